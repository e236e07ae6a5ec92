import { type NavigationTarget, safeNavigationTarget } from "./safeTarget";

/**
 * Back addresses travel URI-component encoded inside a form-encoded query, so
 * they are encoded twice; the reader decodes the parsed value once more.
 */

export const BACK_URL_KEY = "backUrl";

/** "backUrl=…" for the given path and query. */
export function backUrlQuery(pathAndQuery: string): string {
  return new URLSearchParams({ [BACK_URL_KEY]: encodeURIComponent(pathAndQuery) }).toString();
}

/** Decodes a parsed `backUrl` value once more; malformed escapes give undefined. */
export function decodeBackUrl(parsed: string | null | undefined): string | undefined {
  if (!parsed) return undefined;
  try {
    return decodeURIComponent(parsed);
  } catch {
    return undefined;
  }
}

/**
 * Reads `backUrl` from a query and passes it through the navigation gate:
 * an in-app path, or an address on the product's own hosts.
 */
export function readBackUrl(search: string | URLSearchParams): NavigationTarget | undefined {
  const params = typeof search === "string" ? new URLSearchParams(search) : search;
  return safeNavigationTarget(decodeBackUrl(params.get(BACK_URL_KEY)), { ownOnly: true });
}
