import { nativeBridge } from "../bridge/nativeBridge";
import { StorageKey } from "../constants";
import { getLocaleCookie } from "../locale/currentLocale";
import { partnerGameHosts, questStoreHost } from "../startupSettings";
import { readText } from "../storage/storage";
import { encodeBase64 } from "../utils/base64";
import type { AppRouter } from "./appRouter";
import { goBack, goLogin, hasPageBehind, pageModel } from "./frameMoves";
import { pageLocation } from "./pageLocation";
import { isOwnHost, maySendSession, safeOutsideUrl } from "./safeTarget";

export { goBack, goLogin, hasPageBehind };

/**
 * Where a page goes: a route change inside this page, a native web view of
 * the app, or an outside browser. The choice is made here and nowhere else.
 */

const withSlash = (path: string) => (path.startsWith("/") ? path : `/${path}`);

/**
 * A target that names its scheme ("https://…") is an address outside this
 * page; anything else is a path of the app, whatever its query holds.
 */
const isAddress = (target: string) => /^[a-z][a-z\d+.-]*:/i.test(target.trim());

/** A web address in the current host's own pages, under the router's locale. */
function ownPageUrl(router: AppRouter, path: string): string {
  return `https://${window.location.host}/${router.locale}${withSlash(path)}`;
}

export async function openPage(
  router: AppRouter,
  path: string,
  transparent = false,
  multiTask = false,
  orientation = 1,
  gameName = "",
  gameId = "",
): Promise<unknown> {
  if (pageModel()) {
    if (isAddress(path)) {
      const url = safeOutsideUrl(path);
      if (url) pageLocation.assign(url);
    } else {
      router.push(withSlash(path));
    }
    return;
  }
  if (isAddress(path)) {
    const url = safeOutsideUrl(path);
    if (!url) return;
    return nativeBridge.openWebview(url, true, multiTask, orientation, gameName, gameId);
  }
  const url = ownPageUrl(router, path);
  return transparent
    ? nativeBridge.openTransparentWebView(url)
    : nativeBridge.openWebview(url, true, multiTask, orientation, gameName, gameId);
}

export function openLink(router: AppRouter, pathOrUrl: string, transparent = false): void {
  if (nativeBridge.checkApp()) {
    void openPage(router, pathOrUrl, transparent).catch(() => undefined);
  } else if (isAddress(pathOrUrl)) {
    const url = safeOutsideUrl(pathOrUrl);
    if (url) pageLocation.assign(url);
  } else {
    router.push(withSlash(pathOrUrl));
  }
}

export function goMarketTab(router: AppRouter, tab: string): void {
  const path = `/market?tab=${encodeURIComponent(tab)}&backShow=1`;
  if (nativeBridge.checkApp()) {
    void nativeBridge.openWebview(ownPageUrl(router, path)).catch(() => undefined);
  } else {
    router.push(path);
  }
}

/** Opens an address in a browser tab of the app, or on the web in the page or a window. */
export function openUrlInTab(
  url: string,
  target = "_blank",
  withSession = true,
  multiTask = false,
): void {
  const safe = safeOutsideUrl(url, { allowHttp: true });
  if (!safe) return;
  if (nativeBridge.checkApp()) {
    // the app hands its session only to the product's own hosts
    const needSession = withSession && isOwnHost(new URL(safe).hostname);
    void nativeBridge.openChromeTab(safe, multiTask ? 1 : 0, needSession).catch(() => undefined);
  } else if (target === "_self") {
    pageLocation.assign(safe);
  } else {
    window.open(safe, target, "noopener");
  }
}

const POPUP_FALLBACK_MS = 3000;

/** Opens a new window; when the page is still visible 3 s later (blocked pop-up), loads it here. */
export function openInNewWindow(url: string): void {
  const safe = safeOutsideUrl(url, { allowHttp: true });
  if (!safe) return;
  const onVisibility = () => {
    window.clearTimeout(timer);
    document.removeEventListener("visibilitychange", onVisibility);
  };
  const timer = window.setTimeout(() => {
    document.removeEventListener("visibilitychange", onVisibility);
    if (document.visibilityState !== "hidden") pageLocation.assign(safe);
  }, POPUP_FALLBACK_MS);
  document.addEventListener("visibilitychange", onVisibility);
  window.open(safe, "_blank", "noopener");
}

export function openQuestStore(): void {
  const stored = getLocaleCookie() ?? "en-US";
  const locale = stored === "pt-BR" ? "en-US" : stored;
  const login = {
    user_id: readText(StorageKey.userId) ?? "",
    secret_key: readText(StorageKey.userSecretKey) ?? "",
    user_login: readText(StorageKey.userLogin) ?? "",
    username: readText(StorageKey.userName) ?? "",
  };
  const data = encodeURIComponent(encodeBase64(JSON.stringify(login)));
  const url = `${questStoreHost}/${locale}/quest?appLoginData=${data}`;
  if (nativeBridge.checkApp()) {
    void nativeBridge.openDappBrowser({ url, network: "base" }).catch(() => undefined);
  } else {
    window.open(url, "_blank", "noopener");
  }
}

function defaultGamePath(host: string): string | undefined {
  if (host === partnerGameHosts.escapeGame) return "/battleroyale/";
  if (host === partnerGameHosts.sprintGame) return "/sprintrun/";
  if (partnerGameHosts.hashGame.includes(host)) return "/win";
  if (host === partnerGameHosts.gameAggregator) return "/tarvo";
  return undefined;
}

/**
 * A partner game's address with the session for it. Callers pass only the
 * game addresses that the services supply, never one taken from the query;
 * a host that is neither the product's own nor a listed partner's gets the
 * address as it is.
 */
export function partnerGameUrl(url: string): string {
  if (!url) return "";
  if (!maySendSession(url)) return url;
  const userId = readText(StorageKey.userId) ?? "";
  const secretKey = readText(StorageKey.userSecretKey) ?? "";
  if (nativeBridge.checkTgMiniApp()) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return "";
    }
    parsed.searchParams.set("userId", userId);
    parsed.searchParams.set("secretKey", secretKey);
    if (parsed.pathname === "/") parsed.pathname = defaultGamePath(parsed.host) ?? "/";
    return parsed.href;
  }
  const joiner = url.includes("?") ? "&" : "?";
  return `${url}${joiner}userId=${encodeURIComponent(userId)}&secretKey=${encodeURIComponent(secretKey)}`;
}

const MAIN_TABS: Readonly<Record<string, string>> = {
  nft: "/space",
  home: "/",
  pool: "/dividend",
  wallet: "/wallet",
};

export function switchMainTab(router: AppRouter, tab: string): void {
  const path = MAIN_TABS[tab];
  if (path) router.replace(path, { preventScrollReset: true });
}
