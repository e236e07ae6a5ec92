import Big from "big.js";
import { useRef } from "react";

export interface BetAnimation {
  /** The stake of the bet under way. */
  animateBalance?: number;
  /** The bet's draw is playing. */
  animateLoading?: boolean;
  /** The bet's result is in. */
  betResult?: boolean;
  /** A bet has been confirmed. */
  betConfirm?: boolean;
}

/**
 * The figure the header's balance runs to: while a confirmed bet plays, the
 * balance less the stake (never below 0); once its result is in, the
 * balance. A bet under way without either keeps the last figure.
 */
export function useBalanceTarget(
  balance: number,
  { animateBalance = 0, animateLoading, betResult, betConfirm }: BetAnimation,
): number {
  const last = useRef<number | undefined>(undefined);
  let target = balance;
  if (animateBalance > 0 && betConfirm) {
    if (animateLoading) target = Math.max(new Big(balance).minus(animateBalance).toNumber(), 0);
    else if (!betResult) target = last.current ?? balance;
  }
  last.current = target;
  return target;
}
