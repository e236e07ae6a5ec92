/*
 * Draws the switches and holds no state of its own: a press calls onFlip, and the page passes the
 * new value back in.
 */
import styles from "./markets.module.css";

export interface SortSwitch {
  /**
   * Also the React key among the sorts, so two sorts must not share a label.
   */
  label: string;
  /**
   * When false, data-on is left out altogether rather than written as "false".
   */
  on: boolean;
  onFlip: () => void;
}

/** Two sort switches on the left with their arrows, the only-mine switch on the right. */
export function SortBar({ sorts, mine }: { sorts: readonly SortSwitch[]; mine: SortSwitch }) {
  return (
    <div className={styles.sortBar}>
      <div className={styles.sorts}>
        {sorts.map((sort) => (
          <button
            key={sort.label}
            type="button"
            className={styles.sort}
            aria-pressed={sort.on}
            onClick={sort.onFlip}
          >
            {sort.label}
            <span className={styles.arrow} data-on={sort.on || undefined} aria-hidden="true" />
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.mine}
        aria-pressed={mine.on}
        data-on={mine.on || undefined}
        onClick={mine.onFlip}
      >
        {mine.label}
      </button>
    </div>
  );
}
