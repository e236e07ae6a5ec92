import { isLocale } from "../constants";
import {
  hubPrimaryWebHost,
  hubSecondWebHost,
  mainDomain,
  mainWebDomains,
  partnerGameHosts,
  partnerSessionHosts,
  publicProfileDomain,
  raffleSiteHost,
  sandboxWebHost,
} from "../startupSettings";

/**
 * The one gate for navigation targets that come from outside the code (query
 * values, decoded records, window messages, service texts). Anything that is
 * not a plain in-app path or an allowed web address is refused.
 */

const OWN_DOMAINS = [mainDomain, ...mainWebDomains, sandboxWebHost];
const OWN_HOSTS = [hubPrimaryWebHost, hubSecondWebHost, raffleSiteHost];

function sameOrSubdomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/** The public profile domain itself or one label under it ("<xid>.<domain>"). */
function isPublicProfileHost(host: string): boolean {
  const h = host.toLowerCase();
  const d = publicProfileDomain.toLowerCase();
  if (h === d) return true;
  if (!h.endsWith(`.${d}`)) return false;
  return !h.slice(0, -d.length - 1).includes(".");
}

/** True for the product's own web hosts (main domains and their subdomains, hub and raffle hosts, public profiles). */
export function isOwnHost(host: string): boolean {
  if (!host) return false;
  const bare = host.replace(/:\d+$/, "");
  return (
    OWN_HOSTS.some((own) => own.toLowerCase() === bare.toLowerCase()) ||
    OWN_DOMAINS.some((domain) => sameOrSubdomain(bare, domain)) ||
    isPublicProfileHost(bare)
  );
}

/**
 * Addresses that may carry the session: https ones of the product's own hosts
 * and the listed partners'. Plain http would show the secret to the network.
 */
export function maySendSession(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // a page of this very origin, whatever name it is served under: it has the session already
  if (url.origin === globalThis.location?.origin) return true;
  if (url.protocol !== "https:") return false;
  // this very host over https (a browser tab the app opens for one of our pages)
  if (url.host === globalThis.location?.host) return true;
  const host = url.hostname.toLowerCase();
  const partners = [
    partnerGameHosts.escapeGame,
    partnerGameHosts.sprintGame,
    ...partnerGameHosts.hashGame,
    partnerGameHosts.gameAggregator,
    ...partnerSessionHosts,
  ];
  return isOwnHost(host) || partners.some((partner) => partner.toLowerCase() === host);
}

function hasControlOrBackslash(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code < 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
}

/**
 * The key wallet's signing pages: only the phone application opens them, so
 * no target taken from outside may lead there (a crafted link would sign).
 */
const APP_ONLY_PAGES = new Set(["/wallet/dapp", "/wallet/sign"]);

/** True for a path (locale prefix, query and trailing slash aside) of a page only the app opens. */
function isAppOnlyPage(path: string): boolean {
  const [first = "", ...rest] = path.split(/[?#]/, 1)[0]?.split("/").filter(Boolean) ?? [];
  const segments = isLocale(first) ? rest : [first, ...rest];
  return APP_ONLY_PAGES.has(`/${segments.join("/")}`.toLowerCase());
}

/** The value when it is an in-app path ("/…", not "//", no scheme, no backslash), else undefined. */
export function safeInAppPath(value: unknown): string | undefined {
  if (typeof value !== "string" || !value.startsWith("/")) return undefined;
  // browsers drop tabs and newlines inside addresses, which could turn "/\t/x" into "//x"
  if (hasControlOrBackslash(value)) return undefined;
  if (value.startsWith("//")) return undefined;
  if (isAppOnlyPage(value)) return undefined;
  return value;
}

export interface OutsideUrlOptions {
  /** Plain http is allowed (partner pages that are not served over https). */
  allowHttp?: boolean;
  /** Only the product's own hosts are allowed. */
  ownOnly?: boolean;
}

/** The normalised address when it is an allowed web address, else undefined. */
export function safeOutsideUrl(
  value: unknown,
  options: OutsideUrlOptions = {},
): string | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  const schemeOk = url.protocol === "https:" || (options.allowHttp && url.protocol === "http:");
  if (!schemeOk || !url.hostname) return undefined;
  if (options.ownOnly && !isOwnHost(url.hostname)) return undefined;
  if (isOwnHost(url.hostname) && isAppOnlyPage(url.pathname)) return undefined;
  return url.href;
}

export type NavigationTarget = { kind: "path"; path: string } | { kind: "url"; url: string };

/** Classifies a target: an in-app path, an allowed web address, or nothing (refused). */
export function safeNavigationTarget(
  value: unknown,
  options: OutsideUrlOptions = {},
): NavigationTarget | undefined {
  const path = safeInAppPath(value);
  if (path !== undefined) return { kind: "path", path };
  const url = safeOutsideUrl(value, options);
  return url === undefined ? undefined : { kind: "url", url };
}
