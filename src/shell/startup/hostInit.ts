import { nativeBridge } from "../../core/bridge/nativeBridge";
import { checkTgMiniApp } from "../../core/bridge/transport";
import { getStoredLocalPassword } from "../../core/bridge/walletCache";
import { DEFAULT_COIN_TYPE, StorageKey } from "../../core/constants";
import { phoneCodeOfCountry } from "../../core/locale/locale";
import { getAppRouter } from "../../core/navigation/appRouter";
import { queryWithout } from "../../core/navigation/query";
import { compareVersion } from "../../core/navigation/version";
import { reportFailed, setReportAdid, setReportVersion } from "../../core/reporting/report";
import { getCookie } from "../../core/session/cookies";
import { getUserId, logout, saveLogin, saveLoginStorage } from "../../core/session/session";
import { readJson, readText, removeKey, writeText } from "../../core/storage/storage";
import { commonActions } from "../../core/store/commonSlice";
import { loginActions } from "../../core/store/loginSlice";
import type { AppStore } from "../../core/store/store";
import { type AppEnvironment, type UserRecord, userActions } from "../../core/store/userSlice";
import { decodeBase64, encodeBase64 } from "../../core/utils/base64";
import { perfMark } from "../../core/utils/page";
import { getTelegramWebApp } from "../../platform/telegram/webApp";
import { offerSession } from "./sessionOffer";

/** The review build of the app always runs in review mode. */
export const REVIEW_VERSION = "3.1.192";
const ADVERTISING_ID_KEY = "google_key";
const FRAME_READY_DELAY_MS = 100;

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : typeof error === "string"
      ? error
      : JSON.stringify(error);

/** Runs a start-up bridge call; a failure is reported and counts as no answer. */
async function ask<T>(
  name: string,
  call: () => Promise<T>,
): Promise<{ answered: boolean; value?: T }> {
  try {
    return { answered: true, value: await call() };
  } catch (error) {
    reportFailed("error_jsb_init", `${name}:${messageOf(error)}`);
    return { answered: false };
  }
}

function advertisingId(environment: AppEnvironment): string {
  const adid = typeof environment.adid === "string" ? environment.adid : "";
  if (adid) {
    writeText(ADVERTISING_ID_KEY, encodeBase64(adid));
    return adid;
  }
  const stored = readText(ADVERTISING_ID_KEY);
  if (!stored) return "";
  try {
    return decodeBase64(stored);
  } catch {
    return "";
  }
}

async function initInApp(store: AppStore): Promise<string> {
  perfMark("jsb_init_start");
  const [login, environment, audit] = await Promise.all([
    ask("appLogin", () => nativeBridge.appLogin()),
    ask("environment", () => nativeBridge.environment()),
    ask("checkAudit", () => nativeBridge.checkAudit()),
  ]);

  const appUserId = login.value?.user_id;
  if (
    appUserId !== undefined &&
    appUserId !== null &&
    String(appUserId) !== "" &&
    String(appUserId) !== "0"
  ) {
    saveLoginStorage({
      secret_key: String(login.value?.secret_key ?? ""),
      user_id: String(appUserId),
      username: "",
    });
  } else if (login.answered && getUserId()) {
    // the app answered that nobody is signed in; a bridge failure says nothing of the kind
    await logout(undefined, false);
  }
  perfMark("jsb_init_app_login");

  const env = environment.value as AppEnvironment | undefined;
  const isAudit = env?.version === REVIEW_VERSION ? true : audit.value === true;
  store.dispatch(commonActions.set({ isAudit }));
  perfMark("jsb_init_app_audit");

  let appVersion = "";
  if (environment.answered && env) {
    appVersion = typeof env.version === "string" ? env.version : "";
    const adid = advertisingId(env);
    setReportVersion(`app_${appVersion}`);
    setReportAdid(adid);
    writeText(StorageKey.appVersion, appVersion);
    store.dispatch(
      userActions.set({
        zelvarApp: true,
        newLogin: Number(compareVersion(appVersion, "1.7.0")) >= 0,
        appEnvironment: { ...env, adid },
      }),
    );
    if (env.country_code)
      store.dispatch(loginActions.setCountryNum(phoneCodeOfCountry(env.country_code)));
  }
  perfMark("jsb_init_app_environment");

  window.setTimeout(() => {
    void nativeBridge.initFrameFinished().catch(() => undefined);
  }, FRAME_READY_DELAY_MS);

  const password = getStoredLocalPassword();
  const userId = getUserId();
  if (password && userId) {
    void nativeBridge
      .saveLocalData({ [`${StorageKey.storeLocalPassword}_${userId}`]: password })
      .catch(() => undefined);
  }
  return appVersion;
}

/**
 * Removes a session handed over in the address, also a lone `secretKey`. A lone
 * `userId` stays: invite and landing links carry the inviter's id under that name.
 */
function scrubQuerySession(params: URLSearchParams): void {
  if (!params.has("secretKey")) return;
  const query = queryWithout(window.location.search, ["userId", "secretKey"]);
  const router = getAppRouter();
  const rest = `${query ? `?${query}` : ""}${window.location.hash}`;
  if (router) router.replace(`${router.pathname}${rest}`);
  else window.history.replaceState(window.history.state, "", `${window.location.pathname}${rest}`);
}

/** The session this browser holds, as start-up compares a handed-over one with it. */
interface StoredSession {
  userId: string;
  secretKey: string;
}

const NO_SESSION: StoredSession = { userId: "", secretKey: "" };

const storedSession = (): StoredSession => ({
  userId: getUserId(),
  secretKey: readText(StorageKey.userSecretKey) ?? "",
});

/**
 * A session handed over in the address is taken, then removed from the address
 * bar. In a plain browser that holds another session (another user, or the
 * same user id with another secret: user ids are public) it is only offered:
 * a link must not switch whoever opens it to another session.
 * Answers whether the address's session was taken.
 */
export function takeQuerySession(store: AppStore, stored = storedSession()): boolean {
  const params = new URLSearchParams(window.location.search);
  const userId = params.get("userId");
  const secretKey = params.get("secretKey");
  scrubQuerySession(params);
  if (!userId || !secretKey) return false;
  const plainBrowser = !checkTgMiniApp() && !getTelegramWebApp();
  const another = stored.userId !== userId || stored.secretKey !== secretKey;
  if (plainBrowser && stored.userId && another) {
    offerSession({ userId, secretKey });
    return false;
  }
  saveLogin(secretKey, userId, "", "", false);
  store.dispatch(userActions.set({ userId: Number.parseInt(userId, 10) || 0 }));
  return true;
}

function initOnWeb(store: AppStore, startDeviceAndCountry: () => void): void {
  const cookieId = getCookie(StorageKey.userId);
  const cookieKey = getCookie(StorageKey.userSecretKey);
  // start-up restores the session of the cookies; without them none is kept
  const cookieSession =
    cookieId && cookieKey ? { userId: cookieId, secretKey: cookieKey } : NO_SESSION;
  if (!takeQuerySession(store, cookieSession)) {
    if (cookieId && cookieKey) {
      saveLogin(cookieKey, cookieId, "", getCookie(StorageKey.userLogin) || "login_v2", false);
    } else {
      removeKey(StorageKey.hasInitCpl, "session");
      for (const key of [
        StorageKey.userId,
        StorageKey.userSecretKey,
        StorageKey.userName,
        StorageKey.userLogin,
      ]) {
        removeKey(key);
      }
      // the cached record belongs to the session that is gone
      removeKey(StorageKey.userInfo);
    }
  }
  startDeviceAndCountry();
}

export interface HostInitResult {
  /** The app's version from the bridge; empty outside the app. */
  appVersion: string;
}

/**
 * Host initialisation: the session and what the host knows go into the
 * store. Whatever fails is reported, and the final steps always run.
 */
export async function initHost(
  store: AppStore,
  startDeviceAndCountry: () => void,
): Promise<HostInitResult> {
  let appVersion = "";
  try {
    if (nativeBridge.checkApp()) {
      scrubQuerySession(new URLSearchParams(window.location.search));
      appVersion = await initInApp(store);
    } else initOnWeb(store, startDeviceAndCountry);
  } catch (error) {
    reportFailed("error_jsb_init", messageOf(error));
  }
  perfMark("jsb_inited");
  const cached = readJson<UserRecord>(StorageKey.userInfo);
  if (cached && typeof cached === "object") store.dispatch(userActions.set({ userInfo: cached }));
  store.dispatch(
    userActions.set({ coinType: readText(StorageKey.winSelectCoin) || DEFAULT_COIN_TYPE }),
  );
  return { appVersion };
}
