import { type RefObject, useEffect, useState } from "react";
import { DEFAULT_LOCALE } from "../../../core/constants";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { onFirstIntent } from "../../../core/navigation/pageWarmup";
import { codeFrameUrl, pickCodeFrameOrigin } from "./codeFrameProtocol";
import styles from "./RecaptchaFrame.module.css";

export interface RecaptchaFrameProps {
  /** Reaches the frame element; `requestCodeToken` asks it for a token. */
  frameRef: RefObject<HTMLIFrameElement | null>;
}

/**
 * How long a tap for a code waits for the frame's page, which the tap itself
 * may have started: as long as the frame then gets to answer.
 */
export const FRAME_LOAD_WAIT_MS = 20_000;

const hasLoaded = (frame: HTMLIFrameElement) =>
  frame.contentWindow !== null && frame.dataset.loaded === "true";

/**
 * The frame once its page has loaded; undefined when there is no frame, when
 * it has not loaded within the wait, or when the signal ends the wait.
 */
export function loadedFrame(
  frame: HTMLIFrameElement | null,
  signal?: AbortSignal,
): Promise<HTMLIFrameElement | undefined> {
  if (!frame || hasLoaded(frame)) return Promise.resolve(frame ?? undefined);
  return new Promise((resolve) => {
    const done = (result?: HTMLIFrameElement) => {
      window.clearTimeout(timer);
      frame.removeEventListener("load", onLoad);
      signal?.removeEventListener("abort", onAbort);
      resolve(result);
    };
    // the frame's own load handler, which marks it, has run before this one
    const onLoad = () => {
      if (hasLoaded(frame)) done(frame);
    };
    const onAbort = () => done();
    const timer = window.setTimeout(done, FRAME_LOAD_WAIT_MS);
    frame.addEventListener("load", onLoad);
    signal?.addEventListener("abort", onAbort, { once: true });
    if (signal?.aborted) done();
  });
}

/**
 * The hidden frame that loads the code frame page from one of the two
 * code-frame hosts. That page is a second copy of the app, so it starts at
 * the user's first touch or key, which comes before any tap for a code: a
 * page that is only looked at never loads it, and a tap that comes before
 * the frame's page waits for it (see `loadedFrame`).
 */
export function RecaptchaFrame({ frameRef }: RecaptchaFrameProps) {
  const [src, setSrc] = useState<string>();

  useEffect(
    () =>
      onFirstIntent(() => {
        const locale = getAppRouter()?.locale ?? DEFAULT_LOCALE;
        setSrc(codeFrameUrl(pickCodeFrameOrigin(), locale));
      }),
    [],
  );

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
