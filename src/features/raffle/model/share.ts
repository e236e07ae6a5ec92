import Big from "big.js";
import { formatPercent } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";

/**
 * A share is kept as a count of units (one unit is 100 / total percent), so
 * that the cost is units × unit price in exact decimals.
 */

/** Units of a share in percent, to the nearest whole unit. */
export function unitsOf(percent: unknown, totalStake: number): number {
  if (!(totalStake > 0)) return 0;
  return exactOf(percent).times(totalStake).div(100).round(0, Big.roundHalfUp).toNumber();
}

/** A share given in percent, written as the app writes percentages ("33.33%", "12%"). */
const sharePercentText = (percent: unknown): string =>
  formatPercent(exactOf(percent).div(100).toFixed());

/** The share of a count of units, as a percentage text. */
export function shareText(units: number, totalStake: number): string {
  if (!(totalStake > 0)) return "0%";
  return sharePercentText(new Big(units).times(100).div(totalStake));
}

/** What a share costs in dollars. */
export function shareCost(units: number, stakeCost: unknown): Big {
  return new Big(units).times(exactOf(stakeCost));
}

/** Balance (else the off-chain USDT) plus the bonus; what a purchase may spend. */
export function availableMoney(balance: unknown, usdt: unknown, deduction: unknown): Big {
  const present = (value: unknown) => value !== undefined && value !== null && value !== "";
  return exactOf(present(balance) ? balance : usdt).plus(exactOf(deduction));
}
