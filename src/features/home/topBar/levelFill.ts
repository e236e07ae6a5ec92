import Big from "big.js";
import { numberOf } from "../fields";

/**
 * Fill of the level bar in percent: what is left of the level over what the
 * next level needs, once some experience was used; 0 otherwise (a missing or
 * zero next level included).
 */
export function levelFill(used: unknown, remain: unknown, next: unknown): number {
  const usedExp = numberOf(used);
  const remainExp = numberOf(remain);
  const nextExp = numberOf(next);
  if (!usedExp || remainExp === undefined || !nextExp) return 0;
  return Number(new Big(remainExp).div(nextExp).times(100).toFixed(2));
}
