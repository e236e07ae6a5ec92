/**
 * The addresses a start builds, and the link tests it makes. Links come
 * from the product services; the app schemes pass only where a step names
 * them, every other target goes through the shared navigation gate.
 */
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { playStoreAppsUrl, productDownloadOrigin } from "../../../core/settings";
import { encodeBase64 } from "../../../core/utils/base64";
import type { StartOffer, StartProduct } from "./startTypes";

export const OFFER_WALL_SCHEME = "zelvar://offerwall";
export const MINI_GAME_SCHEME = "zelvar://sudgame";
const APP_SCHEME = "zelvar://";
const MARKET_SCHEME = "market://";
const WEB3_OFFER_TYPE = "WEB3CPL";

/** Partner games that take the user's session in their link outside the app. */
export const SESSION_PARTNER_PRODUCTS: readonly string[] = ["17616", "19413", "34328", "35652"];
/** The product that gets the inviter's `share_uid` in its web view link. */
export const SHARE_UID_PRODUCT = "34328";
/** Link sources whose product is downloaded from the maker's download page. */
const DOWNLOAD_PAGE_SOURCES = [2, 4];

/** A link of the app's own scheme, starting with the given prefix. */
export const isSchemeLink = (link: string, prefix: string) => link.startsWith(prefix);
export const isAppLink = (link: string) => link.startsWith(APP_SCHEME);
export const isMarketLink = (link: string) => link.includes(MARKET_SCHEME);

/** A partner web page; plain http is allowed for partners, other schemes are refused. */
export const partnerPageUrl = (link: string) => safeOutsideUrl(link, { allowHttp: true });

export function isAppProduct(product: StartProduct | null | undefined): boolean {
  return product?.type === "app" || product?.type === "web3app";
}

/** The offer is taken before a start: a CPL (not web3) offer with status 0. */
export function offerNeedsTake(offer: StartOffer | null | undefined): offer is StartOffer {
  return Boolean(offer) && offer?.offerType !== WEB3_OFFER_TYPE && Number(offer?.status) === 0;
}

/**
 * The inviter's uid of a start: `share_uid` when `adset` is "offercenter",
 * the value is numeric and it is not the user's own id.
 */
export function inviteUidFromQuery(
  adset: string | null | undefined,
  shareUid: string | null | undefined,
  userId: number | string,
): number | undefined {
  if (adset !== "offercenter" || !shareUid || !/^\d+$/.test(shareUid)) return undefined;
  const uid = Number(shareUid);
  return uid === Number(userId) ? undefined : uid;
}

/** The link with `share_uid` appended as a query value. */
export function withShareUid(link: string, uid: number): string {
  const joiner = link.includes("?") ? "&" : "?";
  return `${link}${joiner}share_uid=${encodeURIComponent(String(uid))}`;
}

export function usesDownloadPage(linkSource: unknown): boolean {
  return DOWNLOAD_PAGE_SOURCES.includes(Number(linkSource));
}

export interface DownloadRecord {
  name: string;
  logo: string;
  link: string;
}

/** The maker's download page of a product; `data` is the Base64 of the record's JSON. */
export function downloadPageUrl(locale: string, productId: string, record: DownloadRecord): string {
  const data = encodeBase64(JSON.stringify(record));
  // Base64 carries no "&" or "#", and the download page reads it unencoded
  return `${productDownloadOrigin}/${encodeURIComponent(locale)}/download?productId=${encodeURIComponent(productId)}&data=${data}`;
}

/** The store's web page of an app package. */
export function storePageUrl(packageName: string): string {
  return `${playStoreAppsUrl}details?id=${encodeURIComponent(packageName)}`;
}

/** This site's partner page for a "/partner?…" link: the part after "/partner" kept. */
export function ownPartnerPageUrl(link: string, host: string, locale: string): string | undefined {
  const at = link.indexOf("/partner?");
  if (at < 0) return undefined;
  const rest = link.slice(at + "/partner".length);
  return safeOutsideUrl(`https://${host}/${encodeURIComponent(locale)}/partner${rest}`);
}
