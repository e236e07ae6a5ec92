/**
 * The once-a-day marks of a start's dialogs in local storage: a key per
 * day ("DD/MM/YYYY"), the previous day's key removed when today's is set.
 */
import { isMarkedToday, markToday } from "../../../core/storage/dailyMark";
import { readText, writeText } from "../../../core/storage/storage";

export const REWARD_TIP_COUNT_KEY = "reward_get_tips_show_times";
export const REWARD_TIP_DAY_PREFIX = "reward_get_tips_show_";
export const CAST_PET_GUIDE_DAY_PREFIX = "show_cast_pet_guide_cpl_";
/** The reward tip is shown on this many days in all. */
const REWARD_TIP_MAX_TIMES = 3;

/** The reward tip is due: shown on fewer than three days and not yet today. */
export function rewardTipDue(now = new Date()): boolean {
  const count = Number(readText(REWARD_TIP_COUNT_KEY)) || 0;
  return count < REWARD_TIP_MAX_TIMES && !isMarkedToday(REWARD_TIP_DAY_PREFIX, now);
}

export function markRewardTipShown(now = new Date()): void {
  const count = Number(readText(REWARD_TIP_COUNT_KEY)) || 0;
  writeText(REWARD_TIP_COUNT_KEY, String(count + 1));
  markToday(REWARD_TIP_DAY_PREFIX, now);
}
