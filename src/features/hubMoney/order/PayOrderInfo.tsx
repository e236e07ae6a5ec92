/*
 * Lays out an order's figures and chooses between two views of them. An order that waits for the
 * user's payment and has a crypto address gets the scan block; every other case gets rows with
 * total, method, number and time. Whether the channel is an own one decides the currency: USDT for
 * own channels, the locale's currency for the rest. The customer-service prompt is rendered here
 * too, but the parent opens and closes it.
 */
import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import { isOwnPayChannel } from "../../../core/exchange/orderStatus";
import { ceilToDecimals, currencyOfLocale, groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { CopyText } from "../../../ui/frame/CopyText";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import styles from "./order.module.css";
import {
  channelTypeOf,
  currencyDecimalsOf,
  isBuy,
  methodOf,
  type PageState,
  platformOf,
  supportContact,
  totalOf,
} from "./orderModel";
import { UsdtScanBlock } from "./UsdtScanBlock";

export interface PayOrderInfoProps {
  formType: string;
  /**
   * Besides choosing the view, "fail" restyles the total and, for channels that are not own, adds
   * a failed note.
   */
  state: PageState;
  order: Partial<ExchangeOrder>;
  /**
   * Gives the currency for channels that are not own, and helps choose the support contact.
   */
  country: string;
  hubGameType: string;
  /**
   * An empty address means there is no crypto payment to show, and the rows appear even while the
   * order waits.
   */
  crypto: { address: string; chain: string };
  /**
   * Controlled by the parent: closing goes through `onPromptClose`, and no copy of the flag is
   * kept here.
   */
  promptOpen: boolean;
  onPromptClose: () => void;
}

/** The order's figures: total, method, number and time, or the crypto block while it waits. */
export function PayOrderInfo({
  formType,
  state,
  order,
  country,
  hubGameType,
  crypto,
  promptOpen,
  onPromptClose,
}: PayOrderInfoProps) {
  const t = useTranslate();
  // Drives the heading, the total's currency and the gas-fee row, so these three agree on the kind
  // of channel.
  const own = isOwnPayChannel(platformOf(order));
  const method = methodOf(order);
  // An empty method name falls back to the channel type, so the method row is not left blank.
  const methodName = method.name || channelTypeOf(order, false);
  const decimals = currencyDecimalsOf(order);
  const total = totalOf(order);
  // Rounds to the order's currency decimals before grouping, for the total and the gas fee alike.
  // The scan block gets the raw total instead.
  const grouped = (value: unknown) =>
    groupedNumber(ceilToDecimals(exactOf(value).toFixed(), decimals));
  // The translated headings name USDT, and a string pattern replaces just its first occurrence.
  // With "Buy USDT" and the currency "BRL" the result is "Buy BRL"; for an own channel the text is
  // swapped for itself and stays the same.
  const heading = t(isBuy(formType) ? "exchange_buy_usdt" : "exchange_sell_usdt").replace(
    "USDT",
    own ? "USDT" : currencyOfLocale(country, false),
  );
  const support = supportContact(hubGameType, country);
  return (
    <section className={styles.info}>
      <h2 className={styles.infoHeading}>{heading}</h2>
      {crypto.address && state === "waitUserPay" ? (
        <UsdtScanBlock
          methodLogo={method.logo}
          methodName={methodName}
          total={total}
          address={crypto.address}
          chain={crypto.chain}
        />
      ) : (
        <dl className={styles.rows}>
          <div className={styles.row}>
            <dt>{t("exchange_total_amount")}</dt>
            <dd className={state === "fail" ? styles.failedText : undefined}>
              {own ? `${grouped(total)} USDT` : `${grouped(total)}${currencyOfLocale(country)}`}
              {!own && state === "fail" && `(${t("failed")})`}
            </dd>
          </div>
          {own && !isBuy(formType) && (
            <div className={styles.row}>
              <dt>{t("taskGasfeeReward")}</dt>
              <dd>${grouped(order.goods?.gas_fee?.fee_usdt ?? 0)}USDT</dd>
            </div>
          )}
          <div className={styles.row}>
            <dt>{t(isBuy(formType) ? "exchange_seller_method" : "exchange_buyer_pay_method")}</dt>
            <dd className={styles.methodValue}>
              {methodName}
              {method.logo && <img src={method.logo} alt="" />}
            </dd>
          </div>
          <div className={styles.row}>
            <dt>{t("exchange_order_num")}</dt>
            <dd>
              <CopyText text={order.uuid}>
                <button type="button" className={styles.copyValue}>
                  {order.uuid} <span className={styles.copyMark}>⧉</span>
                </button>
              </CopyText>
            </dd>
          </div>
          <div className={styles.row}>
            <dt>{t("exchange_order_create_time")}</dt>
            <dd>{formatDate(order.created_at)}</dd>
          </div>
        </dl>
      )}
      <AppDialog
        open={promptOpen}
        title={t("tip")}
        content={
          <>
            <p>{t("exchange_custom_service_dialog_tips")}</p>
            <p>
              <b>{t("gildfox_custom_service_dialog_tips2")}</b>
            </p>
          </>
        }
        onCancel={onPromptClose}
        onClose={onPromptClose}
        onConfirm={() => {
          // Closes the prompt first, so it is no longer open when the user returns from the
          // support page.
          onPromptClose();
          openExternalUrl(support);
        }}
      />
    </section>
  );
}
