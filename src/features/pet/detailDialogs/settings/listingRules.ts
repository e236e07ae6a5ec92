/** The choices and checks of the rent-out and sale settings. */
import type { PetConfig } from "../../petRecord";

/** Rent durations offered, in this order; the first is chosen at opening. */
export const RENT_DURATIONS = [
  { count: 1, unit: "day", secs: 86_400 },
  { count: 3, unit: "day", secs: 259_200 },
  { count: 7, unit: "day", secs: 604_800 },
  { count: 30, unit: "day", secs: 2_592_000 },
  { count: 3, unit: "month", secs: 7_776_000 },
  { count: 6, unit: "month", secs: 15_552_000 },
] as const;

type RentConfig = NonNullable<PetConfig["rent_cfg"]>;
export type SharePair = NonNullable<RentConfig["rent_ratio"]>[number];

/** The share pairs allowed at a price: `to` at least that price's smallest share. */
export function sharesAtPrice(config: RentConfig | undefined, price: number): SharePair[] {
  const entry = config?.rent_cost?.find((item) => item.cost === price);
  if (!entry) return [];
  return (config?.rent_ratio ?? []).filter((pair) => pair.to >= (entry.min_to_ratio ?? 0));
}

export interface RentChoice {
  userId: number;
  petId: number;
  secs: number;
  price: number;
  toRatio: number;
  autoAddHappy: boolean;
  autoRent: boolean;
}

/** The listing's body; `from_ratio` is the first pair's whose `to` is the chosen share. */
export function rentListingBody(config: RentConfig | undefined, choice: RentChoice) {
  const pair = config?.rent_ratio?.find((item) => item.to === choice.toRatio);
  return {
    user_id: choice.userId,
    pet_nft_id: choice.petId,
    from_ratio: pair?.from ?? 0,
    to_ratio: choice.toRatio,
    happy_cost_type: choice.autoAddHappy ? 0 : 1,
    rent_secs: choice.secs,
    cost: choice.price,
    auto_rent: choice.autoRent ? 1 : 0,
  };
}

/** The number a price text starts with; NaN when it starts with none. */
export const salePrice = (text: string) => Number.parseFloat(text);

/** An edit is kept only while the text starts with a number above 0. */
export const keptSaleText = (text: string) => (salePrice(text) > 0 ? text : "");

/** Above 1000 VARN the seller is asked to check the price; below, warned it is low. */
export const saleCheckKey = (price: number) => (price > 1000 ? "check_sell_pet" : "low_sell_pet");
