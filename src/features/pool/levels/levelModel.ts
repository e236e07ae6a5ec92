import type Big from "big.js";
import { listOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { big } from "../model/figures";

type TierKind = "first" | "second" | "third" | "random";

/** The pool's levels, lowest first: six of them, however many the answer lists. */
const LEVELS = 6;

export const levelsOf = (detail: unknown): ServiceRecord[] =>
  listOf(recordOf(detail)?.levels)
    .map(recordOf)
    .filter((level): level is ServiceRecord => level !== undefined)
    .slice(0, LEVELS);

/** The last level, searching from the end, whose start the user's BUILD has reached. */
export function reachedLevel(levels: ServiceRecord[], myBet: unknown): number | undefined {
  const mine = big(myBet);
  for (let i = levels.length - 1; i >= 0; i -= 1) {
    const level = levels[i];
    if (level && big(level.bet_start).lte(mine)) return Number(level.level);
  }
  return undefined;
}

/** The progress bar of a card, in percent. */
export function progressOf(
  card: ServiceRecord,
  reached: number | undefined,
  myBet: unknown,
): number {
  if (reached !== undefined && Number(card.level) === reached) return 100;
  const mine = big(myBet);
  const start = big(card.bet_start);
  const stop = big(card.bet_stop);
  if (mine.lt(start)) return start.eq(0) ? 0 : mine.div(start).times(100).toNumber();
  if (stop.gt(mine)) return mine.div(stop).times(100).toNumber();
  return 100;
}

export interface TierLine {
  kind: TierKind;
  cnt: number;
  first: number;
  last: number;
  basic: Big;
  pet: Big;
}

/** The tiers with winners, in the order first, second, third, random, with their rank ranges. */
export function tierLines(level: ServiceRecord): TierLine[] {
  const tiers: [TierKind, unknown][] = [
    ["first", level.rank_1],
    ["second", level.rank_2],
    ["third", level.rank_3],
    ["random", level.random],
  ];
  let before = 0;
  const lines: TierLine[] = [];
  for (const [kind, value] of tiers) {
    const tier = recordOf(value) ?? {};
    const cnt = Number(tier.cnt) || 0;
    if (cnt > 0) {
      lines.push({
        kind,
        cnt,
        first: before + 1,
        last: before + cnt,
        basic: big(tier.per_user_award_basic),
        pet: big(tier.per_user_award_pet),
      });
    }
    before += Math.max(0, cnt);
  }
  return lines;
}

/** Tier amounts: 2 decimals from 0.01 on, else 5. */
export const tierDecimals = (value: Big) => (value.gte(0.01) ? 2 : 5);

/** The dial's angle for the upper carousel's translation: 12 degrees per card width. */
export function dialAngle(translate: number, remPx: (value: number) => number): number {
  return (Math.abs(translate - remPx(0.36)) / remPx(3.06)) * 12;
}
