import Big from "big.js";
import type { SpritePet } from "../../pet";

/** The answer of the mini-pet info request. */
export interface MPetInfo {
  have_mpet?: boolean | number;
  logo?: string;
  max_level?: number;
  /** BUILD bonus as a fraction: 0.5 is +50 %. */
  build_acc?: number | string;
}

export type WelfarePet = SpritePet & { use_status?: number };

/** The pet with the highest `use_status`; the first of equals. */
export function petInUse(list: WelfarePet[] | null | undefined): WelfarePet | undefined {
  let best: WelfarePet | undefined;
  for (const pet of list ?? []) {
    if (!best || Number(pet.use_status ?? 0) > Number(best.use_status ?? 0)) best = pet;
  }
  return best;
}

/** The mini-pet bonus in percent, as a decimal text; "0" when missing. */
export function mpetBonusPercent(info: MPetInfo | undefined): string {
  try {
    return new Big(info?.build_acc || 0).times(100).toString();
  } catch {
    return "0";
  }
}
