/*
 * Turns loosely typed price and score values into display text. Each input first passes through
 * readable, which yields a Big or undefined, so the comparisons are made on exact decimals.
 * tokenPriceOf picks the price and tokenPriceText words it.
 */
import Big from "big.js";
import { formatAmount, formatNumberString } from "../../../core/format/amount";

export interface TokenInfo {
  price?: number | string | null;
  price_info?: { usd_price?: number | string | null } | null;
}

const readable = (value: unknown): Big | undefined => {
  if (value === null || value === undefined || value === "") return undefined;
  // Big throws on text that is not a number; such a value then counts as missing.
  try {
    return new Big(value as number | string);
  } catch {
    return undefined;
  }
};

/** The token's dollar price: `price` when non-zero, else `usd_price`, else 0; undefined while neither is there. */
export function tokenPriceOf(info: TokenInfo | null | undefined): Big | undefined {
  const price = readable(info?.price);
  const usdPrice = readable(info?.price_info?.usd_price);
  if (price === undefined && usdPrice === undefined) return undefined;
  // A zero price gives way to usd_price: 0 with "2.5" yields 2.5, and 0 alone yields 0.
  if (price && !price.eq(0)) return price;
  return usdPrice ?? new Big(0);
}

const SMALLEST_SHOWN = new Big("0.0001");

export function tokenPriceText(price: Big | undefined): string {
  // Zero must be caught before the next check, which would otherwise show it as "<$0.0001".
  if (!price || price.eq(0)) return "-";
  if (price.lt(SMALLEST_SHOWN)) return "<$0.0001";
  return `$${formatAmount(price.toString(), { decimals: 4 })}`;
}

/** The score with exactly one decimal, cut; empty for 0. */
export function scoreText(score: number | string | null | undefined): string {
  const value = readable(score);
  if (!value || value.eq(0)) return "";
  return formatNumberString(value.toString(), { prec: 1, keepEndZero: true });
}
