import { type RefObject, useEffect, useRef } from "react";
import { isCodeFrameMessage } from "../codeField/codeFrameProtocol";

const CLOSE_MESSAGE = "close";

/**
 * Runs `onClose` on a "close" window message, but only one sent by a code
 * frame inside `root`: any other window could otherwise close the page.
 */
export function useCodeFrameClose(root: RefObject<HTMLElement | null>, onClose: () => void): void {
  const latest = useRef(onClose);
  latest.current = onClose;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.data !== CLOSE_MESSAGE) return;
      const frames = root.current?.querySelectorAll("iframe") ?? [];
      if (isCodeFrameMessage(event, frames)) latest.current();
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [root]);
}
