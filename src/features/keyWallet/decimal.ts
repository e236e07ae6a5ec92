/**
 * Exact decimals for the wallet's figures: amounts, prices and fees arrive as
 * numbers or texts and are compared and multiplied in big.js, never in
 * binary floating point.
 */
import Big from "big.js";

/** The value as a decimal; undefined for anything that is not a finite number or its text. */
export function toDecimal(value: unknown): Big | undefined {
  if (value instanceof Big) return value;
  if (typeof value === "number") return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  if (text === "" || !Number.isFinite(Number(text))) return undefined;
  try {
    return new Big(text);
  } catch {
    return new Big(Number(text));
  }
}

/** The value as a decimal, 0 when it is none. */
export const decimalOr0 = (value: unknown): Big => toDecimal(value) ?? new Big(0);

/** a ÷ b; a zero or missing divisor gives 0 rather than an error. */
export function safeDiv(a: unknown, b: unknown): Big {
  const divisor = toDecimal(b);
  if (!divisor || divisor.eq(0)) return new Big(0);
  return decimalOr0(a).div(divisor);
}

/** The product of the values, each missing one counting as 0. */
export const times = (...values: unknown[]): Big =>
  values.reduce<Big>((product, value) => product.times(decimalOr0(value)), new Big(1));
