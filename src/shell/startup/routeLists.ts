import { matchesAny } from "../../core/routing/routePattern";

/** Routes that render at once, before start-up has finished (compared with the route's pattern). */
const NO_WAIT_ROUTES: readonly string[] = [
  "/",
  "/wallet",
  "/petV2",
  "/library",
  "/pool",
  "/profile/[xid]",
  "/buildDialog/[popupId]",
  "/products/[productId]",
  "/posts/[postId]",
  "/share/land",
  "/task/product_v2",
  "/activity/recharge",
  "/activity/recharge_dialog",
  "/activity/exchange_dialog",
  "/user/fb-login-feedback",
];

/** Routes that always wait for a fresh user record, even with a cached copy. */
const FRESH_RECORD_ROUTES: readonly string[] = [
  "/voteV2",
  "/invest",
  "/luckycode/buy",
  "/market",
  "/petV2/draw",
  "/petV2/guide",
  "/pvp/details",
  "/r/[slug]",
  "/reward/guide",
  "/user/payment",
  "/user/withdraw-quantity",
  "/wallet/exchange",
  "/wallet/gas",
];

/** Routes of the NFT raffle site. */
const RAFFLE_SITE_ROUTES: readonly string[] = [
  "/market/nft",
  "/market/nfthistory",
  "/spinmint/:any*",
  "/activity/mivo-:any*",
];

export function isNoWaitRoute(pattern: string): boolean {
  return NO_WAIT_ROUTES.includes(pattern);
}

export function isFreshRecordRoute(pattern: string): boolean {
  return FRESH_RECORD_ROUTES.includes(pattern);
}

/** "/activity/mivo-:any*" is a prefix within one segment, which the route matcher does not spell. */
export function isRaffleSiteRoute(path: string): boolean {
  if (/^\/activity\/mivo-/i.test(path)) return true;
  return matchesAny(RAFFLE_SITE_ROUTES.slice(0, 3), path);
}

/** The slot game's pages run without the start-up gate. */
export function isSlotRoute(path: string): boolean {
  return path.includes("tiger");
}
