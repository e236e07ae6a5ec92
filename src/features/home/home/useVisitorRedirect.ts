import { useEffect } from "react";
import { useLocation } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { StorageKey } from "../../../core/constants";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { getCookie } from "../../../core/session/cookies";
import { readText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";

const LOGIN_HOME = "/user/login-home";

/** A session handed over in the address, which start-up takes (the page's module may come first). */
function sessionInAddress(): boolean {
  const params = new URL(pageLocation.href).searchParams;
  return Boolean(params.get("userId") && params.get("secretKey"));
}

/** No session kept anywhere (storage, the login cookies or the address), outside a Telegram client. */
function keepsNoSession(): boolean {
  if (readText(StorageKey.userId) || sessionInAddress()) return false;
  if (getCookie(StorageKey.userId) && getCookie(StorageKey.userSecretKey)) return false;
  return !nativeBridge.checkTgMiniApp();
}

/**
 * Where "/" sends its visitor at once, known before the page is drawn: the
 * login home for a browser visitor without a session (none inside the app,
 * whose session comes with start-up).
 */
export function visitorNextPage(): string | undefined {
  return !nativeBridge.checkApp() && keepsNoSession() ? LOGIN_HOME : undefined;
}

/**
 * Sends a browser visitor of "/" to the login home: no user id in storage
 * (a key is not asked for) and not inside a Telegram client. Checked when the
 * page shows and on every later route change. A session that so far lives
 * only in the login cookies counts too: start-up copies it into storage, but
 * this page may be drawn before that has happened. Inside the app the
 * session arrives through the bridge during start-up, so the check waits for
 * start-up to end there.
 */
export function useVisitorRedirect(): void {
  const location = useLocation();
  const hasInit = useAppSelector((state) => state.user.hasInit);
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again on each route change
  useEffect(() => {
    if (nativeBridge.checkApp() && !hasInit) return;
    if (keepsNoSession()) getAppRouter()?.push(LOGIN_HOME);
  }, [location.key, hasInit]);
}
