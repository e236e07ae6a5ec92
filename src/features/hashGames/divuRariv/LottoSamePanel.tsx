/*
 * Draws three groups of bet cells from one home record: single numbers, pairs and triples. Each
 * group is read through `groupItems`, handed to `DrawnList`, and drawn as one `BetCell` per
 * visible item. A tap goes to `rules.onCell`, which either opens a rule first or passes the item
 * on to `setClickItem`. The groups share one rule dialog at the end of the section, so opening
 * another rule replaces the text instead of stacking a second dialog.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { DrawnList } from "../../../ui/list/DrawnList";
import { textOf } from "../read";
import { Ball } from "./Ball";
import { BetCell, type CellMarks } from "./BetCell";
import { groupItems, itemOdds, itemValue, oddsIf } from "./betModel";
import styles from "./divuRariv.module.css";
import { LottoRuleDialog } from "./LottoRuleDialog";
import type { LottoPanelProps } from "./LottoSumPanel";
import { RuleButton } from "./RuleButton";
import { useRuleDialog } from "./useRuleDialog";

/** The same-number bets: a number at least once, twice, and three times. */
export function LottoSamePanel({ homeData, setClickItem, ...marks }: LottoPanelProps) {
  const t = useTranslate();
  // The first-tap flag is kept per bet type: having seen the rule for "same_2" does not spare the
  // user the one for "same_3". While a tap is held back, `setClickItem` has not run yet.
  const rules = useRuleDialog(setClickItem);
  // What remains of the props goes to every cell. It is spread last in the JSX, so a field added
  // to the props under a name such as `label` would override the one set here.
  const cellMarks: CellMarks = marks;
  // A missing group gives an empty list, so its heading still shows, with no cells under it.
  const one = groupItems(homeData, "bet_one_number_at_least");
  const two = groupItems(homeData, "bet_2_same_numbers");
  const three = groupItems(homeData, "bet_3_same_numbers");
  // A single-number bet has three rates, by how often the number occurs, so its heading carries no
  // single figure. Without the odds record the whole line of rates is left out.
  const rates = oddsIf(homeData);
  // The heading shows the first item's odds for the whole group. With an empty group `itemOdds`
  // gets undefined and the heading reads just "x".
  const firstTwo = textOf(itemOdds(two[0]));
  const firstThree = textOf(itemOdds(three[0]));
  // The figure after "*" comes from the seventh item. Positions count after `groupItems` has
  // dropped entries that are not records: seven entries with one dropped leave six, and the figure
  // stays blank.
  const anyThree = three.length > 6 ? textOf(itemOdds(three[6])) : undefined;

  return (
    <section className={styles.panel}>
      <h2 className={styles.panelTitle}>
        {t("same_one")}
        <RuleButton onClick={() => rules.show("one")} />
      </h2>
      {rates && (
        <p className={styles.rates}>
          {[rates.one, rates.two, rates.three].map((rate, index) => (
            <span key={String(index)}>
              {t("one_rate", { n: index + 1, rate: textOf(rate) ?? "" })}
            </span>
          ))}
        </p>
      )}
      <div className={styles.numbers}>
        <DrawnList items={one}>
          {(visible, listEnd) => (
            <>
              {visible.map((item, index) => {
                const number = itemValue(item)[0];
                return (
                  <BetCell
                    key={textOf(item.id) ?? index}
                    item={item}
                    betType="same_1"
                    onSelect={rules.onCell}
                    label={`${t("same_one")} ${textOf(number) ?? ""}`}
                    className={styles.numberCell}
                    {...cellMarks}
                  >
                    <Ball value={number} />
                  </BetCell>
                );
              })}
              {listEnd}
            </>
          )}
        </DrawnList>
      </div>

      <h2 className={styles.panelTitle}>
        {t("same_two")}
        <span className={styles.odds}>x{firstTwo ?? ""}</span>
        <RuleButton onClick={() => rules.show("two")} />
      </h2>
      <div className={styles.numbers}>
        <DrawnList items={two}>
          {(drawn, listEnd) => (
            <>
              {drawn.map((item, index) => {
                // A pair item needs only one value, since both balls draw the same number.
                const number = itemValue(item)[0];
                return (
                  <BetCell
                    key={textOf(item.id) ?? index}
                    item={item}
                    betType="same_2"
                    onSelect={rules.onCell}
                    label={`${t("same_two")} ${textOf(number) ?? ""}`}
                    className={styles.numberCell}
                    {...cellMarks}
                  >
                    <Ball value={number} />
                    <Ball value={number} />
                  </BetCell>
                );
              })}
              {listEnd}
            </>
          )}
        </DrawnList>
      </div>

      <h2 className={styles.panelTitle}>
        {t("same_tree")}
        <span className={styles.odds}>Nums x{firstThree ?? ""}</span>
        <span className={styles.odds}>* x{anyThree ?? ""}</span>
        <RuleButton onClick={() => rules.show("three")} />
      </h2>
      <div className={styles.numbers}>
        <DrawnList items={three}>
          {(shown, end) => (
            <>
              {shown.map((item, index) => {
                const number = itemValue(item)[0];
                return (
                  <BetCell
                    key={textOf(item.id) ?? index}
                    item={item}
                    betType="same_3"
                    onSelect={rules.onCell}
                    label={`${t("same_tree")} ${textOf(number) ?? ""}`}
                    className={styles.tripleCell}
                    {...cellMarks}
                  >
                    <Ball value={number} />
                    <Ball value={number} />
                    <Ball value={number} />
                  </BetCell>
                );
              })}
              {end}
            </>
          )}
        </DrawnList>
      </div>
      <LottoRuleDialog {...rules.dialog} />
    </section>
  );
}
