import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { StorageKey } from "../../core/constants";
import { getAppRouter } from "../../core/navigation/appRouter";
import { pageLocation } from "../../core/navigation/pageLocation";
import { flushQueued, initReporter } from "../../core/reporting/report";
import { setCookie } from "../../core/session/cookies";
import { localeCookieKey, raffleSiteHost } from "../../core/startupSettings";
import type { AppStore } from "../../core/store/store";
import { reportStartupTiming } from "../reportStartupTiming";
import { loadAnalytics } from "./analyticsByHost";
import { isRaffleSiteRoute } from "./routeLists";

/**
 * The frame's own steps: the inviter of a shared link is kept for the
 * session, the locale cookie follows the address, the reporter starts, and
 * the raffle site gets its analytics and its own first page.
 */
export function useFrameStart(store: AppStore, pattern: string): void {
  const { search, pathname } = useLocation();
  const started = useRef(false);

  useEffect(() => {
    const shareUid = new URLSearchParams(search).get(StorageKey.shareUid);
    if (shareUid) {
      try {
        sessionStorage.setItem(StorageKey.shareUid, shareUid);
      } catch {
        // storage blocked: the invite is simply not kept
      }
    }
  }, [search]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per page load
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const router = getAppRouter();
    if (router) setCookie(localeCookieKey, router.locale);
    void initReporter({ appEnvironment: store.getState().user.appEnvironment }).then((queued) => {
      reportStartupTiming((timing) => timing.reportNavigationTiming(pattern));
      for (const record of queued) flushQueued(record);
    });
    if (isRaffleSiteRoute(pathname)) loadAnalytics();
    else if (pageLocation.href.includes(raffleSiteHost)) router?.replace("/spinmint");
  }, []);
}
