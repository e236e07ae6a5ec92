/** Exact comparisons of prices and balances, which come as numbers or numeric text. */
import Big from "big.js";

export type Amount = string | number | null | undefined;

/** The exact value, or undefined when the amount is missing or not a number. */
export function exact(value: Amount): Big | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const number = Number(value);
  if (!Number.isFinite(number)) return undefined;
  try {
    return new Big(typeof value === "string" ? value.trim() : value);
  } catch {
    return new Big(number);
  }
}

/** The amount when it is known and not 0. */
export function nonZero(value: Amount): Big | undefined {
  const amount = exact(value);
  return amount && !amount.eq(0) ? amount : undefined;
}

/** a > b, both known. */
export function isAbove(a: Amount, b: Amount): boolean {
  const left = exact(a);
  const right = exact(b);
  return left !== undefined && right !== undefined && left.gt(right);
}

/** The exact sum as a number, missing parts counting as 0. */
export function sum(...values: Amount[]): number {
  return values.reduce<Big>((total, value) => total.plus(exact(value) ?? 0), new Big(0)).toNumber();
}
