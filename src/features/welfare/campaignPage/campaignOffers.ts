import Big from "big.js";

/** A campaign offer of the product's CPL info, as the campaign page reads it. */
export interface CampaignOffer {
  title?: string;
  product_id?: number | string;
  zqOfferId?: number | string;
  /** 1 running, 2 not started, -1 ended. */
  offer_status?: number;
  reward_data?: {
    build_enable?: number;
    build?: number | string;
    build_base?: number | string;
    token_enable?: number;
    token_amount?: number | string;
    token_logo?: string;
  } | null;
}

const numberOf = (value: unknown) => {
  if (typeof value !== "number" && typeof value !== "string") return 0;
  const read = Number(value);
  return value !== "" && Number.isFinite(read) ? read : 0;
};

/** The product's pictures: a JSON text holding a list of addresses; anything else is none. */
export function picturesOf(imgs: unknown): string[] {
  if (typeof imgs !== "string" || !imgs) return [];
  try {
    const list: unknown = JSON.parse(imgs);
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === "string")
      : [];
  } catch {
    return [];
  }
}

/** The BUILD a campaign card shows: reward plus its base when the offer pays BUILD. */
export function campaignBuild(offer: CampaignOffer): number {
  const reward = offer.reward_data;
  if (Number(reward?.build_enable) !== 1) return 0;
  return new Big(numberOf(reward?.build)).plus(numberOf(reward?.build_base)).toNumber();
}

/** The token a campaign card shows, when the offer pays one. */
export function campaignToken(offer: CampaignOffer): number {
  const reward = offer.reward_data;
  return Number(reward?.token_enable) === 1 ? numberOf(reward?.token_amount) : 0;
}

/** The welfare page of one campaign offer. */
export function campaignOfferPath(offer: CampaignOffer): string {
  const query = new URLSearchParams({
    productId: String(offer.product_id ?? ""),
    offerId: String(offer.zqOfferId ?? ""),
  });
  return `/task/welfare?${query.toString()}`;
}
