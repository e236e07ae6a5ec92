import { checkTgMiniApp } from "../../core/bridge/transport";
import { StorageKey } from "../../core/constants";
import { getLocaleCookie } from "../../core/locale/currentLocale";
import { pageLocation } from "../../core/navigation/pageLocation";
import { getCookie } from "../../core/session/cookies";
import { readText, writeText } from "../../core/storage/storage";
import { commonActions } from "../../core/store/commonSlice";
import type { AppStore } from "../../core/store/store";
import { loadModule } from "../../core/utils/moduleLoad";
import type { TelegramStartContext } from "./telegramMiniApp";

function storedPageModel(): string {
  return getCookie(StorageKey.pageModel) || readText(StorageKey.pageModel) || "";
}

/**
 * The synchronous first step of start-up: the page model, and the mini-app
 * when in Telegram. The promise settles once the mini-app's start (its page
 * model and its sign-in) has ended, at once outside Telegram: start-up ends
 * after it, so that the route guard decides with both known.
 */
export function startTelegramMiniApp(
  store: AppStore,
  context: TelegramStartContext,
): Promise<void> {
  const pageModel = storedPageModel();
  if (pageModel) writeText(StorageKey.pageModel, pageModel);
  store.dispatch(commonActions.set({ pageModel }));
  const started = checkTgMiniApp()
    ? loadModule(() => import("./telegramMiniApp"))
        .then((miniApp) => miniApp.runTelegramStart(store, context, pageModel))
        .catch(() => undefined)
    : Promise.resolve();
  window.setTimeout(() => {
    const locale = getLocaleCookie();
    if (locale) store.dispatch(commonActions.set({ language: locale }));
  }, 0);
  if (pageLocation.href.includes("gildfox"))
    store.dispatch(commonActions.set({ dunmoorType: "tg" }));
  return started;
}
