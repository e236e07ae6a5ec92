import Big from "big.js";
import { amountEntry } from "../../../ui/walletForm/useAmountInput";
import type { GiftCoinKey } from "./giftCoins";

/** Shares a gift code may have at most. */
const MAX_SHARES = 5000;
export const CODE_MIN_LENGTH = 6;
const CODE_MAX_LENGTH = 15;
export const EXPIRY_DAYS = [1, 3, 7, 15, 31] as const;

/** The count field: empty, or a whole number 1..5000 without a leading zero; else unchanged. */
export function nextCount(previous: string, text: string): string {
  if (text === "") return "";
  if (!/^[1-9]\d*$/.test(text) || Number(text) > MAX_SHARES) return previous;
  return text;
}

/** Cut to two decimals as text: "" gives "0", "1.239" gives "1.23", "0." stays "0.". */
function cutToTwoDecimals(text: string): string {
  if (text === "") return "0";
  const point = text.indexOf(".");
  if (point < 0) return text;
  return `${text.slice(0, point)}.${text.slice(point + 1, point + 3)}`;
}

/** The amount field: cut to two decimals, leading zeros dropped; a non-number leaves it. */
export function nextAmount(previous: string, text: string): string {
  return amountEntry(cutToTwoDecimals(text)) ?? previous;
}

/** The code field: kept trimmed and lower-cased, up to 15 of a-z and 0-9; else unchanged. */
export function nextCode(previous: string, text: string): string {
  const code = text.trim().toLowerCase();
  if (code.length > CODE_MAX_LENGTH || !/^[a-z0-9]*$/.test(code)) return previous;
  return code;
}

const toBig = (value: unknown): Big => {
  try {
    return new Big(typeof value === "number" || typeof value === "string" ? value || 0 : 0);
  } catch {
    return new Big(0);
  }
};

/** The smallest share of each coin. */
export const MINIMUM_SHARE: Readonly<Record<GiftCoinKey, string>> = {
  kusdt: "0.01",
  zuriz: "1",
  contribute: "1",
};

/** True when every share would reach the coin's minimum. */
export function sharesReachMinimum(amount: string, count: string, coin: GiftCoinKey): boolean {
  const shares = toBig(count);
  if (shares.lte(0)) return false;
  return toBig(amount).div(shares).gte(MINIMUM_SHARE[coin]);
}

/** The amount must stay below the balance: the whole balance is refused. */
export const balanceCovers = (amount: string, balance: unknown) => toBig(amount).lt(toBig(balance));

export interface WalletCoins {
  ctoken_kusdt?: unknown;
  ctoken_zuriz?: unknown;
  ctoken_zuriz_usdt_value?: unknown;
  ctoken_contribute?: unknown;
  ctoken_contribute_usdt_value?: unknown;
  contribute_list?: { contribute_id?: unknown }[];
}

export function balanceOf(wallet: WalletCoins | undefined, coin: GiftCoinKey): unknown {
  if (coin === "kusdt") return wallet?.ctoken_kusdt ?? 0;
  if (coin === "zuriz") return wallet?.ctoken_zuriz ?? 0;
  return wallet?.ctoken_contribute ?? 0;
}

/** Dollars per coin: 1 for USDT, else the balance's dollar value over the balance. */
function usdRate(wallet: WalletCoins | undefined, coin: GiftCoinKey): Big {
  if (coin === "kusdt") return new Big(1);
  const balance = toBig(balanceOf(wallet, coin));
  if (balance.lte(0)) return new Big(0);
  const value =
    coin === "zuriz" ? wallet?.ctoken_zuriz_usdt_value : wallet?.ctoken_contribute_usdt_value;
  return toBig(value).div(balance);
}

/** Decimals of the dollar estimate per coin. */
export const ESTIMATE_DECIMALS: Readonly<Record<GiftCoinKey, number>> = {
  contribute: 5,
  zuriz: 3,
  kusdt: 2,
};

/** The dollar estimate of an amount, exact, cut at the coin's decimals. */
export function usdEstimate(wallet: WalletCoins | undefined, coin: GiftCoinKey, amount: string) {
  return usdRate(wallet, coin)
    .times(toBig(amount))
    .round(ESTIMATE_DECIMALS[coin], Big.roundDown)
    .toFixed();
}

/** The first contribution's id, for a BUILD gift code; undefined when there is none. */
export function contributeIdOf(wallet: WalletCoins | undefined): unknown {
  const first = Array.isArray(wallet?.contribute_list) ? wallet.contribute_list[0] : undefined;
  return first?.contribute_id ?? undefined;
}

/** The text that the wallet key signs: the time and the user, in that order. */
export function encryptedData(userId: number, now = Date.now()): string {
  return JSON.stringify({ time: now, user_id: userId });
}

/** The administrator's owner field: empty, or a whole number without a leading zero; else unchanged. */
export function nextUid(previous: string, text: string): string {
  return text === "" || /^[1-9]\d*$/.test(text) ? text : previous;
}
