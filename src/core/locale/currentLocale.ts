import Cookies from "js-cookie";
import { localeCookieKey } from "../settings";

/** The locale cookie's value, or undefined when none is set. */
export function getLocaleCookie(): string | undefined {
  return Cookies.get(localeCookieKey) || undefined;
}

/** The locale cookie, else the local-storage copy under the same key. */
export function getStoredLocale(): string | undefined {
  return getLocaleCookie() ?? readLocalStorage(localeCookieKey);
}

function readLocalStorage(key: string): string | undefined {
  try {
    return window.localStorage.getItem(key) || undefined;
  } catch {
    return undefined;
  }
}
