/*
 * Shows a list of winners under two tabs, renewing it while the rows scroll by. The tab, the coin
 * and a refresh value form the query's arguments; once an answer is in, useRenewAfterAnswer
 * changes the refresh value after the period, which starts the next request. Answers are copied
 * into separate state, so the rows on screen outlast the wait for the following ones. A one-second
 * step, independent of the requests, moves the doubled list.
 */
import { useEffect, useState } from "react";
import { luckyGameApi } from "../../../core/api/catalogues/luckyGameApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { useRenewAfterAnswer } from "../../../ui/board/useRefreshedQuery";
import { findCoinPresets } from "../../../ui/coin/coinAmountPresets";
import { findCoin } from "../../../ui/coin/coinTable";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { currentOnly } from "../currentOnly";
import { useGameCoin } from "../gameCoin";
import { numberOf, recordOf, textOf } from "../read";
import { reportClick } from "../report";
import styles from "./home.module.css";

const REFRESH_MS = 15_000;
const STEP_MS = 1000;
/**
 * Equal to ASKED: one round of steps passes one full copy of the list, and the seam would show if
 * the two differed.
 */
const STEPS = 15;
/** Winners asked for; the board scrolls through as many. */
const ASKED = 15;

/**
 * The type goes into the query as it stands, the label is a translation key and the item names the
 * tab in click reports.
 */
const TABS = [
  { type: "latest", label: "latest_bet", item: "lotto_winner_latest" },
  { type: "top", label: "maximue_bet", item: "lotto_winner_top" },
] as const;

/** A winner's game picture: the two own games have theirs, outside games send one. */
function gamePicture(game: Record<string, unknown> | undefined): string {
  const id = numberOf(game?.id);
  if (id === 1) return "/win/lotto_logo.png";
  if (id === 2) return "/win/hashlucky_icon.png";
  return textOf(game?.logo_url) ?? "";
}

/**
 * Draws one winner from loosely typed data. Each field goes through a reader first, so a row
 * without a game or user still renders with those places empty.
 */
function WinnerRow({ row }: { row: Record<string, unknown> }) {
  const game = recordOf(row.game);
  const coinCode = textOf(row.asset_type) ?? "";
  const coin = findCoin(coinCode);
  // Undefined for a coin without presets, which leaves the number of decimals to formatAmount.
  const decimals = findCoinPresets(coinCode)?.precisionNum;
  return (
    <li className={styles.winner}>
      <span className={styles.winnerGame}>
        <img src={gamePicture(game)} alt="" />
        {textOf(game?.title)}
      </span>
      <span className={styles.winnerName}>{textOf(recordOf(row.user)?.username)}</span>
      <span>x{textOf(row.odds)}</span>
      <span className={styles.winnerAward}>
        +{formatAmount(numberOf(row.award_amount) ?? 0, { decimals })}
        {coin && <img src={coin.coinIcon} alt={coinCode} />}
      </span>
    </li>
  );
}

/** The latest and the biggest wins, asked for again every 15 s and scrolling on meanwhile. */
export function LottoWinnerBoard() {
  const t = useTranslate();
  const coin = useGameCoin();
  const [type, setType] = useState<"latest" | "top">("latest");
  const [refresh, setRefresh] = useState(0);
  const [step, setStep] = useState(0);

  useEffect(() => {
    // Counts 0 to 14 and starts over, with the updater form because the interval is created once
    // and would otherwise keep reading the first step.
    const timer = window.setInterval(() => setStep((current) => (current + 1) % STEPS), STEP_MS);
    return () => window.clearInterval(timer);
  }, []);

  const board = useApiQuery(
    luckyGameApi.useGetRankListQuery,
    { type, n: ASKED, asset: coin.code, refresh },
    { selectFromResult: currentOnly },
  );
  // The wait begins when fetching ends, so a slow answer pushes the next request back and requests
  // do not pile up.
  useRenewAfterAnswer(!board.isFetching, REFRESH_MS, setRefresh);
  const [shown, setShown] = useState<Record<string, unknown>[]>();
  // another coin's winners are not shown while this one's are asked for
  // biome-ignore lint/correctness/useExhaustiveDependencies: cleared on a coin change only
  useEffect(() => setShown(undefined), [coin.code]);
  // Must stay below the clearing effect. Effects run in the order written, so when a coin change
  // and its data arrive in the same render, the new rows are set last and win.
  useEffect(() => {
    // While no list is at hand the earlier rows stay, so a refresh does not flash the skeleton.
    if (!Array.isArray(board.data)) return;
    setShown(
      board.data
        .slice(0, ASKED)
        .map(recordOf)
        .filter((row): row is Record<string, unknown> => row !== undefined),
    );
  }, [board.data]);

  let rows = <Skeleton />;
  if (shown) {
    // The offset runs from -15 rows at step 0 to -1 row at step 14. With 15 winners, -15 shows the
    // second copy just as 0 would show the first, so returning to step 0 continues the list. The
    // transition is off for that step, or the rows would visibly slide back 14 places.
    const doubled = [...shown, ...shown];
    rows = (
      <div className={styles.window}>
        <ul
          className={styles.winnerRows}
          style={{
            transform: `translateY(calc(${step - STEPS} * var(--winner-row)))`,
            transition: step === 0 ? "none" : undefined,
          }}
        >
          {doubled.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn twice
            <WinnerRow key={index} row={row} />
          ))}
        </ul>
      </div>
    );
  } else if (board.isError && !board.isFetching) {
    // Reached only with no rows to show: a failed refresh leaves the earlier winners on screen,
    // and a retry under way goes back to the skeleton.
    rows = <NoData netError onRetry={board.refetch} height="auto" />;
  }

  return (
    <section className={styles.board}>
      <h2 className={styles.title}>{t("winner_announ")}</h2>
      <div className={styles.boardTabs} role="tablist">
        {TABS.map((tab) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={type === tab.type}
            className={
              type === tab.type ? `${styles.boardTab} ${styles.boardTabOn}` : styles.boardTab
            }
            onClick={() => {
              setType(tab.type);
              setShown(undefined);
              reportClick(ReportPage.lotto_home, tab.item);
            }}
          >
            {t(tab.label)}
          </button>
        ))}
      </div>
      <div className={styles.winnerHead}>
        <span>{t("winner_game")}</span>
        <span>{t("winner_player")}</span>
        <span>{t("bet_rate")}</span>
        <span>{t("winner_Bonus")}</span>
      </div>
      {rows}
    </section>
  );
}
