import { type MouseEvent, useState } from "react";
import { createPortal } from "react-dom";
import { useTranslate } from "../../../core/locale/useTranslate";
import overlay from "../../../ui/styles/overlay.module.css";
import styles from "./TaskRewardStateDialog.module.css";

const PARAGRAPHS = [
  "task_reward_state_desc01",
  "task_reward_state_desc02",
  "task_reward_state_desc03",
];

/**
 * The reward-state label of a sub-task section with its explanation. It sits
 * in a section title line that folds on tap, so no tap here reaches it.
 */
export function TaskRewardStateDialog() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const toggle = (next: boolean) => (event: MouseEvent) => {
    event.stopPropagation();
    setOpen(next);
  };
  return (
    <>
      <button type="button" className={styles.label} onClick={toggle(true)}>
        {t("task_reward_state")}
        <span className={styles.info} aria-hidden="true" />
      </button>
      {open &&
        createPortal(
          // a tap anywhere on the popup closes it
          // biome-ignore lint/a11y/useKeyWithClickEvents: the "know" button is the keyboard path
          // biome-ignore lint/a11y/noStaticElementInteractions: the overlay only catches taps
          <div className={`${overlay.centred} ${styles.overlay}`} onClick={toggle(false)}>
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
              <button type="button" className={styles.know} onClick={toggle(false)}>
                {t("know")}
              </button>
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
