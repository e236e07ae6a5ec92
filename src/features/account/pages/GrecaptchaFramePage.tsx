import { useEffect, useRef } from "react";
import { getServerLanguage } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import {
  executeRecaptcha,
  getRecaptcha,
  loadRecaptcha,
  RecaptchaError,
} from "../../../platform/recaptcha/recaptcha";
import {
  codeAnswer,
  failureAnswer,
  GET_CODE,
  isTrustedParentOrigin,
  notLoadedAnswer,
  siteKeyForHost,
} from "../codeField/codeFrameProtocol";

/**
 * The code frame page, loaded only inside the hidden frame of a page that
 * sends codes. It answers every "get_code" of its parent with a fresh token.
 */
export default function GrecaptchaFramePage() {
  const t = useTranslate();
  const netError = useRef("");
  netError.current = t("error_net");

  useEffect(() => {
    const siteKey = siteKeyForHost(window.location.hostname);
    // a failed load shows up as the missing-script answer
    loadRecaptcha({ hl: getServerLanguage(), render: siteKey }).catch(() => undefined);

    const parent = window.parent;
    const onMessage = (event: MessageEvent) => {
      if (parent === window || event.source !== parent) return;
      if (!isTrustedParentOrigin(event.origin, window.location.origin)) return;
      if (event.data !== GET_CODE) return;
      const origin = event.origin;
      if (!getRecaptcha()) {
        parent.postMessage(notLoadedAnswer(netError.current), origin);
        reportEvent(ReportType.FAILED, ReportPage.login, "", "", "grecapt_page_not_ready");
        return;
      }
      executeRecaptcha(siteKey, "sendCode").then(
        (grecaptchaToken) =>
          parent.postMessage(codeAnswer({ grecaptchaKey: siteKey, grecaptchaToken }), origin),
        (failure: unknown) => {
          // what reCAPTCHA itself refused with, when it gave anything
          const cause =
            failure instanceof RecaptchaError && failure.cause !== undefined
              ? failure.cause
              : failure;
          parent.postMessage(failureAnswer(cause), origin);
        },
      );
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  return null;
}
