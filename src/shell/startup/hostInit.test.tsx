import { renderHook } from "@testing-library/react";
import Cookies from "js-cookie";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { SESSION_KEYS, StorageKey } from "../../core/constants";
import { pageLocation } from "../../core/navigation/pageLocation";
import { resetReportingForTests, startReporting } from "../../core/reporting/report";
import { saveLoginStorage } from "../../core/session/session";
import { createAppStore } from "../../core/store/store";
import { clockTheTestMoves } from "../../test/fakeClock";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { initHost } from "./hostInit";
import { dropSessionOffer, useSessionOffer } from "./sessionOffer";

let tracked: { type: string; properties: Record<string, unknown> }[] = [];

beforeEach(() => {
  resetBridgeForTests();
  resetReportingForTests();
  tracked = [];
  startReporting(
    { track: (type, properties) => tracked.push({ type, properties }), login() {}, register() {} },
    { businessSite: false },
  );
  vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
  window.history.replaceState(null, "", "/");
});
afterEach(() => uninstallFakeNative());

const environment = (extra: Record<string, unknown> = {}) => ({
  ret: 0,
  params: { version: "3.1.460", country_code: "th", adid: "ad-9", did: "dev-1", ...extra },
});

describe("inside the app", () => {
  // the frame-ready call goes out 100 ms after start-up: the clock is moved on to it before the
  // page goes, so that it never reaches the next test's app
  beforeEach(() => {
    clockTheTestMoves();
  });
  afterEach(async () => {
    if (vi.isFakeTimers()) await vi.runOnlyPendingTimersAsync();
  });

  it("takes the app's session and environment and tells the app the frame is ready", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      const native = installFakeNative({
        platform: "android",
        answers: {
          appLogin: { ret: 0, params: { user_id: 77, secret_key: "app-key" } },
          environment: environment(),
          checkShms: { ret: 0, params: { review: 1 } },
        },
      });
      const store = createAppStore();
      const pending = initHost(store, () => {});
      await vi.runAllTimersAsync();
      const { appVersion } = await pending;
      await vi.advanceTimersByTimeAsync(100);

      expect(appVersion).toBe("3.1.460");
      expect(localStorage.getItem(StorageKey.userId)).toBe("77");
      expect(localStorage.getItem(StorageKey.appVersion)).toBe("3.1.460");
      const { user, common, login } = store.getState();
      expect(user).toMatchObject({
        zelvarApp: true,
        newLogin: true,
        appEnvironment: { adid: "ad-9" },
      });
      expect(common.isAudit).toBe(true);
      expect(login.countryNum).toBe("+66");
      expect(native.calls.map((c) => c.method)).toContain("initFrameFinished");
    } finally {
      vi.useRealTimers();
    }
  });

  it("is in review mode on the review build without looking at the audit answer", async () => {
    installFakeNative({
      platform: "ios",
      answers: {
        environment: environment({ version: "3.1.192" }),
        checkShms: { ret: 0, params: { review: 0 } },
      },
    });
    const store = createAppStore();
    await initHost(store, () => {});
    expect(store.getState().common.isAudit).toBe(true);
  });

  it("clears a stored session when the app answers user 0, but not when the bridge fails", async () => {
    saveLoginStorage({ user_id: 5, secret_key: "k" });
    installFakeNative({ platform: "android", answers: { appLogin: { ret: 5, msg: "denied" } } });
    await initHost(createAppStore(), () => {});
    expect(localStorage.getItem(StorageKey.userId)).toBe("5");
    expect(tracked.map((e) => e.properties)).toContainEqual(
      expect.objectContaining({
        page: "error_jsb_init",
        content: expect.stringContaining("appLogin:"),
      }),
    );

    uninstallFakeNative();
    resetBridgeForTests();
    installFakeNative({
      platform: "android",
      answers: { appLogin: { ret: 0, params: { user_id: 0 } } },
    });
    await initHost(createAppStore(), () => {});
    for (const key of SESSION_KEYS) expect(localStorage.getItem(key)).toBeNull();
    expect(pageLocation.assign).not.toHaveBeenCalled();
  });

  it("uses the stored advertising id when the app gives none", async () => {
    localStorage.setItem("google_key", btoa("stored-ad"));
    installFakeNative({ platform: "android", answers: { environment: environment({ adid: "" }) } });
    const store = createAppStore();
    await initHost(store, () => {});
    expect(store.getState().user.appEnvironment?.adid).toBe("stored-ad");
  });
});

describe("on the web", () => {
  afterEach(() => {
    dropSessionOffer();
    delete window.Telegram;
  });

  const withCookieSession = (userId: string, secretKey = "cookie-key") => {
    Cookies.set(StorageKey.userId, userId);
    Cookies.set(StorageKey.userSecretKey, secretKey);
  };

  it.each([
    ["no stored session", () => undefined],
    ["the same session", () => withCookieSession("42", "q-key")],
    [
      "another user's session inside Telegram",
      () => {
        withCookieSession("1");
        window.Telegram = { WebApp: {} as never };
      },
    ],
  ])(
    "takes the query's session over %s, and removes it from the address",
    async (_name, arrange) => {
      arrange();
      window.history.replaceState(null, "", "/wallet?userId=42&secretKey=q-key&tab=2");
      const store = createAppStore();
      const startDevice = vi.fn();
      await initHost(store, startDevice);
      expect(localStorage.getItem(StorageKey.userSecretKey)).toBe("q-key");
      expect(store.getState().user.userId).toBe(42);
      expect(window.location.search).toBe("?tab=2");
      expect(startDevice).toHaveBeenCalledOnce();
    },
  );

  it.each([
    ["another user's", "1"],
    // user ids are public (invite links carry them): the same id with another secret is another session
    ["the same user id with another secret", "42"],
  ])(
    "only offers a link's session in a browser that holds %s, and keeps that one",
    async (_name, storedId) => {
      withCookieSession(storedId);
      window.history.replaceState(null, "", "/wallet?userId=42&secretKey=q-key&tab=2");
      const store = createAppStore();
      const { result } = renderHook(() => useSessionOffer());
      await initHost(store, () => {});
      expect(result.current).toEqual({ userId: "42", secretKey: "q-key" });
      expect(localStorage.getItem(StorageKey.userId)).toBe(storedId);
      expect(localStorage.getItem(StorageKey.userSecretKey)).toBe("cookie-key");
      expect(Cookies.get(StorageKey.userSecretKey)).toBe("cookie-key");
      expect(window.location.search).toBe("?tab=2");
    },
  );

  it.each([
    ["/frame?gameId=7&secretKey=lone-key", "?gameId=7"],
    ["/share/land?userId=42&gameId=7", "?userId=42&gameId=7"],
    ["/frame?secretKey=&gameId=7", "?gameId=7"],
    // the other values stay byte for byte: a raw Base64 address and its escapes
    [
      "/gildfox/payment-frame?url=aHR0cHM6Ly9w+Y/9=&secretKe%79=k&t=a%20b+c",
      "?url=aHR0cHM6Ly9w+Y/9=&t=a%20b+c",
    ],
  ])(
    "removes a half session from %s without taking it, and keeps an inviter's id",
    async (address, search) => {
      window.history.replaceState(null, "", address);
      const store = createAppStore();
      await initHost(store, () => {});
      expect(window.location.search).toBe(search);
      expect(localStorage.getItem(StorageKey.userSecretKey)).toBeNull();
      expect(store.getState().user.userId).toBe(0);
    },
  );

  it("restores the session from the cookies", async () => {
    Cookies.set(StorageKey.userId, "9");
    Cookies.set(StorageKey.userSecretKey, "cookie-key");
    await initHost(createAppStore(), () => {});
    expect(localStorage.getItem(StorageKey.userId)).toBe("9");
  });

  it("clears a stored session without query or cookies, and survives a broken cached record", async () => {
    localStorage.setItem(StorageKey.userId, "3");
    localStorage.setItem(StorageKey.userSecretKey, "old");
    localStorage.setItem(StorageKey.userInfo, "{not json");
    localStorage.setItem(StorageKey.winSelectCoin, "DQ");
    sessionStorage.setItem(StorageKey.hasInitCpl, "1");
    const store = createAppStore();
    await initHost(store, () => {});
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
    expect(sessionStorage.getItem(StorageKey.hasInitCpl)).toBeNull();
    expect(store.getState().user.userInfo).toBeUndefined();
    expect(store.getState().user.coinType).toBe("DQ");
  });

  it("restores the cached user record", async () => {
    Cookies.set(StorageKey.userId, "9");
    Cookies.set(StorageKey.userSecretKey, "cookie-key");
    localStorage.setItem(StorageKey.userInfo, '{"user_id":9}');
    const store = createAppStore();
    await initHost(store, () => {});
    expect(store.getState().user.userInfo).toEqual({ user_id: 9 });
    expect(store.getState().user.coinType).toBe("WH");
  });
});
