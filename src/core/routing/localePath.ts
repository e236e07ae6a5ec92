import { DEFAULT_LOCALE, isLocale, type Locale } from "../locale/locales";

/** Splits "/en-US/wallet" into the locale and the path inside it. */
export function splitLocale(pathname: string): { locale: Locale | undefined; path: string } {
  const match = /^\/([^/]+)(\/.*)?$/.exec(pathname);
  const first = match?.[1];
  if (first && isLocale(first)) return { locale: first, path: match?.[2] ?? "/" };
  return { locale: undefined, path: pathname || "/" };
}

/** The path under a locale prefix; the default locale has none. */
export function withLocale(locale: string, path: string): string {
  const inside = path.startsWith("/") ? path : `/${path}`;
  return locale === DEFAULT_LOCALE || !isLocale(locale) ? inside : `/${locale}${inside}`;
}
