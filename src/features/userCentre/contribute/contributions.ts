import Big from "big.js";
import type { UserRecord } from "../../../core/store/userSlice";
import { reverseArray } from "../../../core/utils/page";
import { isRecord } from "../../../core/utils/serviceValue";

/** One BUILD contribution term of the user record's `cwallet.contribute_list`. */
export interface ContributionEntry {
  id?: number;
  contribute_id?: number;
  /** Seconds. */
  created_at?: number;
  ctoken_contribute?: number | string;
  /** A fraction: 0.05 is 5%. */
  coefficient?: number | string;
}

/** The user record's contributions, newest first; none without a record or a list. */
export function contributionsOf(userInfo: UserRecord | undefined): ContributionEntry[] {
  const wallet = userInfo?.cwallet;
  const list = isRecord(wallet) ? wallet.contribute_list : undefined;
  if (!Array.isArray(list)) return [];
  return reverseArray(list.filter(isRecord) as ContributionEntry[]);
}

/** The rate in exact decimals, shortest form: 0.07 → "7%". */
export function ratePercent(coefficient: unknown): string {
  try {
    return `${new Big(String(coefficient ?? 0)).times(100).toFixed()}%`;
  } catch {
    return "0%";
  }
}
