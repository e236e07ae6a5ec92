/*
 * Shows a coin's last price, its price chart over a chosen period, and below it either the order
 * book or the latest deals. Coin and term come from the address and lead to a request body;
 * without one the chart query is skipped and the chart stays empty. The selected tab decides which
 * of the two tables is drawn and which of the two hooks is told to be active. Each table has its
 * own failure view with its own retry.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { BlackTabBar } from "../../../ui/tabs/BlackTabBar";
import { CHART_START, coinKeyOf, MARKET_COINS, marketBody, wholeOf } from "../coins";
import { readPoints } from "../records";
import { BookTable, DealsTable } from "../widgets/BookTables";
import { CoinCardPanel } from "../widgets/CoinCardPanel";
import { CoinTypeSwitch } from "../widgets/CoinTypeSwitch";
import { LastPriceBar } from "../widgets/LastPriceBar";
import type { BookTab } from "../widgets/OrderBookPanel";
import { StepSelect } from "../widgets/OrderBookPanel";
import { PeriodChips } from "../widgets/PeriodChips";
import { PriceTrendChart } from "../widgets/PriceTrendChart";
import { useMarketDeals, useOrderBook } from "../widgets/useOrderBook";
import styles from "../widgets/widgets.module.css";

const PERIODS = ["24H", "1W", "1M"] as const;

/** One coin's price trend, book and deals, without trading. */
export default function MarketTrendPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // coin and term are taken once; BUILD without a term asks nothing
  const [coin, setCoin] = useState(() => coinKeyOf(query.get("tab"), "zuriz"));
  // Falls back to 0, unlike the history page, which falls back to 1 and later corrects it from the
  // contributions. Here 0 stands for no term, and there is no setter because nothing on the page
  // changes it.
  const [term] = useState(() => wholeOf(query.get("term"), 0));
  const [period, setPeriod] = useState("24H");
  const [tab, setTab] = useState<BookTab>("gear");
  // The step is text, in the form the coin table lists it. The first listed step is the starting
  // one, and the literal covers a coin whose list is empty.
  const [step, setStep] = useState(() => MARKET_COINS[coin].depthSteps[0] ?? "0.00001");
  const body = marketBody(coin, term);
  // The period is part of the arguments, so tapping "1W" asks for a new series. Spreading an
  // undefined body is harmless in JavaScript, and the skip keeps such an incomplete request from
  // being sent.
  const { data } = useApiQuery(
    exchangeApi.useMarketKlineQuery,
    { ...body, time_range: period },
    { skip: !body },
  );
  // Both hooks have to run on every render, as React requires a fixed order of hooks. The last
  // argument tells each one whether its tab is showing: with "gear" selected it is true here and
  // false for the deals.
  const book = useOrderBook(coin, term, step, tab === "gear");
  const deals = useMarketDeals(coin, term, tab === "latest");
  // The points are emptied when there is no body, whatever data still holds. The tab bar reports
  // its key as plain text, so anything other than "latest" is taken as "gear", which keeps the
  // state within its two values. The history button passes the current coin along, so the history
  // opens on the coin selected here and not on the one from the address.
  return (
    <PageWapper
      type="center"
      trigger={
        <ZTitleBar
          theme="dark"
          hideTitleText={false}
          right={
            <button
              type="button"
              className={styles.recordButton}
              aria-label={t("marketHistory")}
              onClick={() => getAppRouter()?.push(`/market/history?tab=${coin}`)}
            >
              <AppImage
                layout="fixed"
                src="/icon/icon_record_dark.png"
                alt=""
                className={styles.recordIcon}
              />
            </button>
          }
        >
          {t("priceTrend")}
        </ZTitleBar>
      }
    >
      <CoinTypeSwitch coin={coin} onChange={setCoin} />
      <LastPriceBar coin={coin} term={term} />
      <CoinCardPanel>
        <PeriodChips periods={PERIODS} value={period} onChange={setPeriod} />
        <PriceTrendChart points={body ? readPoints(data, CHART_START) : []} period={period} />
        <BlackTabBar
          activeKey={tab}
          activeKeyList={[
            { tabValue: "gear", tabName: t("tab_gear") },
            { tabValue: "latest", tabName: t("tab_latest") },
          ]}
          onActiveKeyChange={(value) => setTab(value === "latest" ? "latest" : "gear")}
        />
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
      </CoinCardPanel>
    </PageWapper>
  );
}
