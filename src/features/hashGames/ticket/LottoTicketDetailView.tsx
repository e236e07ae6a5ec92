/*
 * Draws one ticket page from what `useTicket` returns: the empty view, the error view, the loading
 * view or the ticket itself. A loaded ticket goes whole to the state, order and issue cards, while
 * its `items` pass through `groupBetLines` and come out as titled groups of lines. Groups and
 * lines each sit in a `DrawnList`, which hands back the part to show and an end element that has
 * to be placed after it.
 */
import { Fragment } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { HashGamePage } from "../frame/HashGamePage";
import type { GameCoin } from "../gameCoin";
import { HashGameHeader } from "../header/HashGameHeader";
import { coinAmount } from "../history/TicketRowView";
import { type BetLineView, groupBetLines } from "./betLines";
import { DivurarivApp } from "./DivurarivApp";
import { OrderBlock, StateHeader } from "./TicketParts";
import styles from "./ticket.module.css";
import { useTicket } from "./useTicket";

/**
 * Repeats the value in `cells` equal cells, then adds the bet and the outcome. Pending is tested
 * before `hit`, because a line without a draw has no hit yet and would otherwise read as lost.
 */
function LineView({
  line,
  pending,
  coin,
}: {
  /**
   * Its `cellStyle` is joined with "Cell" to find the class, so "ball" needs a `ballCell` in the
   * stylesheet.
   */
  line: BetLineView;
  /**
   * Belongs to the ticket as a whole, so all its lines leave the pending text together.
   */
  pending: boolean;
  /**
   * Formats the winnings through `coinAmount`; the bet is printed as the text the line already
   * holds.
   */
  coin: GameCoin;
}) {
  const t = useTranslate();
  // Only a sum class key is translated; a plain value such as "7" or "*" is shown as it stands.
  const shown = line.translated ? t(line.value) : line.value;
  return (
    <li className={styles.betLine}>
      <span className={styles.cells}>
        {Array.from({ length: line.cells }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: copies of one value
          <span key={index} className={styles[`${line.cellStyle}Cell`]}>
            {shown}
          </span>
        ))}
      </span>
      <span className={styles.lineBet}>
        {t("bet")}
        <img src={coin.entry.coinIcon} alt={coin.code} />
        {line.bet}
      </span>
      {pending ? (
        <span className={styles.pending}>{t("state_pending_2")}</span>
      ) : line.hit ? (
        <span className={styles.won}>
          {t("status_won")}
          <img src={coin.entry.coinIcon} alt={coin.code} />+{coinAmount(line.hitAmount, coin)}
        </span>
      ) : (
        <span className={styles.lost}>{t("status_lose")}</span>
      )}
    </li>
  );
}

/** "/win/detail": one Divu Rariv ticket, its draw and its lines by bet kind. */
export function LottoTicketDetailView() {
  usePageView(ReportPage.lotto_detail);
  const t = useTranslate();
  const { ticketId, ticket, pending, coin, failed, refetch } = useTicket("hash_lotto");

  // Stays in place while there is an id but neither a failure nor a ticket.
  let body = <PageLoading />;
  // The order decides: a missing id comes before everything else, and a failure hides a ticket
  // even when both are present.
  if (!ticketId) body = <NoData />;
  else if (failed) body = <NoData netError onRetry={refetch} />;
  else if (ticket) {
    // Worked out again on each render, so a refreshed ticket brings its new hits and amounts into
    // the lines.
    const groups = groupBetLines(ticket.items);
    body = (
      <div className={styles.detail}>
        <StateHeader ticket={ticket} />
        <OrderBlock ticket={ticket} coin={coin} />
        <DivurarivApp detailData={ticket} />
        <section className={styles.block}>
          <h2>{t("my_bet")}</h2>
          <DrawnList items={groups} first={5}>
            {(shownGroups, groupsEnd) => (
              <>
                {shownGroups.map((group, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the ticket's order
                  <Fragment key={index}>
                    {index > 0 && <hr className={styles.separator} />}
                    <h3>{t(group.title)}</h3>
                    <DrawnList items={group.lines} endAs="li">
                      {(lines, linesEnd) => (
                        <ul className={styles.betLines}>
                          {lines.map((line, lineIndex) => (
                            // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the ticket's order
                            <LineView key={lineIndex} line={line} pending={pending} coin={coin} />
                          ))}
                          {linesEnd}
                        </ul>
                      )}
                    </DrawnList>
                  </Fragment>
                ))}
                {groupsEnd}
              </>
            )}
          </DrawnList>
        </section>
      </div>
    );
  }

  // The frame stands outside the branches, so header and title bar remain while the body changes
  // from loading to ticket, empty or error.
  return (
    <HashGamePage header={<HashGameHeader hideSelect scrollNum={false} />} titleBar>
      {body}
    </HashGamePage>
  );
}
