/*
 * Shows a finished round, either as two facing halves or as a ranked list, depending on the game
 * id. settleRows first reduces the service's answer to usable rows; the dialog then finds the
 * user's row for the title and hands the rows to one of the two layouts. While open, it counts
 * down and closes itself through onClose.
 */
import { useEffect, useRef, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { listOf, recordOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { findCoin } from "../../../ui/coin/coinTable";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import styles from "./sud.module.css";

/** Games of two players get the face-to-face layout; every other game the ranked list. */
const TWO_PLAYER_GAMES = new Set(["1468434723902660610", "1676069429630722049"]);

const COUNTDOWN_SECONDS = 10;

/**
 * Values come unchecked from the service, so the readers below convert each one where it is shown.
 */
export interface SettleRow {
  user_id?: unknown;
  username?: unknown;
  head_url?: unknown;
  score?: unknown;
  game_rank?: unknown;
  award_amount?: unknown;
  asset_type?: unknown;
}

export interface SudSettleDialogProps {
  open: boolean;
  gameId: string;
  userId: number;
  rows: SettleRow[];
  /** Closes; the page then readies the user for the next game. */
  onNext: () => void;
  /** The cancel button. */
  onCancel: () => void;
  /** A tap outside or the countdown's end. */
  onClose: () => void;
}

const avatarOf = (row: SettleRow | undefined) => textOf(row?.head_url) ?? avatar_default.src;

function Award({ row }: { row: SettleRow }) {
  // A row without an asset type is treated as BUILD. A coin missing from the table drops the icon
  // but keeps the amount, and an empty amount shows as 0.
  const coin = findCoin(textOf(row.asset_type) ?? "BUILD");
  return (
    <span className={styles.award}>
      {coin && <img src={coin.coinIcon} alt={coin.coinName} className={styles.coin} />}+
      {formatAmount(shownText(row.award_amount) || 0)}
    </span>
  );
}

function TwoPlayers({ rows, userId }: { rows: SettleRow[]; userId: number }) {
  const me = rows.find((row) => Number(row.user_id) === userId);
  // Takes the last row that is not the user's. If the user has no row, nothing is filtered out and
  // the last row is shown here.
  const other = rows.filter((row) => row !== me).at(-1);
  // A missing rank becomes NaN and counts as a loss, which gives the winner's look to the other
  // half.
  const won = Number(me?.game_rank) === 1;
  // The award needs both the winner flag and a row, so an absent opponent shows "Lose" even when
  // marked as the winner.
  const half = (row: SettleRow | undefined, winner: boolean) => (
    <div className={styles.half} data-winner={winner}>
      <img
        src={avatarOf(row)}
        alt=""
        className={winner ? `${styles.avatar} ${styles.winnerAvatar}` : styles.dimAvatar}
      />
      <span className={styles.name}>{shownText(row?.username)}</span>
      {winner && row ? <Award row={row} /> : <span className={styles.lose}>Lose</span>}
    </div>
  );
  return (
    <div className={styles.two}>
      {half(me, won)}
      {half(other, !won)}
    </div>
  );
}

const PLACES = ["first", "second", "third"] as const;

/**
 * The first row is styled as the winner and gets the award by its position; game_rank is not read,
 * so the order of rows matters.
 */
function RankList({ rows }: { rows: SettleRow[] }) {
  const t = useTranslate();
  return (
    <ol className={styles.rankList}>
      {rows.map((row, index) => {
        // Index 3 and beyond has no named place, so the fourth row shows the number 4.
        const place = PLACES[index];
        return (
          // rows carry no id of their own; the order is the service's
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} className={index === 0 ? styles.winnerRow : styles.row}>
            <span className={styles.place} data-place={place ?? "number"}>
              {place ? "" : index + 1}
            </span>
            <img
              src={avatarOf(row)}
              alt=""
              className={index === 0 ? `${styles.avatar} ${styles.winnerAvatar}` : styles.avatar}
            />
            <span className={styles.who}>
              <span className={styles.name}>{shownText(row.username)}</span>
              <span className={styles.score}>
                {t("score")}: {shownText(row.score)}
              </span>
            </span>
            {index === 0 ? <Award row={row} /> : <span className={styles.lose}>Lose</span>}
          </li>
        );
      })}
    </ol>
  );
}

/** The round's result, closed by a button, a tap outside, or ten seconds later. */
export function SudSettleDialog(props: SudSettleDialogProps) {
  const { open, gameId, userId, rows, onNext, onCancel, onClose } = props;
  const t = useTranslate();
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const close = useRef(onClose);
  // Refreshed on each render so that the interval calls the current onClose. With the callback as
  // an effect dependency, a parent passing a new function per render would restart the countdown.
  close.current = onClose;

  useEffect(() => {
    if (!open) return;
    // Each opening starts from 10 again, since the component keeps its state while closed.
    setCount(COUNTDOWN_SECONDS);
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      // left is counted in the closure because count would stay at its first value there. The tick
      // that reaches 0 displays it, and the following tick closes.
      if (left === 0) {
        clearInterval(timer);
        close.current();
        return;
      }
      left -= 1;
      setCount(left);
    }, 1_000);
    // Closing by a button or unmounting stops the interval, so onClose is not called later for a
    // dialog that has gone.
    return () => clearInterval(timer);
  }, [open]);

  const two = TWO_PLAYER_GAMES.has(gameId);
  // Ids are compared as numbers, so "1024587" from the service matches a numeric userId.
  const me = rows.find((row) => Number(row.user_id) === userId);
  const title = two
    ? t(Number(me?.game_rank) === 1 ? "state_won_2" : "state_lose_2")
    : t("sudgame_game_over");
  return (
    <AppDialog
      open={open}
      title={title}
      showClose={false}
      outSideClose={onClose}
      content={two ? <TwoPlayers rows={rows} userId={userId} /> : <RankList rows={rows} />}
      cancelBtnText={`${t("cancel")}${count}`}
      confirmBtnText={t("sudgame_next_game")}
      onCancel={onCancel}
      onConfirm={onNext}
    />
  );
}

/**
 * Entries that are not records are dropped, so the layouts can read row fields without checking
 * the row itself.
 */
export const settleRows = (value: unknown): SettleRow[] =>
  listOf(recordOf(value)?.users).filter((row) => recordOf(row) !== undefined) as SettleRow[];
