import Big from "big.js";
import { formatAmount, type NumericInput } from "../../../core/format/amount";
import { pad2 } from "../../../core/format/date";
import { amountOf } from "../../../core/utils/serviceValue";

/** Exact reading of a service amount; 0 for anything that is not one. */
export function big(value: unknown): Big {
  const amount = amountOf(value);
  if (amount === undefined) return new Big(0);
  try {
    return new Big(amount);
  } catch {
    return new Big(Number(amount));
  }
}

/** `a` − `b` − `c`, exactly, as a number for the formatters. */
export function minus(a: unknown, ...rest: unknown[]): number {
  return rest.reduce<Big>((left, value) => left.minus(big(value)), big(a)).toNumber();
}

/**
 * An amount at 2 decimals when it is above the threshold, else at the small
 * decimals (the pool's award lines: 0.1 and 4, or 0.01 and 4).
 */
export function awardText(value: NumericInput | unknown, threshold = 0.1, small = 4): string {
  const exact = big(value);
  return formatAmount(exact.toString(), { decimals: exact.gt(threshold) ? 2 : small });
}

/** Hours (wrapped at 24), minutes and seconds of a time left; "--" each when none is left. */
export function clockParts(ms: number | undefined): [string, string, string] {
  if (ms === undefined || !Number.isFinite(ms) || ms <= 0) return ["--", "--", "--"];
  return [
    pad2(Math.floor(ms / 3_600_000) % 24),
    pad2(Math.floor(ms / 60_000) % 60),
    pad2(Math.floor(ms / 1000) % 60),
  ];
}

/**
 * The user's BUILD that can go into a pool: Σ `ctoken_contribute` ×
 * `coefficient` over the wallet's `contribute_list`, cut to 2 decimals.
 */
export function availableBuild(walletData: unknown): number {
  const list = (walletData as { contribute_list?: unknown } | undefined)?.contribute_list;
  if (!Array.isArray(list)) return 0;
  const sum = list.reduce<Big>((total, entry) => {
    const row = entry as { ctoken_contribute?: unknown; coefficient?: unknown } | null;
    return total.plus(big(row?.ctoken_contribute).times(big(row?.coefficient)));
  }, new Big(0));
  return sum.round(2, Big.roundDown).toNumber();
}
