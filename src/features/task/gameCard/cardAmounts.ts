import Big from "big.js";
import { formatAmount, type NumericInput } from "../../../core/format/amount";

/** Exact reading of an amount; 0 when it is missing or not a number. */
function exact(value: NumericInput): Big {
  try {
    return value === undefined || value === null || value === "" ? new Big(0) : new Big(value);
  } catch {
    return new Big(0);
  }
}

/** The reward a card shows: a daily-only task pays it on each of 7 days. */
export function shownReward(reward: NumericInput, onlyDaily = false): string {
  return formatAmount(
    exact(reward)
      .times(onlyDaily ? 7 : 1)
      .toString(),
  );
}

/** The reward as the reports carry it: formatted with "." and no grouping, read back. */
export function reportCoin(reward: NumericInput): number {
  return Number(formatAmount(exact(reward).toString(), { dec_point: ".", thousands_sep: "" }));
}

/** The security deposit shown on a USDT partner's banner. */
export function depositText(deposit: NumericInput): string {
  const amount = exact(deposit);
  return formatAmount((amount.gt(0) ? amount.times(22) : amount).toString());
}
