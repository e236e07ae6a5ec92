import { nativeBridge } from "../../core/bridge/nativeBridge";
import { getAppRouter } from "../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../core/navigation/backUrl";
import { goBack, hasPageBehind } from "../../core/navigation/frameMoves";

/**
 * The title bar's back arrow when the page gives none. In the app: the app's
 * own back when it has one, else the web view closes. Elsewhere: to the page's
 * `backUrl` through the navigation gate when it has one, else one step back.
 */
export async function titleBarBack(inApp: boolean): Promise<void> {
  if (inApp) {
    try {
      if (await nativeBridge.getSupportJsb("back")) await nativeBridge.back();
      else await nativeBridge.close();
    } catch {
      // a failed bridge call leaves the page where it is
    }
    return;
  }
  const router = getAppRouter();
  const backUrl = router ? new URLSearchParams(router.search).get(BACK_URL_KEY) : null;
  if (router && backUrl) {
    goBack(router, backUrl);
    return;
  }
  window.history.back();
}

/** Whether the default back outside the app leads anywhere: to a `backUrl`, or to a page behind. */
export function titleBarBackLeads(): boolean {
  const router = getAppRouter();
  return Boolean(router && new URLSearchParams(router.search).get(BACK_URL_KEY)) || hasPageBehind();
}
