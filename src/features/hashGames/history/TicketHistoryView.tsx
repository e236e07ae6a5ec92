/*
 * Shows one game's tickets in the current coin and loads further pages as the list nears its end.
 * The chosen game is held twice: session storage decides what a request asks for, while the state
 * decides the filter, the row titles and where a row leads. `changeGame` therefore updates both
 * before it reloads. A coin change reloads through the effect instead, as the coin is a dependency
 * of the list.
 */
import { useEffect, useState } from "react";
import { luckyGameApi } from "../../../core/api/catalogues/luckyGameApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { HashGamePage } from "../frame/HashGamePage";
import { WinTabBar } from "../frame/WinTabBar";
import { useGameCoin } from "../gameCoin";
import { HashGameHeader } from "../header/HashGameHeader";
import { listOf, recordOf, textOf } from "../read";
import { GameSelect } from "./GameSelect";
import styles from "./history.module.css";
import { HISTORY_GAMES, type HistoryGame, readHistoryGame, storeHistoryGame } from "./historyGame";
import { isOutsideRecord, TicketRowView } from "./TicketRowView";

const PAGE_SIZE = 15;

/** "/win/history": the user's tickets of one game, in the selected coin, page by page. */
export function TicketHistoryView() {
  usePageView(ReportPage.lotto_history);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const coin = useGameCoin();
  // The function itself is passed, so storage is read once at mount and not at each render.
  const [game, setGame] = useState<HistoryGame>(readHistoryGame);

  const [listProps, { list, onReload }] = useAutoLoadList<Record<string, unknown>>(
    {
      params: { pageSize: PAGE_SIZE, pageIndex: 1 },
      bottomDistance: 1000,
      NoData: (
        <div className={styles.emptyCard}>
          <NoData imgUrl="/win/order_empty.png" imgStyle={{ width: "0.7rem", height: "0.7rem" }} />
        </div>
      ),
      Skeleton: <Skeleton />,
      className: styles.list,
      // `forceRefetch` goes past a cached answer, so a reload brings fresh rows, and `subscribe:
      // false` keeps no cache subscription behind. `unwrap` turns a failed request into a
      // rejection for the list to handle.
      fetch: async ({ pageIndex, pageSize }) => {
        const answer = await dispatch(
          luckyGameApi.endpoints.getLuckyHistory.initiate(
            {
              game_id: 1,
              page: pageIndex,
              page_size: pageSize,
              asset: coin.code,
              // each page asks for the game stored now
              game: readHistoryGame(),
            },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        // Entries that are not records are dropped here, so the rows can read their fields without
        // checking the shape again.
        return listOf(recordOf(answer.data)?.orders).filter(
          (row): row is Record<string, unknown> => recordOf(row) !== undefined,
        );
      },
    },
    [coin.code],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new coin starts the list again
  useEffect(() => {
    // Runs at mount as well as on a coin change. The rejection is swallowed so that it does not
    // surface as an unhandled one.
    onReload().catch(() => undefined);
  }, [coin.code]);

  const changeGame = (next: string) => {
    // The select hands back a plain string; looking it up narrows the type and ignores a value no
    // game has.
    const chosen = HISTORY_GAMES.find((entry) => entry.value === next);
    if (!chosen) return;
    // Storage has to be written before the reload, because `fetch` takes the game from there and
    // not from the state.
    storeHistoryGame(chosen.value);
    setGame(chosen.value);
    // The reload waits for a later task, so it starts after this handler has finished and its
    // state update has been queued.
    window.setTimeout(() => {
      onReload().catch(() => undefined);
    }, 0);
  };

  // Only these two games have a detail page; for another game a press does nothing. The id is
  // encoded because it becomes part of a query string.
  const open = (row: Record<string, unknown>) => {
    const id = encodeURIComponent(textOf(row.ticket_id) ?? "");
    if (game === "hash_lotto") getAppRouter()?.push(`/win/detail?ticket_id=${id}`);
    else if (game === "lucky_hash") getAppRouter()?.push(`/win/lucky-detail?ticket_id=${id}`);
  };

  const options = HISTORY_GAMES.map((entry) => ({
    label: entry.translated ? t(entry.label) : entry.label,
    value: entry.value,
  }));

  return (
    <HashGamePage header={<HashGameHeader />} titleBar withTabBar>
      <div className={styles.filter}>
        <GameSelect value={game} options={options} onChange={changeGame} topOffset={4} />
      </div>
      <ScrollLoadList {...listProps}>
        <ul className={styles.rows}>
          {list.map((row, index) => (
            <TicketRowView
              key={textOf(row.ticket_id) ?? `${textOf(row.created_at)}-${index}`}
              row={row}
              coin={coin}
              game={game}
              onOpen={isOutsideRecord(row) ? undefined : () => open(row)}
            />
          ))}
        </ul>
      </ScrollLoadList>
      <WinTabBar activeTab="order" />
    </HashGamePage>
  );
}
