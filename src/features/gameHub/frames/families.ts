import { gildfoxApi } from "../../../core/api/catalogues/gildfoxApi";
import { tarvoGameApi } from "../../../core/api/catalogues/tarvoGameApi";
import { DEFAULT_LOCALE } from "../../../core/constants";
import { getCookie } from "../../../core/session/cookies";
import { localeCookieKey } from "../../../core/settings";
import type { UserState } from "../../../core/store/userSlice";

/** The game families whose outside games these pages start. */
export type Family = "tarvo" | "gildfox" | "win";
export type FrameKind = "loader" | "bridge" | "pg" | "pp" | "turbo";

/** The start configuration's endpoint of each kind, on either service. */
export const START_ENDPOINTS = {
  loader: "getInitConf",
  bridge: "getBridgeInitConf",
  pg: "getPgInitConf",
  pp: "getPPInitConf",
  turbo: "getTurboInitConf",
} as const;

/** The service a family's pages ask: the hub's own, or the slot lobby's for the others. */
export const serviceOf = (family: Family) => (family === "gildfox" ? gildfoxApi : tarvoGameApi);

/** The coin to play with: `coinParams`, else the family's rule on the user slice. */
export function coinOf(family: Family, coinParams: string, user: UserState): string {
  if (coinParams) return coinParams;
  if (family === "gildfox") return user.foxCoinType;
  const allowed = family === "win" ? ["USDT", "WH"] : ["USDT", "DQ"];
  return allowed.includes(user.coinType) ? user.coinType : "USDT";
}

/** The family's home, where a game sends the player back: origin, locale, family. */
export const familyHome = (family: Family): string =>
  `${window.location.origin}/${getCookie(localeCookieKey) || DEFAULT_LOCALE}/${family}`;

/** The family's home route, where a game's close leads. */
export const familyHomeRoute = (family: Family) => (family === "gildfox" ? "/gildfox" : "/tarvo");

/** The turbo start's source: the hash games' own, "dunmoor" for the others. */
export const turboSource = (family: Family) => (family === "win" ? "zadudev" : "dunmoor");

/** A DNS label: the form a turbo game id must have to name a host. */
export const isDnsLabel = (value: string) => /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i.test(value);

/** The game id a page may start and report: a turbo game's names its host, so it must be a DNS label. */
export const startableGameId = (kind: FrameKind, gameId: string): string =>
  kind === "turbo" && !isDnsLabel(gameId) ? "" : gameId;
