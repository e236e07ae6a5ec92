/*
 * Turns the raw type and state of a money record into translated text and, for pending records, an
 * unlock bar. `AssetState` looks the state up in a table of translation keys, then picks the style
 * and the label from it; the bar's width comes from `progressPercent`, while the figures beside it
 * show the amounts uncapped.
 */
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import type { Translator } from "../../../core/locale/translator";
import styles from "./records.module.css";

/** How the hub's money records read: their kind, their state and the unlock progress. */

export function assetTypeLabel(type: unknown, t: Translator): string {
  // Any type not named here, a missing one included, reads as the lucky spin.
  if (type === "recharge") return t("win_recharge");
  if (type === "bet_reward") return t("gildfox_history_friend_bit", { number: "", coin: "" });
  if (type === "recharge_reward") {
    return t("gildfox_history_friend_recharge", { number: "", coin: "" });
  }
  return t("lucky_spin");
}

/** The share of the requirement done, 0 to 100; 0 without a requirement. */
function progressPercent(finished: unknown, required: unknown): number {
  // A requirement of 0 or less returns early, since big.js throws on division by zero. Otherwise
  // 30 of 120 gives 25, and 150 of 120 gives 125, which is capped at 100 so the bar can't outgrow
  // its frame.
  const need = exactOf(required);
  if (need.lte(0)) return 0;
  const share = exactOf(finished).div(need).times(100).toNumber();
  return Math.min(100, Math.max(0, share));
}

/**
 * The states that can be shown; adding one here also calls for a `state_` class, unless it borrows
 * another's look.
 */
const STATE_KEYS: Record<string, string> = {
  not_start: "state_pay_no_start",
  pending: "state_pay_pending",
  finish: "state_pay_finish",
  failed: "status_lose",
};

export interface AssetStateProps {
  record: Record<string, unknown>;
  t: Translator;
  /** A tap on the pending label (the detail's explanation). */
  onPendingTap?: () => void;
}

export function AssetState({ record, t, onPendingTap }: AssetStateProps) {
  const state = String(record.state ?? "");
  const key = STATE_KEYS[state];
  // An unknown or missing state draws nothing at all.
  if (!key) return null;
  // A failed record keeps its own text but borrows the style of one not started.
  const look = state === "failed" ? "not_start" : state;
  const label =
    onPendingTap && state === "pending" ? (
      <button type="button" className={styles.stateButton} onClick={onPendingTap}>
        {t(key)}
      </button>
    ) : (
      t(key)
    );
  return (
    <span className={`${styles.state} ${styles[`state_${look}`] ?? ""}`}>
      {label}
      {state === "pending" && (
        <span className={styles.progress}>
          <span className={styles.bar}>
            <span
              className={styles.barFill}
              style={{
                width: `${progressPercent(record.bet_amount_finished, record.bet_amount_to_unlock)}%`,
              }}
            />
          </span>
          <small>
            {formatAmount(exactOf(record.bet_amount_finished).toFixed())}/
            {formatAmount(exactOf(record.bet_amount_to_unlock).toFixed())}
          </small>
        </span>
      )}
    </span>
  );
}
