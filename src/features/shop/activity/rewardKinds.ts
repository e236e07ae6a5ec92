/*
 * Turns the activity's reward data into what is drawn and where a tap leads. The token type picks
 * a look from a constant table, with a plain fallback for other kinds. The remaining helpers order
 * the list, derive a reward's state and write its product id as text for routes and reports.
 */
import { findCoin } from "../../../ui/coin/coinTable";

/** One reward of the first-recharge activity. */
export interface RechargeReward {
  id?: number;
  product_id?: number;
  product_name?: string;
  /**
   * 0 is unclaimed and 1 is claimed.
   */
  status?: number;
  amount?: number;
  token_type?: string;
}

export interface RechargeActivity {
  status?: number;
  reward_list?: RechargeReward[];
}

export type RewardState = "locked" | "pending" | "received";

interface KindLook {
  picture?: string;
  icon?: string;
  /** The dollar text after the amount. */
  extra?: (amount: number | undefined) => string;
  /** Partner game name for the tip line. */
  tipName?: string;
  /** Translation key replacing the product name. */
  nameKey?: string;
  /**
   * Gets the product id as text; the two pet kinds ignore it and lead to fixed pages.
   */
  route: (productId: string) => string;
}

const productRoute = (productId: string) =>
  `/task/product_v2?productId=${encodeURIComponent(productId)}&from=recharge_activity`;
// these coins are shown one to one as dollars, unformatted
const dollars = (amount: number | undefined) => `≈$${amount ?? 0}`;
/**
 * Runs while the table below is built, at module load. A code that `findCoin` does not know leaves
 * both pictures undefined, and the row then draws an empty placeholder.
 */
const coinLook = (code: string): KindLook => ({
  picture: findCoin(code)?.coinIcon,
  icon: findCoin(code)?.coinIcon,
  route: productRoute,
});

const KINDS: Readonly<Record<string, KindLook>> = {
  WH: { ...coinLook("WH"), extra: dollars, tipName: "Torlune" },
  DQ: { ...coinLook("DQ"), extra: dollars, tipName: "Dunmoor" },
  BUILD: coinLook("BUILD"),
  VARN: coinLook("VARN"),
  USDT: coinLook("USDT"),
  CRYSTAL: {
    picture: "/reward/mini_pet.svg",
    icon: "/reward/crystal.svg",
    nameKey: "recharge_activity_mpet_reward",
    route: () => "/petGame?from=recharge_activity",
  },
  MINT_SPRITE_DISCOUNT: {
    picture: "/reward/nft_pet.svg",
    icon: "/reward/sprite_discount.svg",
    extra: () => "≈$7.5",
    nameKey: "recharge_activity_pet_reward",
    route: () => "/petV2/guide?from=recharge_activity",
  },
};

const FALLBACK: KindLook = { route: productRoute };

export function kindLook(kind: string | undefined): KindLook {
  // `Object.hasOwn` keeps inherited names such as "toString" from being taken for a kind; they get
  // the fallback like an unknown or missing type.
  return (kind && Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined) ?? FALLBACK;
}

/** Unclaimed first; equal statuses keep the service's order. */
export function sortRewards(list: readonly RechargeReward[] | undefined): RechargeReward[] {
  // Sorts a copy, because `sort` works in place and the list belongs to the caller.
  return [...(list ?? [])].sort((a, b) => (a.status ?? 0) - (b.status ?? 0));
}

export function rewardState(unlocked: boolean, reward: RechargeReward): RewardState {
  if (!unlocked) return "locked";
  return reward.status === 0 ? "pending" : "received";
}

/**
 * The null test covers JSON nulls, which the type does not mention; without it the text would be
 * "null".
 */
export const rewardProductId = (reward: RechargeReward) =>
  reward.product_id === undefined || reward.product_id === null ? "0" : String(reward.product_id);

export const PAYMENT_ROUTE = "/user/payment?amount=2&formType=recharge&from=recharge_activity";
