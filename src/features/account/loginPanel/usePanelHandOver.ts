import { useRef, useState } from "react";
import type { LoginRecord } from "../../../core/api/catalogues/accountApi";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { registerLoginUserId } from "../../../core/reporting/report";
import { useAppDispatch } from "../../../core/store/hooks";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import type { LoginProduct } from "../inputs";
import { handOverSignIn } from "../signIn/handOver";
import { betaCodeRoute } from "./accountProduct";
import { checkBetaCode } from "./betaCodeCheck";

/**
 * What follows a sign-in answer of the panel: new main-product accounts are
 * checked for the beta-code step first; everyone else is signed in at once.
 */
export function usePanelHandOver(product: LoginProduct, backUrl: string | null) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const showApiError = useApiErrorToast();
  const [betaChecking, setBetaChecking] = useState(false);
  const betaCheckingRef = useRef(false);

  const handOver = async (login: LoginRecord): Promise<void> => {
    const router = getAppRouter();
    if (!router) return;
    try {
      registerLoginUserId(login.user_id);
    } catch {
      // a reporter that is not ready never stops the sign-in
    }
    if (product === "zelvar" && login.is_new_account) {
      betaCheckingRef.current = true;
      setBetaChecking(true);
      const outcome = await checkBetaCode(dispatch, login, {
        onRefused: (msg) => toast.enqueueSnackbarError(msg),
        onError: (error) => showApiError(error),
      }).finally(() => {
        betaCheckingRef.current = false;
        setBetaChecking(false);
      });
      if (outcome === "window") {
        // the beta-code step stores the login itself
        router.push(betaCodeRoute(backUrl));
        return;
      }
      if (outcome === "stopped") return;
    }
    const done = handOverSignIn(dispatch, router, login, {
      backUrl,
      isNewAccount: false,
      tellApp: true,
    });
    if (product === "spinmint") sendGaEvent("login");
    await done;
  };

  return { handOver, betaChecking, betaCheckingRef };
}
