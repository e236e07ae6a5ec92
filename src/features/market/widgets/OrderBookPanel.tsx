/*
 * Shows either the order book or the latest deals of a coin on one card. The panel owns the chosen
 * tab and the depth step; BookTabs and StepSelect only report changes, and the two query hooks
 * take the state as arguments. A new step therefore leads to a new book request, and a new tab
 * moves the polling from one hook to the other.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { CommonSelect } from "../../../ui/walletForm/CommonSelect";
import { MARKET_COINS, type MarketCoinKey, wholeOf } from "../coins";
import { BookTable, DealsTable } from "./BookTables";
import { TrendTabBar } from "./TrendTabBar";
import { useMarketDeals, useOrderBook } from "./useOrderBook";
import styles from "./widgets.module.css";

/**
 * These values double as the tabValue strings in BookTabs.
 */
export type BookTab = "gear" | "latest";

/** The book by depth step and the latest deals; each polls only while its tab is shown. */
export function OrderBookPanel({ coin }: { coin: MarketCoinKey }) {
  const [query] = useSearchParams();
  // the term and the first step are taken once, when the panel is created
  const [term] = useState(() => wholeOf(query.get("term"), 1));
  // The fallback step applies only to a coin whose depthSteps list is empty.
  const [step, setStep] = useState(() => MARKET_COINS[coin].depthSteps[0] ?? "0.00001");
  const [tab, setTab] = useState<BookTab>("gear");
  // Both hooks run on each render, because React hooks must not be called conditionally. The last
  // argument stops only the repeated polling: a hidden tab still makes its first request, so it
  // may already have data when opened.
  const book = useOrderBook(coin, term, step, tab === "gear");
  const deals = useMarketDeals(coin, term, tab === "latest");
  return (
    <section className={styles.card}>
      <BookTabs tab={tab} onChange={setTab} />
      {tab === "gear" ? (
        <>
          <StepSelect coin={coin} step={step} onChange={setStep} />
          {book.failed ? (
            <NoData netError height="2rem" onRetry={book.retry} />
          ) : (
            <BookTable buy={book.buy} sell={book.sell} />
          )}
        </>
      ) : deals.failed ? (
        <NoData netError height="2rem" onRetry={deals.retry} />
      ) : (
        <DealsTable deals={deals.deals} />
      )}
    </section>
  );
}

/**
 * TrendTabBar reports a plain string, so the handler narrows it: "latest" stays, and any other
 * value becomes "gear".
 */
function BookTabs({ tab, onChange }: { tab: BookTab; onChange: (tab: BookTab) => void }) {
  const t = useTranslate();
  return (
    <TrendTabBar
      activeKey={tab}
      tabs={[
        { tabValue: "gear", tabName: t("tab_gear") },
        { tabValue: "latest", tabName: t("tab_latest") },
      ]}
      onChange={(value) => onChange(value === "latest" ? "latest" : "gear")}
    />
  );
}

/**
 * Steps stay strings from the list to the request, where useOrderBook sends the chosen one as
 * precision, so no number formatting can alter them.
 */
export function StepSelect({
  coin,
  step,
  onChange,
}: {
  coin: MarketCoinKey;
  step: string;
  onChange: (step: string) => void;
}) {
  return (
    <div className={styles.stepRow}>
      <CommonSelect
        value={step}
        onChange={onChange}
        options={MARKET_COINS[coin].depthSteps.map((value) => ({ value, label: value }))}
      />
    </div>
  );
}
