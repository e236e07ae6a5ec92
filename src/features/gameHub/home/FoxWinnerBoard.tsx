/*
 * Polls the winners' list for the chosen tab, turns each loosely typed entry into a WinnerRow of
 * plain text, and draws the rows twice in a row for the rolling loop. The tab type is part of the
 * query, so choosing a tab is what fetches the other list. The wallet state from the store only
 * affects which coin picture a row gets.
 */
import { useState } from "react";
import { useGetRankListQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { useRefreshedQuery } from "../../../ui/board/useRefreshedQuery";
import { WinnerBoardTabs, type WinnerBoardType } from "../../../ui/board/WinnerBoardTabs";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { USDT_PICTURE } from "../wallet/foxWallet";
import styles from "./home.module.css";
import type { HubGame } from "./hubGame";

/** The board asks again this often. */
export const WINNER_REFRESH_MS = 30_000;

interface WinnerRow {
  game: HubGame;
  username: string;
  odds: string;
  award: string;
  coinIcon: string;
}

/**
 * Reads an unknown value field by field, with a fallback for missing parts, so rendering needs no
 * checks. It gives a row for every value and drops none.
 */
function rowOf(value: unknown, walletLoaded: boolean): WinnerRow {
  const row = recordOf(value);
  const game = recordOf(row?.game);
  const assetType = shownText(row?.asset_type);
  // With the wallet loaded, an asset type such as "KQ-USDT" gets the built-in picture. Otherwise
  // the entry's own logo is used, and the built-in picture again when there is no logo.
  const coinIcon =
    walletLoaded && assetType.includes("USDT")
      ? USDT_PICTURE
      : shownText(row?.asset_logo) || USDT_PICTURE;
  return {
    game: {
      game_id: shownText(game?.id),
      provider: shownText(game?.provider),
      game_name: shownText(game?.title),
      logo_url: shownText(game?.logo_url),
    },
    username: shownText(recordOf(row?.user)?.username),
    odds: shownText(row?.odds),
    award: formatAmount(exactOf(row?.award_amount).toFixed(), { decimals: 2 }),
    coinIcon,
  };
}

/** The biggest or latest wins, scrolling without a seam; a tap opens the game. */
export default function FoxWinnerBoard({ gameClick }: { gameClick: (game: HubGame) => void }) {
  const t = useTranslate();
  // Selecting a boolean instead of the wallet itself spares the board a render on every balance
  // change.
  const walletLoaded = useAppSelector((state) => state.user.foxWallet !== undefined);
  const [type, setType] = useState<WinnerBoardType>("top");
  // Both tabs share one storage key, so after a switch the earlier tab's rows stay on screen until
  // the new answer comes, and the skeleton does not flash in between.
  const { data, isError, refetch } = useRefreshedQuery(
    useGetRankListQuery,
    { type, n: 15, asset: "KQ-USDT" },
    undefined,
    "useGetRankListQuery_Gildfox_v2",
    WINNER_REFRESH_MS,
  );
  // a rolling board: it rolls through the first winners, however many come
  const rows =
    data === undefined
      ? undefined
      : carouselSlides(listOf(data)).map((row) => rowOf(row, walletLoaded));

  // The type is set before the report, and the event name is taken from next, because type still
  // holds the old tab during this call.
  const choose = (next: WinnerBoardType) => {
    setType(next);
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.lotto_home,
      "",
      "",
      next === "top" ? "lotto_winner_top" : "lotto_winner_latest",
    );
  };

  // The error notice and the skeleton appear only while there are no rows at all; a failed refresh
  // leaves existing rows in place. An empty list gets no rolling class. With 3 rows, 6 items are
  // drawn: indexes 3 to 5 are the copy, hidden from screen readers and skipped by the Tab key, yet
  // still open their game when tapped.
  return (
    <section className={styles.board}>
      <h2 className={styles.boardTitle}>{t("winner_announ")}</h2>
      <WinnerBoardTabs
        type={type}
        onChoose={choose}
        classes={{ tabs: styles.boardTabs, tab: styles.boardTab, tabOn: styles.boardTabOn }}
      />
      {rows === undefined ? (
        isError ? (
          <NoData netError onRetry={() => void refetch()} height="2rem" />
        ) : (
          <Skeleton line={3} skeletonHeight="0.5rem" />
        )
      ) : (
        <div className={styles.boardWindow}>
          <ul className={rows.length > 0 ? styles.boardRoll : undefined}>
            {[...rows, ...rows].map((row, index) => (
              // the list follows itself for a seamless loop, so a row comes twice
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
              <li key={index} aria-hidden={index >= rows.length || undefined}>
                <button
                  type="button"
                  className={styles.boardRow}
                  tabIndex={index >= rows.length ? -1 : undefined}
                  onClick={() => gameClick(row.game)}
                >
                  <img className={styles.boardLogo} src={row.game.logo_url || undefined} alt="" />
                  <span className={styles.boardText}>
                    <span className={styles.boardGame}>{row.game.game_name}</span>
                    <span className={styles.boardUser}>
                      {t("winner_player")} {row.username}
                    </span>
                  </span>
                  <span className={styles.boardFigures}>
                    <span>
                      {t("gildfox_big_win_rate")} x{row.odds}
                    </span>
                    <span className={styles.boardWin}>
                      {t("gildfox_big_win_total")} +{row.award}
                      <img src={row.coinIcon} alt="" width={14} height={14} />
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
