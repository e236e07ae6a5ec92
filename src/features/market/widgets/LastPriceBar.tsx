/*
 * Shows a coin's price line from one call of useMarketStatus, which supplies the status, the time
 * text and the loads. The price and the change sit inside LoadSection, while the icon, name and
 * time stand outside it and do not depend on the load.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { LoadSection } from "../../../ui/query/LoadSection";
import { MARKET_COINS, type MarketCoinKey } from "../coins";
import { LastPrice, PriceChange } from "./PriceChange";
import { useMarketStatus } from "./useMarketStatus";
import styles from "./widgets.module.css";

/** One line: the coin, its latest price and change, and when the status came. */
export function LastPriceBar({ coin, term }: { coin: MarketCoinKey; term: number }) {
  const t = useTranslate();
  // Without a request to make, loads is empty and status holds no price, so LastPrice prints "-
  // USDT".
  const { status, time, loads } = useMarketStatus(coin, term);
  return (
    <div className={styles.lastBar}>
      <AppImage
        layout="fixed"
        src={MARKET_COINS[coin].picture}
        alt=""
        className={styles.coinIcon}
      />
      <div className={styles.grow}>
        <div
          className={styles.coinName}
        >{`${t(MARKET_COINS[coin].nameKey)} ${t("latestPrice")}`}</div>
        <div className={styles.time}>{time}</div>
      </div>
      <LoadSection loads={loads} height="auto">
        <div className={styles.right}>
          <LastPrice status={status} />
          <PriceChange status={status} />
        </div>
      </LoadSection>
    </div>
  );
}
