import { type ReactNode, useRef } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getSupportJsb } from "../../../core/bridge/transport";
import { useTranslate } from "../../../core/locale/useTranslate";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { useToast } from "../../../ui/toast/toast";
import styles from "./own.module.css";

export interface ShareButtonProps {
  text: string;
  channel?: string;
  label: string;
  children: ReactNode;
}

/** Shares the text through the app's share sheet, or copies it where there is none. */
export function ShareButton({ text, channel = "other", label, children }: ShareButtonProps) {
  const t = useTranslate();
  const toast = useToast();
  // the copy listens on an element of its own, so a copy never taps this button again
  const copier = useRef<HTMLSpanElement>(null);
  const share = async () => {
    const supported = await getSupportJsb("share").catch(() => false);
    if (supported) {
      await nativeBridge.share(text, channel).catch(() => undefined);
      return;
    }
    copyToClipboard(copier.current, text, () => toast.enqueueSnackbarSuccess(t("copy_success")));
  };
  return (
    <>
      <button
        type="button"
        className={styles.share}
        aria-label={label}
        onClick={() => void share()}
      >
        {children}
      </button>
      <span ref={copier} hidden />
    </>
  );
}
