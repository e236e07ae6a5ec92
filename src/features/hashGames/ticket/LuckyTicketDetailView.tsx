/*
 * Draws one ticket with a single over-or-under bet, choosing between empty, error, loading and
 * ticket views from what `useTicket` returns. The shared state and order blocks take the whole
 * ticket; the side, its number and the drawn number are read here from `item_extra` and
 * `lucky_code`. There is one bet per ticket, so stake and winnings come from the ticket's totals
 * and no grouping is needed.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { NoData } from "../../../ui/empty/NoData";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import { coinAmount } from "../history/TicketRowView";
import { luckyNumberText } from "../luckyHash/luckyFigures";
import { isSet, listOf, numberOf, recordOf } from "../read";
import { OrderBlock, StateHeader } from "./TicketParts";
import styles from "./ticket.module.css";
import { useTicket } from "./useTicket";

/** "/win/lucky-detail": one Zorir Izoz ticket, its lucky number and the side bet. */
export function LuckyTicketDetailView() {
  usePageView(ReportPage.lotto_detail);
  const t = useTranslate();
  const { ticketId, ticket, coin, failed, refetch } = useTicket("lucky_hash");

  let body = <PageLoading />;
  // A missing id is tested first, then a failure, which hides a ticket even when both are present.
  if (!ticketId) body = <NoData />;
  else if (failed) body = <NoData netError onRetry={refetch} />;
  else if (ticket) {
    const extra = recordOf(ticket.item_extra);
    // Only a value that reads as 1 means under; 0 or a missing value means over. With
    // `select_left` 0, `number_left` 97.46 and `number_right` 2.53, the title is the over one and
    // the number "02.53".
    const under = numberOf(extra?.select_left) === 1;
    // Decides both the look of the number and the outcome text, so the two agree.
    const won = isSet(ticket.is_hit);
    // The list's length is tested below, not the number, because 0 is a valid draw: [0] shows
    // "00.00".
    const code = listOf(ticket.lucky_code);
    const picture = <img src={coin.entry.coinIcon} alt={coin.code} />;
    body = (
      <div className={styles.detail}>
        <StateHeader ticket={ticket} />
        <OrderBlock ticket={ticket} coin={coin} />
        <section className={styles.gameBlock}>
          <img src="/win/hashlucky_icon.png" alt="" width={48} height={48} />
          <b>Zorir Izoz</b>
          {code.length > 0 && (
            <span className={styles.luckyNumber}>{luckyNumberText(code[0])}</span>
          )}
        </section>
        <section className={styles.block}>
          <h2>{t("my_bet")}</h2>
          <h3>{t(under ? "under_number" : "over_number", { num: "" })}</h3>
          <p className={styles.betLine}>
            <span className={won ? styles.sumCell : `${styles.sumCell} ${styles.failedNumber}`}>
              {luckyNumberText(under ? extra?.number_left : extra?.number_right)}
            </span>
            <span className={styles.lineBet}>
              {t("bet")}
              {picture}
              {coinAmount(ticket.total_bet, coin)}
            </span>
            {won ? (
              <span className={styles.won}>
                {t("status_won")}
                {picture}+{coinAmount(ticket.hit_amount, coin)}
              </span>
            ) : (
              <span className={styles.lost}>{t("status_lose")}</span>
            )}
          </p>
        </section>
      </div>
    );
  }

  return (
    <HashGamePage header={<HashGameHeader hideSelect scrollNum={false} />} titleBar>
      {body}
    </HashGamePage>
  );
}
