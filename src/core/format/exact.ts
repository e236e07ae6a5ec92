import Big from "big.js";

/** A finite number, or numeric text; anything else is missing. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A figure the service sent, in exact decimals; a missing or wrong one is 0. */
export function exactOf(value: unknown): Big {
  if (value instanceof Big) return value;
  const number = numberOf(value);
  if (number === undefined) return new Big(0);
  try {
    return new Big(typeof value === "string" ? value.trim() : number);
  } catch {
    return new Big(0);
  }
}

/** 100 × a fraction, as plain decimal text with "%" (0.07 is "7%"). */
export const percentText = (fraction: unknown): string =>
  `${exactOf(fraction).times(100).toFixed()}%`;
