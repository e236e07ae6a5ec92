import type Big from "big.js";
import { useRef } from "react";
import type { HashCoin } from "../gameCoin";
import { whWalletOf } from "../whWallet";

export interface BetAnimation {
  /** A bet's draw is playing. */
  animateLoading?: boolean;
  /** The stake of the bet being drawn. */
  animateBalance?: number;
  /** The bet just drawn won. */
  betResult?: boolean;
  /** A bet has been sent during this visit. */
  betConfirm?: boolean;
  /** The last bet's request failed: nothing was staked. */
  betFailed?: boolean;
}

interface Held {
  target: number;
  coin: HashCoin;
  userInfo: unknown;
}

/**
 * The figure the header's balance runs to. While a draw plays, the stake has
 * left it. A lost bet keeps that figure until the refreshed user record
 * arrives (for WH, once it carries the wallet again), on the same coin; a win,
 * a failed bet, a coin change or that record shows the balance.
 */
export function useBalanceTarget(
  balance: Big,
  coin: HashCoin,
  userInfo: unknown,
  { animateLoading, animateBalance = 0, betResult, betConfirm, betFailed }: BetAnimation,
): number {
  const held = useRef<Held | undefined>(undefined);
  const wasLoading = useRef(false);
  const plain = balance.toNumber();
  const betting = animateBalance > 0 && Boolean(betConfirm);

  if (betting && animateLoading) {
    wasLoading.current = true;
    held.current = undefined;
    return Math.max(balance.minus(animateBalance).toNumber(), 0);
  }
  if (wasLoading.current) {
    wasLoading.current = false;
    held.current =
      betting && !betResult && !betFailed
        ? { target: Math.max(balance.minus(animateBalance).toNumber(), 0), coin, userInfo }
        : undefined;
  }
  const hold = held.current;
  if (hold) {
    const refreshed =
      hold.userInfo !== userInfo && (coin !== "WH" || whWalletOf(userInfo) !== undefined);
    if (hold.coin === coin && !refreshed) return hold.target;
    held.current = undefined;
  }
  return plain;
}
