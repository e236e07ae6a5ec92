/*
 * Draws one order as a compact button with side, date, local amount and status. The status text
 * and its tone come from the same helpers the larger order card uses, so both show a record's
 * state alike. A tap hands the whole props to openOrderEntry together with the hub's route.
 */
import { currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import styles from "./indexV2.module.css";
import { toneClass } from "./OrderRecordItem";
import { type OrderEntryProps, openOrderEntry, statusText, statusTone } from "./orderEntry";

const HUB_STATUS_ROUTE = "/gildfox/money/pay-order";

/** One order of the game hub's history, compact; a tap opens the hub's pay-order page. */
export function GildfoxOrderItem(props: OrderEntryProps) {
  const { record, activeTabKey, country_code } = props;
  const t = useTranslate();
  // Any key other than "withdraw" is shown as a buy.
  const buy = activeTabKey !== "withdraw";
  const goods = record.goods ?? {};
  // The local amount wins when the order has one. With ?? a local amount of 0 is kept and does not
  // fall through to expected_amount.
  const local = goods.local_expected_amount ?? goods.expected_amount ?? 0;
  return (
    <button
      type="button"
      className={styles.gildfox_item}
      onClick={() => openOrderEntry(getAppRouter(), HUB_STATUS_ROUTE, props)}
    >
      <span className={buy ? styles.recharge : styles.withdraw} aria-hidden="true" />
      <span className={styles.item_text}>
        <span>{t(buy ? "exchange_order_buy" : "exchange_order_sell")}</span>
        <span>{formatDate(record.created_at ?? 0).trim()}</span>
      </span>
      <span className={styles.item_total}>
        <span>
          {formatAmount(local)} {currencyOfLocale(country_code)}
        </span>
        <span className={toneClass[statusTone(activeTabKey, record)]}>
          {statusText(activeTabKey, record, t)}
        </span>
      </span>
    </button>
  );
}
