import Big from "big.js";
import { formatAmount } from "../../../../core/format/amount";
import { DrawnList } from "../../../../ui/list/DrawnList";
import { fields, num } from "../model";
import styles from "./widgets.module.css";

const LOOK: Readonly<Record<number, string | undefined>> = {
  102: styles.attack,
  103: styles.defence,
};

/** The pet bonuses: `apply_ratio` as a percentage with one decimal (0.125 is 12.5%). */
export function BonusChips({ bonus }: { bonus: unknown[] }) {
  return (
    <DrawnList items={bonus}>
      {(shown, end) => (
        <>
          {shown.map((entry, index) => {
            const { entry_id, apply_ratio } = fields(entry);
            const percent = new Big(num(apply_ratio)).times(100).toFixed();
            return (
              <span
                // entries carry no id of their own and keep the service's order
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                className={`${styles.chip} ${LOOK[num(entry_id)] ?? ""}`}
                data-entry={num(entry_id)}
              >
                {formatAmount(percent, { decimals: 1 })}%
              </span>
            );
          })}
          {end}
        </>
      )}
    </DrawnList>
  );
}
