import type Big from "big.js";
import { exactOf } from "../../core/format/exact";
import { listOf, recordOf } from "../../core/utils/serviceValue";

export interface BonusTierView {
  min: Big;
  /** The maximum, when the tier has one. */
  max?: Big;
  ratio: Big;
  /** Recharges left that earn the bonus; undefined when the service sent none. */
  times: number | undefined;
  /** The betting multiple that unlocks the bonus. */
  betTimes: number | undefined;
}

/** A count as services send it: a finite number or numeric text. */
function countOf(value: unknown): number | undefined {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : undefined;
}

/**
 * A recharge configuration's tiers in the service's order (`bonus_conf_new`,
 * or the field named); entries that are not records are left out.
 */
export function bonusTiers(config: unknown, field = "bonus_conf_new"): BonusTierView[] {
  return listOf(recordOf(config)?.[field]).flatMap((entry) => {
    const tier = recordOf(entry);
    if (!tier) return [];
    const range = listOf(tier.recharge_amount_range);
    return [
      {
        min: exactOf(range[0]),
        max: range.length > 1 ? exactOf(range[1]) : undefined,
        ratio: exactOf(tier.bonus_ratio),
        times: countOf(tier.recharge_available_times),
        betTimes: countOf(tier.bet_amount_times),
      },
    ];
  });
}

/** The wallet home's list: the first four tiers that have recharges left (a negative count shows). */
export const walletBonusRows = (config: unknown): BonusTierView[] =>
  bonusTiers(config)
    .filter((tier) => tier.times !== 0)
    .slice(0, 4);

/** The second DQ version's list: the first four tiers with a count above 0. */
export const secondWalletBonusRows = (config: unknown): BonusTierView[] =>
  bonusTiers(config, "bonus_conf")
    .filter((tier) => (tier.times ?? 0) > 0)
    .slice(0, 4);
