/*
 * Turns loosely typed service answers into fixed shapes. Each reader narrows the value with
 * recordOf, then takes its fields through textOf, numberOf and amountOf, renaming the service's
 * keys on the way. Most gaps are filled with 0 or an empty string; where a type allows undefined,
 * the gap is kept so that callers can tell absent from zero.
 */
import { amountOf, numberOf, recordOf, textOf } from "../../core/utils/serviceValue";

/**
 * The share service's referral records as the pages read them. A field of
 * the wrong type reads as missing, so a broken answer loses that field only.
 */

export interface ExtraPrize {
  id: number;
  icon: string | undefined;
  /**
   * Amounts may arrive as text as well as numbers, so convert them before calculating.
   */
  threshold: number | string;
  amount: number | string;
  amountUsdt: number | string;
  /** Any other text the service sends stays as sent. */
  state: string;
  receivedTimes: number;
  maxRecvTimes: number;
}

export interface InviteSummary {
  weekIndex: number | undefined;
  inviteNum: number;
  reward: number | string;
  rewardUsdt: number | string;
  /** Absent until the summary has loaded. */
  prizes: ExtraPrize[] | undefined;
}

/**
 * The id is the one field a prize can't do without: lacking it, the entry becomes undefined and
 * prizesOf drops it. Of three entries with one lacking an id, two remain, in their order.
 */
function readPrize(value: unknown): ExtraPrize | undefined {
  const prize = recordOf(value);
  const id = numberOf(prize?.id);
  if (!prize || id === undefined) return undefined;
  return {
    id,
    icon: textOf(prize.icon),
    threshold: amountOf(prize.threshold) ?? 0,
    amount: amountOf(prize.amount) ?? 0,
    amountUsdt: amountOf(prize.amount_usdt) ?? 0,
    state: textOf(prize.state) ?? "",
    receivedTimes: numberOf(prize.received_times) ?? 0,
    maxRecvTimes: numberOf(prize.max_recv_times) ?? 0,
  };
}

/**
 * A value that is not a list gives undefined, while an empty list stays an empty list.
 */
const prizesOf = (value: unknown): ExtraPrize[] | undefined =>
  Array.isArray(value)
    ? value.map(readPrize).filter((prize): prize is ExtraPrize => prize !== undefined)
    : undefined;

/**
 * Returns a summary even for an undefined value, with zeros and no prizes.
 */
export function readInviteSummary(value: unknown): InviteSummary {
  const summary = recordOf(value);
  return {
    weekIndex: numberOf(summary?.week_index),
    inviteNum: numberOf(summary?.weekly_invite_num) ?? 0,
    reward: amountOf(summary?.weekly_invite_reward) ?? 0,
    rewardUsdt: amountOf(summary?.weekly_invite_reward_usdt) ?? 0,
    prizes: prizesOf(summary?.extra_prize_list),
  };
}

/** Prize pictures of the share pages. */
const DEFAULT_PRIZE_ICON = "/friend/shareV2/gift_1.png";

export const prizeIcon = (prize: ExtraPrize) => prize.icon ?? DEFAULT_PRIZE_ICON;

/**
 * With 5 receipts allowed and 2 used, 3 remain.
 */
export const remainingTimes = (prize: ExtraPrize) => prize.maxRecvTimes - prize.receivedTimes;

export interface HomePageInfo {
  shareUrl: string;
  shareText: string;
  issuedCode: string;
  bonusBuild: number | string;
  bonusUsd: number | string;
}

/**
 * Unlike the summary, this gives undefined when the value is no record. A missing nested record
 * only empties the texts read from it.
 */
export function readHomePageInfo(value: unknown): HomePageInfo | undefined {
  const info = recordOf(value);
  if (!info) return undefined;
  const nacos = recordOf(info.nacos_data);
  return {
    shareUrl: textOf(nacos?.share_url) ?? "",
    shareText: textOf(nacos?.share_text) ?? "",
    issuedCode: textOf(recordOf(info.invite_code)?.code) ?? "",
    bonusBuild: amountOf(info.total_angel_contribute_num) ?? 0,
    bonusUsd: amountOf(info.total_angel_kusdt_num) ?? 0,
  };
}

export interface CustomCode {
  inviteCode: string;
  remainTimes: number | undefined;
}

/**
 * remainTimes stays undefined when unreadable, so an unknown count is not taken for none left.
 */
export function readCustomCode(value: unknown): CustomCode | undefined {
  const code = recordOf(value);
  if (!code) return undefined;
  return { inviteCode: textOf(code.invite_code) ?? "", remainTimes: numberOf(code.remain_times) };
}
