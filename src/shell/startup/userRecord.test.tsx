/*
 * Covers the start-up user record in two parts: which requests go out on an ordinary page and in a
 * frame route, and how the record relates to the device fingerprint. The second part controls
 * when, or whether, the fingerprint promise settles, and shows that loadUserRecord finishes either
 * way. `fp` in the store is filled separately, whenever the fingerprint arrives.
 */
import { HttpResponse, http } from "msw";
import { StorageKey } from "../../core/constants";
import { type DeviceFingerprint, getDeviceFingerprint } from "../../core/offers/fingerprint";
import { saveLoginStorage } from "../../core/session/session";
import { serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import { loadUserRecord, loadWalletAddress } from "./userRecord";

// A vi.fn rather than a plain function, so that the fingerprint cases can swap in a pending or a
// rejected promise.
vi.mock("../../core/offers/fingerprint", () => ({
  getDeviceFingerprint: vi.fn(async () => ({ visitorId: "fp-1" })),
}));

/** Records every call that reaches the user and wallet services. */
function recordServiceCalls(): string[] {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.host === serviceHosts.user || url.host === serviceHosts.wallet) {
      seen.push(url.pathname);
    }
  });
  return seen;
}

// Drops the request listeners, which sit on the server shared by all cases.
afterEach(() => {
  server.events.removeAllListeners();
});

describe("the user record at start-up", () => {
  it("is asked for on a page of the user's", async () => {
    saveLoginStorage({ user_id: 1024587, secret_key: "demo-secret-key-1024587" });
    const seen = recordServiceCalls();
    const store = createAppStore();
    await loadUserRecord(store, { appVersion: "", pattern: "/task", path: "/task" });
    expect(seen).toContain("/user/regist");
    expect(store.getState().user).toMatchObject({ hasInit: true, hasLogin: true });
  });

  it("is never asked for, nor the wallet address, inside the app's code frame", async () => {
    saveLoginStorage({ user_id: 1024587, secret_key: "stale-key" });
    server.use(
      http.all("*", () => HttpResponse.json({ code: 1004, msg: "session expired", data: null })),
    );
    // Listening starts before both loads, so the empty list covers the user service and the wallet
    // service alike.
    const seen = recordServiceCalls();
    const store = createAppStore();
    const frame = { appVersion: "", pattern: "/user/grecaptcha", path: "/user/grecaptcha" };
    await loadUserRecord(store, frame);
    await loadWalletAddress(store, frame.pattern);
    expect(seen).toEqual([]);
    // start-up still ends, and the session stays for the page around the frame
    expect(store.getState().user.hasInit).toBe(true);
    expect(localStorage.getItem("zq_user_id")).toBe("1024587");
  });
});

const record: DeviceFingerprint = {
  createTime: 1_700_000_000,
  did: "0123456789abcdef0123456789abcdef",
  deviceKey: "visitor-1",
  deviceKeyVersion: "3.3.6",
};

/**
 * Neither the share landing page nor a frame route, so loadUserRecord takes its full path.
 */
const context = { appVersion: "", pattern: "/wallet", path: "/wallet" };

describe("the user record and the fingerprint", () => {
  // Without a stored login the user record would not be requested at all.
  beforeEach(() => {
    localStorage.setItem(StorageKey.userId, "1024587");
    localStorage.setItem(StorageKey.userSecretKey, "demo-secret-key-1024587");
  });

  it("fetches the user record without waiting for a fingerprint still being made, and sets it when made", async () => {
    // The no-op only gives the variable a value for the type checker; the Promise executor runs
    // synchronously, so `made` is the real resolver before the load begins.
    let made: (fingerprint: DeviceFingerprint) => void = () => {};
    vi.mocked(getDeviceFingerprint).mockReturnValue(
      new Promise((resolve) => {
        made = resolve;
      }),
    );
    const store = createAppStore();
    // no cached record: start-up waits for the fresh one
    await loadUserRecord(store, context);
    expect(store.getState().user).toMatchObject({ hasInit: true, hasLogin: true });
    expect(store.getState().user.userInfo).toMatchObject({ user_id: 1024587 });
    // The load has ended while the fingerprint is still pending, which proves that it was not
    // awaited.
    expect(store.getState().user.fp).toBeUndefined();

    made(record);
    // Compared by value, since the store receives a spread copy of the fingerprint. The wait is
    // needed because `then` callbacks run after `made` returns.
    await vi.waitFor(() => expect(store.getState().user.fp).toEqual(record));
  });

  it("ends start-up with an empty `fp` when no fingerprint can be made", async () => {
    // loadUserRecord handles this rejection in the second argument of `then`, so the awaited call
    // below does not throw.
    vi.mocked(getDeviceFingerprint).mockRejectedValue(new Error("blocked"));
    const store = createAppStore();
    await loadUserRecord(store, context);
    // Yields one more microtask turn before `fp` is checked.
    await Promise.resolve();
    expect(store.getState().user.hasInit).toBe(true);
    expect(store.getState().user.fp).toBeUndefined();
  });
});
