/*
 * Draws the order book and the latest deals as two tables. Both take their rows in the order given
 * and sort nothing, so the caller decides what comes first. The book has a fixed number of lines
 * and fills gaps with "-", while the deals go through DrawnList, whose end element is drawn as a
 * table row to keep the tbody valid.
 */
import { groupedNumber, truncateDecimals } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import type { BookLevel, MarketDeal } from "../records";
import { BOOK_LINES } from "./useOrderBook";
import styles from "./widgets.module.css";

/**
 * A side with fewer levels than lines passes undefined here, and a level may lack its volume; both
 * give "-". The volume is cut before it is grouped, so 0.129 counts as 0.12.
 */
const volumeText = (level: BookLevel | undefined) =>
  level?.total_volume === undefined ? "-" : groupedNumber(truncateDecimals(level.total_volume, 2));
/**
 * The price keeps all its decimals, since cutting them could make neighbouring levels look equal.
 */
const priceText = (level: BookLevel | undefined) =>
  level?.price === undefined ? "-" : groupedNumber(level.price);

/** Seven lines: the i-th buy level at the left, the i-th sell level at the right. */
export function BookTable({
  buy,
  sell,
}: {
  /**
   * Paired with sell by position only, so the two may differ in length; levels beyond BOOK_LINES
   * are not drawn.
   */
  buy: readonly BookLevel[];
  sell: readonly BookLevel[];
}) {
  const t = useTranslate();
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">{t("wholeOrderTotalVolume")}</th>
          <th scope="col" colSpan={2} className={styles.center}>
            {`${t("wholeOrderBuyPrice")}/${t("wholeOrderSellPrice")}`}
          </th>
          <th scope="col" className={styles.end}>
            {t("wholeOrderTotalVolume")}
          </th>
        </tr>
      </thead>
      <tbody>
        {Array.from({ length: BOOK_LINES }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are positions, not records
          <tr key={index} data-testid="book-line">
            <td>{volumeText(buy[index])}</td>
            <td className={styles.buy}>{priceText(buy[index])}</td>
            <td className={styles.sell}>{priceText(sell[index])}</td>
            <td className={styles.end}>{volumeText(sell[index])}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The latest deals, the price in the colour of the deal's side. */
export function DealsTable({ deals }: { deals: readonly MarketDeal[] }) {
  // Called before the early return below, because React needs the same hooks on every render.
  const t = useTranslate();
  // An empty list replaces the whole table, headings included. In the rows, any deal type other
  // than "sell" takes the buy colour.
  if (deals.length === 0) return <NoData inCard />;
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">{t("dealTime")}</th>
          <th scope="col" className={styles.center}>
            {t("dealPrice")}
          </th>
          <th scope="col" className={styles.end}>
            {t("dealAmount")}
          </th>
        </tr>
      </thead>
      <tbody>
        <DrawnList items={deals} endAs="tr">
          {(shown, end) => (
            <>
              {shown.map((deal, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: deals carry no id
                <tr key={index} data-testid="deal-line">
                  <td>{formatDate(deal.time, true)}</td>
                  <td
                    className={[
                      styles.center,
                      deal.type === "sell" ? styles.sell : styles.buy,
                    ].join(" ")}
                  >
                    {groupedNumber(deal.price)}
                  </td>
                  <td className={styles.end}>{groupedNumber(deal.amount)}</td>
                </tr>
              ))}
              {end}
            </>
          )}
        </DrawnList>
      </tbody>
    </table>
  );
}
