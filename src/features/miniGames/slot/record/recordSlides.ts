/*
 * Turns one round's detail into display-ready slides and works out a line's symbol payout. Amounts
 * become Big values through exact, are subtracted there, and turn into text last, so the sums
 * avoid float error. A round is split by spin when special_mode is set and spin_times is not zero;
 * otherwise it gives a single slide.
 */
import Big from "big.js";
import { formatAmount } from "../../../../core/format/amount";
import type { TigerRoundDetail, TigerWinLine } from "../tigerApi";

export interface RecordSlide {
  title: { key: string; spin?: number; of?: number };
  detail_model: "normal" | "special";
  last_rotate: boolean;
  grid: number[];
  lines: TigerWinLine[];
  bet_amount_str: string;
  award_amount_str: string;
  balance_str: string;
}

/**
 * Missing, null and empty amounts count as 0, and so does text that Big cannot parse, because its
 * constructor throws.
 */
const exact = (value: unknown) => {
  try {
    return new Big(value === undefined || value === null || value === "" ? 0 : (value as number));
  } catch {
    return new Big(0);
  }
};

const text = (value: Big.BigSource) => formatAmount(String(value));

/** One slide for a normal round; one per spin for a special round, its lines gathered on the last. */
export function buildRecordSlides(detail: TigerRoundDetail): RecordSlide[] {
  const bet = text(exact(detail.bet_amount));
  const award = text(exact(detail.award_amount));
  const balance = text(exact(detail.balance));
  const extra = detail.extra ?? {};
  const spins = extra.spin_times ?? 0;
  if (!detail.special_mode || !spins) {
    return [
      {
        title: { key: "tiger_normal_rotate" },
        detail_model: "normal",
        last_rotate: false,
        grid: extra.symbols_matrix ?? [],
        lines: extra.win_lines ?? [],
        bet_amount_str: bet,
        award_amount_str: text(exact(detail.award_amount).minus(exact(detail.bet_amount))),
        balance_str: balance,
      },
    ];
  }
  // Balance before the award: a balance of 150 with an award of 60 gives 90, shown until the last
  // spin.
  const before = text(exact(detail.balance).minus(exact(detail.award_amount)));
  const gathered: TigerWinLine[] = [];
  return Array.from({ length: spins }, (_, index) => {
    const spin = extra.spin_list?.[index];
    gathered.push(...(spin?.win_lines ?? []));
    const last = index === spins - 1;
    const first = index === 0;
    // With bet 10, award 60 and three spins, the award texts run -10, 0, 60. A single spin is both
    // first and last; last is tested first, so it shows the award.
    return {
      title: { key: "tiger_spical_rotate", spin: index + 1, of: spins },
      detail_model: "special",
      last_rotate: last,
      grid: spin?.matrix ?? [],
      lines: last ? [...gathered] : [],
      bet_amount_str: last ? "0" : first ? bet : "0",
      award_amount_str: last ? award : first ? `-${bet}` : "0",
      balance_str: last ? balance : before,
    };
  });
}

/** Symbol payout of a line: its win over size × multiplier, rounded. */
export function linePayout(win: unknown, size: unknown, times: unknown): number {
  // A win of 25 at size 2 and multiplier 5 is 25 / 10 = 2.5, which rounds to 3. A zero stake
  // returns early because Big throws on division by zero.
  const stake = exact(size).times(exact(times));
  if (stake.eq(0)) return 0;
  return exact(win).div(stake).round(0, Big.roundHalfUp).toNumber();
}

export const isFullWin = (slide: RecordSlide) => slide.lines.length === 5;
