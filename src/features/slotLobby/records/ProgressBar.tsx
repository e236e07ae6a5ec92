/*
 * Draws a record's unlock progress as a bar with the two amounts beneath, and shares its dollar
 * formatting with the record pages.
 */
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { barWidth } from "./assetFigures";
import styles from "./records.module.css";

const dollars = (value: unknown) => `$${formatAmount(exactOf(value).toFixed())}`;

/** How much of the betting that unlocks a record is done. */
export function ProgressBar({ record }: { record: Record<string, unknown> }) {
  // Only the bar is capped: 30 of 20 fills it, yet the text still reads "$30/$20".
  return (
    <span className={styles.progress}>
      <span className={styles.bar} data-testid="unlock-bar">
        <span style={{ width: barWidth(record) }} />
      </span>
      <small>
        {dollars(record.bet_amount_finished)}/{dollars(record.bet_amount_to_unlock)}
      </small>
    </span>
  );
}

export { dollars };
