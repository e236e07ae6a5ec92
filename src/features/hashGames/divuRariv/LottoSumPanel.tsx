/*
 * Draws the sum bets as up to three range cells and a list of exact-sum cells, and declares the
 * props that the same-number panel takes too. Items come from `homeData` through the `betModel`
 * readers, and taps travel through `useRuleDialog` to `setClickItem`.
 */
import type { LottoHome } from "../../../core/api/catalogues/luckyGameApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { DrawnList } from "../../../ui/list/DrawnList";
import { textOf } from "../read";
import { BetCell, type CellMarks } from "./BetCell";
import { groupItems, itemOdds, itemValue, RANGE_TYPES } from "./betModel";
import styles from "./divuRariv.module.css";
import { LottoRuleDialog } from "./LottoRuleDialog";
import { RuleButton } from "./RuleButton";
import { type SelectItem, useRuleDialog } from "./useRuleDialog";

/**
 * The panels take out `homeData` and `setClickItem` and spread the rest into each `BetCell`, so a
 * field added here reaches all cells.
 */
export interface LottoPanelProps {
  homeData: LottoHome;
  borderAnimate: boolean;
  betAnimateStart: boolean;
  setClickItem: SelectItem;
  coinIcon: string;
}

/**
 * Runs parallel to `RANGE_TYPES`: index 1 is "sum_middle" here and "sum_range_middle" there.
 * Reorder both together, or a cell's label and its reported type part ways.
 */
const RANGE_LABELS = ["sum_small", "sum_middle", "sum_big"] as const;

/**
 * Odds of 2 read "x2"; a missing value leaves a bare "x".
 */
const odds = (value: unknown) => `x${textOf(value) ?? ""}`;

/** The sum bets: three ranges and one cell per exact sum. */
export function LottoSumPanel({ homeData, setClickItem, ...marks }: LottoPanelProps) {
  const t = useTranslate();
  // The sum types have no first-use entry, so a tap selects at once and the dialog opens only from
  // the rule button.
  const rules = useRuleDialog(setClickItem);
  const cellMarks: CellMarks = marks;
  // Labels and types are assigned by position and exist for three ranges. A fourth item would fall
  // back to the names of the small range, so it is cut off.
  const ranges = groupItems(homeData, "sum_in_range").slice(0, 3);
  const exact = groupItems(homeData, "sum_exactly");
  return (
    <section className={styles.panel}>
      <h2 className={styles.panelTitle}>
        {t("guess_sum")}
        <RuleButton onClick={() => rules.show("sum")} />
      </h2>
      <div className={styles.ranges}>
        {ranges.map((item, index) => {
          // The value holds the two bounds: [4, 9] is printed as "4-9".
          const [low, high] = itemValue(item);
          const label = t(RANGE_LABELS[index] ?? "sum_small");
          return (
            <BetCell
              key={textOf(item.id) ?? index}
              item={item}
              betType={RANGE_TYPES[index] ?? "sum_range_min"}
              onSelect={rules.onCell}
              label={`${label} ${odds(itemOdds(item))}`}
              className={styles.rangeCell}
              {...cellMarks}
            >
              <span className={styles.rangeName}>{label}</span>
              <span className={styles.odds}>{odds(itemOdds(item))}</span>
              <span className={styles.bounds}>
                {textOf(low)}-{textOf(high)}
              </span>
            </BetCell>
          );
        })}
      </div>
      <DrawnList items={exact}>
        {(shownSums, sumsEnd) => (
          <div className={styles.sums}>
            {shownSums.map((item, index) => {
              // One text serves both the face and the label: sum 10 at odds 6 is labelled "10 x6".
              const sum = textOf(itemValue(item)[0]) ?? "";
              return (
                <BetCell
                  key={textOf(item.id) ?? index}
                  item={item}
                  betType="sum_exact"
                  onSelect={rules.onCell}
                  label={`${sum} ${odds(itemOdds(item))}`}
                  className={styles.sumCell}
                  {...cellMarks}
                >
                  <span className={styles.sum}>{sum}</span>
                  <span className={styles.odds}>{odds(itemOdds(item))}</span>
                </BetCell>
              );
            })}
            {sumsEnd}
          </div>
        )}
      </DrawnList>
      <LottoRuleDialog {...rules.dialog} />
    </section>
  );
}
