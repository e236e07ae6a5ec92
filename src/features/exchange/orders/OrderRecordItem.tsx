/*
 * Draws one order as a card with side, status, price, quantity, seller and date, and opens the
 * status page on a tap. Whether the order went through an own pay channel decides the figures:
 * such orders are shown in USDT with four decimals, the others in local money. The tone classes
 * are exported because the compact hub item colours its status with the same table.
 */
import { ownChannelQuantity } from "../../../core/exchange/orderStatus";
import { currencyOfLocale, formatAmount, groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reportEvent } from "../../../core/reporting/report";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { isOwnPayChannel } from "../../hubMoney";
import { ArrowIcon, GiftIcon, ShieldIcon } from "./icons";
import styles from "./indexV2.module.css";
import {
  type OrderEntryProps,
  openOrderEntry,
  REWARD_TIP_MODULE,
  STATUS_PAGE,
  statusText,
  statusTone,
} from "./orderEntry";

const STATUS_ROUTE = "/user/withdraw-payment";

/**
 * Keyed by what statusTone returns; a neutral status adds no class and keeps the plain text
 * colour.
 */
export const toneClass = {
  wait: styles.statusWait,
  success: styles.statusSuccess,
  failed: styles.statusFailed,
  review: styles.statusReview,
  neutral: "",
} as const;

/**
 * Order fields have no sure type, so anything but a string or number becomes an empty text. The
 * callers rely on that being falsy to fall back or to leave a row out.
 */
const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

function RewardTip() {
  const t = useTranslate();
  // The view report is handed to the hook, and the ref ties it to this span; without the ref the
  // hook would have no element to watch.
  const seen = useSeenOnce<HTMLSpanElement>(() =>
    reportEvent("module_view", STATUS_PAGE, REWARD_TIP_MODULE, "view", ""),
  );
  return (
    <span ref={seen} className={styles.reward_tip}>
      <GiftIcon className={styles.icon_gift} />
      {t("record_reward_tip")}
      <ArrowIcon className={styles.icon_arrow} />
    </span>
  );
}

/** One order of the history as a card; a tap opens its status page. */
export function OrderRecordItem(props: OrderEntryProps) {
  const { record, activeTabKey, country_code } = props;
  const t = useTranslate();
  const goods = record.goods ?? {};
  // This one flag switches the total, its unit, the price and the decimals together. Changing one
  // of them alone would put a figure beside the wrong currency.
  const own = isOwnPayChannel(goods.platform);
  const buy = activeTabKey !== "withdraw";
  const itemCurrency = currencyOfLocale(country_code, false);
  // The price prefers the country named by the order itself, while the total's unit above uses the
  // country passed in by the list; an order without a country gives both the same currency.
  const priceCurrency = currencyOfLocale(text(goods.country_code) || country_code, false);
  // The final amount comes before the expected one. Because text() runs first, a numeric 0 becomes
  // "0", which is truthy and is shown; only a missing or empty amount falls through to
  // expected_amount.
  const total = own
    ? formatAmount(ownChannelQuantity(goods), { decimals: 4 })
    : text(goods.amount) || text(goods.expected_amount);

  return (
    <button
      type="button"
      className={styles.orderRecordWrap}
      onClick={() => openOrderEntry(getAppRouter(), STATUS_ROUTE, props)}
    >
      <span className={styles.orderTitle}>
        <span className={`${styles.title} ${buy ? styles.buy : styles.sell}`}>
          {t(buy ? "exchange_order_buy" : "exchange_order_sell")} USDT
        </span>
        <span className={`${styles.orderStatus} ${toneClass[statusTone(activeTabKey, record)]}`}>
          {statusText(activeTabKey, record, t)}
          <ArrowIcon className={styles.icon_arrow} />
        </span>
      </span>
      <span className={styles.orderInfo}>
        <span className={styles.leftPart}>
          {t("exchange_usdt_price")}{" "}
          {own ? "1 USDT" : `${groupedNumber(goods.ksdt_price)} ${priceCurrency}`}
        </span>
        <span className={styles.amountPart}>
          <span className={styles.totalAmount}>{total}</span>
          <span className={styles.amountUnit}>{own ? "USDT" : itemCurrency}</span>
        </span>
      </span>
      <span className={styles.orderInfo}>
        <span className={styles.leftPart}>
          {t("exchange_quantity")} {formatAmount(goods.ksdt_amount ?? 0, { decimals: own ? 4 : 2 })}{" "}
          USDT
        </span>
        {Number(goods.first_recharge_reward) === 1 && <RewardTip />}
      </span>
      <span className={styles.orderInfo}>
        <span className={styles.leftPart}>
          {text(goods.agent_name) && (
            <>
              {t("exchange_seller")} {text(goods.agent_name)}
              <ShieldIcon className={styles.safeIcon} />
            </>
          )}
        </span>
        <span className={styles.rightPart}>{formatDate(record.created_at ?? 0).trim()}</span>
      </span>
    </button>
  );
}
