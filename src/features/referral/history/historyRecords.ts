/*
 * Turns untyped referral history data into typed records. `entriesOf` takes the `list` out of a
 * page's data and hands each item to `readEntry`, which reads the item's own counters through
 * `readTotals`. No state is kept between calls, and fields that cannot be read stay undefined,
 * except the two names, which become an empty text.
 */
import { amountOf, listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";

export interface HistoryTotals {
  totalUserCnt: number | undefined;
  totalReward: number | string | undefined;
  totalRewardBuild: number | string | undefined;
  mintNftTimes: number | undefined;
  rechargeTimes: number | undefined;
  withdrawTimes: number | undefined;
}

export function readTotals(value: unknown): HistoryTotals {
  const data = recordOf(value);
  return {
    totalUserCnt: numberOf(data?.total_user_cnt),
    totalReward: amountOf(data?.total_reward),
    totalRewardBuild: amountOf(data?.total_reward_build),
    mintNftTimes: numberOf(data?.mint_nft_times),
    rechargeTimes: numberOf(data?.recharge_times),
    withdrawTimes: numberOf(data?.withdraw_times),
  };
}

export interface HistoryEntry {
  /** Its page and place there: the entries carry no id of their own. */
  key: string;
  headUrl: string | undefined;
  username: string;
  timestamp: number | string | undefined;
  lastActive: number | undefined;
  /**
   * May be plain text: `readEntry` falls back to `textOf` when `amountOf` gives nothing, which it
   * does not do for `rewardBuild`.
   */
  reward: number | string | undefined;
  rewardBuild: number | string | undefined;
  assetType: string | undefined;
  /** The empty text means none; absent is not the same. */
  logo: string | undefined;
  eventName: string;
  counters: HistoryTotals;
}

function readEntry(value: unknown, key: string): HistoryEntry {
  const entry = recordOf(value);
  return {
    key,
    headUrl: textOf(entry?.head_url),
    username: textOf(entry?.username) ?? "",
    timestamp: amountOf(entry?.timestamp),
    lastActive: numberOf(entry?.last_active),
    reward: amountOf(entry?.reward) ?? textOf(entry?.reward),
    rewardBuild: amountOf(entry?.reward_build),
    assetType: textOf(entry?.asset_type),
    logo: typeof entry?.logo === "string" ? entry.logo : undefined,
    eventName: textOf(entry?.event_name) ?? "",
    counters: readTotals(entry),
  };
}

/** A history page counts only with the envelope code 200 and a `data`. */
export const HISTORY_OK = 200;

/**
 * The page number keeps keys apart across pages: the third item of page 1 is "1-2", that of page 2
 * is "2-2".
 */
export const entriesOf = (data: unknown, page: number) =>
  listOf(recordOf(data)?.list).map((entry, index) => readEntry(entry, `${page}-${index}`));
