/*
 * Signs the user in with Google along two routes, chosen by whether the page runs inside the app.
 * On the web an effect loads Google's script and draws its button, whose callback carries the
 * credential; in the app a tap asks the bridge for one. Both then go through one sender, which
 * passes a successful answer to the caller's callback and shows a failure as a toast, and both
 * share one busy flag.
 */
import { useEffect, useRef, useState } from "react";
import type { LoginRecord, PlatformLoginArgs } from "../../../core/api/catalogues/accountApi";
import { usePlatformLoginMutation } from "../../../core/api/catalogues/accountApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import {
  type GoogleCredentialResponse,
  googleLoginButtonOptions,
  loadGoogleIdentity,
} from "../../../platform/google/identity";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import type { LoginProduct } from "../inputs";
import { productTag, storedInviterId } from "./accountProduct";
import { asText, refusedAnswer } from "./answer";

const report = (type: string, item: string) => reportEvent(type, ReportPage.login, "", "", item);

interface GoogleSignInOptions {
  product: LoginProduct;
  /** Whether the panel shows its Google block at all. */
  shown: boolean;
  onSignedIn: (login: LoginRecord) => Promise<void>;
}

/**
 * Google sign-in of the panel: on the web through the button Google's own
 * script draws into the slot, inside the app through the bridge.
 */
export function useGoogleSignIn({ product, shown, onSignedIn }: GoogleSignInOptions) {
  const toast = useToast();
  const showApiError = useApiErrorToast();
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const [platformLogin] = usePlatformLoginMutation();
  const [busy, setBusy] = useState(false);
  // Mirrors the busy state for code that resumes after an await, where the state value is still
  // the one from its own render.
  const busyRef = useRef(false);
  const [nativeSupported, setNativeSupported] = useState(false);
  const slotRef = useRef<HTMLDivElement>(null);

  const setGoogleBusy = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  /** Sends the sign-in; answers whether it succeeded, and whether the account is new. */
  const send = async (args: PlatformLoginArgs): Promise<LoginRecord | undefined> => {
    const result = await platformLogin(args);
    if ("data" in result && result.data) {
      // The hand-over is not awaited, so the busy flag can drop while it is still running.
      void onSignedIn(result.data.data);
      return result.data.data;
    }
    // The mutation resolves with an error instead of throwing. An answer with a code shows its
    // data as text, or its msg when data is null or empty; anything else goes to the general error
    // toast.
    const answer = refusedAnswer(result.error);
    if (answer) toast.enqueueSnackbarError(asText(answer.data) || asText(answer.msg));
    else showApiError(result.error);
    report(ReportType.FAILED, "sign_in_google");
    return undefined;
  };

  // A bridge failure yields an empty object, so sign-in goes on without these fields. They are
  // spread last and therefore win over a field of the same name.
  const appFields = () => nativeBridge.getAccountJson().catch(() => ({}));

  /** Google's callback on the web; the inviter is read when sign-in is prepared. */
  const webSignIn = async (credential: GoogleCredentialResponse, inviter: number | undefined) => {
    setGoogleBusy(true);
    try {
      const login = await send({
        type_str: "google",
        user_tag: productTag(product),
        ...(inviter === undefined ? {} : { master_id: inviter }),
        data: credential,
        ...(await appFields()),
      });
      // The sender has already shown and reported the failure; the finally block still clears the
      // busy flag.
      if (!login) return;
      if (product === "spinmint") {
        if (login.is_new_account) {
          sendGaEvent("sign_up");
          sendGaEvent("google_register_success");
        } else sendGaEvent("google_login_success");
      }
      report(ReportType.SUCCESS, login.is_new_account ? "regist_in_google" : "sign_in_google");
    } finally {
      setGoogleBusy(false);
    }
  };
  // Google keeps the callback it was given, which outlives the render. Going through the ref lets
  // it use the current product and hand-over without initializing again on every render.
  const webSignInRef = useRef(webSignIn);
  webSignInRef.current = webSignIn;

  useEffect(() => {
    if (!shown || !hasInit || zelvarApp) return;
    let cancelled = false;
    loadGoogleIdentity().then(
      (google) => {
        // The slot is looked up after the load, and is null when the panel has no Google block
        // mounted.
        const slot = slotRef.current;
        if (cancelled || !slot) return;
        const inviter = storedInviterId();
        // Initialization must come before the button is drawn, since the button relies on that
        // configuration.
        google.initialize((credential) => void webSignInRef.current(credential, inviter));
        google.renderButton(slot, googleLoginButtonOptions);
      },
      () => {
        // no script: the slot stays empty
      },
    );
    return () => {
      cancelled = true;
    };
  }, [shown, hasInit, zelvarApp]);

  useEffect(() => {
    if (!zelvarApp) return;
    let cancelled = false;
    nativeBridge.getSupportJsb("googleLogin").then(
      (supported) => {
        if (!cancelled) setNativeSupported(supported);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [zelvarApp]);

  /** The styled button's tap inside the app. */
  const nativeSignIn = async () => {
    report(ReportType.ITEM_CLICK, "click_google_login");
    let answer: { client_id?: string; token?: string } | undefined;
    try {
      answer = await nativeBridge.googleLogin();
    } catch {
      // A rejected bridge call ends quietly, with neither a toast nor a failure report.
      return;
    }
    // Checked after the bridge answers, so a second tap that returns while the first is being sent
    // is turned away with the same message as an answer without a client id.
    if (busyRef.current || !answer?.client_id) {
      toast.enqueueSnackbarError("login fail");
      report(ReportType.FAILED, "sign_in_google");
      return;
    }
    setGoogleBusy(true);
    try {
      const login = await send({
        type_str: "google",
        user_tag: productTag(product),
        data: { clientId: answer.client_id, client_id: answer.client_id, credential: answer.token },
        ...(await appFields()),
      });
      if (login) report(ReportType.SUCCESS, "sign_in_google");
    } finally {
      setGoogleBusy(false);
    }
  };

  // The flag is combined again here because the effect does not reset its state when the app flag
  // turns false.
  return { slotRef, busy, nativeSupported: zelvarApp && nativeSupported, nativeSignIn };
}
