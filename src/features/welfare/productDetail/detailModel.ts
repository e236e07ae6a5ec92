/*
 * Turns the loaded product, offer, campaign and mission records into the decisions and display
 * values of the product detail page. The functions are pure and keep no state. A product is first
 * classed as CPL, web3 or both; its main offer, running campaign and module flags are then picked
 * out and handed together to the welfare checks, where the banner builds on availability. Amounts
 * pass through one lenient decimal conversion and leave as strings, so incomplete service data
 * yields "0" instead of an error.
 */
import Big from "big.js";
import type { TokenInfo } from "../../../core/api/catalogues/web3RewardApi";
import { compareVersion } from "../../../core/navigation/version";
import { isAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import type { WelfareProduct } from "../../../ui/query/useProductRecord";

/**
 * Amounts and ids may arrive as either type, so the functions below convert them with Number or
 * big before comparing or adding.
 */
type Numeric = number | string;

/** The CPL offer record, fields the body and its start routine read. */
export interface DetailOffer {
  zqOfferId?: Numeric;
  title?: string;
  packageName?: string;
  link?: string;
  required_actions?: string;
  link_source?: Numeric;
  imgs?: string[] | null;
  stage?: Numeric;
  status?: Numeric;
  offerType?: string;
  clickId?: string;
  webViewOpenType?: string;
  logoImageUrl?: string;
  [field: string]: unknown;
}

export interface CplReward {
  zq_base_contribute?: Numeric | null;
  zq_cpl_contribute_sum?: Numeric | null;
  zq_base_usd?: Numeric | null;
  zq_cpl_usd_sum?: Numeric | null;
}

export interface DurationReward {
  zq_base_contribute?: Numeric | null;
  zq_duration_contribute_sum?: Numeric | null;
  zq_base_usd?: Numeric | null;
  zq_duration_usd_sum?: Numeric | null;
}

export interface DetailCplInfo {
  offers?: DetailOffer[] | null;
  suboffers?: unknown[] | null;
  reward?: CplReward | null;
  fi_cw?: boolean | number | null;
  stage_offer_id?: Numeric | null;
  [field: string]: unknown;
}

interface DetailCampAward {
  award_type?: number;
  token_symbol?: string;
  total_amount?: Numeric | null;
}

export interface DetailCamp {
  camp_id: number;
  /** 0 not started, 1 in progress, 11 ended. */
  state?: number;
  camp_type?: number;
  jump_type?: number;
  award_list?: DetailCampAward[] | null;
  [field: string]: unknown;
}

export interface DetailMission {
  mission_id?: Numeric;
  state?: Numeric;
}

const WEB3_BY_COUNTRY_PRODUCT_ID = 151;
const NEW_GUIDE_MISSION_ID = 1000003002;
const CAMP_STATE_ENDED = 11;
const CAMP_TYPE_EVENT = 1;
const CAMP_TYPE_AIRDROP = 2;
const PARTICIPATION_PRIZE = 3;
const DEFAULT_COUNTRY = "vn";

/** One entry of a version list: one version, or a range whose missing end is open. */
export type VersionEntry = string | { from?: string; to?: string };

/**
 * Matches 3.1.190, 3.1.191, 3.1.193 and whatever comes after 3.1.194; 3.1.192 and 3.1.194 itself
 * are left out. A range with both ends includes them, a lone end does not.
 */
export const COMMUNITY_VERSIONS: readonly VersionEntry[] = [
  { from: "3.1.190", to: "3.1.191" },
  "3.1.193",
  { from: "3.1.194" },
];

/**
 * A numeric comparison is read by its sign, so an equal version, giving 0, is not above the bound.
 */
const above = (version: string, bound: string) => {
  const result = compareVersion(version, bound);
  return result === true || (typeof result === "number" && result > 0);
};
const below = (version: string, bound: string) => {
  const result = compareVersion(version, bound);
  return result === true || (typeof result === "number" && result < 0);
};
const same = (version: string, other: string) => {
  const result = compareVersion(version, other);
  return result === true || result === 0;
};

function entryHolds(version: string, entry: VersionEntry): boolean {
  if (typeof entry === "string") return same(version, entry);
  const { from, to } = entry;
  // The second check swaps the arguments to ask whether the upper end is at least the version,
  // which makes both ends inclusive.
  if (from && to) return isAppVersionAtLeast(version, from) && isAppVersionAtLeast(to, version);
  if (from) return above(version, from);
  if (to) return below(version, to);
  // An entry with neither end, or with empty ones, matches nothing rather than everything.
  return false;
}

/** Whether the app version matches any entry; false until the version is known. */
export function versionListHolds(version: string | undefined, list: readonly VersionEntry[]) {
  if (!version) return false;
  return list.some((entry) => entryHolds(version, entry));
}

/**
 * Big's constructor throws on text that is not a number. Such input counts as 0 here, so one bad
 * field cannot break a whole sum.
 */
function big(value: unknown): Big {
  if (value === null || value === undefined || value === "") return new Big(0);
  try {
    return new Big(value as Numeric);
  } catch {
    return new Big(0);
  }
}

const isZero = (value: unknown) => big(value).eq(0);

/**
 * The two groups overlap in "app" alone: "web" is CPL but not an app, "web3app" is an app but not
 * CPL.
 */
export const isCplProduct = (type: unknown) => type === "app" || type === "web";
export const isAppProduct = (type: unknown) => type === "app" || type === "web3app";

export function isWeb3Product(
  type: unknown,
  productId: number | undefined,
  countryCode: string | undefined,
): boolean {
  if (type === "web3" || type === "web3app") return true;
  // One product id counts as web3 by country, with an empty or missing country read as vn. Its
  // type may be "app", so a product can be CPL and web3 at once, and the order of those checks
  // matters below.
  return productId === WEB3_BY_COUNTRY_PRODUCT_ID && (countryCode || DEFAULT_COUNTRY) === "vn";
}

/** The parent offer counts only while the offer has sub-tasks. */
export function mainOfferOf(cpl: DetailCplInfo | undefined): DetailOffer | undefined {
  // Covers a missing record, a null list and an empty list alike.
  if (!cpl?.suboffers?.length) return undefined;
  return cpl.offers?.[0] ?? undefined;
}

export function activeCampaignOf(camps: readonly DetailCamp[]): DetailCamp | undefined {
  // A campaign without a state counts as not started. The first match in list order wins, so
  // reordering the list can change the result.
  return camps.find((camp) => (camp.state ?? 0) > 0 && camp.state !== CAMP_STATE_ENDED);
}

export function isNewGuide(missions: readonly DetailMission[] | undefined): boolean {
  // Number lets ids and states sent as text match. A missing state becomes NaN, not 0, so a
  // mission without one is not taken as open.
  return (missions ?? []).some(
    (mission) => Number(mission.mission_id) === NEW_GUIDE_MISSION_ID && Number(mission.state) === 0,
  );
}

export interface RewardSums {
  baseBuild: string;
  totalBuild: string;
  baseUsd: string;
  totalUsd: string;
}

export function rewardSums(
  reward: CplReward | null | undefined,
  duration: DurationReward | null | undefined,
): RewardSums {
  // Adding as Big keeps decimals exact: "1.15" and "0.07" give "1.22".
  const sum = (a: unknown, b: unknown) => big(a).plus(big(b)).toString();
  return {
    baseBuild: sum(reward?.zq_base_contribute, duration?.zq_base_contribute),
    totalBuild: sum(reward?.zq_cpl_contribute_sum, duration?.zq_duration_contribute_sum),
    baseUsd: sum(reward?.zq_base_usd, duration?.zq_base_usd),
    totalUsd: sum(reward?.zq_cpl_usd_sum, duration?.zq_duration_usd_sum),
  };
}

export interface CampaignAward {
  symbol: string;
  amount: string;
}

export function campaignAwardOf(camp: DetailCamp | undefined): CampaignAward {
  const awards = camp?.award_list ?? [];
  // The first prize that is not for participation supplies the symbol, and without one the award
  // is empty even for an event. For an event the amount then covers the full list: 100 for
  // participation and 50 ABC give "150" with symbol ABC. Other campaign types give "50".
  const award = awards.find((item) => item.award_type !== PARTICIPATION_PRIZE);
  if (!camp || !award) return { symbol: "", amount: "0" };
  const amount =
    camp.camp_type === CAMP_TYPE_EVENT
      ? awards.reduce((total, item) => total.plus(big(item.total_amount)), new Big(0))
      : big(award.total_amount);
  return { symbol: award.token_symbol ?? "", amount: amount.toString() };
}

export interface Presentation {
  title: string;
  packageName: string;
  link: string;
  desc: string;
  linkSource: number;
  imgs: string[];
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * Skips numbers, null and empty text; when nothing is left the result is "".
 */
const firstText = (...values: unknown[]) => text(values.find((value) => text(value) !== ""));

/** What the page shows and opens: the product's own values for web3, else the main offer's first. */
export function presentationOf(
  product: WelfareProduct,
  offer: DetailOffer | undefined,
  web3: boolean,
  noDesc: string,
): Presentation {
  const productImgs = Array.isArray(product.imglist) ? product.imglist : [];
  // Web3 products return here, so nothing of the offer can show through. The no-description text
  // is used in this branch alone.
  if (web3) {
    return {
      title: text(product.title),
      packageName: text(product.package_name),
      link: text(product.link),
      desc: text(product.desc) || noDesc,
      linkSource: Number(product.link_source) || 0,
      imgs: productImgs,
    };
  }
  // An empty image list counts as none, so it does not hide the product's own images.
  const offerImgs = Array.isArray(offer?.imgs) && offer.imgs.length > 0 ? offer.imgs : undefined;
  // Missing, unreadable and 0 all end up as 0, meaning the offer names no source. An offer with 0
  // and a product with 2 give 2.
  const offerSource = Number(offer?.link_source) || 0;
  return {
    title: firstText(offer?.title, product.title),
    packageName: firstText(offer?.packageName, product.package_name),
    link: firstText(offer?.link, product.link),
    desc: firstText(offer?.required_actions, product.desc),
    linkSource: offerSource !== 0 ? offerSource : Number(product.link_source) || 0,
    imgs: offerImgs ?? productImgs,
  };
}

export interface TokenFigures {
  price: string;
  volume: string;
}

export function tokenFiguresOf(info: TokenInfo | undefined): TokenFigures {
  // A price that is missing, unreadable or 0 gives way to usd_price: 0 with "0.0013" gives
  // "0.0013".
  const price = isZero(info?.price) ? big(info?.price_info?.usd_price) : big(info?.price);
  return { price: price.toString(), volume: big(info?.price_info?.volume_24h).toString() };
}

interface ProductModules {
  daily_duration_task?: number;
  h5_duration_task?: number;
  mch_rebate?: unknown;
}

/**
 * An empty record stands in for missing modules, so the flags can be tested without null checks.
 */
export const modulesOf = (product: WelfareProduct | undefined): ProductModules =>
  (product?.modules as ProductModules | null | undefined) ?? {};

export interface WelfareInputs {
  cplProduct: boolean;
  web3: boolean;
  mainOffer: DetailOffer | undefined;
  modules: ProductModules;
  camps: readonly DetailCamp[];
  activeCampaign: DetailCamp | undefined;
  /**
   * Tested for truthiness, so 1 and true mean the same, and 0, null and undefined count as no.
   */
  firstCampaignWanted: boolean | number | null | undefined;
}

export function welfareAvailable({ cplProduct, web3, mainOffer, modules, camps }: WelfareInputs) {
  // CPL is tested first, so a product that is also web3 needs an offer or a module flag, and its
  // campaigns do not help. The flags are compared strictly with the number 1; the text "1" would
  // not count.
  if (cplProduct) {
    return (
      Boolean(mainOffer) || modules.daily_duration_task === 1 || modules.h5_duration_task === 1
    );
  }
  // Only the length matters, so ended campaigns keep welfare available.
  return web3 && camps.length > 0;
}

/** The floating banner: only with welfare, for a running campaign or the CPL info's flag. */
export function welfareBannerDue(inputs: WelfareInputs): boolean {
  if (!welfareAvailable(inputs)) return false;
  const { web3, activeCampaign, firstCampaignWanted, modules } = inputs;
  // Web3 is tested first here, the reverse of welfareAvailable. A product of both kinds therefore
  // gets its availability from the offer or modules and its banner from the running campaign. A
  // running airdrop does not call for the banner.
  const byKind = web3
    ? Boolean(activeCampaign) && activeCampaign?.camp_type !== CAMP_TYPE_AIRDROP
    : Boolean(firstCampaignWanted);
  // The h5 tasks bring the banner on their own, even during an airdrop or after the campaign has
  // ended.
  return byKind || modules.h5_duration_task === 1;
}
