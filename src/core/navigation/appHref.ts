import { DEFAULT_LOCALE, isLocale } from "../constants";
import { getAppRouter } from "./appRouter";

/**
 * The address an in-app link carries: its path under the current locale, so
 * that a copied or long-pressed link opens in the page's language. A tap is
 * routed inside the app, as before.
 */
export function appHref(path: string): string;
/** No address for no path (an item whose id is not of a valid form). */
export function appHref(path: string | undefined): string | undefined;
export function appHref(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  const locale = getAppRouter()?.locale;
  const inside = path.startsWith("/") ? path : `/${path}`;
  return `/${locale && isLocale(locale) ? locale : DEFAULT_LOCALE}${inside}`;
}
