import Big from "big.js";
import { readText, writeText } from "../../core/storage/storage";
import type { CoinAmountPresets } from "../../ui/coin/coinAmountPresets";
import type { HashCoin } from "./gameCoin";

/**
 * The stake controls of both games, in exact decimals. Divu Rariv steps by the
 * coin's smallest stake; Zorir Izoz steps BUILD by 10 instead of 100, so the
 * step is given apart from the presets.
 */

export interface StakeRules {
  coin: HashCoin;
  presets: CoinAmountPresets;
  /** The unit of "+" and "-", and the floor of "/2". */
  step: Big;
}

/** The stake kept for a coin through the browsing session, shared by both games. */
const stakeKey = (coin: string) => `lotto_bet_input${coin}`;

export const readStoredStake = (coin: string): string => readText(stakeKey(coin), "session") ?? "";

export const storeStake = (coin: string, stake: string): void =>
  writeText(stakeKey(coin), stake, "session");

/** A stake text as a decimal; text that reads as no number is 0. */
export function stakeValue(text: string): Big {
  try {
    return new Big(text.trim() === "" ? 0 : text.trim());
  } catch {
    return new Big(0);
  }
}

/** Plain decimal text, never exponent form ("0.0000005"). */
export const stakeText = (value: Big): string => value.toFixed();

export const minusStake = (stake: Big, { step }: StakeRules): Big =>
  stake.gt(step) ? stake.minus(step) : stake;

export const plusStake = (stake: Big, { step }: StakeRules): Big => stake.plus(step);

const roundTo = (value: Big, unit: Big) => value.div(unit).round(0, Big.roundHalfUp).times(unit);

export function halveStake(stake: Big, { step, presets }: StakeRules): Big {
  const half = roundTo(stake.div(2), presets.precision);
  return half.gt(step) ? half : step;
}

export function doubleStake(stake: Big, { presets }: StakeRules): Big {
  const double = roundTo(stake.times(2), presets.precision);
  return double.lt(presets.limit) ? double : presets.limit;
}

export interface MaxOptions {
  /** What a BUILD balance below 100 gives; Divu Rariv leaves it at 0. */
  buildBelowHundred?: (balance: Big, step: Big) => Big;
}

/** Zorir Izoz: a BUILD balance below 100 cut to whole tens, or the step when that is 0. */
export const tensOrStep = (balance: Big, step: Big): Big => {
  const tens = balance.div(10).round(0, Big.roundDown).times(10);
  return tens.gt(0) ? tens : step;
};

/** "MAX": the balance as far as the limit allows; without a balance, the smallest stake. */
export function maxStake(
  balance: Big,
  { coin, presets, step }: StakeRules,
  { buildBelowHundred }: MaxOptions = {},
): Big {
  if (balance.lte(0)) return step;
  if (balance.gt(presets.limit)) return presets.limit;
  if (coin === "BUILD") {
    const hundreds = balance.div(100).round(0, Big.roundDown).times(100);
    return hundreds.eq(0) && buildBelowHundred ? buildBelowHundred(balance, step) : hundreds;
  }
  return balance.round(presets.precisionNum, Big.roundDown);
}

/** The limit check both games make before anything is sent. */
export const isAboveLimit = (stake: Big, presets: CoinAmountPresets): boolean =>
  stake.gt(presets.limit);
