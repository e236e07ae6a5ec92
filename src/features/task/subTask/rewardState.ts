/** How the web3 reward button reads the parent task and the reward information. */

import type { FeeInfo, RewardEntry, RewardInfo } from "../../../core/api/catalogues/web3RewardApi";
import { toMilliseconds } from "../../../core/format/date";

type Numeric = number | string | null | undefined;

/** A reward line that has not been claimed yet. */
export const CLAIMABLE = -1;
export const PAID_OUT = 6;

const DAY_MS = 86_400_000;
const READY = new Set([200, 106]);
const ENABLED = new Set([200, 103, 106]);

export interface BuildReward {
  claimed: boolean;
  amount: Numeric;
  status: Numeric;
}

export interface TokenReward extends BuildReward {
  logo?: string;
  /** The token's name, "token" when the service gives none. */
  name: string;
  statusDesc?: string;
  feeList: FeeInfo[];
}

// An entry without a state has not been claimed: only 0 and absence mean that.
const isClaimed = (entry: RewardEntry) => Number(entry.state ?? 0) !== 0;

const first = (list: RewardEntry[] | null | undefined) =>
  Array.isArray(list) && list.length > 0 ? list[0] : undefined;

export function firstRewards(info: RewardInfo | null | undefined) {
  const build = first(info?.build);
  const token = first(info?.token);
  return { build, token };
}

export function buildRewardOf(entry: RewardEntry | undefined): BuildReward | undefined {
  if (!entry) return undefined;
  return { claimed: isClaimed(entry), amount: entry.amount, status: entry.status };
}

export function tokenRewardOf(entry: RewardEntry | undefined): TokenReward | undefined {
  if (!entry) return undefined;
  return {
    claimed: isClaimed(entry),
    amount: entry.amount,
    status: entry.status,
    logo: entry.token_info?.logo,
    name: entry.token_info?.tract_name || "token",
    statusDesc: entry.status_desc,
    feeList: Array.isArray(entry.fee_info_list) ? entry.fee_info_list : [],
  };
}

/** At least one first entry exists and every one that exists has state 1. */
export function isRewardReceived(info: RewardInfo | null | undefined): boolean {
  const entries = Object.values(firstRewards(info)).filter((entry) => entry !== undefined);
  return entries.length > 0 && entries.every((entry) => Number(entry.state) === 1);
}

/** A line's status: the payout state once claimed, else claimable. */
export function lineStatus(reward: BuildReward): number {
  return reward.claimed ? Number(reward.status) : CLAIMABLE;
}

export const isRewardReady = (status: number) => READY.has(status);
export const isButtonEnabled = (status: number) => ENABLED.has(status);

/** `endDay` in milliseconds; undefined when absent or unreadable. */
export function endDayMs(endDay: Numeric): number | undefined {
  if (endDay === null || endDay === undefined || endDay === "") return undefined;
  const numeric = Number(endDay);
  const ms = Number.isFinite(numeric) ? toMilliseconds(numeric) : Date.parse(String(endDay));
  return Number.isFinite(ms) ? ms : undefined;
}

/** Time left to settle: settlement closes a day after `endDay`; 0 without one. */
export function settlementLeftMs(endDay: Numeric, now: number): number {
  const end = endDayMs(endDay);
  return end === undefined ? 0 : end + DAY_MS - now;
}

export interface LabelCase {
  status: number;
  offerStatus: number;
  received: boolean;
}

/** The translation key of the button; `taskBilling` is followed by the time left. */
export function rewardButtonKey({ status, offerStatus, received }: LabelCase): string {
  if (offerStatus === 2) return "task_web3_status_unstart";
  if (offerStatus === -1 && status <= 1) return "taskEnded";
  if (isRewardReady(status) && !received) return "taskReceive";
  if (status === 105) return "taskNoQuota";
  if (status === 104) return "taskBillingFailed";
  if (status === 103) return "taskBilling";
  return received ? "taskReceived" : "taskNotComplete";
}
