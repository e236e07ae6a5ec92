import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { numberOf } from "../fields";

/** A product's BUILD reward: its base and pet parts added exactly; missing parts count as 0. */
export function productReward(base: unknown, extra: unknown): Big {
  return new Big(numberOf(base) ?? 0).plus(numberOf(extra) ?? 0);
}

/** The reward as analytics take it: cut like the amounts shown, with a point and no grouping. */
export function reportedCoin(reward: Big): number {
  return Number(formatAmount(reward.toString(), { dec_point: ".", thousands_sep: "" }));
}
