/*
 * Draws the details of an order from its props alone: a header with the channel and a service
 * button, a list of figures, and panels for a deposit address, a QR payment and a reward. It keeps
 * no state, so the parent owns whether the service dialog is open and learns of changes through
 * `setServiceOpen`. Optional rows and panels appear when their value is non-empty or positive,
 * which lets a partly filled order be drawn. The same formatted amount appears in the amount row
 * and in both payment panels.
 */
import type { ReactNode } from "react";
import { formatAmount, formatPercent } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { CopyText } from "../../../ui/frame/CopyText";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { QrCode } from "../../../ui/qr/QrCode";
import styles from "./OrderStatus.module.css";

export interface OrderInfoBlockProps {
  uuid: string;
  formType: string;
  quantity: string;
  total: string;
  currency: string;
  rate: string;
  channelName: string;
  channelLogo: string;
  /**
   * While undefined, the time row formats 0 in its place.
   */
  createdAt: number | undefined;
  currencyDecimals: number;
  showReward: boolean;
  /**
   * The fees are `unknown` because they may come as numbers or as numeric strings; `positive`
   * decides whether a row is drawn and `text` makes the value printable.
   */
  feeAmount: unknown;
  feePercent: unknown;
  networkFee: unknown;
  serviceOpen: boolean;
  setServiceOpen: (open: boolean) => void;
  /** The customer-service address of the user's country, when it has one. */
  supportLink: string | undefined;
  /**
   * Read only for `account`, `phone` and `name`; each goes through `text`, so a missing or odd
   * value counts as empty.
   */
  account: Record<string, unknown> | undefined;
  depositAddress: string;
  chainName: string;
  /**
   * Drawn independently of `depositAddress`: when both are set, both panels appear.
   */
  qrCode: string;
  gray: boolean;
}

/**
 * A value that is no number becomes NaN, and NaN > 0 is false, so undefined or "abc" hides a fee
 * row just as null, "0" and 0 do, while "0.5" shows it.
 */
const positive = (value: unknown) => Number(value) > 0;
/**
 * Numbers are kept here, so an account sent as 912 reads "912"; null, undefined, booleans and
 * objects become "", which the callers treat as absent.
 */
const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * `copy` is separate from `children` so that a row can show a formatted value and copy a plain
 * one. When it is empty or missing, the row has no copy button.
 */
function Row({ name, children, copy }: { name: string; children: ReactNode; copy?: string }) {
  return (
    <div className={styles.infoRow}>
      <dt>{name}</dt>
      <dd>
        {children}
        {copy && (
          <CopyText text={copy}>
            <button type="button" className={styles.copyButton} aria-label={`${name}: copy`}>
              <svg viewBox="0 0 16 16" aria-hidden="true" focusable="false">
                <rect
                  x="5"
                  y="5"
                  width="9"
                  height="9"
                  rx="1.5"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.4"
                />
                <path
                  d="M11 3H3.5A1.5 1.5 0 0 0 2 4.5V11"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.4"
                />
              </svg>
            </button>
          </CopyText>
        )}
      </dd>
    </div>
  );
}

/** The order's details, the receipt account, the crypto deposit panel and customer service. */
export function OrderInfoBlock(props: OrderInfoBlockProps) {
  const t = useTranslate();
  const { total, currency, currencyDecimals, account } = props;
  // Uses the decimals of the order's currency and passes `floor: false`, unlike the other figures,
  // which fix four decimals and leave that option out.
  const amount = `${formatAmount(total, { decimals: currencyDecimals, floor: false })} ${currency}`;
  // The account number wins over the phone, and empty parts are dropped before joining so that no
  // stray separator is left: phone "0912" with name "A" gives "0912 · A". With a name alone the
  // row still appears but has nothing to copy; with no part at all the string is empty and the row
  // is left out.
  const receipt = [text(account?.account) || text(account?.phone), text(account?.name)]
    .filter(Boolean)
    .join(" · ");

  // The amount row copies the bare `total`, without the grouping or currency code that its visible
  // text may carry. The trading fee is shown in the order's currency but the network fee in USDT,
  // so the two must not be added up as they stand.
  return (
    <section className={props.gray ? `${styles.infoBlock} ${styles.v2}` : styles.infoBlock}>
      <header className={styles.infoHead}>
        <span className={styles.channel}>
          {props.channelLogo && (
            <img src={props.channelLogo} alt="" className={styles.channelLogo} />
          )}
          {props.channelName}
        </span>
        <button
          type="button"
          className={styles.serviceButton}
          onClick={() => props.setServiceOpen(true)}
          aria-label={t("exchange_customer_service")}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              d="M4 13v-1a8 8 0 0 1 16 0v1"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.8"
            />
            <rect x="3" y="13" width="4" height="6" rx="1.5" fill="currentColor" />
            <rect x="17" y="13" width="4" height="6" rx="1.5" fill="currentColor" />
          </svg>
        </button>
      </header>
      <dl className={styles.infoList}>
        <Row name={t("exchange_order_number")} copy={props.uuid}>
          {props.uuid}
        </Row>
        <Row name={t("exchange_order_time")}>{formatDate(props.createdAt ?? 0).trim()}</Row>
        <Row name={t("exchange_quantity")}>
          {formatAmount(props.quantity, { decimals: 4 })} USDT
        </Row>
        {props.rate && (
          <Row name={t("exchange_usdt_price")}>
            {props.rate} {currency}
          </Row>
        )}
        <Row
          name={t(
            props.formType === "withdraw" ? "exchange_receive_amount" : "exchange_pay_amount",
          )}
          copy={String(total)}
        >
          {amount}
        </Row>
        {positive(props.feeAmount) && (
          <Row name={t("nftFee")}>
            {formatAmount(text(props.feeAmount), { decimals: 4 })} {currency} (
            {formatPercent(text(props.feePercent))})
          </Row>
        )}
        {positive(props.networkFee) && (
          <Row name={t("gas_fee")}>
            {formatAmount(text(props.networkFee), { decimals: 4 })} USDT
          </Row>
        )}
        {receipt && (
          <Row
            name={t("exchange_receipt_account")}
            copy={text(account?.account) || text(account?.phone)}
          >
            {receipt}
          </Row>
        )}
      </dl>
      {props.depositAddress && (
        <div className={styles.depositPanel}>
          <p className={styles.panelAmount}>{amount}</p>
          <QrCode value={props.depositAddress} label={t("exchange_deposit_address")} />
          <p className={styles.panelTip}>
            {t("exchange_deposit_address")} {props.chainName && `(${props.chainName})`}
          </p>
          <CopyText text={props.depositAddress}>
            <button type="button" className={styles.addressButton}>
              {props.depositAddress}
            </button>
          </CopyText>
        </div>
      )}
      {props.qrCode && (
        <div className={styles.depositPanel}>
          <p className={styles.panelAmount}>{amount}</p>
          <QrCode value={props.qrCode} label={t("exchange_qr_pay_title")} />
          <p className={styles.panelTip}>{t("exchange_qr_pay_tips")}</p>
        </div>
      )}
      {props.showReward && (
        <div className={styles.rewardEntry}>
          <span>{t("record_reward_tip")}</span>
          <button
            type="button"
            className={styles.rewardButton}
            onClick={() => getAppRouter()?.push("/activity/recharge")}
          >
            {t("exchange_reward_receive")}
          </button>
        </div>
      )}
      <AppDialog
        open={props.serviceOpen}
        title={t("exchange_customer_service")}
        content={t("exchange_customer_service_tip")}
        confirmBtnText={t(props.supportLink ? "exchange_contact_service" : "exchange_known")}
        showClose
        onClose={() => props.setServiceOpen(false)}
        onConfirm={() => {
          // Without a link the button carries the plain acknowledgement label, and confirming just
          // closes the dialog.
          if (props.supportLink) openExternalUrl(props.supportLink);
          // Runs in both cases, because the dialog stays open until the parent clears
          // `serviceOpen`.
          props.setServiceOpen(false);
        }}
      />
    </section>
  );
}
