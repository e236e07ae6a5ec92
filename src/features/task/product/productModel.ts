/**
 * The product record of the product page (`GetProductDetail`) and the rules
 * the page derives from it. Figures may come as numbers or numeric texts.
 */
import type { GameNft, GameSocialLink, GameToken } from "../gameDetails";

type Numeric = number | string | null | undefined;

type ProductType = "app" | "web" | "web3" | "web3app";

export interface ProductRecord {
  id?: number | string;
  type?: ProductType | (string & {});
  title?: string;
  desc?: string;
  image_url?: string;
  /** Comma-separated. */
  tags?: string;
  score?: Numeric;
  package_name?: string;
  link?: string;
  /** JSON text of the banner picture list. */
  imgs?: string;
  twitter_url?: string;
  discord_url?: string;
  medium_url?: string;
  telegram_url?: string;
  token_name?: string;
  token_imageurl?: string;
  token_landing_url?: string;
  token_tract_name?: string;
  network?: string;
  nft_name?: string;
  nft_imageurl?: string;
  nft_landing_url?: string;
  usdt_mch_id?: number | string;
  /** 1: the recharge shop is on. */
  usdt_mch_status?: Numeric;
  usdt_mch_security_deposit?: Numeric;
}

interface OfferRewardData {
  build_enable?: Numeric;
  build?: Numeric;
  token_enable?: Numeric;
  token_amount?: Numeric;
  token_logo?: string;
}

export interface ProductOffer {
  zqOfferId: number | string;
  title?: string;
  link?: string;
  packageName?: string;
  required_actions?: string;
  product_id?: number | string;
  /** 0: the user has not taken the offer. */
  status?: Numeric;
  sonOfferNum?: Numeric;
  webViewOpenType?: string;
  clickId?: string;
  offer_status?: Numeric;
  reward_data?: OfferRewardData | null;
}

/** The `data` of `GetProductDetail`. */
export interface ProductDetail {
  product?: ProductRecord | null;
  offers?: ProductOffer[] | null;
}

const numberOf = (value: unknown): number => {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

export const isAppProductType = (type: unknown) => type === "app" || type === "web3app";
export const isWeb3Type = (type: unknown) => type === "web3" || type === "web3app";

/** The first offer, for the CPL types only; web3 products have campaigns instead. */
export function mainOfferOf(detail: ProductDetail | undefined): ProductOffer | undefined {
  const type = detail?.product?.type;
  if (type !== "app" && type !== "web") return undefined;
  return detail?.offers?.[0] ?? undefined;
}

/** The main offer has sub-offers to list. */
export const hasSubOffers = (offer: ProductOffer | undefined) =>
  offer !== undefined && numberOf(offer.sonOfferNum) > 0;

/** The banner pictures of the `imgs` JSON text; none when it is missing or unreadable. */
export function bannersOf(imgs: unknown): string[] {
  if (typeof imgs !== "string" || imgs === "") return [];
  try {
    const list: unknown = JSON.parse(imgs);
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === "string")
      : [];
  } catch {
    return [];
  }
}

/** The comma-separated tags without blank items; none without a text. */
export function productTags(tags: unknown): string[] | undefined {
  if (typeof tags !== "string") return undefined;
  return tags.split(",").filter((tag) => tag.trim() !== "");
}

const SOCIAL_FIELDS = [
  ["twitter", "twitter_url"],
  ["discord", "discord_url"],
  ["medium", "medium_url"],
  ["telegram", "telegram_url"],
] as const;

export function socialListOf(product: ProductRecord): GameSocialLink[] {
  return SOCIAL_FIELDS.flatMap(([type, field]) => {
    const link = product[field];
    return link ? [{ type, link }] : [];
  });
}

export function tokenOf(product: ProductRecord): GameToken | undefined {
  if (!product.token_name) return undefined;
  return {
    logo: product.token_imageurl,
    name: product.token_name,
    url: product.token_landing_url,
    tract_name: product.token_tract_name,
    network: product.network,
  };
}

export function nftOf(product: ProductRecord): GameNft | undefined {
  if (!product.nft_name) return undefined;
  return { logo: product.nft_imageurl, name: product.nft_name, url: product.nft_landing_url };
}

/** The label key of the main button. */
export function mainButtonLabel(type: unknown, installed: boolean): string {
  if (type === "web3") return "task_official_url";
  if (isAppProductType(type)) return installed ? "taskPlay" : "taskDownload";
  return "taskPlay";
}

export const hasRechargeShop = (product: ProductRecord) =>
  Boolean(product.usdt_mch_id) && numberOf(product.usdt_mch_status) === 1;

export interface Campaign {
  task_id: number | string;
  title: string;
  status: number;
  build: number;
  token: number;
  tokenLogo: string;
}

export function campaignOf(offer: ProductOffer): Campaign {
  const reward = offer.reward_data ?? {};
  return {
    task_id: offer.zqOfferId,
    title: offer.title ?? "",
    status: numberOf(offer.offer_status),
    build: numberOf(reward.build_enable) === 1 ? numberOf(reward.build) : 0,
    token: numberOf(reward.token_enable) === 1 ? numberOf(reward.token_amount) : 0,
    tokenLogo: reward.token_logo ?? "",
  };
}

/** A daily play-time task of the product. */
export interface DailyDurationItem {
  duration_task_id: number | string;
  title?: string;
  base_build?: Numeric;
  show_acc_build?: Numeric;
  /** 0 to do, 1 reward ready, 2 done. */
  state?: Numeric;
}

export const dailyState = (item: DailyDurationItem) => numberOf(item.state);

export { numberOf };
