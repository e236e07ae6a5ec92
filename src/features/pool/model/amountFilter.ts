import Big from "big.js";
import { truncateDecimals } from "../../../core/format/amount";

/**
 * The pool drawers' amount field: more than two decimals are cut (no
 * comparison then); a number above the available BUILD becomes that total
 * cut to two decimals; anything that is not a number empties the field.
 */
export function filterPoolAmount(typed: string, available: number): string {
  const point = typed.indexOf(".");
  if (point >= 0 && typed.length - point - 1 > 2) return typed.slice(0, point + 3);
  const trimmed = typed.trim();
  const value = Number(trimmed);
  if (trimmed === "" || Number.isNaN(value)) return "";
  return above(trimmed, value, available) ? allOf(available) : typed;
}

function above(text: string, value: number, available: number): boolean {
  try {
    return new Big(text).gt(available);
  } catch {
    return value > available;
  }
}

/** "all": the available BUILD cut to two decimals ("0" for none). */
export function allOf(available: number): string {
  return truncateDecimals(available, 2);
}
