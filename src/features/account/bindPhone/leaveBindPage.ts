import { nativeBridge } from "../../../core/bridge/nativeBridge";
import type { AppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { replaceWithBackUrl } from "../telegramCode/returnTarget";

/** The exchange page opens the bind page in a web view of its own and says so by this word. */
const EXCHANGE_BACK_URL = "exchange";
const APP_HOME_URL = "zelvar://home";

/**
 * The bind page's way out (its back arrow, and after a binding): the
 * exchange's web view closes, a back address replaces the page, and without
 * one the app's home opens; outside the app the browser goes back.
 */
export function leaveBindPage(router: AppRouter, search: string, inApp: boolean): void {
  if (new URLSearchParams(search).get(BACK_URL_KEY) === EXCHANGE_BACK_URL) {
    if (inApp) void nativeBridge.close().catch(() => undefined);
    else window.history.back();
    return;
  }
  if (replaceWithBackUrl(router, search)) return;
  if (inApp) pageLocation.assign(APP_HOME_URL);
  else window.history.back();
}
