/*
 * Turns the service's loosely typed answers into the records the reward pages draw, and holds the
 * rules for the hash games. The readers take unknown values and pass each field through a helper,
 * so the pages need no checks of their own on raw data. The two id tests share one list, one
 * comparing text and the other numbers.
 */
import Big from "big.js";
import { formatCompact } from "../../../core/format/amount";
import { amountOf, listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";

/** The hash games run the activity for a dollar value instead of BUILD. */
const HASH_GAME_IDS = ["17616", "19413"] as const;
/** The hash game whose banner speaks of kills. */
export const KILL_GAME_ID = "19413";

/** The page's `gameId` query, compared as text. */
export const isHashGameQuery = (gameId: string | null): boolean =>
  gameId !== null && (HASH_GAME_IDS as readonly string[]).includes(gameId);

/** An entry's `game_id`, compared as a number. */
export const isHashGameEntry = (gameId: number | undefined): boolean =>
  gameId !== undefined && HASH_GAME_IDS.some((id) => Number(id) === gameId);

export interface ActivityConfig {
  icon: string | undefined;
  name: string;
  running: boolean;
  percent: number | string | undefined;
}

/**
 * Gives undefined when the answer is not a record, so the caller can tell "no config" from a
 * config with empty fields.
 */
export function readActivityConfig(value: unknown): ActivityConfig | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  // Only status 1 counts as running; any other or missing status does not.
  return {
    icon: textOf(record.game_icon),
    name: textOf(record.game_name) ?? "",
    running: numberOf(record.status) === 1,
    percent: amountOf(record.percent),
  };
}

export interface RewardTotals {
  count: number | string | undefined;
  clicks: number | string | undefined;
  reward: number | string | undefined;
}

/**
 * Name and link are always text, "" when missing. The other fields may be undefined, and the card
 * decides how to show that.
 */
export interface RewardEntry {
  gameId: number | undefined;
  icon: string | undefined;
  name: string;
  created: number | string | undefined;
  clicks: number | string | undefined;
  invited: number | string | undefined;
  rebate: number | string | undefined;
  inviteUrl: string;
}

export function readRewardPage(value: unknown): { totals: RewardTotals; entries: RewardEntry[] } {
  const record = recordOf(value);
  return {
    totals: {
      count: amountOf(record?.total_count),
      clicks: amountOf(record?.total_click_count),
      reward: amountOf(record?.total_reward_amount),
    },
    entries: listOf(record?.activity_list).map((item) => {
      const entry = recordOf(item);
      // An empty icon text becomes undefined, so a card has one case to check for no icon.
      return {
        gameId: numberOf(entry?.game_id),
        icon: textOf(entry?.game_icon) || undefined,
        name: textOf(entry?.game_name) ?? "",
        created: amountOf(entry?.created_ts),
        clicks: amountOf(entry?.click_count),
        invited: amountOf(entry?.invited_user_count),
        rebate: amountOf(entry?.rebate_amount),
        inviteUrl: textOf(entry?.invite_url) ?? "",
      };
    }),
  };
}

/** A hash game's reward in dollars: "≈$0", "≈$0.01" for any amount below a cent, else compact. */
export function hashRewardText(amount: number | string | undefined): string {
  let value: Big;
  try {
    // Big throws on text that is not a number. Such an amount is then treated like a missing one
    // and reads "≈$0".
    value = new Big(amount ?? 0);
  } catch {
    value = new Big(0);
  }
  // Zero must be tested before the cent limit, because it is also below 0.01 and would read
  // "≈$0.01". Exactly 0.01 passes both tests and goes to formatCompact.
  if (value.eq(0)) return "≈$0";
  if (value.lt(0.01)) return "≈$0.01";
  return `≈$${formatCompact(value.toString())}`;
}
