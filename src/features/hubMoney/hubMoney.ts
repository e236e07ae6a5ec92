import { formatAmount } from "../../core/format/amount";
import { exactOf } from "../../core/format/exact";
import { useAppSelector } from "../../core/store/hooks";
import { decodeBase64 } from "../../core/utils/base64";
import { type FoxWallet, storedFoxWallet } from "../gameHub";

/** What the hub money pages share: the wallet record, amounts, query records, days. */

/** The hub wallet as the hub header last wrote it; none before it arrived. */
export function useFoxWallet(): FoxWallet | undefined {
  const stored = useAppSelector((state) => state.user.foxWallet);
  return storedFoxWallet(stored);
}

export const useUserId = () => useAppSelector((state) => state.user.userId);

/** A hub amount, cut to its decimals, followed by the coin's symbol (none without a wallet). */
export function hubAmount(value: unknown, wallet: FoxWallet | undefined): string {
  return `${formatAmount(exactOf(value).toFixed())}${wallet?.currency_symbol ?? ""}`;
}

/**
 * A query record as the pages hand it on: Base64 of the JSON text. A value
 * that is not Base64 or not JSON is no record.
 */
export function decodeQueryRecord(raw: unknown): unknown {
  if (typeof raw !== "string" || raw === "") return undefined;
  try {
    return JSON.parse(decodeBase64(decodeURIComponentSafe(raw).replace(/\s/g, "+")));
  } catch {
    return undefined;
  }
}

function decodeURIComponentSafe(value: string): string {
  // the openers write the Base64 text raw; only an encoded one carries "%"
  if (!value.includes("%")) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Today's day of the month, as the once-a-day marks of the hub keep it. */
export const dayOfMonth = (now = new Date()) => String(now.getDate());

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The raw (not URL-decoded) value of a query key; "" when absent. */
export function rawQueryValue(search: string, name: string): string {
  const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(search);
  return match?.[1] ?? "";
}
