import { openAppConfigApi } from "../../core/api/catalogues/openAppConfigApi";
import { checkApp } from "../../core/bridge/transport";
import { countryCodeToLocale, phoneCodeOfCountry } from "../../core/locale/locale";
import { getAppRouter } from "../../core/navigation/appRouter";
import { pageLocation } from "../../core/navigation/pageLocation";
import { setReportCountry } from "../../core/reporting/report";
import { withLocale } from "../../core/routing/localePath";
import { setCookie } from "../../core/session/cookies";
import { getUserId } from "../../core/session/session";
import { countryOverride, localeCookieKey } from "../../core/startupSettings";
import { readJson, readText, writeJson, writeText } from "../../core/storage/storage";
import { type KeptLoad, keptLoad } from "../../core/store/failedLoads";
import { loginActions } from "../../core/store/loginSlice";
import type { AppStore } from "../../core/store/store";
import { type AppEnvironment, userActions } from "../../core/store/userSlice";
import { getFingerprintVisitor } from "../../platform/fingerprint/fingerprint";

const DEVICE_ID_KEY = "h5_did";
const TOKEN_DAY_KEY = "refresh_token_v2";
const configCacheKey = (userId: string) => `${userId}_save_country_v2`;

export interface OpenAppConfig {
  location_info?: { country_code?: string; country_by_ip?: string; [field: string]: unknown };
  user_secret_key?: string;
  [field: string]: unknown;
}

/** The browser's device id: "h5_" and the fingerprint's visitor id, once made. */
const webDeviceId = () => readText(DEVICE_ID_KEY) ?? "";

/**
 * Makes the device id once (the fingerprint waits for the visitor to act) and
 * puts it into the environment that the configuration set meanwhile.
 */
async function makeWebDeviceId(store: AppStore): Promise<void> {
  try {
    const { visitorId } = await getFingerprintVisitor();
    const id = `h5_${visitorId}`;
    writeText(DEVICE_ID_KEY, id);
    const environment = store.getState().user.appEnvironment;
    if (environment)
      store.dispatch(userActions.set({ appEnvironment: { ...environment, did: id } }));
  } catch {
    // no fingerprint on this device: the id stays empty
  }
}

function webEnvironment(locale: string, deviceId: string, countryCode: string): AppEnvironment {
  return {
    language: locale,
    did: deviceId,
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
  };
}

/** Applies the open-app configuration: the country, the locale on the home page, the phone prefix. */
export function applyOpenAppCfg(store: AppStore, deviceId: string, received: OpenAppConfig): void {
  let config = received;
  if (config.user_secret_key) writeText(TOKEN_DAY_KEY, String(new Date().getDate()));
  if (countryOverride) {
    config = {
      ...config,
      location_info: { ...config.location_info, country_code: countryOverride },
    };
  }
  store.dispatch(userActions.set({ openAppCfg: config }));

  const countryCode = config.location_info?.country_code;
  if (countryCode) {
    const locale = countryCodeToLocale(countryCode);
    const router = getAppRouter();
    // only the bare home address: one that names a locale ("/en-US/") keeps it
    if (router && new URL(pageLocation.href).pathname === "/") {
      writeText(localeCookieKey, locale);
      setCookie(localeCookieKey, locale);
      // a new locale is a new address prefix: the page loads again under it
      if (router.locale !== locale) pageLocation.assign(withLocale(locale, "/"));
    }
    store.dispatch(
      userActions.set({ appEnvironment: webEnvironment(locale, deviceId, countryCode) }),
    );
    store.dispatch(loginActions.setCountryNum(phoneCodeOfCountry(countryCode)));
  }
  const byIp = config.location_info?.country_by_ip;
  if (byIp) setReportCountry(byIp);
}

/** The configuration, or the failure of its request. */
async function requestConfig(
  store: AppStore,
  userId: string,
): Promise<{ config?: OpenAppConfig; failure?: unknown }> {
  const endpoint = pageLocation.href.includes("gildfox")
    ? openAppConfigApi.endpoints.OpenAppCfgKQ
    : openAppConfigApi.endpoints.OpenAppCfgV2;
  const request = store.dispatch(
    endpoint.initiate({ user_id: Number.parseInt(userId, 10), envContext: {}, usage_stats: [] }),
  );
  try {
    const result = await request;
    if (result.error) return { failure: result.error };
    return { config: result.data?.data as OpenAppConfig | undefined };
  } finally {
    request.unsubscribe();
  }
}

/**
 * The web's half of start-up: the open-app configuration of a signed-in
 * user, applied from the cache at once when there is one, with the device id
 * made so far. A new device id waits for the fingerprint, which is made only
 * once the visitor acts; the configuration never waits for it.
 */
export async function initDeviceAndCountry(store: AppStore): Promise<void> {
  if (checkApp()) return;
  const userId = getUserId();
  if (!userId) return;
  if (!webDeviceId()) void makeWebDeviceId(store);

  const cacheKey = configCacheKey(userId);
  if (readText(cacheKey) !== null) {
    const cached = readJson<OpenAppConfig>(cacheKey);
    if (!cached || typeof cached !== "object") return;
    applyOpenAppCfg(store, webDeviceId(), cached);
    void refreshConfig(store, userId);
    return;
  }
  await refreshConfig(store, userId);
}

/** Per store: the configuration's load, asked again by a retry. */
const configLoads = new WeakMap<AppStore, KeptLoad>();

/**
 * Asks for the configuration and applies it. Every page draws from it (the
 * country, the locale): a retry of the fault it came in asks for it again.
 */
async function refreshConfig(store: AppStore, userId: string): Promise<void> {
  const kept =
    configLoads.get(store) ?? keptLoad(store.failedLoads, () => void refreshConfig(store, userId));
  configLoads.set(store, kept);
  const { config: fresh, failure } = await requestConfig(store, userId);
  if (failure) kept.failed(failure);
  if (!fresh) return;
  writeJson(configCacheKey(userId), fresh);
  applyOpenAppCfg(store, webDeviceId(), fresh);
  kept.answered();
}
