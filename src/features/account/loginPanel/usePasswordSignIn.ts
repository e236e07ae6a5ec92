/*
 * Runs a password sign-in attempt from input check to hand-over. Each attempt checks the two
 * inputs, obtains a reCAPTCHA token, sends the login request and passes a successful record to the
 * caller's onSignedIn. Failures split in two: empty inputs and refusals by the server become field
 * errors, while reCAPTCHA trouble or a request without a readable answer becomes a numbered toast.
 * Two refs hold what must outlive a render without causing one: the request in flight and the
 * failure count that can reload the page.
 */
import { type MutableRefObject, useRef, useState } from "react";
import type { LoginRecord } from "../../../core/api/catalogues/accountApi";
import { useLoginMutation } from "../../../core/api/catalogues/userApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { recaptchaV3SiteKeys } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { executeRecaptcha, getRecaptcha } from "../../../platform/recaptcha/recaptcha";
import { useToast } from "../../../ui/toast/toast";
import type { LoginProduct } from "../inputs";
import { productTag } from "./accountProduct";
import { asText, refusedAnswer } from "./answer";
import { countRecaptchaFailure, type LoginField, loginFailure } from "./loginFailure";

export interface FieldStatus {
  status: "" | "error";
  statusMsg: string;
}

export type LoginFieldErrors = Record<LoginField, FieldStatus>;

/**
 * Both fields start from this value, and clearError copies a single field's entry back out of it.
 */
const noFieldErrors: LoginFieldErrors = {
  account: { status: "", statusMsg: "" },
  psw: { status: "", statusMsg: "" },
};

interface PasswordSignInOptions {
  product: LoginProduct;
  account: string;
  password: string;
  recaptchaReady: boolean;
  /** Runs the hand-over with a successful answer. */
  onSignedIn: (login: LoginRecord) => Promise<void>;
  /** True while the beta-code check of an earlier sign-in runs. */
  betaCheckingRef: MutableRefObject<boolean>;
}

const report = (type: string, item: string, extra?: Record<string, unknown>) =>
  reportEvent(type, ReportPage.login, "", "", item, undefined, extra);

/** The panel's phone and password sign-in, each attempt behind a reCAPTCHA v3 token. */
export function usePasswordSignIn({
  product,
  account,
  password,
  recaptchaReady,
  onSignedIn,
  betaCheckingRef,
}: PasswordSignInOptions) {
  const t = useTranslate();
  const toast = useToast();
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const appVersion = useAppSelector((state) => state.user.appEnvironment?.version);
  const [login, { isLoading }] = useLoginMutation();
  const [errors, setErrors] = useState<LoginFieldErrors>(noFieldErrors);
  const [busy, setBusy] = useState(false);
  const requesting = useRef(false);
  const failures = useRef(0);

  // The functional update keeps the other field's entry, even when several changes land before the
  // next render.
  const fieldError = (field: LoginField, statusMsg: string) =>
    setErrors((current) => ({ ...current, [field]: { status: "error", statusMsg } }));
  const clearError = (field: LoginField) =>
    setErrors((current) => ({ ...current, [field]: noFieldErrors[field] }));

  // The count lives in a ref and goes through countRecaptchaFailure, which also decides when the
  // page reloads. A reload starts the count at zero again.
  const countFailure = () => {
    const next = countRecaptchaFailure(failures.current);
    failures.current = next.count;
    if (next.reload) pageLocation.reload();
  };

  // Ends the attempt with a toast such as "1003:" followed by the translated error_net_try text.
  // Code 1003 means recaptchaReady was still false, so it never counts towards the reload; 1001
  // and 1002 do.
  const clientFailure = (code: 1001 | 1002 | 1003, extra?: Record<string, unknown>) => {
    setBusy(false);
    toast.enqueueSnackbarError(`${code}:${t(code === 1003 ? "error_net_try" : "error_net")}`);
    if (code === 1002) report(ReportType.FAILED, "grecapt_fail_1002", extra);
    else report(ReportType.FAILED, `grecapt_not_ready_${code}`);
    if (code !== 1003) countFailure();
  };

  const signIn = async () => {
    // Refs give the current values even to a handler created in an earlier render. An ignored tap
    // is not reported as a click either.
    if (requesting.current || betaCheckingRef.current) return;
    report(ReportType.ITEM_CLICK, "sign_in_phone");
    if (product === "spinmint") sendGaEvent("login_page_login_click");
    if (!account) {
      fieldError("account", t("pleaseInput_", { name: t("account") }));
      return;
    }
    if (!password) {
      fieldError("psw", t("pleaseInput_", { name: t("password") }));
      return;
    }
    // Set before the token is requested, because isLoading only covers the login request that
    // follows.
    setBusy(true);
    if (!getRecaptcha()) {
      clientFailure(1001);
      return;
    }
    if (!recaptchaReady) {
      clientFailure(1003);
      return;
    }
    let token: string;
    try {
      token = await executeRecaptcha(recaptchaV3SiteKeys.default, "login");
    } catch (failure) {
      clientFailure(1002, { error: failure instanceof Error ? failure.message : asText(failure) });
      return;
    }
    requesting.current = true;
    // The country number is joined to the account with no separator: "44" and "7000" are sent as
    // "447000". Outside the zelvar app app_ver is an empty string.
    const result = await login({
      account: `${countryNum}${account}`,
      password,
      user_tag: productTag(product),
      private_recaptcha: token,
      app_ver: zelvarApp ? (appVersion ?? "") : "",
    });
    // The mutation trigger resolves with either data or error instead of rejecting, so this line
    // also runs after a failed request.
    requesting.current = false;
    if ("data" in result && result.data) {
      setBusy(false);
      // The hand-over starts first, but success is reported without waiting for it to finish.
      const handedOver = onSignedIn(result.data.data);
      report(ReportType.SUCCESS, "sign_in_phone");
      await handedOver;
      return;
    }
    // Without a readable answer the failure is handled like a failed reCAPTCHA call: code 1002,
    // counted towards the reload.
    const answer = refusedAnswer(result.error);
    if (!answer) {
      const error = result.error as { status?: unknown; error?: unknown } | undefined;
      clientFailure(1002, { status: asText(error?.status), error: asText(error?.error) });
      return;
    }
    setBusy(false);
    const shown = loginFailure(answer, t("error_system"));
    fieldError(shown.field, shown.message);
    report(ReportType.FAILED, "sign_in_phone");
  };

  return { signIn, errors, clearError, loading: isLoading || busy };
}
