/*
 * Draws one reward line and turns its payout status into the button's text, look and disabled
 * state. Nothing is held between renders: the caller passes the status and gets taps back through
 * `onClick`.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import styles from "./RewardDrawer.module.css";
import { CLAIMABLE, PAID_OUT } from "./rewardState";

export interface RewardResultRowProps {
  label: ReactNode;
  /** -1 claimable, 6 paid out, anything else payout under way. */
  status: number;
  content: ReactNode;
  extra?: ReactNode;
  onClick?: () => void;
}

/**
 * Order matters only for the fallback: 3, or the NaN that `Number(undefined)` gives, fails both
 * checks and reads `taskReceiving`.
 */
function buttonKey(status: number): string {
  if (status < 0) return "taskReceive";
  if (status === PAID_OUT) return "taskReceived";
  return "taskReceiving";
}

/** One line of the reward drawer: label, content, its claim button and an extra line. */
export function RewardResultRow({ label, status, content, extra, onClick }: RewardResultRowProps) {
  const t = useTranslate();
  // Both end states are filled and a payout under way is outlined, but only `PAID_OUT` disables
  // the button.
  const filled = status === CLAIMABLE || status === PAID_OUT;
  return (
    <div className={styles.row} data-testid="reward-line">
      <div className={styles.rowMain}>
        <div className={styles.rowText}>
          <div className={styles.rowLabel}>{label}</div>
          <div className={styles.rowContent}>{content}</div>
        </div>
        <ProButtonV2
          size="small"
          type={filled ? "filled" : "outlined"}
          disabled={status === PAID_OUT}
          onClick={onClick}
        >
          {t(buttonKey(status))}
        </ProButtonV2>
      </div>
      {extra ? <div className={styles.rowExtra}>{extra}</div> : null}
    </div>
  );
}
