/*
 * Joins the VIP level configuration with the user's profile into one view per level, and turns
 * such a view into the text and width of a progress bar. vipLevelViews reads both loosely typed
 * answers, pairs each level with the thresholds of the one above, and adds the user's totals and
 * claims where they apply. levelProgress then needs only a view, the user's level and the kind of
 * total. Amounts stay Big until they are formatted.
 */
import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { listOf, numberOf, recordOf } from "../../../core/utils/serviceValue";

/** 0 open (claimable), 1 received; anything else neither. */
export type ClaimStatus = number | undefined;

export interface VipLevelView {
  level: number;
  bet: Big;
  recharge: Big;
  levelCash: Big;
  unlockRatio: Big;
  feeRatio: Big;
  weeklyReward: Big;
  monthlyReward: Big;
  nextBet: Big;
  nextRecharge: Big;
  me?: { bet: Big; recharge: Big; betRate: string; rechargeRate: string };
  weekly?: { status: ClaimStatus; id: unknown };
  monthly?: { status: ClaimStatus; id: unknown };
  levelCashClaim?: { status: ClaimStatus; id: unknown };
}

/**
 * A threshold of 0 counts as reached, which also avoids dividing by zero, where Big throws.
 */
const percentOf = (mine: Big, next: Big) => (next.eq(0) ? new Big(100) : mine.div(next).times(100));
/**
 * Not capped: a bet of 2500 against a threshold of 1000 reads 250%.
 */
const rate = (mine: Big, next: Big) => `${formatAmount(percentOf(mine, next).toFixed())}%`;

const claimOf = (value: unknown) => {
  const record = recordOf(value);
  return record ? { status: numberOf(record.receive_status), id: record.id } : undefined;
};

/** One view per configured level, at the position of its level number. */
export function vipLevelViews(config: unknown, profile: unknown): VipLevelView[] {
  // The level becomes an array index below, so entries without a whole number of 0 or more are
  // dropped.
  const levels = listOf(recordOf(config)?.levels).flatMap((entry) => {
    const record = recordOf(entry);
    const level = numberOf(record?.level);
    return record && level !== undefined && Number.isInteger(level) && level >= 0
      ? [{ record, level }]
      : [];
  });
  const byLevel = new Map(levels.map((entry) => [entry.level, entry.record]));
  const me = recordOf(profile);
  const totals = recordOf(me?.amount_cur);
  const reward = recordOf(me?.vip_reward);
  const cashbacks = listOf(me?.level_cashback).flatMap((entry) => {
    const record = recordOf(entry);
    return record ? [record] : [];
  });
  const views: VipLevelView[] = [];
  for (const { record, level } of levels) {
    // The highest level, or one followed by a gap, has no record above it and measures against its
    // own thresholds.
    const next = byLevel.get(level + 1) ?? record;
    const view: VipLevelView = {
      level,
      bet: exactOf(record.bet),
      recharge: exactOf(record.recharge),
      levelCash: exactOf(record.level_cash),
      unlockRatio: exactOf(record.unlock_ratio),
      feeRatio: exactOf(recordOf(record.withdraw)?.fee_ratio),
      weeklyReward: exactOf(record.weekly_reward),
      monthlyReward: exactOf(record.monthly_reward),
      nextBet: exactOf(next.bet),
      nextRecharge: exactOf(next.recharge),
    };
    if (me) {
      const bet = exactOf(totals?.bet);
      const recharge = exactOf(totals?.recharge);
      view.me = {
        bet,
        recharge,
        betRate: rate(bet, view.nextBet),
        rechargeRate: rate(recharge, view.nextRecharge),
      };
      // Weekly and monthly rewards go on the user's current level only, while a level cash claim
      // can sit on any level the profile lists.
      if (numberOf(me.vip_level) === level) {
        view.weekly = claimOf(reward?.weekly);
        view.monthly = claimOf(reward?.monthly);
      }
      const cash = cashbacks.find((entry) => numberOf(entry.level) === level);
      if (cash) view.levelCashClaim = claimOf(cash);
    }
    // Placed by level number, not pushed: levels 0 and 2 alone leave a hole at index 1, and a
    // repeated level keeps its last record.
    views[level] = view;
  }
  return views;
}

export interface Progress {
  text: string;
  width: string;
}

/** A card's way to the level above: full below the user's level, the user's own figures on it, empty above. */
export function levelProgress(
  view: VipLevelView,
  userLevel: number | undefined,
  kind: "bet" | "recharge",
): Progress {
  const next = kind === "bet" ? view.nextBet : view.nextRecharge;
  const shown = (value: Big) => formatAmount(value.toFixed());
  if (userLevel === undefined || !view.me) return { text: `0/${shown(next)}`, width: "0%" };
  if (view.level < userLevel) return { text: `${shown(next)}/${shown(next)}`, width: "100%" };
  if (view.level > userLevel) return { text: `0/${shown(next)}`, width: "0%" };
  const mine = kind === "bet" ? view.me.bet : view.me.recharge;
  // the rate has no upper bound; the bar stops at its end
  const percent = percentOf(mine, next);
  // 2500 of 4000 gives 62.50, and 5000 of 4000 stops at 100 while the text still shows
  // 5,000/4,000.
  const width = percent.gt(100) ? "100" : percent.toFixed(2);
  return { text: `${shown(mine)}/${shown(next)}`, width: `${width}%` };
}

/** A fraction as the page shows it: 100 × the fraction, then "%". */
export const ratioPercent = (ratio: Big) => `${formatAmount(ratio.times(100).toFixed())}%`;
