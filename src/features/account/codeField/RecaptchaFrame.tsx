import { type RefObject, useEffect, useState } from "react";
import { DEFAULT_LOCALE } from "../../../core/constants";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { onFirstIntent } from "../../../core/navigation/pageWarmup";
import { whenPageSettled } from "../../../platform/script/whenIdle";
import { codeFrameUrl, pickCodeFrameOrigin } from "./codeFrameProtocol";
import styles from "./RecaptchaFrame.module.css";

export interface RecaptchaFrameProps {
  /** Reaches the frame element; `requestCodeToken` asks it for a token. */
  frameRef: RefObject<HTMLIFrameElement | null>;
}

/**
 * The hidden frame that loads the code frame page from one of the two
 * code-frame hosts. That page is a second copy of the app, so it starts once
 * this page has done its loading, or at the user's first touch or key if
 * that comes sooner.
 */
export function RecaptchaFrame({ frameRef }: RecaptchaFrameProps) {
  const [src, setSrc] = useState<string>();

  useEffect(() => {
    const gone = new AbortController();
    const load = () => {
      stopIntent();
      gone.abort();
      const locale = getAppRouter()?.locale ?? DEFAULT_LOCALE;
      setSrc(codeFrameUrl(pickCodeFrameOrigin(), locale));
    };
    const stopIntent = onFirstIntent(load);
    void whenPageSettled({ signal: gone.signal }).then(load);
    return () => {
      stopIntent();
      gone.abort();
    };
  }, []);

  return (
    <iframe
      ref={frameRef}
      src={src}
      title="grecaptcha"
      aria-hidden="true"
      tabIndex={-1}
      className={styles.frame}
      // asking before the page inside listens would lose the message
      onLoad={(event) => {
        if (event.currentTarget.getAttribute("src")) event.currentTarget.dataset.loaded = "true";
      }}
    />
  );
}
