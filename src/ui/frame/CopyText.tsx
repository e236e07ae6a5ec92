import { type ReactNode, useRef } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { copyToClipboard } from "../../core/utils/clipboard";
import { useToast } from "../toast/toast";
import styles from "./CopyText.module.css";

export interface CopyTextProps {
  text?: string | null;
  children?: ReactNode;
  /** No success toast. */
  slient?: boolean;
}

/**
 * A tap on the children copies `text`; the toast shows only once the write went
 * through. A block of phrasing content, so that a line of text may hold it.
 */
export function CopyText({ text, children, slient = false }: CopyTextProps) {
  const t = useTranslate();
  const toast = useToast();
  const box = useRef<HTMLSpanElement>(null);

  const onCopied = () => {
    if (!slient) toast.enqueueSnackbarSuccess(t("copy_success"));
  };

  const copy = () => {
    const value = text ?? "";
    if (value === "") {
      // The shared helper skips empty texts; an empty copy still clears the clipboard.
      navigator.clipboard?.writeText("").then(onCopied, () => undefined);
      return;
    }
    // A detached element runs the copy, so the tap is not counted twice; the
    // fallback field goes into the box, which may sit in a focus-trapping dialog.
    copyToClipboard(document.createElement("span"), value, onCopied, box.current ?? undefined);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: wraps the caller's own control, which keeps its role
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard activation of the inner control bubbles here as a click
    <span ref={box} className={styles.copy} onClick={copy}>
      {children}
    </span>
  );
}
