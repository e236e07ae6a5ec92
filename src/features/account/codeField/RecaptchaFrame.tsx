import { type RefObject, useEffect, useState } from "react";
import { DEFAULT_LOCALE } from "../../../core/constants";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { codeFrameUrl, pickCodeFrameOrigin } from "./codeFrameProtocol";
import styles from "./RecaptchaFrame.module.css";

export interface RecaptchaFrameProps {
  /** Reaches the frame element; `requestCodeToken` asks it for a token. */
  frameRef: RefObject<HTMLIFrameElement | null>;
}

/** The hidden frame that loads the code frame page from one of the two code-frame hosts. */
export function RecaptchaFrame({ frameRef }: RecaptchaFrameProps) {
  const [src, setSrc] = useState<string>();

  useEffect(() => {
    const locale = getAppRouter()?.locale ?? DEFAULT_LOCALE;
    setSrc(codeFrameUrl(pickCodeFrameOrigin(), locale));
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
