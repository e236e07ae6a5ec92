/*
 * Draws the agent's price and limits, the field for the trade's size and the button to the next
 * step. The entry, its mode and its verdict come from the `trade` object and are changed through
 * its setters, so the card holds no state of its own. Typing and the preset chips go through
 * `setEntry`, while the "all" link writes a ready text with `setEntryText`. The figures below the
 * field follow from the parsed entry and show a dash while there is none.
 */
import { currencyOfLocale, groupedNumber } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { ProTextInput } from "../widgets/ProTextInput";
import { WithdrawTabBar } from "../widgets/WithdrawTabBar";
import {
  fillAllText,
  limitValueText,
  quantityText,
  quickAmounts,
  quickAmountText,
  type TradeMode,
} from "./tradeFigures";
import type { TradeEntry } from "./useTradeEntry";
import styles from "./WithdrawQuantity.module.css";

const PAGE = ReportPage.zusd_trade_input;

/**
 * The parent computes the figures that depend on the agent's channel and passes them in; the card
 * decides only how they are labelled and when the button is open.
 */
export interface TradeEntryCardProps {
  trade: TradeEntry;
  /** The agent's rate as the service gives it. */
  rateText: string;
  /**
   * Picks the local currency, its sign and code, and the set of preset amounts.
   */
  country: string;
  /** The agent's channel is the service's own: prices in USDT. */
  own: boolean;
  formType: string;
  /** The total in local money (or USDT on an own channel). */
  totalText: string;
  /**
   * Label of the submit button, already translated.
   */
  title: string;
  /**
   * Puts the button into its loading state while the parent's submission runs.
   */
  submitting: boolean;
  /**
   * Reached only with verdict 0 and an entry that is not over the balance, because the button is
   * disabled otherwise.
   */
  onNext: () => void;
}

/** The agent's price and limits, and the trade's entry with its figures and the next step. */
export function TradeEntryCard({
  trade,
  rateText,
  country,
  own,
  formType,
  totalText,
  title,
  submitting,
  onNext,
}: TradeEntryCardProps) {
  const t = useTranslate();
  // `verdict` 0 means the entry may go on, 1 that it is below the agent's minimum, 2 above the
  // maximum, and 3 shows the text for too large a quantity. `x` is the parsed entry in the unit of
  // `mode`, and is absent while nothing usable is typed.
  const { terms, tabs, mode, entry, setEntry, setEntryText, switchMode, x, verdict, overBalance } =
    trade;
  // Only chooses wording: any form type other than "recharge" gets the selling labels.
  const recharge = formType === "recharge";
  // The sign goes next to figures and in front of the field, the code (second argument false)
  // behind totals and limits, such as "₫" against "VND" for Vietnam.
  const currencySign = currencyOfLocale(country);
  const currencyCode = currencyOfLocale(country, false);
  // Also serves as the accessible name of the text field, so the field is announced by what is
  // being entered, a quantity or an amount.
  const tabLabel = (tab: TradeMode) =>
    tab === "quantity"
      ? t(recharge ? "exchange_buy_by_quantity" : "exchange_sell_by_quantity")
      : t(recharge ? "exchange_buy_by_amount" : "exchange_sell_by_amount");
  return (
    <>
      <section className={styles.priceBox}>
        <div className={styles.priceRow}>
          <span>{t("exchange_unit_price")}</span>
          <strong>
            {groupedNumber(rateText || "0")} {own ? "USDT" : currencySign}/USDT
          </strong>
        </div>
        <div className={styles.priceRow}>
          <span>{t("exchange_limit")}</span>
          <span>
            ${groupedNumber(terms.min.toFixed())}~${groupedNumber(terms.max.toFixed())}
          </span>
        </div>
      </section>

      <section className={styles.card}>
        <WithdrawTabBar
          tabItem={tabs.map((tab) => ({ value: tab, text: tabLabel(tab) }))}
          activeTab={mode}
          style={{ justifyContent: tabs.length > 1 ? "space-around" : "flex-start" }}
          onChangeTab={(next) => {
            // `mode` is still the tab being left at this point; the tab just chosen is `next`.
            reportEvent("item_click", PAGE, "middle", formType, mode);
            // The tab bar is given values from `tabs` alone, which is what makes the cast to
            // `TradeMode` hold.
            switchMode(next as TradeMode);
          }}
        />
        <ProTextInput
          className={styles.amountField}
          aria-label={tabLabel(mode)}
          inputMode="decimal"
          placeholder={mode === "quantity" ? "0.00" : "0"}
          label={mode === "quantity" ? "$" : currencySign}
          value={entry}
          onChange={(event) => setEntry(event.target.value)}
          extra={
            <button
              type="button"
              className={styles.allLink}
              onClick={() => setEntryText(fillAllText(mode, terms))}
            >
              {t("exchange_all")}
            </button>
          }
        />
        <div className={styles.verdict} role="status">
          {verdict === 1 || verdict === 2
            ? `${t(verdict === 1 ? "exchange_amount_min_limit" : "exchange_amount_max_limit", {
                value: limitValueText(mode, verdict, terms),
              })} ${mode === "quantity" ? "USDT" : currencyCode}`
            : verdict === 3
              ? t("withdraw_agent_quantity_max")
              : null}
        </div>
        {mode === "amount" && (
          <div className={styles.chips}>
            {quickAmounts(country).map((figure) => (
              <button
                key={figure}
                type="button"
                className={styles.chip}
                onClick={() => setEntry(String(figure))}
              >
                {quickAmountText(figure, country)}
                {currencySign}
              </button>
            ))}
          </div>
        )}
        <dl className={styles.figures}>
          <div>
            <dt>{t("exchange_quantity")}</dt>
            <dd>{x ? `${quantityText(mode, x, terms)} USDT` : "-"}</dd>
          </div>
          <div>
            <dt>{t("exchange_total_price")}</dt>
            <dd>{x ? `${totalText} ${own ? "USDT" : currencyCode}` : "-"}</dd>
          </div>
        </dl>
        <ProButton
          fullWidth
          color="primary"
          loading={submitting}
          disabled={verdict !== 0 || overBalance}
          onClick={onNext}
        >
          {title}
        </ProButton>
      </section>
    </>
  );
}
