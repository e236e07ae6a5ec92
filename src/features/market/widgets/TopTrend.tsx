/*
 * Joins two independent requests into one price head: the polled market status for the price and
 * change, and the kline query for the chart. A tapped chip changes the period, which is part of
 * the kline arguments, so the chart loads anew while the price stays. Each request has its own
 * LoadSection, so one can load or fail without hiding the other.
 */
import { useState } from "react";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { CHART_START, MARKET_COINS, type MarketCoinKey, marketBody } from "../coins";
import { readPoints } from "../records";
import { PeriodChips } from "./PeriodChips";
import { LastPrice, PriceChange } from "./PriceChange";
import { PriceTrendChart } from "./PriceTrendChart";
import { useMarketStatus } from "./useMarketStatus";
import styles from "./widgets.module.css";

/**
 * The strings serve as chip labels and are also sent as time_range; "24H" is compared by value in
 * defaultPeriod and in the chart's labels too.
 */
const PERIODS = ["24H", "1W", "1M", "6M", "1Y"] as const;

const defaultPeriod = (coin: MarketCoinKey) => (coin === "contribute" ? "24H" : "6M");

/** The trading page's price head: latest price, change, the period chips and the chart. */
export function TopTrend({ coin, term }: { coin: MarketCoinKey; term: number }) {
  const t = useTranslate();
  const { status, time, loads } = useMarketStatus(coin, term);
  // the period goes back to the coin's default whenever the coin changes
  const [chosen, setChosen] = useState({ coin, period: defaultPeriod(coin) as string });
  // Worked out during render, so no request goes out with the previous coin's period. If "1W" was
  // tapped for "zuriz" and the coin becomes "contribute", the stored coin differs and the period
  // is "24H" at once.
  const period = chosen.coin === coin ? chosen.period : defaultPeriod(coin);
  // Without a body, as for "contribute" with term 0, the query is skipped, LoadSection gets no
  // loads and the chart gets an empty list.
  const body = marketBody(coin, term);
  const kline = useApiQuery(
    exchangeApi.useMarketKlineQuery,
    { ...body, time_range: period },
    { skip: !body },
  );
  return (
    <section className={styles.topTrend}>
      <div className={styles.head}>
        <AppImage
          layout="fixed"
          src={MARKET_COINS[coin].picture}
          alt=""
          className={styles.coinIcon}
        />
        <div>
          <div
            className={styles.coinName}
          >{`${t(MARKET_COINS[coin].nameKey)} ${t("latestPrice")}`}</div>
          <div className={styles.time}>{time}</div>
        </div>
      </div>
      <LoadSection loads={loads}>
        <div className={styles.bigPrice}>
          <LastPrice status={status} />
          <PriceChange status={status} />
        </div>
      </LoadSection>
      <PeriodChips
        periods={PERIODS}
        value={period}
        onChange={(next) => setChosen({ coin, period: next })}
      />
      <LoadSection loads={body ? [kline] : []}>
        <PriceTrendChart points={body ? readPoints(kline.data, CHART_START) : []} period={period} />
      </LoadSection>
    </section>
  );
}
