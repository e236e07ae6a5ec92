import { useEffect, useRef, useState } from "react";
import { getServerLanguage } from "../../../core/locale/locale";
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
 * it is ready. `ready` stays false while the script is missing; `reset`
 * clears a drawn checkbox and tells whether there was one.
 */
export function useRecaptchaCheckbox({ elementId, siteKey, onToken }: RecaptchaCheckboxSetup) {
  const [ready, setReady] = useState(false);
  const widget = useRef<number | undefined>(undefined);
  const latestOnToken = useRef(onToken);
  latestOnToken.current = onToken;

  useEffect(() => {
    let cancelled = false;
    loadRecaptcha({ hl: getServerLanguage() })
      .then(() => whenRecaptchaReady())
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
        // no script, or no checkbox drawn: the page keeps waiting
      });
    return () => {
      cancelled = true;
    };
  }, [elementId, siteKey]);

  const reset = (): boolean => {
    if (widget.current === undefined) return false;
    resetRecaptcha(widget.current);
    return true;
  };
  return { ready, reset };
}
