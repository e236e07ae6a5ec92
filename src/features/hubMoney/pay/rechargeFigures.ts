import Big from "big.js";
import { exactOf } from "../../../core/format/exact";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { bonusTiers } from "../../../ui/coin/bonusTiers";

/** The recharge form's figures: presets, bonus tiers, the default amount and the VIP preview. */

export interface RechargeTier {
  rate: Big;
  min: Big;
  /** No upper bound when missing (a max of 0 counts as none). */
  max?: Big;
  enough: number;
}

export interface RechargePreset {
  amount: number;
  rate: Big;
  enough: number;
}

/** The tiers in the service's order; in USDT mode the bounds × the rate, rounded to 2 decimals. */
export function rechargeTiers(config: unknown, usdtRate: number | undefined): RechargeTier[] {
  return bonusTiers(config).map((tier) => {
    const bound = (value: Big) =>
      usdtRate === undefined ? value : value.times(exactOf(usdtRate)).round(2, Big.roundHalfUp);
    const max = tier.max && !tier.max.eq(0) ? bound(tier.max) : undefined;
    return { rate: tier.ratio, min: bound(tier.min), max, enough: tier.times ?? 0 };
  });
}

const holds = (tier: RechargeTier, amount: Big) =>
  amount.gte(tier.min) && (tier.max === undefined || amount.lt(tier.max));

/** One cell per preset with the first tier that holds it, else rate 1 without remaining times. */
export function rechargePresets(
  amounts: readonly number[],
  tiers: RechargeTier[],
): RechargePreset[] {
  return amounts.map((amount) => {
    const tier = tiers.find((entry) => holds(entry, exactOf(amount)));
    return tier
      ? { amount, rate: tier.rate, enough: tier.enough }
      : { amount, rate: new Big(1), enough: 0 };
  });
}

/** The preset from the second on with remaining times, else the first; none for no presets. */
export function defaultPreset(presets: RechargePreset[]): RechargePreset | undefined {
  return presets.slice(1).find((preset) => preset.enough > 0) ?? presets[0];
}

/** The last tier whose minimum the amount reaches; an amount that is no number counts as 0. */
export function currentTier(tiers: RechargeTier[], amountText: string): RechargeTier {
  const amount = exactOf(amountText);
  const reached = tiers.filter((tier) => tier.min.lte(amount));
  return reached[reached.length - 1] ?? { rate: new Big(0), min: new Big(0), enough: 0 };
}

/** What the user gets in hub coin: the amount (÷ the rate in USDT mode), with the bonus when ticked. */
export function youGet(
  amountText: string,
  tier: RechargeTier,
  ticked: boolean,
  usdtRate: number | undefined,
): Big {
  let amount = exactOf(amountText);
  if (usdtRate !== undefined) {
    const rate = exactOf(usdtRate);
    amount = rate.eq(0) ? new Big(0) : amount.div(rate);
  }
  return ticked ? amount.times(tier.rate.plus(1)) : amount;
}

export interface VipLevel {
  level: number;
  recharge: Big;
  bet: Big;
  unlock_ratio: unknown;
  level_cash: unknown;
}

export function vipLevels(conf: unknown): VipLevel[] {
  return listOf(recordOf(conf)?.levels).flatMap((entry) => {
    const level = recordOf(entry);
    if (!level) return [];
    return [
      {
        level: Number(level.level),
        recharge: exactOf(level.recharge),
        bet: exactOf(level.bet),
        unlock_ratio: level.unlock_ratio,
        level_cash: level.level_cash,
      },
    ];
  });
}

/** The current level and the level this recharge would reach (none for an unreadable amount). */
export function vipPreview(levels: VipLevel[], profile: unknown, amountText: string) {
  const record = recordOf(profile);
  const current = levels.find((level) => level.level === Number(record?.vip_level));
  const amount = amountText.trim() === "" ? Number.NaN : Number(amountText);
  if (!current || !Number.isFinite(amount)) return { current, next: undefined };
  const done = recordOf(record?.amount_cur);
  const total = exactOf(done?.recharge).plus(exactOf(amountText));
  const bet = exactOf(done?.bet);
  const reachable = levels.filter(
    (level) => level.level > current.level && level.recharge.lte(total) && level.bet.lte(bet),
  );
  return { current, next: reachable[reachable.length - 1] };
}
