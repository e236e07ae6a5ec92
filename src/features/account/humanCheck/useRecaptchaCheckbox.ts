import { useEffect, useRef, useState } from "react";
import { getServerLanguage } from "../../../core/locale/locale";
import { requestTimeoutMs } from "../../../core/settings";
import {
  loadRecaptcha,
  renderRecaptchaCheckbox,
  resetRecaptcha,
  whenRecaptchaReady,
} from "../../../platform/recaptcha/recaptcha";

export interface RecaptchaCheckboxSetup {
  elementId: string;
  siteKey: string;
  onToken: (token: string) => void;
}

/**
 * Loads reCAPTCHA (or uses the one in the page) and draws the checkbox once
 * it is ready. `ready` stays false while the script is missing; `failed`
 * tells that it did not come (or not in time), and `retry` tries again;
 * `reset` clears a drawn checkbox and tells whether there was one.
 */
export function useRecaptchaCheckbox({ elementId, siteKey, onToken }: RecaptchaCheckboxSetup) {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const widget = useRef<number | undefined>(undefined);
  const latestOnToken = useRef(onToken);
  latestOnToken.current = onToken;

  useEffect(() => {
    let cancelled = false;
    // each try starts again from the script
    void attempt;
    loadRecaptcha({ hl: getServerLanguage() })
      .then(() => whenRecaptchaReady(requestTimeoutMs))
      .then(() => {
        if (cancelled) return;
        setReady(true);
        widget.current = renderRecaptchaCheckbox(elementId, {
          siteKey,
          theme: "light",
          onToken: (token) => latestOnToken.current(token),
        });
      })
      .catch(() => {
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
    };
  }, [elementId, siteKey, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  const reset = (): boolean => {
    if (widget.current === undefined) return false;
    resetRecaptcha(widget.current);
    return true;
  };
  return { ready, failed, retry, reset };
}
