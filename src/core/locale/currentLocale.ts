import Cookies from "js-cookie";
import { localeCookieKey } from "../startupSettings";

interface CookieChangeEvent extends Event {
  changed?: readonly { name?: string }[];
  deleted?: readonly { name?: string }[];
}

interface CookieStoreLike extends EventTarget {}

// Formatters ask for the locale for every figure they draw, and reading the
// cookie means reading and parsing every cookie of the page: it is read once
// and again only after it may have changed.
let cached: { locale: string | undefined } | undefined;
let watching = false;

/** Forgets the locale read last, so that the next call reads the cookie again. */
export function forgetLocaleCookie(): void {
  cached = undefined;
}

function watchChanges(): void {
  if (watching || typeof window === "undefined") return;
  watching = true;
  // another tab or the phone app may change it while the page is away
  document.addEventListener("visibilitychange", forgetLocaleCookie);
  const store = (window as { cookieStore?: CookieStoreLike }).cookieStore;
  store?.addEventListener("change", (event) => {
    const { changed = [], deleted = [] } = event as CookieChangeEvent;
    if ([...changed, ...deleted].some((cookie) => cookie.name === localeCookieKey)) {
      forgetLocaleCookie();
    }
  });
}

/** The locale cookie's value, or undefined when none is set. */
export function getLocaleCookie(): string | undefined {
  if (!cached) {
    cached = { locale: Cookies.get(localeCookieKey) || undefined };
    watchChanges();
  }
  return cached.locale;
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
