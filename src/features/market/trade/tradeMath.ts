import Big from "big.js";
import { truncateDecimals } from "../../../core/format/amount";

/** The form's arithmetic, in exact decimals; cutting drops digits, never rounds. */

export const DEFAULT_PRICE_DECIMALS = 7;
export const DEFAULT_QUANTITY_DECIMALS = 1;
/** The decimals of the largest quantity that can be sold. */
const SELL_MAX_DECIMALS = 8;

export type TradeSide = "buy" | "sell";

/** An exact reading of a text; undefined when it is empty or not a number. */
export function decimal(value: string | number | undefined): Big | undefined {
  if (value === undefined || value === "") return undefined;
  try {
    return new Big(value);
  } catch {
    return undefined;
  }
}

export const isAboveZero = (value: string | number | undefined) => decimal(value)?.gt(0) ?? false;

/** `value` cut to `decimals`; "0" for an empty or zero value. */
const cut = (value: Big | string | undefined, decimals: number) =>
  truncateDecimals(value === undefined ? undefined : value.toString(), decimals);

/** Full precision, plain digits. */
const plain = (value: Big) => value.toFixed();

export interface Decimals {
  price: number;
  quantity: number;
}

/**
 * The most the user can order: a buy, the USDT balance over the price cut to
 * the quantity decimals; a sell, the available coin cut to 8 decimals. Both
 * are 0 while there is no price above 0.
 */
export function largestQuantity(
  side: TradeSide,
  price: string,
  usdtBalance: string | number,
  available: string | number,
  decimals: Decimals,
): string {
  const exactPrice = decimal(price);
  if (!exactPrice || exactPrice.lte(0)) return "0";
  if (side === "sell") return cut(decimal(available) ?? new Big(0), SELL_MAX_DECIMALS);
  return cut((decimal(usdtBalance) ?? new Big(0)).div(exactPrice), decimals.quantity);
}

export interface Entries {
  quantity: string;
  total: string;
}

/** A preset share (1 for "MAX") of the largest quantity, and its total. */
export function presetEntries(
  largest: string,
  share: number,
  price: string,
  decimals: Decimals,
): Entries {
  const part = new Big(largest).times(share);
  return {
    quantity: cut(part, decimals.quantity),
    total: cut(part.times(decimal(price) ?? 0), decimals.price),
  };
}

/**
 * A typed quantity: cut to its decimals, the total cut to the price decimals.
 * An entry already within the decimals stays as typed, so that "12." can
 * become "12.5".
 */
export function quantityEntries(entry: string, price: string, decimals: Decimals): Entries {
  const typed = entry.replace(",", ".");
  const fraction = typed.split(".")[1] ?? "";
  const within =
    /^\d+(\.\d*)?$/.test(typed) && decimals.quantity > 0 && fraction.length <= decimals.quantity;
  const quantity = within ? typed : cut(typed, decimals.quantity);
  return { quantity, total: cut(new Big(quantity).times(decimal(price) ?? 0), decimals.price) };
}

/** A typed total; with a price the quantity is total ÷ price, not cut. */
export function totalEntries(entry: string, price: string, quantity: string): Entries {
  const total = entry.replace(",", ".");
  const exactPrice = decimal(price);
  const exactTotal = decimal(total);
  if (!exactPrice || exactPrice.eq(0) || !exactTotal) return { quantity, total };
  return { quantity: plain(exactTotal.div(exactPrice)), total };
}

/** price × quantity at full precision when both are set, else empty. */
export function fullTotal(price: string, quantity: string): string {
  const exactPrice = decimal(price);
  const exactQuantity = decimal(quantity);
  return exactPrice && exactQuantity ? plain(exactPrice.times(exactQuantity)) : "";
}

/** quantity = total ÷ price at full precision (a buy turned to limit keeps its total). */
export function quantityOfTotal(total: string, price: string): string | undefined {
  const exactPrice = decimal(price);
  const exactTotal = decimal(total);
  return exactPrice && exactTotal && exactPrice.gt(0)
    ? plain(exactTotal.div(exactPrice))
    : undefined;
}
