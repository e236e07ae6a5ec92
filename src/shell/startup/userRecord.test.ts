/*
 * Checks which requests loadUserRecord and loadWalletAddress cause, by listening on the mock
 * server instead of mocking the API layer. An ordinary page must register the user; a frame route
 * must stay silent, yet still set hasInit.
 */
import { HttpResponse, http } from "msw";
import { saveLoginStorage } from "../../core/session/session";
import { serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import { loadUserRecord, loadWalletAddress } from "./userRecord";

// Replaces the real fingerprint with one that resolves at once.
vi.mock("../../core/offers/fingerprint", () => ({
  getDeviceFingerprint: async () => ({ visitorId: "fp-1" }),
}));

/** Records every call that reaches the user and wallet services. */
function recordServiceCalls(): string[] {
  // Returned while still empty and filled by the listener as requests start, so read it after the
  // awaited load.
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.host === serviceHosts.user || url.host === serviceHosts.wallet) {
      seen.push(url.pathname);
    }
  });
  return seen;
}

// The server outlives a test; a listener left on it would go on recording into an old list.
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
    // Any request that slipped out would be answered with an expired session, the case in which
    // the stored login is at stake.
    server.use(
      http.all("*", () => HttpResponse.json({ code: 1004, msg: "session expired", data: null })),
    );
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
