import type { AppRouter } from "./appRouter";
import { pageLocation } from "./pageLocation";

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The raw value of the first `name=` in the page's address; 0 when absent or empty. */
export function getQueryParam(name: string): string | 0 {
  const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(pageLocation.href);
  return match?.[1] ? match[1] : 0;
}

/** A query name as `URLSearchParams` reads it; the text itself when its escapes do not decode. */
function decodedName(raw: string): string {
  const text = raw.replaceAll("+", " ");
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query (without "?") with every pair of the named keys taken out. The
 * other pairs stay byte for byte: a raw Base64 value keeps its "+", "/" and
 * "=", which a rewrite by `URLSearchParams` would escape.
 */
export function queryWithout(search: string, names: readonly string[]): string {
  const query = search.startsWith("?") ? search.slice(1) : search;
  return query
    .split("&")
    .filter((pair) => pair !== "" && !names.includes(decodedName(pair.split("=", 1)[0] ?? "")))
    .join("&");
}

/** Sets one query value of the current address, without reloading the page's data. */
export function setQueryParam(
  router: AppRouter,
  key: string,
  value: string | number,
  replace = false,
): void {
  if (!key) return;
  const address = `${router.pathname}${router.search}`;
  const encoded = encodeURIComponent(String(value));
  const pattern = new RegExp(`([?&]${escapeRegExp(key)}=)[^&#]*`, "i");
  const next = pattern.test(address)
    ? address.replace(pattern, (_all, prefix: string) => `${prefix}${encoded}`)
    : `${address}${address.includes("?") ? "&" : "?"}${key}=${encoded}`;
  if (replace) router.replace(next, { preventScrollReset: true });
  else router.push(next, { preventScrollReset: true });
}

/** Pushes the current path with a query made of the record, in its order. */
export function pushQuery(router: AppRouter, record: Record<string, string | number>): void {
  const query = Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
  router.push(query ? `${router.pathname}?${query}` : router.pathname, {
    preventScrollReset: true,
  });
}
