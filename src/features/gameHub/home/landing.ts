import { pixelIdOf } from "../../../core/reporting/hubPixels";
import { isLoggedIn } from "../../../core/session/session";
import { readText, writeJson, writeText } from "../../../core/storage/storage";

/** A query value decoded; a value whose escapes do not decode keeps its raw text. */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, " "));
  } catch {
    return value;
  }
}

/** The address's query as key-value pairs, each decoded on its own. */
export function queryPairs(search: string): [string, string][] {
  const query = search.startsWith("?") ? search.slice(1) : search;
  if (query === "") return [];
  return query
    .split("&")
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf("=");
      return at < 0
        ? [decoded(pair), ""]
        : [decoded(pair.slice(0, at)), decoded(pair.slice(at + 1))];
    });
}

export interface LandingResult {
  /** The whole query was kept as the landing record (a visitor from a landing link). */
  storedParams: boolean;
}

/**
 * Keeps what a landing link says: media source, campaign, the visitor id
 * (with a link id only) and, for a visitor without a session, the whole query.
 */
export function takeLandingParams(search: string): LandingResult {
  const pairs = queryPairs(search);
  const get = (key: string) => pairs.find(([name]) => name === key)?.[1] ?? "";
  if (get("kqex_c")) writeText("gildfox_pwa_campagin", get("kqex_c"));
  if (get("kqex_m")) writeText("gildfox_pwa_media_source", get("kqex_m"));
  if (get("uuid") && get("link_id")) writeText("gildfox_pwa_uuid", get("uuid"));
  if (isLoggedIn() || pairs.length === 0) return { storedParams: false };
  if (!pairs.some(([key]) => key.startsWith("kqex_") || key.startsWith("uuid"))) {
    return { storedParams: false };
  }
  writeJson("gildfox_pwa_params", Object.fromEntries(pairs));
  return { storedParams: true };
}

/** A pixel id from the address (first key, else the second), kept for the tab; else the kept one. */
export function pixelIdFrom(
  search: string,
  keys: readonly [string, string],
  storageKey: string,
): string | undefined {
  const pairs = queryPairs(search);
  const given = keys
    .map((key) => pairs.find(([name]) => name === key)?.[1])
    .find((value) => value !== undefined && value !== "");
  const id = pixelIdOf(given);
  if (id) {
    writeText(storageKey, id, "session");
    return id;
  }
  return pixelIdOf(readText(storageKey, "session") ?? undefined);
}
