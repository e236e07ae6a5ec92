/*
 * Renders a card with the agent's trading record as a list of label and value pairs. The values
 * are prepared in one array of translation key and content, and the markup just walks through it.
 * Side-dependent labels follow `selling`: the agent is the buyer when the user sells, and the
 * seller otherwise.
 */
import type { ReactNode } from "react";
import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./WithdrawQuantity.module.css";

/**
 * Anything but a string or a number becomes empty text, so an agent without a field gives a blank
 * value instead of "undefined".
 */
const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

function Logo({ src }: { src: unknown }) {
  // No image is rendered for an empty address, since an `img` without a usable source would leave
  // a broken picture.
  const url = text(src);
  return url ? <img className={styles.logo} src={url} alt="" /> : null;
}

/** The agent's record: who trades, where its USDT comes from, how fast and how it pays. */
export function MerchantInfo({
  agent,
  selling,
}: {
  /**
   * Partial, because the card may be drawn with an agent that has no fields yet.
   */
  agent: Partial<ExchangeAgent>;
  selling: boolean;
}) {
  const t = useTranslate();
  // Two comma-separated figures are expected: "30,120" gives "30~120s". The defaults cover a part
  // that is absent, so "45" gives "45~s" rather than printing "undefined".
  const [fastest = "", slowest = ""] = text(agent.avg_transaction_secs).split(",");
  // The first element is both the translation key and the React key of its row, so the keys must
  // stay distinct within the array.
  const rows: [string, ReactNode][] = [
    [
      selling ? "exchange_buyer" : "exchange_seller",
      <>
        {text(agent.agent_name)}
        <span className={styles.safeBadge} aria-hidden="true" />
      </>,
    ],
    [
      selling ? "exchange_buyer_source" : "exchange_seller_source",
      <>
        <Logo src={agent.exchange_logo} />
        {text(agent.exchange_name)}
      </>,
    ],
    ["exchange_record", text(agent.transaction_count)],
    ["exchange_cash_in_rate", `${text(agent.transaction_success_rate)}%`],
    ["exchange_avg_transfer_time", `${fastest}~${slowest}s`],
    [
      "exchange_support_pay_method",
      <>
        <Logo src={agent.channel_show_logo} />
        {text(agent.channel_show_name)}
      </>,
    ],
  ];
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{t("exchange_merchant_info")}</h2>
      <dl className={styles.figures}>
        {rows.map(([key, value]) => (
          <div key={key}>
            <dt>{t(key)}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
