/*
 * Turns a token price into display text, with dashes for zero, missing or unreadable input.
 */
import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";

const SMALLEST_SHOWN = new Big("0.0001");
const CENT = new Big("0.01");

/** The token's dollar price as the header shows it. */
export function tokenPriceText(price: number | string | null | undefined): string {
  let value: Big;
  try {
    value = new Big(price ?? 0);
  } catch {
    return "--";
  }
  if (value.eq(0)) return "--";
  if (value.lt(SMALLEST_SHOWN)) return "<$0.0001";
  // 0.005 is below a cent and gives "$0.0050"; 1.5 gives "$1.50".
  return `$${formatAmount(value.toString(), { decimals: value.lt(CENT) ? 4 : 2 })}`;
}
