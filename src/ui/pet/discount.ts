import Big from "big.js";
import { amountOf } from "../../core/utils/serviceValue";

const numberOf = (value: unknown): number | undefined => {
  const amount = amountOf(value);
  return amount === undefined ? undefined : Number(amount);
};

/** The "-N%" of a draw discount: N is new ÷ old × 100, cut to whole; 0 strictly between 0 and 1. */
export function discountFigure(discountCost: unknown, originCost: unknown): number {
  const now = numberOf(discountCost);
  const before = numberOf(originCost);
  if (now === undefined || !before) return 0;
  const percent = new Big(now).div(before).times(100);
  if (percent.gt(0) && percent.lt(1)) return 0;
  return Number(percent.round(0, Big.roundDown).toString());
}

/** The discount's end in milliseconds: (start + length) seconds; 0 without a record. */
export function discountEndMs(startUtc: unknown, timeout: unknown): number {
  const start = numberOf(startUtc);
  const length = numberOf(timeout);
  if (start === undefined || length === undefined) return 0;
  return (start + length) * 1000;
}
