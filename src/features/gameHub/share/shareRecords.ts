import Big from "big.js";
import { formatAmount, groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import {
  amountOf,
  listOf,
  numberOf,
  recordOf,
  type ServiceRecord,
  shownText,
} from "../../../core/utils/serviceValue";

/** Readers of the hub's referral answers: bands, ranks, weeks, levels and percentages. */

/**
 * A fraction as a percentage in its shortest form (0.015 → "1.5%", "1,5%" in
 * Vietnamese); 0 or none is empty.
 */
export function ratioPercent(fraction: unknown): string {
  const exact = exactOf(fraction);
  return exact.eq(0) ? "" : `${groupedNumber(exact.times(100).toFixed())}%`;
}

/** A fraction as a percentage with exactly two decimals (0.006 → "0.60%"). */
export const tierPercent = (fraction: Big) =>
  `${formatAmount(fraction.times(100).toFixed(), { decimals: 2, floor: false, keepEndZero: true })}%`;

/** A first-recharge band as the service gives it: "100 - 500", or "1000 ≥" without an upper end. */
export function bandText(range: unknown): string {
  const [low, high] = listOf(range);
  const lowText = amountOf(low) === undefined ? "0" : shownText(low);
  return amountOf(high) === undefined || exactOf(high).eq(0)
    ? `${lowText} ≥`
    : `${lowText} - ${shownText(high)}`;
}

export interface RechargeBand {
  range: string;
  reward: string;
}

export function rechargeBands(summary: unknown): RechargeBand[] {
  const bands = listOf(recordOf(recordOf(summary)?.invite_conf)?.trainee_first_recharge);
  return bands.flatMap((band) => {
    const record = recordOf(band);
    return record
      ? [{ range: bandText(record.recharge_amount_range), reward: shownText(record.reward_amount) }]
      : [];
  });
}

/** The three tier fractions of the summary; each one missing takes its default. */
export function tierFractions(summary: unknown): [Big, Big, Big] {
  const reward = recordOf(recordOf(recordOf(summary)?.invite_conf)?.bet_reward);
  const fraction = (value: unknown, fallback: string) =>
    amountOf(value) === undefined ? new Big(fallback) : exactOf(value);
  return [
    fraction(reward?.level_1_trainee, "0.006"),
    fraction(reward?.level_2_trainee, "0.003"),
    fraction(reward?.level_3_trainee, "0.002"),
  ];
}

/** The worked example of the tiers: 10000 × a + 20000 × b + 40000 × c. */
export const tierExample = ([a, b, c]: [Big, Big, Big]) =>
  formatAmount(a.times(10000).plus(b.times(20000)).plus(c.times(40000)).toFixed());

interface RankLine {
  masterId: unknown;
  username: string;
  amount: unknown;
}

export interface WeeklyRank {
  lines: RankLine[];
  /** The user's 1-based place; 0 when not in the list. */
  myPlace: number;
  myAmount: unknown;
  start: string;
  end: string;
}

/** A week's edge as DD/MM/YYYY; 0 or none shows nothing. */
const weekDate = (value: unknown) => {
  const seconds = Number(amountOf(value) ?? 0);
  return seconds > 0 ? formatDate(seconds, false, true) : "";
};

export function weeklyRank(answer: unknown, userId: number): WeeklyRank {
  const data = recordOf(answer);
  const lines = listOf(data?.rank_list)
    .map(recordOf)
    .filter((line): line is ServiceRecord => line !== undefined)
    .map((line) => ({
      masterId: line.master_id,
      username: shownText(line.username),
      amount: line.amount,
    }));
  // when several lines match, the last one counts
  let myPlace = 0;
  lines.forEach((line, index) => {
    if (userId > 0 && Number(line.masterId) === userId) myPlace = index + 1;
  });
  const [start, end] = listOf(data?.time_range);
  return {
    lines,
    myPlace,
    myAmount: recordOf(data?.myself)?.amount ?? 0,
    start: weekDate(start),
    end: weekDate(end),
  };
}

export interface MasterConf {
  level: number | string | undefined;
  ratio: unknown;
  levels: { level: string; rechargeUsers: string; ratio: unknown }[];
}

export function masterConf(answer: unknown): MasterConf {
  const data = recordOf(answer);
  const me = recordOf(data?.me);
  return {
    level: numberOf(me?.level) ?? (shownText(me?.level) || undefined),
    ratio: me?.ratio,
    levels: listOf(data?.master_level_conf)
      .map(recordOf)
      .filter((entry): entry is ServiceRecord => entry !== undefined)
      .map((entry) => ({
        level: shownText(entry.level),
        rechargeUsers: shownText(entry.recharge_users),
        ratio: entry.ratio,
      })),
  };
}

/** The commission on 50 friends' 100 each: 5000 × the inviter's fraction; empty without one. */
export function commissionExample(ratio: unknown): string {
  return amountOf(ratio) === undefined ? "" : exactOf(ratio).times(5000).toFixed();
}

export interface SummaryFigures {
  inviteCount: string;
  rechargeCount: string;
  totalReward: number | string | undefined;
}

export function summaryFigures(summary: unknown): SummaryFigures {
  const data = recordOf(summary);
  return {
    inviteCount: shownText(data?.invite_user_cnt) || "0",
    rechargeCount: shownText(data?.recharge_user_cnt) || "0",
    totalReward: amountOf(data?.total_reward_amount),
  };
}
