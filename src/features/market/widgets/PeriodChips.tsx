/*
 * Draws one button per period, using the string as key, label and the value handed to onChange, so
 * the periods must be distinct; the parent holds the choice.
 */
import styles from "./widgets.module.css";

export interface PeriodChipsProps {
  periods: readonly string[];
  value: string;
  onChange: (period: string) => void;
}

/** The chart's periods; the chosen one is marked. */
export function PeriodChips({ periods, value, onChange }: PeriodChipsProps) {
  return (
    <div className={styles.chips}>
      {periods.map((period) => (
        <button
          key={period}
          type="button"
          aria-pressed={period === value}
          className={period === value ? styles.chipActive : styles.chip}
          onClick={() => onChange(period)}
        >
          {period}
        </button>
      ))}
    </div>
  );
}
