/*
 * Lists the agents of one trade side as tappable rows below two filters, payment channel and
 * exchange. The filter choices live in component state, and the rows are derived again from `data`
 * on each render, so a refreshed agent message shows up without any syncing. Tapping a row reports
 * the click, puts the whole agent into session storage and moves to the quantity page, with the
 * agent's id and the incoming query carried in the address. On the buy side, an unpaid order that
 * has not yet expired adds a countdown tip above the filters.
 */
import { useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import type { AgentMessage, ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import { StorageKey } from "../../../core/constants";
import {
  currencyOfLocale,
  formatNumberString,
  localeSeparators,
} from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { readText, writeJson } from "../../../core/storage/storage";
import { CommonSelectV2 } from "../../../ui/form/CommonSelectV2";
import { isOwnPayChannel } from "../../hubMoney";
import {
  ALL,
  agentRows,
  channelOptions,
  exchangeIntroduction,
  exchangeOptions,
  tradeAddress,
} from "./agentRows";
import styles from "./OrderFormV2.module.css";
import { UnconfirmedRechargeTip } from "./UnconfirmedRechargeTip";

/**
 * `formType` decides the side: "recharge" lists sellers to buy from, and any other value is
 * treated as selling. `country_code` only picks the currency code behind the rates.
 */
export interface OrderFormV2Props {
  formType: string;
  country_code: string;
  /** The agent message of `getAgentMsg`. */
  data?: AgentMessage;
  /** Of the unconfirmed buy order, Unix seconds. */
  expired_at?: number;
  orderId?: string;
}

/**
 * Lets strings and numbers through and turns everything else into an empty string, so a null or an
 * object from the service never reaches the JSX as a child.
 */
const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/**
 * Regroups a figure with the separators of the current locale, which are read at call time so that
 * a language change takes effect on the next render. A missing figure goes to the formatter as an
 * empty string.
 */
function grouped(value: unknown): string {
  const { decPoint, thousandsSep } = localeSeparators();
  return formatNumberString(text(value), { dec_point: decPoint, thousands_sep: thousandsSep });
}

/** The person-to-person tab: the agents of one side, filtered by channel and exchange. */
export function OrderFormV2({
  formType,
  country_code,
  data,
  expired_at = 0,
  orderId = "",
}: OrderFormV2Props) {
  const t = useTranslate();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const buying = formType === "recharge";
  // `ALL` is the value of the first option in both selects, and `agentRows` skips a filter that
  // holds it.
  const [channel, setChannel] = useState(ALL);
  const [exchange, setExchange] = useState(ALL);

  // a new side starts unfiltered
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset on the side only
  useEffect(() => {
    // Without the reset, a channel picked on the buy side would still filter the sell side, where
    // perhaps no agent offers it, and the list would come up empty.
    setChannel(ALL);
    setExchange(ALL);
  }, [formType]);

  // Buying keeps agents of type 1 with the lowest rate first, selling keeps type 2 with the
  // highest first. For rates 25500 and 25400 a buyer sees 25400 on top, a seller 25500. Equal
  // rates stay in service order.
  const rows = agentRows(data, buying, channel, exchange);
  // `expired_at` is in seconds and `Date.now()` in milliseconds, hence the factor 1000. The
  // defaults 0 and "" both keep the tip hidden when there is no open order.
  const showTip = buying && orderId !== "" && expired_at * 1000 > Date.now();

  const openTrade = (agent: ExchangeAgent) => {
    const from = query.get("from") ?? "";
    reportEvent("item_click", ReportPage.zusd_trade_v2, "list", formType, "trade_btn", from);
    // Written before navigating, so the chosen agent is already in session storage when the next
    // page mounts.
    writeJson(StorageKey.rechargeSelectedMerchant, agent, "session");
    // `amount` and `from` are passed on from this page's own address. A stored first-withdraw mark
    // makes `tradeAddress` add `tab=amount`.
    navigate(
      tradeAddress(formType, agent.id, {
        amount: query.get("amount") ?? "",
        from,
        firstWithdraw: Boolean(readText(StorageKey.newplanFirstWithdraw)),
      }),
    );
  };

  return (
    <div className={styles.form}>
      {showTip && <UnconfirmedRechargeTip orderId={orderId} time={expired_at} source="c2c" />}
      <div className={styles.filters}>
        <CommonSelectV2
          label={t("exchange_pay_method")}
          value={channel}
          options={channelOptions(data)}
          onChange={(value) => setChannel(String(value))}
          inputShow
          iconStyle={{ borderRadius: "50%" }}
        />
        <CommonSelectV2
          label={t("exchange_center")}
          value={exchange}
          options={exchangeOptions(data)}
          onChange={(value) => setExchange(String(value))}
          inputShow
          iconStyle={{ borderRadius: "50%" }}
        />
      </div>
      <h2 className={styles.header}>{t(buying ? "exchange_seller" : "exchange_buyer")}</h2>
      <ul className={styles.rows}>
        {rows.map((agent) => {
          // Undefined for an exchange outside the known table; the source line then keeps its dash
          // with nothing on either side.
          const intro = exchangeIntroduction(agent.exchange_name);
          // Holds the lower limit at 0 and the upper at 1. The fallback to an empty array keeps
          // the two index reads below from throwing when the service sends no range.
          const range = Array.isArray(agent.amount_range) ? agent.amount_range : [];
          return (
            <li key={agent.id}>
              <button type="button" className={styles.row} onClick={() => openTrade(agent)}>
                <span className={styles.left}>
                  <span className={styles.name}>
                    {text(agent.agent_name)}
                    <span className={styles.safe} aria-hidden="true" />
                  </span>
                  <span className={styles.rate}>
                    {grouped(agent.agent_exchange_rate)}{" "}
                    {isOwnPayChannel(agent.platform)
                      ? "USDT"
                      : currencyOfLocale(country_code, false)}
                  </span>
                  <span className={styles.muted}>
                    {t("exchange_order_limit")} ${grouped(range[0])}~${grouped(range[1])}
                  </span>
                  <span className={styles.muted}>{t("exchange_seller_source")}</span>
                  <span className={styles.source}>
                    {text(agent.exchange_logo) && (
                      <img className={styles.logo} src={text(agent.exchange_logo)} alt="" />
                    )}
                    {intro?.name ?? ""} - {intro ? t(intro.key) : ""}
                  </span>
                </span>
                <span className={styles.right}>
                  <span>
                    {text(agent.transaction_count)} {t("exchange_order")}
                    <span className={styles.divider} aria-hidden="true" />
                    {text(agent.transaction_success_rate)}%
                  </span>
                  {(agent.channel_show_name || agent.channel_show_logo) && (
                    <span className={styles.channel}>
                      {text(agent.channel_show_logo) && (
                        <img className={styles.logo} src={text(agent.channel_show_logo)} alt="" />
                      )}
                      {text(agent.channel_show_name)}
                    </span>
                  )}
                  <span className={buying ? styles.buy : styles.sell}>
                    {t(buying ? "exchange_buy" : "exchange_sell")}
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
