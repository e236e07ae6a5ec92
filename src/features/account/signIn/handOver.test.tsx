/*
 * Exercises the steps after a successful sign-in against a real store, with a recording router and
 * a fake native bridge in place of the outside world. The first group follows one login through
 * storage, the user slice and the way out, in the browser and inside the app. The second covers
 * the once-per-device notice, whose answer depends on the account count, the app's flag and local
 * storage in that order.
 */
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import type { AppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { createAppStore } from "../../../core/store/store";
import { setDemoFailure } from "../../../mocks/scenario";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { handOverSignIn } from "./handOver";
import { markMultiLoginNoticeShown, needsMultiLoginNotice } from "./multiAccountNotice";

const login = { select_key: "key-77", user_id: 77, username: "mai", user_login: "login_v2" };
/**
 * A zero timeout runs after the pending promise callbacks, which gives bridge calls that nobody
 * awaits time to reach the fake.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only `replace` is recorded; a return made through `push` would leave `replaced` empty and fail
 * the test.
 */
function fakeRouter(pathname = "/user/login") {
  const replaced: string[] = [];
  const router: AppRouter = {
    locale: "en-US",
    pathname,
    search: "",
    push: () => undefined,
    replace: (to) => replaced.push(to),
    pendingAddress: () => undefined,
  };
  return { router, replaced };
}

beforeEach(() => {
  resetBridgeForTests();
  vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
});
afterEach(() => uninstallFakeNative());

describe("handOverSignIn", () => {
  it("stores the login, loads the user and returns to the back path", async () => {
    const store = createAppStore();
    const { router, replaced } = fakeRouter();
    // The back path is passed still encoded: "%2Ftask%3Fa%3D1" has to arrive at the router as
    // "/task?a=1".
    await handOverSignIn(store.dispatch, router, login, { backUrl: "%2Ftask%3Fa%3D1" });
    expect(localStorage.getItem(StorageKey.userId)).toBe("77");
    expect(localStorage.getItem(StorageKey.userSecretKey)).toBe("key-77");
    // The id 77 is read back through `getUserId()` and not from the loaded record, so the login
    // has to be stored before the user is refreshed.
    expect(store.getState().user).toMatchObject({ hasLogin: true, userId: 77 });
    expect(replaced).toEqual(["/task?a=1"]);
  });

  it("marks the user signed out when the record cannot be loaded, and still returns home", async () => {
    // The refresh catches this failure itself, which is why the hand-over still resolves and
    // reaches the return step.
    setDemoFailure("getUserInfo", "http", 500);
    const store = createAppStore();
    const { router, replaced } = fakeRouter();
    await handOverSignIn(store.dispatch, router, login);
    expect(store.getState().user.hasLogin).toBe(false);
    expect(replaced).toEqual(["/"]);
  });

  it("stores nothing for an unusable answer", async () => {
    const store = createAppStore();
    // The text "null" is truthy, so a plain check for an empty key would let it through.
    await handOverSignIn(store.dispatch, fakeRouter().router, { ...login, select_key: "null" });
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
  });

  it.each([
    [true, "onLoginResult"],
    [false, "webLogin"],
  ])(
    "inside the app, tell-app %s tells the app through %s and closes the web view",
    async (tellApp, method) => {
      // `onLoginResult` is listed as supported in both cases, so `tellApp` alone decides which
      // method is called.
      const native = installFakeNative({
        platform: "android",
        answers: { getSupportJsb: { ret: 0, params: { jsbList: ["onLoginResult"] } } },
      });
      const store = createAppStore();
      await handOverSignIn(store.dispatch, fakeRouter().router, login, { tellApp });
      await flush();
      const methods = native.calls.map((call) => call.method);
      expect(methods).toContain(method);
      expect(methods).toContain("close");
    },
  );
});

describe("multi-account notice", () => {
  // Only a count of exactly two goes further; the text "1" shows that the count may arrive as a
  // string.
  it.each([1, 3, "1"])("is not needed for %s accounts on the device", async (count) => {
    expect(await needsMultiLoginNotice(count)).toBe(false);
  });

  it("is needed once for two accounts, then never again on this device", async () => {
    expect(await needsMultiLoginNotice(2)).toBe(true);
    markMultiLoginNoticeShown();
    expect(await needsMultiLoginNotice(2)).toBe(false);
  });

  it("inside the app follows the app's own flag and saves it there too", async () => {
    const native = installFakeNative({
      platform: "android",
      answers: {
        getSupportJsb: { ret: 0, params: { jsbList: ["getUserLocalData"] } },
        getUserLocalData: { ret: 0, params: { data_value: true } },
      },
    });
    expect(await needsMultiLoginNotice(2)).toBe(false);
    // Without a usable flag from the app the decision falls to local storage, which is still empty
    // here because nothing has been marked yet.
    native.setAnswer("getUserLocalData", { ret: 1, msg: "no data" });
    expect(await needsMultiLoginNotice(2)).toBe(true);
    markMultiLoginNoticeShown();
    await flush();
    expect(native.calls.some((call) => call.method === "saveUserLocalData")).toBe(true);
  });
});
