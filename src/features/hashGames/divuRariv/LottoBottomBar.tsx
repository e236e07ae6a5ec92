/*
 * Draws the page's footer from the home and the closed flag it is given; it keeps no state, so a
 * refreshed home is enough to update the total after an order.
 */
import type { LottoHome } from "../../../core/api/catalogues/luckyGameApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useGameCoin } from "../gameCoin";
import { openTicketHistory } from "../history/historyGame";
import { totalStake } from "./betModel";
import styles from "./divuRariv.module.css";

/** The user's total in the open issue, whether betting is open, and the way to the tickets. */
export function LottoBottomBar({
  homeData,
  bitClose,
}: {
  homeData?: LottoHome;
  /**
   * Changes only the wording and style of the progress label; the tickets button works in both
   * states.
   */
  bitClose: boolean;
}) {
  const t = useTranslate();
  const coin = useGameCoin();
  // Computed anew at each render, also before a home is there. A total above 0 is shown as an
  // amount with the coin's precision, 0 as a plain text without icon.
  const total = totalStake(homeData);
  return (
    <footer className={styles.bottomBar}>
      <button
        type="button"
        className={styles.orderButton}
        onClick={() => openTicketHistory(getAppRouter(), "hash_lotto")}
      >
        <img src="/win/tab_order.png" alt="" width={24} height={24} />
        {t("order")}
      </button>
      <span className={bitClose ? `${styles.progress} ${styles.closed}` : styles.progress}>
        {t(bitClose ? "progress_close" : "progress_in")}
      </span>
      <span className={styles.total} data-testid="issue-total">
        {total.gt(0) ? (
          <>
            {t("progress_text1")}
            <img src={coin.entry.coinIcon} alt={coin.code} />
            {formatAmount(total.toFixed(), {
              decimals: coin.presets.precisionNum,
              moneyDetail: true,
            })}
          </>
        ) : (
          t("progress_text2")
        )}
      </span>
    </footer>
  );
}
