import type { AppRouter } from "../../../core/navigation/appRouter";
import { readBackUrl } from "../../../core/navigation/backUrl";
import { pageLocation } from "../../../core/navigation/pageLocation";

/**
 * Replaces the page by its `backUrl` when the navigation gate accepts it (an
 * in-app path, or an address on the product's own hosts). False when there is
 * no such target, so the caller takes its own way out.
 */
export function replaceWithBackUrl(router: AppRouter, search: string): boolean {
  const target = readBackUrl(search);
  if (target?.kind === "path") router.replace(target.path);
  else if (target?.kind === "url") pageLocation.replace(target.url);
  return target !== undefined;
}
