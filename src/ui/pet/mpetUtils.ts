/**
 * Names, prices and compact numbers of the merge mini-pet game, shared by
 * the board, its dialogs and the mini-pet dialogs of the home.
 */
import Big from "big.js";
import { formatAmount } from "../../core/format/amount";
import type { Translator } from "../../core/locale/translator";

const TOP_NAMED_LEVEL = 37;

/** "mpet_name_<level>" translated for levels 1 to 37; any other value stays the untranslated key. */
export function getMpetName(level: number | string | null | undefined, t: Translator): string {
  const value = Number(level);
  if (Number.isInteger(value) && value >= 1 && value <= TOP_NAMED_LEVEL) {
    return t(`mpet_name_${value}`);
  }
  return `mpet_name_${level ?? ""}`;
}

/**
 * The price of the n-th pet (from 1) bought at a level the configuration has
 * no price for. The formula is the service's, in double arithmetic, so its
 * figures match the board's configured ones.
 */
export function getMpetCost(level: number, n: number): string {
  const base = Math.ceil(Math.exp(Math.sqrt(31.0112 * level - 9.8128)));
  const factor = level <= 2 ? 1.07 : 1.175;
  return String(Math.ceil(base * factor ** (n - 1)));
}

const UNITS: readonly [number, string][] = [
  [1e9, "B"],
  [1e6, "M"],
  [1e3, "K"],
];

/** Compact number with two cut decimals: 1500 → "1.50K", 1000 → "1K"; "-" without a value. */
export function formatMpetNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === "") return "-";
  const number = Number(value);
  if (!Number.isFinite(number)) return "-";
  const exact = new Big(number);
  for (const [size, unit] of UNITS) {
    if (exact.abs().gte(size)) {
      const scaled = exact.round(0, Big.roundDown).div(size);
      return `${formatAmount(scaled.toString(), { decimals: 2 })}${unit}`;
    }
  }
  return formatAmount(exact.toString(), { decimals: 2 });
}
