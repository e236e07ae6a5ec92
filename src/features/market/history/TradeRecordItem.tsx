/*
 * Renders one row of trade history, either a deal or an order, from loosely filled props. The
 * `type` decides the layout: both deal types show order id, volume and fee, while "delegate" shows
 * a status button leading to the order's detail page. `tradeWay` then decides whether amount and
 * price are the order's own figures or those of a market order. Translated labels, coin names and
 * grouped numbers are worked out at render time, and the row holds no state.
 */
import { groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { MARKET_COINS, type MarketCoinKey } from "../coins";
import styles from "./history.module.css";
import { orderDetailPath } from "./orderLinks";
import { type OrderStatus, RECORD_TYPE_KEY } from "./recordType";

/**
 * "transaction" is a deal in the history, "transaction_detail" a deal listed under its order, and
 * "delegate" an order.
 */
type TradeRecordType = "transaction" | "transaction_detail" | "delegate";

/**
 * Typed as a full record over `OrderStatus`, so adding a status without a text fails to compile.
 */
const STATUS_KEYS: Readonly<Record<OrderStatus, string>> = {
  0: "orderStatusUndeal",
  1: "orderStatusProcess",
  2: "orderStatusCompleted",
};

export const statusKey = (status: OrderStatus) => STATUS_KEYS[status];

export interface TradeRecordItemProps {
  type?: TradeRecordType;
  tradeWay?: "limit" | "market";
  coinType: MarketCoinKey | undefined;
  amount?: string;
  price?: string;
  dealFee?: string;
  /**
   * Has two meanings: for a deal it is the volume in USDT, for a market order the quantity shown
   * as the headline amount.
   */
  deal?: string;
  orderId?: number;
  orderStatus: OrderStatus;
  /**
   * In seconds; it is multiplied by 1000 before formatting, so a value in milliseconds would show
   * a date far in the future.
   */
  time?: number;
  side?: string;
  /**
   * Not displayed; it only travels with `market` into the order detail path.
   */
  left?: string;
  market?: string;
}

/** One deal or order of the history and of an order's deal list. */
export function TradeRecordItem({
  type = "transaction",
  tradeWay = "limit",
  coinType,
  amount,
  price,
  dealFee,
  deal,
  orderId,
  orderStatus,
  time,
  side,
  left,
  market,
}: TradeRecordItemProps) {
  const t = useTranslate();
  // Without a coin type the name is "-", which also stands in the fee label of a buy.
  const coinName = coinType ? t(MARKET_COINS[coinType].nameKey) : "-";
  // True for both deal types, so the order id, price label, volume and fee rows are the same for
  // them.
  const isDeal = type !== "delegate";
  // an order's deals are the other side of it
  const tagSide =
    type === "transaction_detail"
      ? side === "buy"
        ? "sell"
        : "buy"
      : side === "sell"
        ? "sell"
        : "buy";
  // The side tag is left out when `side` is missing, although `tagSide` always has a value. The
  // fee is labelled in the coin for a buy and in USDT otherwise. A market order shows a translated
  // text in place of a price.
  return (
    <article className={styles.item} data-testid="trade-record">
      <div className={styles.itemHead}>
        {side && (
          <span className={tagSide === "sell" ? styles.sellTag : styles.buyTag}>{t(tagSide)}</span>
        )}
        <span className={styles.amount}>
          {`${groupedNumber(tradeWay === "market" ? deal : amount)} ${coinName}`}
        </span>
        <span className={styles.time}>{time === undefined ? "" : formatDate(time * 1000)}</span>
      </div>
      {isDeal && (
        <Row label={t("market_orderId")} value={orderId === undefined ? "-" : String(orderId)} />
      )}
      <Row
        label={`${t(isDeal ? "dealPrice" : "orderPrice")}(USDT)`}
        value={tradeWay === "market" ? t("nftMarketPrice") : groupedNumber(price)}
      />
      {isDeal && (
        <>
          <Row label={`${t("tradeVolume")}(USDT)`} value={groupedNumber(deal ?? "0")} />
          <Row
            label={`${t("nftFee")}(${side === "buy" ? coinName : "USDT"})`}
            value={groupedNumber(dealFee ?? "0")}
          />
        </>
      )}
      {type === "delegate" && orderId !== undefined && (
        <div className={styles.row}>
          <span>{t("orderStatus")}</span>
          <button
            type="button"
            className={orderStatus === 2 ? styles.statusLink : styles.uncomplete}
            onClick={() => {
              // Written before the push, so the record type is already in session storage when the
              // next page renders.
              window.sessionStorage.setItem(RECORD_TYPE_KEY, "delegate");
              getAppRouter()?.push(orderDetailPath({ id: orderId, amount, left, market }));
            }}
          >
            {`${t(statusKey(orderStatus))} >`}
          </button>
        </div>
      )}
    </article>
  );
}

/**
 * A label and value line; the status line above is built by hand because its value is a button and
 * not text.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
