/*
 * Queries up to 50 pending orders and shows them in a foldable card with a side filter and
 * sortable columns. The answer is read into MarketOrder values on each render, and the visible
 * rows are derived from them with the filter and sort state, so only the user's choices are
 * stored. Paths for the history and for a single order go out through onOpenPage. The fold follows
 * the number of orders, but a click on the head can change it in between.
 */
import { useEffect, useState } from "react";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { MarketBody, MarketCoinKey } from "../coins";
import { orderDetailPath } from "../history/orderLinks";
import { type MarketOrder, readOrders } from "../records";
import styles from "./orders.module.css";

/**
 * The values serve three purposes: filter state, translation key of the chip and, for buy and
 * sell, the text compared with order.side.
 */
type Filter = "all" | "buy" | "sell";
type SortField = "time" | "price" | "deal";

/**
 * Gives a number for every order, because NaN from a missing or unreadable price would make the
 * comparison inconsistent. Such an order counts as 0 and so sorts with the smallest values.
 */
const sortValue = (order: MarketOrder, field: SortField) =>
  field === "time"
    ? (order.create_time ?? 0)
    : Number(field === "price" ? order.price : order.deal_stock) || 0;

export interface CurrentOrderListProps {
  coin: MarketCoinKey;
  body: MarketBody;
  /**
   * Passed along as a query argument, so a changed value makes the arguments differ and the orders
   * are asked for again.
   */
  refresh: number;
  onOpenPage: (path: string) => void;
}

/** The user's open orders on this coin, filtered by side and sorted by a column. */
export function CurrentOrderList({ coin, body, refresh, onOpenPage }: CurrentOrderListProps) {
  const t = useTranslate();
  const load = useApiQuery(exchangeApi.usePendingOrdersQuery, { ...body, refresh, limit: 50 });
  const { data } = load;
  // orders that did not come are no count of 0
  const { failed } = sectionFailure([load]);
  // Before an answer comes, or if it is no object, an empty list is read, so the code below can
  // count and filter without checks.
  const orders = readOrders(
    data && typeof data === "object" ? (data as { orders?: unknown }).orders : [],
  );
  const [filter, setFilter] = useState<Filter>("all");
  // Starts with the smallest create_time on top, that is, the oldest order first.
  const [sort, setSort] = useState<{ field: SortField; descending: boolean }>({
    field: "time",
    descending: false,
  });
  // The effect below depends on the count alone. A reload with the same number of orders keeps the
  // user's fold, while a change from 3 to 2 opens the card again.
  const [open, setOpen] = useState(false);
  // unfolds when orders arrive, folds when none are left
  useEffect(() => setOpen(orders.length > 0), [orders.length]);

  // filter returns a new array, so the in-place sort leaves orders untouched.
  const shown = orders
    .filter((order) => filter === "all" || order.side === filter)
    .sort((a, b) => {
      // Subtracting compares by number: prices "9" and "10" give -1 and put 9 first, where a text
      // comparison would put "10" first.
      const difference = sortValue(a, sort.field) - sortValue(b, sort.field);
      return sort.descending ? -difference : difference;
    });
  // The direction flips with each click, whichever column is chosen: from the initial ascending
  // time, a click on price sorts by price descending, and a click on time after that sorts by time
  // ascending.
  const sortBy = (field: SortField) => setSort({ field, descending: !sort.descending });
  const head = (field: SortField, key: string) => (
    <th scope="col">
      <button type="button" className={styles.sort} onClick={() => sortBy(field)}>
        {t(key)}
      </button>
    </th>
  );

  // The count in the head is that of the filtered rows, so choosing a side changes it; after a
  // failed load it is left out. The empty view likewise appears when the filter matches nothing,
  // even if the other side has orders. Rows sit inside tbody, which is why DrawnList is told to
  // end with a tr.
  return (
    <section className={styles.card}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {failed ? t("current_commission") : `${t("current_commission")}(${shown.length})`}
        <span aria-hidden className={open ? styles.arrowUp : styles.arrowDown}>
          ⌃
        </span>
      </button>
      <LoadSection loads={[load]}>
        {open && (
          <>
            <div className={styles.chips}>
              {(["all", "buy", "sell"] as const).map((value) => (
                <button
                  key={value}
                  type="button"
                  aria-pressed={filter === value}
                  className={filter === value ? styles.chipActive : styles.chip}
                  onClick={() => setFilter(value)}
                >
                  {t(value)}
                </button>
              ))}
            </div>
            {shown.length === 0 ? (
              <NoData
                text={t.rich("noOrderRecord", {
                  // Fills the record placeholder of the translated sentence with a real button, so
                  // each language can place the link where its word order needs it.
                  record: () => (
                    <button
                      type="button"
                      className={styles.recordLink}
                      onClick={() => onOpenPage(`/market/history?tab=${coin}`)}
                    >
                      {t("transactionRecord")}
                    </button>
                  ),
                })}
              />
            ) : (
              <table className={styles.table}>
                <thead>
                  <tr>
                    <th scope="col">{t("app_type")}</th>
                    {head("time", "orderTime")}
                    {head("price", "orderPrice")}
                    {head("deal", "dealAmount")}
                  </tr>
                </thead>
                <tbody>
                  <DrawnList items={shown} endAs="tr">
                    {(shown, end) => (
                      <>
                        {shown.map((order) => (
                          <tr key={order.id} data-testid="open-order">
                            <td className={order.side === "sell" ? styles.sell : styles.buy}>
                              {t(order.side === "sell" ? "sell" : "buy")}
                            </td>
                            <td>{formatDate(order.create_time, true)}</td>
                            <td>{groupedNumber(order.price)}</td>
                            <td>
                              {groupedNumber(order.deal_stock)}
                              <button
                                type="button"
                                className={styles.detail}
                                aria-label={t("marketDetail")}
                                onClick={() => onOpenPage(orderDetailPath(order))}
                              >
                                ›
                              </button>
                            </td>
                          </tr>
                        ))}
                        {end}
                      </>
                    )}
                  </DrawnList>
                </tbody>
              </table>
            )}
          </>
        )}
      </LoadSection>
    </section>
  );
}
