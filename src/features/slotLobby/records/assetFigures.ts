import Big from "big.js";
import { exactOf } from "../../../core/format/exact";
import { assetStateKey } from "../../hashGames";

/** The unlock progress of a record in percent: finished over to-unlock, 0 with nothing to unlock. */
export function unlockPercent(record: Record<string, unknown>): Big {
  const toUnlock = exactOf(record.bet_amount_to_unlock);
  if (toUnlock.eq(0)) return new Big(0);
  return exactOf(record.bet_amount_finished).div(toUnlock).times(100);
}

/** The bar's width: drawn full from 100 upwards. */
export const barWidth = (record: Record<string, unknown>): string =>
  `${(unlockPercent(record).gt(100) ? new Big(100) : unlockPercent(record)).toFixed(2)}%`;

/** The state text of the history: a failed record reads "status_lose"; unknown states nothing. */
export const historyStateKey = (state: unknown): string | undefined =>
  state === "failed" ? "status_lose" : assetStateKey(state);
