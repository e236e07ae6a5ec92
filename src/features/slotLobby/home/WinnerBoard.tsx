/*
 * Shows a list of wins that is asked for again on a timer and drawn as a looping roll. The user id
 * gates the query, while the coin type and the chosen tab shape its arguments, so a change of tab
 * asks for another list. The answer is cut to the asked length and goes row by row through rowOf,
 * which turns loosely typed service values into display strings. The render then picks between a
 * skeleton, a retry panel and the roll.
 */
import { useState } from "react";
import { tarvoLuckyGameApi } from "../../../core/api/catalogues/tarvoGameApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { useRefreshedQuery } from "../../../ui/board/useRefreshedQuery";
import { WinnerBoardTabs, type WinnerBoardType } from "../../../ui/board/WinnerBoardTabs";
import { coinAmountPresets, findCoinPresets } from "../../../ui/coin/coinAmountPresets";
import { coinTable, findCoin } from "../../../ui/coin/coinTable";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { lobbyCoinOf } from "../header/useDqCoinRules";
import { reportClick } from "../report";
import styles from "./home.module.css";

/** The board asks again this often. */
export const BOARD_REFRESH_MS = 15_000;
/** Winners asked for; the board rolls through as many. */
const ASKED = 15;

/**
 * Anything but a string or number, null and undefined included, becomes an empty string, so a
 * missing field leaves a blank cell.
 */
const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** One row as shown; "DQ2" wins are DQ. */
function rowOf(value: unknown) {
  // Where recordOf yields nothing for the row, its game or its user, the optional chaining carries
  // undefined into text, which blanks the cell instead of throwing.
  const row = recordOf(value);
  const game = recordOf(row?.game);
  const coinCode = text(row?.asset_type) === "DQ2" ? "DQ" : text(row?.asset_type);
  // An unknown coin is formatted with USDT's precision and gets USDT's icon below, but coinCode
  // keeps the served code for the icon's alt text.
  const presets = findCoinPresets(coinCode) ?? coinAmountPresets.USDT;
  return {
    logo: text(game?.logo_url),
    title: text(game?.title),
    user: text(recordOf(row?.user)?.username),
    odds: text(row?.odds),
    award: formatAmount(exactOf(row?.award_amount).toFixed(), { decimals: presets.precisionNum }),
    coinIcon: (findCoin(coinCode) ?? coinTable.USDT).coinIcon,
    coinCode,
  };
}

/** The biggest or latest wins in the coin of play, scrolling upward without end. */
export default function WinnerBoard() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const coinType = useAppSelector((state) => state.user.coinType);
  const [type, setType] = useState<WinnerBoardType>("top");
  const { data, isError, refetch } = useRefreshedQuery(
    tarvoLuckyGameApi.useGetRankListQuery,
    { type, n: ASKED, asset: lobbyCoinOf(coinType) ?? "USDT" },
    { skip: !userId },
    `useGetRankListQuery_${type}`,
    BOARD_REFRESH_MS,
    true,
  );
  // Undefined is kept apart from an empty answer: undefined leads to the skeleton or the error
  // panel, an empty list to the board with an empty roll. The error flag is looked at only while
  // there are no rows, so a failed refresh with data still held leaves the rows on screen. The
  // slice holds the cap even if more arrive: 20 served rows become 15.
  const rows = data === undefined ? undefined : listOf(data).slice(0, ASKED).map(rowOf);

  const choose = (next: WinnerBoardType) => {
    setType(next);
    reportClick(ReportPage.lotto_home, next === "top" ? "lotto_winner_top" : "lotto_winner_latest");
  };

  // With 15 rows the roll has 30 items: indexes 0 to 14 are exposed to screen readers, and the
  // copies at 15 to 29 are aria-hidden so that each win is read once.
  return (
    <section className={styles.board}>
      <h2 className={styles.strip}>{t("winner_announ")}</h2>
      <WinnerBoardTabs
        type={type}
        onChoose={choose}
        classes={{ tabs: styles.boardTabs, tab: styles.boardTab, tabOn: styles.boardTabOn }}
      />
      <div className={styles.boardHead}>
        <span>{t("winner_game")}</span>
        <span>{t("winner_player")}</span>
        <span>{t("bet_rate")}</span>
        <span>{t("winner_Bonus")}</span>
      </div>
      {rows === undefined ? (
        isError ? (
          <NoData netError onRetry={() => void refetch()} height="2rem" />
        ) : (
          <Skeleton line={3} skeletonHeight="0.4rem" />
        )
      ) : (
        <div className={styles.boardWindow}>
          <ul className={rows.length > 0 ? styles.boardRoll : styles.boardRollEmpty}>
            {[...rows, ...rows].map((row, index) => (
              // the list follows itself, so the same row comes twice
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
              <li key={index} className={styles.boardRow} aria-hidden={index >= rows.length}>
                <span className={styles.boardGame}>
                  <img src={row.logo || undefined} alt="" width={24} height={24} />
                  <span>{row.title}</span>
                </span>
                <span className={styles.boardUser}>{row.user}</span>
                <span>x{row.odds}</span>
                <span className={styles.boardWin}>
                  +{row.award}
                  <img src={row.coinIcon} alt={row.coinCode} width={14} height={14} />
                </span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
