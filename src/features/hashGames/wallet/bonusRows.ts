import type Big from "big.js";
import { exactOf } from "../../../core/format/exact";
import { listOf, numberOf, recordOf } from "../read";

export interface BonusTierView {
  min: Big;
  /** The maximum, when the tier has one. */
  max?: Big;
  ratio: Big;
  /** Recharges left that earn the bonus; undefined when the service sent none. */
  times: number | undefined;
}

/** The configuration's tiers in the service's order; entries that are not records are left out. */
export function bonusTiers(config: unknown): BonusTierView[] {
  return listOf(recordOf(config)?.bonus_conf_new).flatMap((entry) => {
    const tier = recordOf(entry);
    if (!tier) return [];
    const range = listOf(tier.recharge_amount_range);
    return [
      {
        min: exactOf(range[0]),
        max: range.length > 1 ? exactOf(range[1]) : undefined,
        ratio: exactOf(tier.bonus_ratio),
        times: numberOf(tier.recharge_available_times),
      },
    ];
  });
}

/** The wallet home's list: the first four tiers that have recharges left (a negative count shows). */
export const walletBonusRows = (config: unknown): BonusTierView[] =>
  bonusTiers(config)
    .filter((tier) => tier.times !== 0)
    .slice(0, 4);
