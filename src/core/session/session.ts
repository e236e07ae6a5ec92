import { nativeBridge } from "../bridge/nativeBridge";
import { DEFAULT_LOCALE, LOGIN_TYPE, SESSION_KEYS, StorageKey } from "../constants";
import { getLocaleCookie } from "../locale/currentLocale";
import { getAppRouter } from "../navigation/appRouter";
import { backUrlQuery } from "../navigation/backUrl";
import { pageLocation } from "../navigation/pageLocation";
import { safeNavigationTarget } from "../navigation/safeTarget";
import { reportLogin } from "../reporting/report";
import { splitLocale } from "../routing/localePath";
import { readText, removeKey, writeText } from "../storage/storage";
import { removeSessionCookie, writeSessionCookie } from "./cookies";
import { removeUserEntries } from "./userEntries";

export interface SessionRecord {
  secret_key: string;
  user_id: string | number;
  username?: string;
}

function isUsableSession(secretKey: unknown, userId: unknown): boolean {
  const id = Number.parseInt(String(userId ?? ""), 10);
  if (!Number.isFinite(id) || id <= 0) return false;
  return (
    typeof secretKey === "string" &&
    secretKey !== "" &&
    secretKey !== "null" &&
    secretKey !== "undefined"
  );
}

export function isLoggedIn(): boolean {
  const id = Number.parseInt(readText(StorageKey.userId) ?? "", 10);
  return Number.isFinite(id) && id > 0 && !!readText(StorageKey.userSecretKey);
}

export function getUserId(): string {
  return readText(StorageKey.userId) ?? "";
}

/** Writes the session entries and cookies only: no report, no bridge. */
export function saveLoginStorage(session: SessionRecord): void {
  if (!isUsableSession(session.secret_key, session.user_id)) return;
  const values: Record<(typeof SESSION_KEYS)[number], string> = {
    [StorageKey.userId]: String(session.user_id),
    [StorageKey.userSecretKey]: session.secret_key,
    [StorageKey.userName]: session.username ?? "",
    [StorageKey.userLogin]: LOGIN_TYPE,
  };
  for (const key of SESSION_KEYS) {
    writeText(key, values[key]);
    writeSessionCookie(key, values[key]);
  }
}

/**
 * Stores a login and announces it to the reporter and, inside the app, to
 * the app. The login type argument is accepted for the callers' sake; the
 * stored type is always the same.
 */
export function saveLogin(
  secretKey: string,
  userId: string | number,
  userName = "",
  _loginType = LOGIN_TYPE,
  isNewAccount = false,
  notify = false,
): void {
  if (!isUsableSession(secretKey, userId)) return;
  // a new login ends any pending one
  removeKey(StorageKey.loginData, "session");
  saveLoginStorage({ secret_key: secretKey, user_id: userId, username: userName });
  reportLogin(userId);
  if (!nativeBridge.checkApp()) return;
  void tellAppOfLogin(String(userId), secretKey, isNewAccount, notify).catch(() => undefined);
}

async function tellAppOfLogin(
  userId: string,
  secretKey: string,
  isNewAccount: boolean,
  notify: boolean,
): Promise<void> {
  const supported = await nativeBridge.getSupportJsb("onLoginResult");
  if (notify && supported) {
    await nativeBridge.onLoginResult(isNewAccount, userId, secretKey, LOGIN_TYPE);
  } else {
    await nativeBridge.webLogin(userId, secretKey, LOGIN_TYPE);
  }
}

const signOutListeners = new Set<() => void>();

/** Runs after each sign-out, navigating or not: what the page holds of the user in memory goes. */
export function onSignOut(listener: () => void): void {
  signOutListeners.add(listener);
}

function clearSession(hostOnlyCookies: boolean): void {
  const userId = getUserId();
  removeKey(StorageKey.hasInitCpl, "session");
  removeKey(StorageKey.loginData, "session");
  for (const key of SESSION_KEYS) removeKey(key);
  // the next user must not see the last one's record
  removeKey(StorageKey.userInfo);
  removeUserEntries(userId);
  for (const key of SESSION_KEYS) removeSessionCookie(key, hostOnlyCookies);
  for (const listener of signOutListeners) listener();
}

function currentLocale(): string {
  return getLocaleCookie() ?? DEFAULT_LOCALE;
}

/** Path and query inside the locale, for back addresses. */
function currentAddress(): string {
  const router = getAppRouter();
  if (router) return `${router.pathname}${router.search}`;
  return `${splitLocale(window.location.pathname).path}${window.location.search}`;
}

/** Clears the session and, unless told not to, leaves for the login page or the app's home. */
export async function logout(redirect?: string, navigate = true): Promise<void> {
  if (!isLoggedIn()) return;
  clearSession(false);
  if (!navigate) return;

  if (nativeBridge.checkApp()) {
    try {
      if (await nativeBridge.getSupportJsb("webLogout")) {
        await nativeBridge.webLogout();
        pageLocation.assign("zelvar://home");
      }
    } catch {
      // the session is already cleared; the app keeps its own
    }
    return;
  }

  const target = redirect ? safeNavigationTarget(redirect, { ownOnly: true }) : undefined;
  if (target) {
    pageLocation.assign(target.kind === "url" ? target.url : target.path);
  } else if (window.location.pathname.includes("partner/test")) {
    pageLocation.assign(`/${window.location.search}`);
  } else {
    pageLocation.assign(
      `${window.location.origin}/${currentLocale()}/user/login-home?${backUrlQuery(currentAddress())}`,
    );
  }
}

/** Clears the game hub's session (host-only cookies) and returns to the hub. */
export function logoutToGildfox(): void {
  if (!isLoggedIn()) return;
  clearSession(true);
  pageLocation.assign(`${window.location.origin}/${currentLocale()}/gildfox`);
}
