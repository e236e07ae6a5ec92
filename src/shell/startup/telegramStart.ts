import { checkTgMiniApp } from "../../core/bridge/transport";
import { StorageKey } from "../../core/constants";
import { getLocaleCookie } from "../../core/locale/currentLocale";
import { pageLocation } from "../../core/navigation/pageLocation";
import { getCookie } from "../../core/session/cookies";
import { readText, writeText } from "../../core/storage/storage";
import { commonActions } from "../../core/store/commonSlice";
import type { AppStore } from "../../core/store/store";
import type { TelegramStartContext } from "./telegramMiniApp";

function storedPageModel(): string {
  return getCookie(StorageKey.pageModel) || readText(StorageKey.pageModel) || "";
}

/** The synchronous first step of start-up: the page model, and the mini-app when in Telegram. */
export function startTelegramMiniApp(store: AppStore, context: TelegramStartContext): void {
  const pageModel = storedPageModel();
  if (pageModel) writeText(StorageKey.pageModel, pageModel);
  store.dispatch(commonActions.set({ pageModel }));
  if (checkTgMiniApp()) {
    void import("./telegramMiniApp")
      .then((miniApp) => miniApp.runTelegramStart(store, context, pageModel))
      .catch(() => undefined);
  }
  window.setTimeout(() => {
    const locale = getLocaleCookie();
    if (locale) store.dispatch(commonActions.set({ language: locale }));
  }, 0);
  if (pageLocation.href.includes("gildfox"))
    store.dispatch(commonActions.set({ dunmoorType: "tg" }));
}
