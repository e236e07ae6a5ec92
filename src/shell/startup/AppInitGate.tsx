import { type ReactNode, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { useLocation } from "react-router";
import { installLoadUrlEntry } from "../../core/bridge/inbound";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { getQueryParam } from "../../core/navigation/query";
import { safeNavigationTarget } from "../../core/navigation/safeTarget";
import { splitLocale } from "../../core/routing/localePath";
import { useAppSelector } from "../../core/store/hooks";
import type { AppStore } from "../../core/store/store";
import { loadModule } from "../../core/utils/moduleLoad";
import { perfMark } from "../../core/utils/page";
import { useToast } from "../../ui/toast/toast";
import { useRoutePattern } from "../useRoutePattern";
import { startAnalyticsByHost } from "./analyticsByHost";
import { initDeviceAndCountry } from "./deviceAndCountry";
import { initHost } from "./hostInit";
import { installAppearHooks } from "./nativeHooks";
import { isNoWaitRoute } from "./routeLists";
import { startTelegramMiniApp } from "./telegramStart";
import { loadUserRecord, loadWalletAddress } from "./userRecord";

/** The app asks the page to show another address; only in-app addresses and own pages are followed. */
function showAddressFromApp(address: string): void {
  const target = safeNavigationTarget(address, { ownOnly: true });
  const router = getAppRouter();
  if (!target || !router) return;
  const url = new URL(target.kind === "path" ? target.path : target.url, window.location.origin);
  router.replace(`${splitLocale(url.pathname).path}${url.search}${url.hash}`);
}

async function installLoadUrl(): Promise<void> {
  installLoadUrlEntry(showAddressFromApp);
  try {
    if (await nativeBridge.getSupportJsb("loadZelvarUrlReady")) {
      const webviewId = getQueryParam("webviewId");
      await nativeBridge.loadZelvarUrlReady({ webviewId: webviewId === 0 ? "" : webviewId });
    }
  } catch {
    // the app may not offer it
  }
}

/**
 * Runs start-up once and renders the page when start-up has finished, or at
 * once on the routes that need no wait.
 */
export function AppInitGate({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const t = useTranslate();
  const toast = useToast();
  const pattern = useRoutePattern();
  const { pathname } = useLocation();
  const [initDone, setInitDone] = useState(false);
  const started = useRef(false);
  const appVersion = useRef("");
  const initDoneRef = useRef(false);
  const route = useRef({ pattern, path: pathname });
  route.current = { pattern, path: pathname };

  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);

  const reloadUser = () =>
    void loadUserRecord(store, { appVersion: appVersion.current, ...route.current });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    perfMark("start_app_init");
    // the failure texts' code comes only for a failure
    const showApiError = (failure: unknown) =>
      void loadModule(() => import("../../ui/toast/apiErrorToast"))
        .then((errors) => errors.showApiError(toast, t, failure))
        .catch(() => console.error("request failed", failure));
    const telegramStarted = startTelegramMiniApp(store, { t, showApiError });
    void Promise.all([
      initHost(store, () => void initDeviceAndCountry(store)),
      telegramStarted,
    ]).then(([result]) => {
      appVersion.current = result.appVersion;
      initDoneRef.current = true;
      // the user record goes out now, not after the render that init done brings
      void loadUserRecord(store, { appVersion: appVersion.current, ...route.current });
      setInitDone(true);
      void installLoadUrl();
      startAnalyticsByHost();
    });
  }, [store, t, toast]);

  useEffect(() => {
    if (userId) void initDeviceAndCountry(store);
  }, [store, userId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each return of the web view once start-up has run
  useEffect(() => {
    if (initDoneRef.current) reloadUser();
  }, [appearTs]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: looked up again on each return of the web view
  useEffect(() => {
    if (!userId) return;
    void loadWalletAddress(store, route.current.pattern);
  }, [store, userId, appearTs]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the hooks are installed again when start-up ends
  useEffect(() => {
    if (!nativeBridge.checkApp()) return;
    return installAppearHooks(store, () => initDoneRef.current, reloadUser);
  }, [store, initDone]);

  return isNoWaitRoute(pattern) || initDone ? children : null;
}
