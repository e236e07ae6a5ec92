import { nativeBridge } from "../bridge/nativeBridge";
import { raffleSiteHost } from "../startupSettings";
import { store } from "../store/appStore";
import type { AppRouter } from "./appRouter";
import { backUrlQuery, decodeBackUrl } from "./backUrl";
import { pageLocation } from "./pageLocation";
import { safeInAppPath, safeOutsideUrl } from "./safeTarget";

/**
 * The moves the frame itself makes (back from a page, to the sign-in), apart
 * from the pages' other ways out (`navigation.ts` passes them on), so that
 * start-up's code carries only these.
 */

export function pageModel(): string {
  return store.getState().common.pageModel;
}

/** Whether signing in is the phone app's own login, over the page, rather than a page of ours. */
export const loginOpensOverPage = (): boolean => nativeBridge.checkApp() && !pageModel();

export function goLogin(router: AppRouter, backUrl?: string): void {
  const back = backUrlQuery(backUrl || `${router.pathname}${router.search}`);
  if (loginOpensOverPage()) {
    pageLocation.assign("zelvar://login");
  } else if (pageModel()) {
    router.push(`/user/login-home?${back}`);
  } else {
    router.push(`/user/login?${back}`);
  }
}

/**
 * Whether this visit has an in-app page behind the current one, which a
 * step back in history returns to; a first page opened by a link has none.
 */
export function hasPageBehind(): boolean {
  const state: unknown = window.history.state;
  const index =
    typeof state === "object" && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === "number" && index > 0;
}

/** The home of the current host: the raffle site starts on its own page. */
function homePath(): string {
  return window.location.hostname === raffleSiteHost ? "/spinmint" : "/";
}

/**
 * Returns to the back address (the parsed, still once-encoded `backUrl`) or to
 * the home. Only in-app paths and the product's own hosts are followed.
 */
export function goBack(router: AppRouter, backUrl?: string | null): void {
  const decoded = decodeBackUrl(backUrl);
  if (nativeBridge.checkApp()) {
    if (backUrl && (backUrl.includes("petV2") || backUrl.includes("market"))) {
      router.replace(safeInAppPath(decoded) ?? "/");
    } else if (router.pathname.startsWith("/user/login")) {
      void nativeBridge.close().catch(() => undefined);
    } else {
      pageLocation.assign("zelvar://home");
    }
    return;
  }
  if (decoded?.startsWith("http")) {
    const url = safeOutsideUrl(decoded, { ownOnly: true });
    if (url) pageLocation.assign(url);
    else router.replace(homePath());
    return;
  }
  router.replace((decoded && safeInAppPath(decoded)) || homePath());
}
