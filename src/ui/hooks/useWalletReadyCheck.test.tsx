/*
 * Runs the wallet check with a real store against the mock server, first as a plain browser page
 * and then with a fake native app installed. Each case arranges server answers and stored keys,
 * renders the hook, waits for its queries and then calls web3Dialog. The outcome is read from the
 * returned boolean and from the prompt that opened, which is the store's drawer in a browser and a
 * recorded native call inside the app.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http } from "msw";
import { useSelector } from "react-redux";
import { onTestFinished } from "vitest";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { storeLocalPassword } from "../../core/bridge/walletCache";
import { StorageKey } from "../../core/constants";
import { serviceHosts } from "../../core/settings";
import { commonActions } from "../../core/store/commonSlice";
import { type AppStore, createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { ok } from "../../mocks/envelope";
import { server } from "../../mocks/node";
import { demoSession, demoWalletAddresses } from "../../mocks/world";
import { type FakeAnswer, installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { hookWrapper } from "../../test/render";
import { settled } from "../../test/settled";
import { useWalletReadyCheck } from "./useWalletReadyCheck";

const WALLET = `https://${serviceHosts.wallet}/api/wallet`;
const USER = demoSession.user_id;
const ADDRESS = demoWalletAddresses().address;

// web3Dialog chooses its prompt by whether it runs in the app, so a fake app left installed would
// turn later browser cases into app cases.
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

/** Bodies of the wallet requests sent during the test, by path. */
function walletRequests() {
  const sent: { path: string; body: Promise<Record<string, unknown>> }[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(WALLET)) {
      // The body is read from a clone because a request body can be consumed only once and the
      // mock handler may need it too. It stays a promise here, so readers of the list must await
      // it.
      sent.push({ path: new URL(request.url).pathname, body: request.clone().json() });
    }
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return sent;
}

function renderCheck(store: AppStore) {
  const wrapper = hookWrapper(store);
  // `answered` is read in the same render as the hook, so a test can wait until the hook has seen the answers
  return renderHook(
    () => ({ ...useWalletReadyCheck(), answered: useSelector((state: object) => answered(state)) }),
    { wrapper },
  );
}

/**
 * The user id in the store is what lets the queries out: without it the hook skips all of them.
 */
function signedIn() {
  window.localStorage.setItem(StorageKey.userId, String(USER));
  const store = createAppStore();
  store.dispatch(userActions.set({ userId: USER, hasInit: true }));
  return store;
}

/** Endpoint names of the store's cached queries that have their answer. */
function answered(rootState: object): string[] {
  const state = rootState as Record<string, unknown>;
  // Looks through every slice for a query cache instead of naming one, so slices without a
  // `queries` object simply add nothing. Pending and failed queries are left out.
  return Object.values(state).flatMap((slice) => {
    const queries = (
      slice as { queries?: Record<string, { status?: string; endpointName?: string }> }
    )?.queries;
    return Object.values(queries ?? {})
      .filter((query) => query?.status === "fulfilled")
      .map((query) => String(query.endpointName));
  });
}

/** Renders the check and waits until its lists have arrived. */
async function loadedCheck(store: AppStore, withBackup = true) {
  // Listening starts before the render, because the hook sends its first requests as soon as it
  // mounts.
  const sent = walletRequests();
  const view = renderCheck(store);
  // With no address the hook skips the backup query, so waiting for its answer would time out. The
  // asset query is not waited for either way, as web3Dialog does not depend on it.
  const needed = withBackup ? ["getAllWalletAddr", "getGoogleDriveInfo"] : ["getAllWalletAddr"];
  await waitFor(() => expect(view.result.current.answered).toEqual(expect.arrayContaining(needed)));
  return { ...view, sent };
}

const noAddresses = () => server.use(http.post(`${WALLET}/get_all_wallet_addr`, () => ok([])));

/**
 * Shares are kept by wallet address, so this one counts only for the demo wallet. The check looks
 * for its presence and does not open it.
 */
const keepLocalKey = () =>
  window.localStorage.setItem(StorageKey.encryptedShares, JSON.stringify({ [ADDRESS]: "enc" }));

/**
 * The drawer type counts only while the drawer is open, so undefined means that no prompt is
 * showing.
 */
const drawer = (store: AppStore) => {
  const { walletDrawer, walletDrawerType } = store.getState().common;
  return walletDrawer ? walletDrawerType : undefined;
};

describe("useWalletReadyCheck in a browser", () => {
  // Each row gives a label, the arrangement, the expected answer and the expected drawer, where
  // undefined stands for no prompt.
  it.each<[string, () => void, boolean, string | undefined]>([
    ["no wallet address: the create prompt", noAddresses, false, "create"],
    ["an address without a key at hand: the recovery prompt", () => {}, false, "recovery"],
    [
      "a local password without the key share: still the recovery prompt",
      () => storeLocalPassword("local-pass"),
      false,
      "recovery",
    ],
    [
      "a key share of another wallet only: still the recovery prompt",
      () =>
        window.localStorage.setItem(
          StorageKey.encryptedShares,
          JSON.stringify({ "0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf": "enc" }),
        ),
      false,
      "recovery",
    ],
    ["the wallet's key share on this device: ready", keepLocalKey, true, undefined],
  ])("%s", async (_label, arrange, ready, prompt) => {
    const store = signedIn();
    arrange();
    // Only the create case has an empty address list, so its expected prompt also tells whether a
    // backup answer will come.
    const { result } = await loadedCheck(store, prompt !== "create");
    await expect(result.current.web3Dialog()).resolves.toBe(ready);
    expect(drawer(store)).toBe(prompt);
  });

  it("answers true while the lists have not arrived", async () => {
    const store = signedIn();
    const { result } = renderCheck(store);
    // Called right after the render, while the address data is still undefined, so the hook
    // answers at its first guard and opens nothing.
    await expect(result.current.web3Dialog()).resolves.toBe(true);
    expect(drawer(store)).toBeUndefined();
  });

  it("asks for the addresses, the backup of the first one and the assets, keyed by appearTs", async () => {
    const store = signedIn();
    const appearTs = store.getState().common.appearTs;
    const { sent } = await loadedCheck(store);
    // The asset request may still be on its way when loadedCheck returns, so all three are awaited
    // before the bodies are compared.
    await waitFor(() => expect(sent).toHaveLength(3));
    // Bodies are keyed by the last path segment because the order of arrival is not fixed: the
    // backup request has to wait for the address, while the other two go out at once.
    const bodies = Object.fromEntries(
      await Promise.all(sent.map(async (r) => [r.path.split("/").pop(), await r.body])),
    );
    expect(bodies).toEqual({
      get_all_wallet_addr: { user_id: USER, appearTs },
      get_goole_drive_info: { user_id: USER, addr: ADDRESS, appearTs },
      total_asset_in_usdt: { user_id: USER, filter: { top_n: { n: 10 } }, appearTs },
    });

    // the app bringing the page back asks again
    act(() => {
      // appearTs is part of every query's arguments, so a new value misses the cache and sends the
      // three requests again, making six.
      store.dispatch(commonActions.set({ appearTs: appearTs + 1000 }));
    });
    await waitFor(() => expect(sent).toHaveLength(6));
  });

  it("asks nothing without a user", async () => {
    const sent = walletRequests();
    const { result } = renderCheck(createAppStore());
    // An absence can only be checked after a pause, which gives a wrongly sent request time to
    // show up.
    await settled();
    expect(sent).toEqual([]);
    await expect(result.current.web3Dialog()).resolves.toBe(true);
  });
});

describe("useWalletReadyCheck inside the app", () => {
  // The types of the native dialogs asked for, in call order: 0 is the create dialog and 2 the
  // recovery dialog.
  const statusDialogs = () =>
    (window.__fakeNative?.calls ?? [])
      .filter((call) => call.method === "showWalletStatusDialog")
      .map((call) => call.params.wallet_type);

  // The third column is the app's answer to the biometric check, where a non-zero `ret` makes the
  // call fail. In the first row that answer has no effect, since a missing address ends the check
  // before biometrics are asked about.
  it.each<[string, () => void, FakeAnswer, boolean, number[]]>([
    ["no wallet address: the app's create dialog", noAddresses, { ret: 0, params: {} }, false, [0]],
    [
      "wallet data under the biometric lock: ready",
      () => {},
      { ret: 0, params: { has_finger_data: true } },
      true,
      [],
    ],
    [
      "no biometric data and no local key: the app's recovery dialog",
      () => {},
      { ret: 0, params: { has_finger_data: false } },
      false,
      [2],
    ],
    [
      "a failing biometric check counts as no data",
      () => {},
      { ret: 5, msg: "broken" },
      false,
      [2],
    ],
    [
      "a failing biometric check with a local key: ready",
      keepLocalKey,
      { ret: 5, msg: "broken" },
      true,
      [],
    ],
  ])("%s", async (_label, arrange, finger, ready, dialogs) => {
    installFakeNative({ platform: "android", answers: { checkFingerSavedData: finger } });
    const store = signedIn();
    arrange();
    // Dialog 0 appears only when there is no address, and then no backup answer comes. For a ready
    // case the list is empty, so `dialogs[0]` is undefined and the backup is awaited.
    const { result } = await loadedCheck(store, dialogs[0] !== 0);
    await expect(result.current.web3Dialog()).resolves.toBe(ready);
    // The hook does not wait for the native dialog call before it answers, so the recorded calls
    // are read only after things settle.
    await settled();
    expect(statusDialogs()).toEqual(dialogs);
    // Inside the app the prompt is the native dialog alone; the page's own drawer must stay shut.
    expect(drawer(store)).toBeUndefined();
  });
});
