/*
 * Draws the coin rows from an already parsed list and does no fetching itself. The props decide
 * between three outcomes: the error view with a retry, nothing at all, or the rows, which
 * DrawnList passes to its render callback. Holdings are masked for a visitor who is not signed in,
 * while symbols and price changes stay visible.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import styles from "./home.module.css";
import { coinPicture, type HomeCoin, homeAmount, isRising } from "./homeFigures";

export interface WalletTokenListProps {
  coins: HomeCoin[] | undefined;
  signedIn: boolean;
  /** The asset record failed: the network-error view with a retry. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The coin panel: each coin's picture, code, price change and holding. */
export function WalletTokenList({ coins, signedIn, failed, onRetry }: WalletTokenListProps) {
  const t = useTranslate();
  // Coins win over a failure: when a refetch fails but a list is still at hand, the rows stay.
  if (failed && !coins) return <NoData netError onRetry={onRetry} />;
  // No list and no failure means the answer is pending or carried no token_list; an empty array
  // counts as a list and goes on.
  if (!coins) return null;
  return (
    <div>
      <DrawnList items={coins} endAs="li">
        {(shown, end) => (
          <ul className={styles.list}>
            {shown.map((coin, index) => {
              // Undefined for a custody coin outside the picture table or another coin without a
              // logo; the row then keeps an empty picture box.
              const picture = coinPicture(coin);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a symbol may repeat across networks
                <li key={`${coin.symbol}-${index}`} className={styles.row}>
                  <span className={styles.coin_picture}>
                    {picture && <AppImage src={picture} alt="" />}
                  </span>
                  <span className={styles.row_main}>
                    <span className={styles.row_title}>{coin.symbol}</span>
                    <span className={isRising(coin.changePercent) ? styles.up : styles.down}>
                      {coin.changePercent}%
                    </span>
                  </span>
                  <span className={styles.row_end}>
                    <span className={styles.amount}>
                      {signedIn ? homeAmount(coin.balance) : "-"}
                    </span>
                    <span className={styles.row_sub}>
                      ${signedIn ? homeAmount(coin.usdt) : "-"}
                    </span>
                  </span>
                </li>
              );
            })}
            {end}
          </ul>
        )}
      </DrawnList>
      <p className={styles.tip}>{t("friendly_wallet")}</p>
    </div>
  );
}
