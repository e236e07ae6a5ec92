import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation, useNavigation } from "react-router";
import { getAppRouter } from "../../core/navigation/appRouter";

/** Path and query of a target; the router's pending location still carries the locale prefix. */
function pendingTarget(pathname: string, search: string): string {
  const locale = getAppRouter()?.locale;
  const url = `${pathname}${search}`;
  return locale ? url.replace(`/${locale}`, "") : url;
}

/**
 * Calls `onStart` with the target of every route change that starts after
 * mount. A change that completes at once (no loading step) never shows as
 * pending, so the new address counts as its start.
 */
export function useRouteChangeStart(onStart: (target: string) => void): void {
  const navigation = useNavigation();
  const location = useLocation();
  const latest = useRef(onStart);
  latest.current = onStart;
  const seen = useRef(location.key);

  const pending = navigation.location;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one call per change, known by its key
  useEffect(() => {
    if (!pending || pending.key === seen.current) return;
    seen.current = pending.key;
    latest.current(pendingTarget(pending.pathname, pending.search));
  }, [pending?.key]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one call per change, known by its key
  useEffect(() => {
    if (location.key === seen.current) return;
    seen.current = location.key;
    latest.current(pendingTarget(location.pathname, location.search));
  }, [location.key]);
}

/** Targets that the game hub enters without its route animation. */
const QUIET_TARGETS = new Set(["/gildfox/money/pay", "/gildfox/money"]);

/**
 * The host's route-change flag: set when a route change starts (except to the
 * two quiet targets, which leave it alone), cleared when the change completes
 * or fails. `clear` ends it early, e.g. on a tap.
 */
export function useRouteChangeFlag(): [boolean, () => void] {
  const navigation = useNavigation();
  const [flag, setFlag] = useState(false);
  const pending = navigation.location;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per change, known by its key
  useEffect(() => {
    if (!pending) {
      setFlag(false);
      return;
    }
    if (!QUIET_TARGETS.has(pendingTarget(pending.pathname, pending.search))) setFlag(true);
  }, [pending?.key]);

  const clear = useCallback(() => setFlag(false), []);
  return [flag, clear];
}
