import Cookies from "js-cookie";

type CookieAttributes = Cookies.CookieAttributes;

import { forgetLocaleCookie } from "../locale/currentLocale";
import { localeCookieKey, mainWebDomains, sandboxWebHost } from "../startupSettings";

const SESSION_COOKIE_DAYS = 7;

function baseAttributes(): CookieAttributes {
  return {
    path: "/",
    sameSite: "Lax",
    secure: window.location.protocol === "https:",
  };
}

/**
 * Domain of the session cookies: the first product host that the page's host
 * contains wins. For the sandbox it is the page's host itself, for a main web
 * domain that domain; a leading "." shares it with all subdomains. No match
 * (the game hub's own hosts) means host-only cookies.
 */
export function sessionCookieDomain(pageHost = window.location.hostname): string | undefined {
  const entries = [sandboxWebHost, ...mainWebDomains];
  const index = entries.findIndex((entry) => entry !== "" && pageHost.includes(entry));
  if (index < 0) return undefined;
  const domain = index === 0 ? pageHost : entries[index];
  return domain ? `.${domain}` : undefined;
}

export function writeSessionCookie(name: string, value: string): void {
  const domain = sessionCookieDomain();
  Cookies.set(name, value, {
    ...baseAttributes(),
    expires: SESSION_COOKIE_DAYS,
    ...(domain ? { domain } : {}),
  });
}

export function removeSessionCookie(name: string, hostOnly = false): void {
  const domain = hostOnly ? undefined : sessionCookieDomain();
  Cookies.remove(name, { ...baseAttributes(), ...(domain ? { domain } : {}) });
}

// Reading one cookie parses every cookie of the page, and start-up reads the
// session's several times: the parse is kept while the cookie string is the same.
let jar: { raw: string; values: Record<string, string> } | undefined;

function cookieValues(): Record<string, string> {
  const raw = document.cookie;
  if (jar?.raw !== raw) jar = { raw, values: Cookies.get() };
  return jar.values;
}

export function getCookie(name: string): string | undefined {
  return cookieValues()[name];
}

/** A cookie for the whole site that lasts for the browser session. */
export function setCookie(name: string, value: string): void {
  Cookies.set(name, value, baseAttributes());
  if (name === localeCookieKey) forgetLocaleCookie();
}
