import { encodeBase64 } from "../../../core/utils/base64";
import { listOf } from "../../../core/utils/serviceValue";

/** The pay confirmation's query, as the method page writes it and the confirmation reads it. */

export type PayMethod = Record<string, unknown>;

/**
 * `payMethod`, `tab`, `bonusConf`, `isUsdt`, `payRange`, in this order; the
 * Base64 values go in raw (they hold no "&" or "#").
 */
export function payConfirmRoute(method: PayMethod, tab: string): string {
  const range = listOf(method.amount_range_local);
  const payRange = range.length === 2 ? range.map((value) => String(value)).join(",") : "";
  const levels = Array.isArray(method.amount_level_list) ? method.amount_level_list : [];
  return (
    "/gildfox/money/pay-confirm" +
    `?payMethod=${encodeBase64(JSON.stringify(method))}` +
    `&tab=${encodeURIComponent(tab)}` +
    `&bonusConf=${encodeBase64(JSON.stringify(levels))}` +
    `&isUsdt=${method.currency_type === "usdt" ? "1" : ""}` +
    `&payRange=${encodeURIComponent(payRange)}`
  );
}

/** Exactly two comma-separated numbers, else no range. */
export function rangeOf(raw: string): [number, number] | undefined {
  if (!raw) return undefined;
  const parts = decodeURIComponent(raw).split(",");
  if (parts.length !== 2) return undefined;
  const numbers = parts.map((part) => (part.trim() === "" ? Number.NaN : Number(part)));
  return numbers.every(Number.isFinite) ? (numbers as [number, number]) : undefined;
}
