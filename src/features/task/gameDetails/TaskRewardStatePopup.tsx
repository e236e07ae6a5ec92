import type { MouseEvent } from "react";
import { createPortal } from "react-dom";
import { useTranslate } from "../../../core/locale/useTranslate";
import overlay from "../../../ui/styles/overlay.module.css";
import styles from "./TaskRewardStatePopup.module.css";

const PARAGRAPHS = [
  "task_reward_state_desc01",
  "task_reward_state_desc02",
  "task_reward_state_desc03",
];

export interface TaskRewardStatePopupProps {
  open: boolean;
  onClose: () => void;
}

/** The reward states explained; a tap anywhere on it closes it, and reaches nothing below. */
export function TaskRewardStatePopup({ open, onClose }: TaskRewardStatePopupProps) {
  const t = useTranslate();
  if (!open) return null;
  const close = (event: MouseEvent) => {
    event.stopPropagation();
    onClose();
  };
  return createPortal(
    // biome-ignore lint/a11y/useKeyWithClickEvents: the "know" button is the keyboard path
    // biome-ignore lint/a11y/noStaticElementInteractions: the overlay only catches taps
    <div className={`${overlay.centred} ${styles.overlay}`} onClick={close}>
      <div
        className={styles.popup}
        role="dialog"
        aria-modal="true"
        aria-labelledby="reward-state-title"
      >
        <div id="reward-state-title" className={styles.title}>
          {t("task_reward_state")}
        </div>
        {PARAGRAPHS.map((key) => (
          <p key={key} className={styles.paragraph}>
            {t(key)}
          </p>
        ))}
        <button type="button" className={styles.know} onClick={close}>
          {t("know")}
        </button>
      </div>
    </div>,
    document.body,
  );
}
