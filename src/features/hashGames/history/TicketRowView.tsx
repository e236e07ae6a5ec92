/*
 * Draws one history record in one of two layouts, chosen by `isOutsideRecord`. Outside games'
 * records carry their own name and use `bet_amount`, `award_amount` and `created_at`; the house
 * tickets use `bet_total`, `hit_amount` and `order_time` and are wrapped in a button. Both layouts
 * cut amounts through `coinAmount` and share `WonLine`. Fields arrive untyped, so each is read
 * through a helper with a fallback for a missing value.
 */
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import type { GameCoin } from "../gameCoin";
import { isSet, numberOf, recordOf, textOf } from "../read";
import styles from "./history.module.css";

/** An amount at the coin's decimals (8 below 1), cut, with no zeros added. */
export const coinAmount = (value: unknown, coin: GameCoin) =>
  formatAmount(numberOf(value) ?? 0, { decimals: coin.presets.precisionNum, moneyDetail: true });

/**
 * The record decides this, not the chosen game: a missing or empty `game_name` means a house
 * ticket. The history view uses the same check to withhold `onOpen`, so the two must stay in step.
 */
export const isOutsideRecord = (row: Record<string, unknown>) => {
  const name = textOf(row.game_name);
  return name !== undefined && name !== "";
};

export interface TicketRowViewProps {
  row: Record<string, unknown>;
  coin: GameCoin;
  /** The chosen game: its name heads a Zorir Izoz ticket. */
  game: string;
  /**
   * Used by the house ticket's button only; the outside layout never calls it.
   */
  onOpen?: () => void;
}

/**
 * The translation places the amount: "You won <coin></coin>" with 12.5 reads "You won", the coin's
 * picture, then "+12.5".
 */
function WonLine({ amount, coin }: { amount: unknown; coin: GameCoin }) {
  const t = useTranslate();
  return (
    <p className={styles.wonLine}>
      {t.rich("won_coin", {
        coin: () => (
          <span className={styles.wonCoin}>
            <img src={coin.entry.coinIcon} alt={coin.code} />+{coinAmount(amount, coin)}
          </span>
        ),
      })}
    </p>
  );
}

/** One record of the ticket history. */
export function TicketRowView({ row, coin, game, onOpen }: TicketRowViewProps) {
  const t = useTranslate();
  const coinPicture = <img src={coin.entry.coinIcon} alt={coin.code} />;

  if (isOutsideRecord(row)) {
    // An outside record has no pending state here: an award that is missing, unreadable or 0 shows
    // as lost.
    const won = (numberOf(row.award_amount) ?? 0) > 0;
    return (
      <li className={styles.row}>
        <div className={styles.rowLine}>
          <b>{textOf(row.game_name)}</b>
          <span className={styles.time}>{formatDate(numberOf(row.created_at))}</span>
        </div>
        <div className={styles.rowLine}>
          <span className={styles.amount}>
            {coinPicture}
            {coinAmount(row.bet_amount, coin)}
          </span>
          <span className={won ? styles.stateWon : styles.stateLost}>
            {t(won ? "status_won" : "status_lose")}
          </span>
        </div>
        {won && <WonLine amount={row.award_amount} coin={coin} />}
      </li>
    );
  }

  // Pending is tested before the hit for both label and colour, so an undrawn ticket is not shown
  // as lost.
  const pending = textOf(recordOf(row.state)?.state) === "pending";
  const hit = isSet(row.is_hit);
  // Issue 1204 gives "DivuRariv #1204", and a missing issue leaves nothing after the "#". Every
  // other game gets the translated title.
  const title =
    game === "hash_lotto" ? `DivuRariv #${textOf(row.issue_id) ?? ""}` : t("guess_size");
  return (
    <li className={styles.row}>
      <button type="button" className={styles.rowButton} onClick={onOpen}>
        <span className={styles.rowLine}>
          <b>{title}</b>
          <span className={styles.time}>{formatDate(numberOf(row.order_time))}</span>
        </span>
        <span className={styles.rowLine}>
          <span className={styles.amount}>
            {coinPicture}
            {coinAmount(row.bet_total, coin)}
            <span className={styles.kind}>
              {t(row.multi_line === true ? "type_multip" : "type_single")}
            </span>
          </span>
          <span
            className={pending ? styles.statePending : hit ? styles.stateWon : styles.stateLost}
          >
            {t(pending ? "win_status_pending" : hit ? "status_won" : "status_lose")}
          </span>
        </span>
        {hit && <WonLine amount={row.hit_amount} coin={coin} />}
      </button>
    </li>
  );
}
