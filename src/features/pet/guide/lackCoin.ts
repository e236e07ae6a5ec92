import Big from "big.js";
import { exact } from "../money";

export type LackCoin = "usdt" | "varn";

/** The USDT that buys `petCost` VARN at the first sell price, exact. */
export function usdtNeeded(petCost: unknown, varnPrice: unknown): Big {
  const cost = exact(petCost as string);
  const price = exact(varnPrice as string);
  return cost && price ? cost.times(price) : new Big(0);
}

/** "usdt" while the USDT balance is below the need; a balance equal to it is enough. */
export function lackCoinOf(needed: Big, usdtBalance: unknown): LackCoin {
  return (exact(usdtBalance as string) ?? new Big(0)).lt(needed) ? "usdt" : "varn";
}

/** Where the lack dialog's button leads. */
export function lackLink(coin: LackCoin, needed: Big, upRate: number, petCost: unknown): string {
  if (coin === "usdt") {
    return `/user/payment?from=pet&amount=${needed.times(upRate).toString()}&formType=recharge`;
  }
  const cost = exact(petCost as string);
  const amount = cost && !cost.eq(0) ? `&amount=${cost.toString()}` : "";
  return `/market?tab=zuriz&backShow=1${amount}`;
}
