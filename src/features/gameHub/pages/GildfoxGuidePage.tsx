/*
 * Signs the Telegram user in and then moves on to the hub home, showing a loading animation
 * meanwhile. The steps run strictly in turn, as each needs the one before: the sign-in gives the
 * user id, the id is sent with the configuration request, and the country in that answer sets the
 * locale of the final address. An error in any step stops the rest and is shown as a toast.
 */
import { useEffect } from "react";
import { gildfoxApi } from "../../../core/api/catalogues/gildfoxApi";
import { openAppConfigApi } from "../../../core/api/catalogues/openAppConfigApi";
import { countryCodeToLocale } from "../../../core/locale/locale";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { withLocale } from "../../../core/routing/localePath";
import { setCookie } from "../../../core/session/cookies";
import { saveLogin } from "../../../core/session/session";
import { localeCookieKey } from "../../../core/settings";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppStore } from "../../../core/store/hooks";
import type { AppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { recordOf, shownText } from "../../../core/utils/serviceValue";
import { whenTelegramWebApp } from "../../../platform/telegram/webApp";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { GildfoxLoading } from "../frame/GildfoxLoading";
import styles from "./fullScreen.module.css";

/**
 * The part after the first "?", without it: "/gildfox?a=1" gives "a=1", and an address with no
 * query gives "".
 */
const queryText = (address: string) => {
  const at = address.indexOf("?");
  return at < 0 ? "" : address.slice(at + 1);
};

/** The country and locale found at the start go into storage, the cookie and the app environment. */
function applyCountry(store: AppStore, locale: string, countryCode: string, reason: string): void {
  writeText(localeCookieKey, locale);
  setCookie(localeCookieKey, locale);
  store.dispatch(
    userActions.set({
      appEnvironment: {
        language: locale,
        did: readText("h5_did") ?? "",
        country_code: countryCode,
        adid: "",
        country: "",
        timezone: "",
        version: "",
        android_id: "",
        os: "",
        model: "",
        bssid: "",
        client: "",
      },
    }),
  );
  // The reason and country are joined into one value, such as "login_now_ru".
  reportEvent(
    ReportType.ITEM_CLICK,
    ReportPage.gildfox_home,
    "",
    "",
    "gildfox_guide_country",
    `${reason}_${countryCode}`,
  );
}

/**
 * The start of the hub's mini-app: the Telegram user signs in with the
 * mini-app's signed data, the country sets the locale, and the hub home
 * takes over with the page's query and the one the sign-in answered.
 */
async function runStart(store: AppStore): Promise<void> {
  const router = getAppRouter();
  // Read before the first wait and kept, because it is needed again for the final address.
  const ownQuery = queryText(router?.search ?? "");
  const botName = new URLSearchParams(ownQuery).get("bot_name") ?? "";
  // Outside Telegram there may be no web app; the sign-in is then sent with empty fields.
  const webApp = await whenTelegramWebApp();
  const login = await store
    .dispatch(
      gildfoxApi.endpoints.foxLogin.initiate({
        init_data: webApp?.initData ?? "",
        bot_name: botName,
        start_param: webApp?.initDataUnsafe?.start_param ?? "",
      }),
    )
    .unwrap();
  const session = recordOf(login.data);
  const secretKey = shownText(session?.user_secret_key);
  // Without a session or key the start ends here, with nothing saved and no change of page.
  if (!session || !secretKey) return;
  const userId = shownText(session.user_id);
  // Saved before the configuration is asked for, so the login stays stored even if that request
  // fails.
  saveLogin(secretKey, userId, "");

  let locale = router?.locale ?? "";
  // forceRefetch goes past a cached answer, and subscribe: false leaves no subscription behind for
  // this single read.
  const config = await store
    .dispatch(
      openAppConfigApi.endpoints.OpenAppCfgKQ.initiate(
        { user_id: Number.parseInt(userId, 10), envContext: {}, usage_stats: [] },
        { forceRefetch: true, subscribe: false },
      ),
    )
    .unwrap();
  const countryCode = shownText(recordOf(recordOf(config.data)?.location_info)?.country_code);
  // With no country in the answer, the router's locale stays in use and nothing is stored.
  if (countryCode) {
    locale = countryCodeToLocale(countryCode);
    writeText("gildfox_guide_country", countryCode);
    applyCountry(store, locale, countryCode, "login_now");
  }
  // An id that is not a number parses to NaN and becomes 0.
  store.dispatch(userActions.set({ hasLogin: true, userId: Number.parseInt(userId, 10) || 0 }));

  const answered = queryText(shownText(session.web_app_url));
  // The page's own query comes first and repeated names are kept, so a reader that takes the first
  // value gets the page's own. "a=1" and "b=2" give "a=1&b=2".
  const query = ownQuery ? `${ownQuery}&${answered}` : answered;
  pageLocation.replace(withLocale(locale, `/gildfox?${query}`));
}

/** "/gildfox/guide": the hub's Telegram start page; it shows only the loading animation. */
export default function GildfoxGuidePage() {
  const store = useAppStore();
  const showError = useApiErrorToast();
  usePageView(ReportPage.gildfox_home, "guide");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once per visit
  useEffect(() => {
    // runStart catches nothing itself, so this is where a failure of any step becomes visible.
    void runStart(store).catch((error: unknown) => showError(error));
  }, []);
  return (
    <div className={styles.page}>
      <GildfoxLoading />
    </div>
  );
}
