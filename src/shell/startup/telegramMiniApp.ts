/**
 * The Telegram start of a page inside a mini-app, loaded only there: the
 * mini-app's page model, back button and the sign-in with its init data.
 */

import { accountApi } from "../../core/api/catalogues/accountApi";
import { telegramApi } from "../../core/api/catalogues/telegramApi";
import { StorageKey } from "../../core/constants";
import type { Translator } from "../../core/locale/translator";
import { getAppRouter } from "../../core/navigation/appRouter";
import { hasPageBehind } from "../../core/navigation/navigation";
import { pageLocation } from "../../core/navigation/pageLocation";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { splitLocale } from "../../core/routing/localePath";
import { getUserId, isLoggedIn, saveLogin } from "../../core/session/session";
import { writeText } from "../../core/storage/storage";
import { commonActions } from "../../core/store/commonSlice";
import type { AppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { loadModule } from "../../core/utils/moduleLoad";
import { recordOf, shownText } from "../../core/utils/serviceValue";
import {
  appWideBackButton,
  backButtonClaimed,
  type TelegramWebApp,
  whenTelegramWebApp,
} from "../../platform/telegram/webApp";

export interface TelegramStartContext {
  t: Translator;
  /** Shows a failed call's message. */
  showApiError(failure: unknown): void;
}

/** Tabs that lead back to the home instead of back in history. */
const HOME_TABS = ["/wallet", "/space", "/library"];

function installBackButton(webApp: TelegramWebApp, t: Translator): void {
  webApp.BackButton.show();
  webApp.BackButton.onClick(() => {
    // a hub page's own shell handles the press
    if (backButtonClaimed()) return;
    const router = getAppRouter();
    const route = router?.pathname ?? "/";
    if (route !== "/") {
      if (HOME_TABS.includes(route) || !hasPageBehind()) router?.replace("/");
      else window.history.back();
      return;
    }
    webApp.showPopup(
      {
        title: "Zelvar",
        message: t("gildfox_back"),
        buttons: [
          { id: "ok", type: "destructive", text: t("gildfox_close") },
          { id: "cancel", type: "cancel", text: t("cancel") },
        ],
      },
      (id) => {
        if (id === "ok") webApp.close();
      },
    );
  });
}

async function signIn(
  store: AppStore,
  botName: string,
  initData: string,
  context: TelegramStartContext,
) {
  const login = store.dispatch(
    telegramApi.endpoints.login.initiate({ bot_name: botName, init_data: initData }),
  );
  const result = await login;
  if ("error" in result) {
    context.showApiError(result.error);
    return;
  }
  const answer = result.data?.data;
  if (!answer?.user_secret_key || !answer.user_id) return;
  saveLogin(
    answer.user_secret_key,
    answer.user_id,
    answer.username ?? "",
    answer.user_login,
    false,
    true,
  );
  const record = store.dispatch(
    accountApi.endpoints.getUserInfo.initiate(undefined, { forceRefetch: true }),
  );
  try {
    const user = await record;
    if (user.data) {
      store.dispatch(
        userActions.set({
          hasLogin: true,
          userInfo: user.data.data ?? undefined,
          userId: Number.parseInt(getUserId(), 10) || 0,
        }),
      );
    } else {
      store.dispatch(userActions.set({ hasLogin: false }));
    }
  } finally {
    record.unsubscribe();
  }
}

/** Hub pages that sign in or out on their own: the hub's start page and its sign-out page. */
const HUB_OWN_SESSION_PAGES = ["/gildfox/guide", "/gildfox/test"];

/**
 * A hub page opened straight in the mini-app (a bot's link or menu button,
 * not its start page) has no one else to sign its user in: the hub's own
 * Telegram login, sent as its start page sends it. A stored session is kept.
 */
async function signInToHub(store: AppStore, webApp: TelegramWebApp, context: TelegramStartContext) {
  if (isLoggedIn()) return;
  if (HUB_OWN_SESSION_PAGES.includes(splitLocale(window.location.pathname).path)) return;
  // the hub's catalogue loads only where a hub page needs it
  const { gildfoxApi } = await loadModule(() => import("../../core/api/catalogues/gildfoxApi"));
  const login = await store.dispatch(
    gildfoxApi.endpoints.foxLogin.initiate({
      init_data: webApp.initData,
      bot_name: new URLSearchParams(window.location.search).get("bot_name") ?? "",
      start_param: webApp.initDataUnsafe?.start_param ?? "",
    }),
  );
  if ("error" in login) {
    context.showApiError(login.error);
    return;
  }
  const session = recordOf(login.data?.data);
  const secretKey = shownText(session?.user_secret_key);
  if (secretKey) saveLogin(secretKey, shownText(session?.user_id), "");
}

/** Prepares the mini-app, its back button and the sign-in with the mini-app's init data. */
export async function runTelegramStart(
  store: AppStore,
  context: TelegramStartContext,
  storedPageModel: string,
): Promise<void> {
  const botName = new URLSearchParams(window.location.search).get("bot_name") || "unknown";
  const webApp = await whenTelegramWebApp();
  if (!webApp) return;

  const pageModel =
    storedPageModel ||
    (webApp.platform === "android" || webApp.platform === "ios" ? "h5_phone" : "h5_pc");
  writeText(StorageKey.pageModel, pageModel);
  store.dispatch(commonActions.set({ pageModel, telegramInit: true }));
  reportEvent(
    ReportType.SUCCESS,
    "tg_mini_app",
    botName,
    "onload",
    `${webApp.platform}_${webApp.version}`,
    `${window.location.origin}${window.location.pathname}`,
  );
  webApp.ready();
  webApp.expand();

  if (appWideBackButton()) installBackButton(webApp, context.t);
  if (!webApp.initData) return;
  if (pageLocation.href.includes("gildfox")) await signInToHub(store, webApp, context);
  else await signIn(store, botName, webApp.initData, context);
}
