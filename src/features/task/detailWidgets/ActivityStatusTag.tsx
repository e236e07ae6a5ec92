import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./ActivityStatusTag.module.css";

export interface ActivityStatusTagProps {
  /** `offer_status`: 1 running, 2 not started, -1 ended; anything else reads as ended. */
  status: number | string | null | undefined;
}

const RUNNING = 1;
const NOT_STARTED = 2;
const ENDED = -1;

function labelOf(status: number): string {
  if (status === RUNNING) return "taskProgress";
  if (status === NOT_STARTED) return "task_web3_status_unstart";
  return "task_web3_status_end";
}

export function ActivityStatusTag({ status }: ActivityStatusTagProps) {
  const t = useTranslate();
  const value = Number(status);
  // only a real end is greyed; an unknown state just reads as ended
  const ended = value === ENDED;
  return (
    <span className={ended ? `${styles.tag} ${styles.ended}` : styles.tag} data-ended={ended}>
      {t(labelOf(value))}
    </span>
  );
}
