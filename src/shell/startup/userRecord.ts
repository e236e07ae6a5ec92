import { accountApi } from "../../core/api/catalogues/accountApi";
import { StorageKey } from "../../core/constants";
import { pageLocation } from "../../core/navigation/pageLocation";
import { getDeviceFingerprint } from "../../core/offers/fingerprint";
import { isFrameRoute } from "../../core/routing/frameRoutes";
import { getUserId, isLoggedIn } from "../../core/session/session";
import { readText } from "../../core/storage/storage";
import { type KeptLoad, keptLoad } from "../../core/store/failedLoads";
import type { AppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { loadModuleOnceOnline } from "../../core/utils/moduleLoad";
import { perfMark } from "../../core/utils/page";
import { reportStartupTiming } from "../reportStartupTiming";
import { isFreshRecordRoute } from "./routeLists";

export interface UserRecordContext {
  /** The app's version, sent with the request so the service can tell old apps apart. */
  appVersion: string;
  /** The route table's pattern of the page on screen. */
  pattern: string;
  /** The path inside the locale. */
  path: string;
}

/** Per store: the user record's load, which every page draws from, asked again by a retry. */
const recordLoads = new WeakMap<AppStore, KeptLoad>();

/** Asks for the user record and keeps it. */
async function refreshUserRecord(store: AppStore, appVersion: string): Promise<void> {
  const kept =
    recordLoads.get(store) ??
    keptLoad(store.failedLoads, () => void refreshUserRecord(store, appVersion));
  recordLoads.set(store, kept);
  const endpoint = pageLocation.href.includes("gildfox")
    ? accountApi.endpoints.getUserInfoKQ
    : accountApi.endpoints.getUserInfo;
  const request = store.dispatch(endpoint.initiate({ version: appVersion, time: Date.now() }));
  try {
    const result = await request;
    if (result.error) kept.failed(result.error);
    const userInfo = result.data?.data;
    if (!userInfo) return;
    store.dispatch(userActions.set({ userInfo }));
    kept.answered();
  } finally {
    request.unsubscribe();
  }
}

/**
 * Refreshes who the user is: fingerprint, login flag and user record. The
 * first run ends start-up (`hasInit`) and sends the start-up timings.
 */
export async function loadUserRecord(store: AppStore, context: UserRecordContext): Promise<void> {
  if (context.path !== "/share/land" && !isFrameRoute(context.pattern)) {
    // The record does not wait for the fingerprint: a stored one is set at
    // once, a new one when the library has made it once the page has loaded.
    getDeviceFingerprint(Date.now()).then(
      (fp) => store.dispatch(userActions.set({ fp: { ...fp } })),
      () => undefined, // no fingerprint on this device: `fp` stays empty
    );
    const loggedIn = isLoggedIn();
    if (loggedIn) {
      store.dispatch(
        userActions.set({ hasLogin: true, userId: Number.parseInt(getUserId(), 10) || 0 }),
      );
    }
    const onLoginPage = `${window.location.pathname}${window.location.search}`.includes(
      "/user/login",
    );
    if (loggedIn && !onLoginPage) {
      const record = refreshUserRecord(store, context.appVersion);
      const mustWait =
        isFreshRecordRoute(context.pattern) || readText(StorageKey.userInfo) === null;
      if (mustWait) await record;
    }
  }
  if (!store.getState().user.hasInit) {
    perfMark("userinfo_inited");
    reportStartupTiming((timing) => timing.reportStartupMarks(context.pattern));
  }
  store.dispatch(userActions.set({ hasInit: true }));
}

interface WalletAddressEntry {
  wallet_addr?: string;
  invalid?: number;
}

/** Per store: the address lookup, which every wallet page draws from, asked again by a retry. */
const addressLoads = new WeakMap<AppStore, KeptLoad>();

/** The user's key-wallet address, when there is one; the app's own frames ask for none. */
export async function loadWalletAddress(store: AppStore, pattern: string): Promise<void> {
  const kept =
    addressLoads.get(store) ??
    keptLoad(store.failedLoads, () => void loadWalletAddress(store, pattern));
  addressLoads.set(store, kept);
  const userId = getUserId();
  if (!userId || isFrameRoute(pattern)) return;
  // the wallet service's catalogue stays out of the first bundle: only signed-in pages ask
  const { web3WalletApi } = await loadModuleOnceOnline(
    () => import("../../core/api/catalogues/web3WalletApi"),
  ).catch(() => ({ web3WalletApi: undefined }));
  if (!web3WalletApi) return;
  const request = store.dispatch(
    web3WalletApi.endpoints.getAllWalletAddr.initiate({
      user_id: Number.parseInt(userId, 10),
      appearTs: store.getState().common.appearTs,
    }),
  );
  try {
    const result = await request;
    if ("error" in result) {
      console.warn("wallet address lookup failed", result.error);
      kept.failed(result.error);
      return;
    }
    const list = (result.data as { data?: unknown } | undefined)?.data;
    const first = Array.isArray(list) ? (list[0] as WalletAddressEntry | undefined) : undefined;
    if (first) {
      store.dispatch(
        userActions.set({
          currentAddress: first.wallet_addr,
          walletInvalid: Number(first.invalid) || 0,
        }),
      );
    }
    store.dispatch(userActions.set({ addressInit: true }));
    kept.answered();
  } finally {
    request.unsubscribe();
  }
}
