import { bonusTiers } from "../../../ui/coin/bonusTiers";

export interface PayInfoTier {
  min: string;
  /** Empty when the tier has no upper bound (none, or 0). */
  max: string;
  rate: string;
  times: string;
}

/** Every tier, as plain numbers with the coin's symbol; none without the wallet record. */
export function payInfoTiers(config: unknown, symbol: string | undefined): PayInfoTier[] {
  if (symbol === undefined) return [];
  return bonusTiers(config).map((tier) => ({
    min: `${tier.min.toFixed()}${symbol}`,
    max: tier.max && !tier.max.eq(0) ? `${tier.max.toFixed()}${symbol}` : "",
    rate: `${tier.ratio.times(100).toFixed()}%`,
    times: tier.times === undefined ? "" : String(tier.times),
  }));
}
