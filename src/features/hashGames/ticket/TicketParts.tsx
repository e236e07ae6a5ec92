/*
 * Holds the blocks both ticket pages share: the state header and the order summary with its return
 * rate. Each takes the ticket as an untyped record and reads its fields through small converters,
 * so the fallbacks for missing values are settled here or in those converters and not in the
 * pages.
 */
import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import type { GameCoin } from "../gameCoin";
import { coinAmount } from "../history/TicketRowView";
import { isSet, numberOf, textOf } from "../read";
import styles from "./ticket.module.css";

/**
 * Fields are unknown until read. `multi_line` has to be exactly `true`; a 1 would read as the
 * single kind.
 */
type Ticket = Readonly<Record<string, unknown>>;

/**
 * The keys also serve as class names for the second line in `StateHeader`, so a renamed key needs
 * the same change in the stylesheet.
 */
const STATES = {
  pending: { picture: "/win/pending_icon.png", text: "state_pending_1", line: "state_pending_2" },
  won: { picture: "/win/won_icon.png", text: "state_won_1", line: "state_won_2" },
  lost: { picture: "/win/lose_icon.png", text: "state_lose_1", line: "state_lose_2" },
} as const;

function ticketState(ticket: Ticket): keyof typeof STATES {
  // Tested before the hit, since a ticket awaiting its draw is not a hit and would read as lost.
  // Any other state text leaves the decision to `is_hit`.
  if (textOf(ticket.state) === "pending") return "pending";
  return isSet(ticket.is_hit) ? "won" : "lost";
}

/** The ticket's state: a picture, a text and a second line. */
export function StateHeader({ ticket }: { ticket: Ticket }) {
  const t = useTranslate();
  const state = ticketState(ticket);
  const { picture, text, line } = STATES[state];
  return (
    <section className={styles.stateHeader}>
      <img src={picture} alt="" width={64} height={64} />
      <h1>{t(text)}</h1>
      <p className={styles[state]}>{t(line)}</p>
    </section>
  );
}

/** The winnings over the stake, rounded, then "X"; a stake of 0 gives "0X". */
export function returnRate(hit: unknown, total: unknown): string {
  // A missing total counts as 0 and so ends in "0X".
  const stake = numberOf(total) ?? 0;
  const won = numberOf(hit) ?? 0;
  // Has to come before the division, because `Big` throws when dividing by zero.
  if (stake === 0) return "0X";
  // `floor: false` asks for rounding: 5 won on 3 gives 1.67X, where cutting would give 1.66X.
  return `${formatAmount(new Big(won).div(stake).toNumber(), { floor: false })}X`;
}

/** Time, kind, totals, rate and id of a ticket. */
export function OrderBlock({ ticket, coin }: { ticket: Ticket; coin: GameCoin }) {
  const t = useTranslate();
  // One element used for both totals, so they show the same coin.
  const picture = <img src={coin.entry.coinIcon} alt={coin.code} />;
  return (
    <section className={styles.block}>
      <h2>{t("order_detail")}</h2>
      <p className={styles.line}>
        <span>{formatDate(numberOf(ticket.order_time))}</span>
        <span>{t(ticket.multi_line === true ? "type_multip" : "type_single")}</span>
      </p>
      <p className={styles.line}>
        <span>{t("total_sussess")}</span>
        <b className={styles.amount}>
          {picture}+{coinAmount(ticket.hit_amount, coin)}
        </b>
      </p>
      <p className={styles.line}>
        <span>{t("total_bet")}</span>
        <b className={styles.amount}>
          {picture}+{coinAmount(ticket.total_bet, coin)}
        </b>
      </p>
      <p className={styles.line}>
        <span>{t("res_rate")}</span>
        <b>{returnRate(ticket.hit_amount, ticket.total_bet)}</b>
      </p>
      <p className={styles.line}>
        <span>{t("ticket_id")}</span>
        <b>{textOf(ticket.ticket_id)}</b>
      </p>
    </section>
  );
}
