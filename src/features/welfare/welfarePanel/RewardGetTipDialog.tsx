/*
 * Shows a modal tip that fades out before the host is told to close it. The close icon and the
 * button share `close`, which starts the fade and calls `onClose` after `TIP_FADE_MS`. The tip
 * disappears once the host sets `open` to false.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton } from "../../../ui/button/ProButton";
import styles from "./welfarePanel.module.css";

export interface RewardGetTipDialogProps {
  open: boolean;
  onClose: () => void;
}

const TIP_FADE_MS = 500;

/** How a task reward reaches the user. */
export function RewardGetTipDialog({ open, onClose }: RewardGetTipDialogProps) {
  const t = useTranslate();
  const [fading, setFading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Unmounting during the fade cancels the pending `onClose`.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    // `fading` is still true after a close. Without this reset a reopened tip would start out
    // faded and `close` would ignore its clicks.
    if (open) setFading(false);
  }, [open]);

  if (!open) return null;
  const close = () => {
    // A second click during the 500 ms would otherwise start another timer and call `onClose`
    // twice.
    if (fading) return;
    setFading(true);
    timer.current = setTimeout(onClose, TIP_FADE_MS);
  };

  return (
    <div className={fading ? `${styles.mask} ${styles.fading}` : styles.mask}>
      <div className={styles.tipDialog} role="dialog" aria-modal="true">
        <button type="button" className={styles.closeIcon} aria-label="close" onClick={close} />
        <h3 className={styles.tipTitle}>{t("tip")}</h3>
        <p className={styles.tipText}>
          {t.rich("task_reward_state_complete", {
            b: (chunks: ReactNode) => <b className={styles.highlight}>{chunks}</b>,
          })}
        </p>
        <div className={styles.guidePicture} data-picture="report_center_guide" />
        <ProButton fullWidth color="primary" onClick={close}>
          {t("know")}
        </ProButton>
      </div>
    </div>
  );
}
