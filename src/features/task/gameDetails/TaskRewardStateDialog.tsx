import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { type OnDemandProps, onDemand } from "../../../ui/dialogHost/onDemand";
import styles from "./TaskRewardStateDialog.module.css";
import type { TaskRewardStatePopupProps } from "./TaskRewardStatePopup";

// the explanation loads on its first opening
const TaskRewardStatePopup = lazyMount<OnDemandProps<TaskRewardStatePopupProps>>(
  "open",
  onDemand<TaskRewardStatePopupProps>(() =>
    import("./TaskRewardStatePopup").then((module) => ({ default: module.TaskRewardStatePopup })),
  ),
);

/**
 * The reward-state label of a sub-task section with its explanation. It sits
 * in a section title line that folds on tap, so no tap here reaches it.
 */
export function TaskRewardStateDialog() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <button
        type="button"
        className={styles.label}
        onClick={(event) => {
          event.stopPropagation();
          setOpen(true);
        }}
      >
        {t("task_reward_state")}
        <span className={styles.info} aria-hidden="true" />
      </button>
      <TaskRewardStatePopup open={open} onClose={close} onFail={close} />
    </>
  );
}
