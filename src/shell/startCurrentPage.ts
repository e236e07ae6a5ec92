import { DEFAULT_LOCALE } from "../core/locale/locales";
import { splitLocale } from "../core/routing/localePath";
import {
  firstSegmentOfPath,
  firstSegmentOfPattern,
  matchRoute,
} from "../core/routing/routePattern";
import { askTableEarly } from "./i18n/earlyTable";

interface PageEntry {
  pattern: string;
  page: () => Promise<unknown>;
}

/** A first segment shaped like a locale ("/vi", "/en-US"), which the router takes off. */
const LOCALE_SEGMENT = /^\/[a-z]{2}(?:-[A-Za-z]{2,4})?(?=\/|$)/;

const literalSegments = (pattern: string) =>
  pattern.split("/").filter((segment) => segment && !/^[[:]/.test(segment)).length;

/** A pattern that may match a path whose first segment is the one given. */
function mayMatchUnder(pattern: string, segment: string): boolean {
  const first = firstSegmentOfPattern(pattern);
  return first === undefined || first === segment;
}

function mostLiteralMatch<T extends PageEntry>(table: readonly T[], path: string): T | undefined {
  const segment = firstSegmentOfPath(path);
  let best: T | undefined;
  for (const entry of table) {
    if (!mayMatchUnder(entry.pattern, segment) || !matchRoute(entry.pattern, path)) continue;
    if (!best || literalSegments(entry.pattern) > literalSegments(best.pattern)) best = entry;
  }
  return best;
}

/**
 * The table's page for an address, as the router will pick it: where several
 * patterns match, the one with the most literal segments; under a locale
 * prefix, the page of the path inside it. A wrong guess costs one early load.
 */
export function pageOfAddress<T extends PageEntry>(
  table: readonly T[],
  pathname: string,
): T | undefined {
  return (
    mostLiteralMatch(table, pathname) ??
    mostLiteralMatch(table, pathname.replace(LOCALE_SEGMENT, "") || "/")
  );
}

/**
 * Starts loading the page of the document's address: its module, the modules
 * it imports and its style sheets, and its message table (in the router's
 * locale: the address's, else the default; unless `withTable` is false),
 * while start-up's code is still coming. The router's own loads then find
 * them loading or loaded. A failed load is left to the router, which loads
 * the page again.
 */
export function startCurrentPage(
  table: readonly PageEntry[],
  pathname = window.location.pathname,
  withTable = true,
) {
  // offline, a load sent now would stay failed for the document's life: the router asks once back
  if (navigator.onLine === false) return;
  pageOfAddress(table, pathname)
    ?.page()
    .catch(() => undefined);
  if (!withTable) return;
  const { locale, path } = splitLocale(pathname);
  const page = mostLiteralMatch(table, path);
  if (page) askTableEarly(page.pattern, locale ?? DEFAULT_LOCALE);
}
