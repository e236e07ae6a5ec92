/*
 * Exercises the login session from saving to sign-out, in a plain browser and inside the app.
 * Local storage, session storage, cookies and the page's address are real here and shared by the
 * code and the checks. The app's side is a fake that records its calls, and page changes go to a
 * mock, so a test can read the target address without leaving the page. The sign-out tests first
 * save a login, because signing out without one returns at once.
 */
import Cookies from "js-cookie";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { resetBridgeForTests } from "../bridge/transport";
import { SESSION_KEYS, StorageKey } from "../constants";
import { pageLocation } from "../navigation/pageLocation";
import { mainWebDomains, sandboxWebHost } from "../settings";
import { store as appStore } from "../store/appStore";
import { userActions } from "../store/userSlice";
import { BizError, isBizError } from "./bizError";
import { sessionCookieDomain } from "./cookies";
import {
  getUserId,
  isLoggedIn,
  logout,
  logoutToGildfox,
  saveLogin,
  saveLoginStorage,
} from "./session";

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work that nobody
 * awaits move on before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let assign: ReturnType<typeof vi.fn<(url: string) => void>>;

beforeEach(() => {
  resetBridgeForTests();
  assign = vi.fn<(url: string) => void>();
  vi.spyOn(pageLocation, "assign").mockImplementation(assign);
});

afterEach(() => uninstallFakeNative());

describe("saving a login", () => {
  it("writes the four entries and cookies with the fixed login type", () => {
    // The "google" passed as login type is ignored: "login_v2" is what gets stored.
    saveLogin("secret", 42, "linh", "google");
    expect(SESSION_KEYS.map((key) => localStorage.getItem(key))).toEqual([
      "42",
      "secret",
      "linh",
      "login_v2",
    ]);
    expect(Cookies.get(StorageKey.userId)).toBe("42");
    expect(Cookies.get(StorageKey.userLogin)).toBe("login_v2");
    expect(isLoggedIn()).toBe(true);
    expect(getUserId()).toBe("42");
  });

  // Both functions check the pair on their own, so each is called. "undefined" and "null" are what
  // a missing value becomes when turned into text, and "abc" parses to NaN.
  it.each([
    ["secret key 'undefined'", "undefined", 42],
    ["secret key 'null'", "null", 42],
    ["empty secret key", "", 42],
    ["user id 0", "k", 0],
    ["negative user id", "k", -3],
    ["user id that is not a number", "k", "abc"],
  ])("ignores a %s", (_, secret, id) => {
    saveLogin(secret, id);
    saveLoginStorage({ secret_key: secret, user_id: id });
    expect(localStorage.length).toBe(0);
    expect(Cookies.get(StorageKey.userId)).toBeUndefined();
  });

  it("drops a pending login record", () => {
    sessionStorage.setItem(StorageKey.loginData, "{}");
    saveLogin("k", 1);
    expect(sessionStorage.getItem(StorageKey.loginData)).toBeNull();
  });

  // onLoginResult needs both the caller's wish and the app's support; any other mix falls back to
  // webLogin.
  it.each([
    [true, true, "onLoginResult"],
    [false, true, "webLogin"],
    [true, false, "webLogin"],
  ])(
    "inside the app with notify %s and support %s tells the app by %s",
    async (notify, supported, method) => {
      const native = installFakeNative({
        platform: "android",
        answers: {
          getSupportJsb: { ret: 0, params: { jsbList: supported ? ["onLoginResult"] : [] } },
        },
      });
      // saveLogin returns nothing to await: it asks the app for its supported calls first and
      // tells it of the login only after the answer, hence the flushes below.
      saveLogin("k", 9, "", "login_v2", true, notify);
      await flush();
      await flush();
      const told = native.calls.filter((call) => call.method !== "getSupportJsb");
      expect(told.map((call) => call.method)).toEqual([method]);
      expect(told[0]?.params).toMatchObject({
        user_id: "9",
        secret_key: "k",
        user_login: "login_v2",
      });
    },
  );
});

describe("isLoggedIn", () => {
  it.each([
    ["0", "k", false],
    ["12", "", false],
    ["12", "k", true],
    ["abc", "k", false],
  ])("id %s and key %s", (id, key, expected) => {
    localStorage.setItem(StorageKey.userId, id);
    localStorage.setItem(StorageKey.userSecretKey, key);
    expect(isLoggedIn()).toBe(expected);
  });
});

describe("session cookie domain", () => {
  // A page under a main web domain shares its cookies across that whole domain, while a sandbox
  // page uses its own full host. A host that matches neither gets undefined, which means host-only
  // cookies.
  it.each([
    [`shop.${mainWebDomains[1]}`, `.${mainWebDomains[1]}`],
    [`x.${sandboxWebHost}`, `.x.${sandboxWebHost}`],
    ["gildfox.games", undefined],
  ])("for %s", (host, domain) => {
    expect(sessionCookieDomain(host)).toBe(domain);
  });
});

describe("logout", () => {
  beforeEach(() => {
    // saveLoginStorage writes the session without a report or a call to the app, so a test that
    // counts the app's calls sees only those of the sign-out.
    saveLoginStorage({ user_id: 3, secret_key: "k", username: "u" });
    localStorage.setItem(StorageKey.userInfo, '{"user_id":3}');
    sessionStorage.setItem(StorageKey.hasInitCpl, "1");
    window.history.replaceState(null, "", "/");
  });

  it("clears the session, the user record and the offer flag, and goes to the login home", async () => {
    window.history.replaceState(null, "", "/wallet?tab=1");
    await logout();
    for (const key of SESSION_KEYS) {
      expect(localStorage.getItem(key)).toBeNull();
      expect(Cookies.get(key)).toBeUndefined();
    }
    expect(localStorage.getItem(StorageKey.userInfo)).toBeNull();
    expect(sessionStorage.getItem(StorageKey.hasInitCpl)).toBeNull();
    // The back address is encoded twice: "/" becomes "%2F" and then "%252F". One decoding
    // therefore still leaves "?" and "=" escaped.
    expect(assign).toHaveBeenCalledWith(
      `${window.location.origin}/vi-VN/user/login-home?backUrl=%252Fwallet%253Ftab%253D1`,
    );
  });

  it("keeps the query on a partner test page", async () => {
    window.history.replaceState(null, "", "/partner/test?x=1&y=2");
    await logout();
    expect(assign).toHaveBeenCalledWith("/?x=1&y=2");
  });

  it("stays on the page when told not to navigate", async () => {
    await logout("", false);
    expect(isLoggedIn()).toBe(false);
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    ["navigating", () => logout()],
    ["staying on the page", () => logout("", false)],
    ["returning to the hub", async () => logoutToGildfox()],
  ])("removes the user's entries and resets the page's store when %s", async (_name, signOut) => {
    // The signed-in id is 3. The first three keys go because "3" is one of their words, the others
    // by fixed name or prefix, so "product_params_12" goes although 12 is not the user's id.
    const userEntries = {
      "3_save_country_v2": "{}",
      store_local_password_3: "123456",
      local_backup_3: "true",
      useGetRecentGamesQuery_v2: '"[]"',
      useGetRankListQuery_top: '"[]"',
      varnDialogTime: "1$1767139200000",
      withdraw_submit_order_info: "{}",
      product_params_12: '{"account":"p1"}',
    };
    // These must outlive the user. "13_save_country_v2" shows that the id is compared with whole
    // words: 13 contains a 3 but is another user's id.
    const deviceEntries = {
      zq_locale: "en-US",
      "13_save_country_v2": "{}",
      zq_enc_sa_data: "{}",
      petGuide: '"2"',
    };
    for (const [key, value] of Object.entries({ ...userEntries, ...deviceEntries })) {
      localStorage.setItem(key, value);
    }
    appStore.dispatch(
      userActions.set({ hasInit: true, hasLogin: true, userId: 3, foxWallet: { money_all: 9 } }),
    );
    await signOut();
    for (const key of Object.keys(userEntries)) expect(localStorage.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(deviceEntries)) {
      expect(localStorage.getItem(key)).toBe(value);
    }
    // clearSession does not touch the store itself but runs the onSignOut listeners. hasInit stays
    // true, while the login, the id and the wallet go.
    expect(appStore.getState().user).toMatchObject({ hasInit: true, hasLogin: false, userId: 0 });
    expect(appStore.getState().user.foxWallet).toBeUndefined();
  });

  it("follows an in-app redirect and refuses a foreign one", async () => {
    await logout("/user/login");
    expect(assign).toHaveBeenLastCalledWith("/user/login");
    // The first logout ended the session, and without a new one the second would return before
    // looking at its redirect.
    saveLoginStorage({ user_id: 3, secret_key: "k" });
    await logout("javascript:alert(1)");
    // A refused redirect is not an error: logout carries on as if none was given and goes to the
    // login home.
    expect(assign).toHaveBeenLastCalledWith(expect.stringContaining("/user/login-home?backUrl="));
  });

  it("does nothing at all without a session", async () => {
    await logout();
    // The first logout did navigate, so its call is dropped to leave only those made without a
    // session.
    assign.mockClear();
    await logout();
    logoutToGildfox();
    expect(assign).not.toHaveBeenCalled();
  });

  // Inside the app the web login page is never used: the home link is opened only once webLogout
  // has completed.
  it("inside the app tells the app and goes home when it supports the logout call", async () => {
    const native = installFakeNative({
      platform: "ios",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: ["webLogout"] } } },
    });
    await logout();
    expect(native.calls.map((call) => call.method)).toEqual(["getSupportJsb", "webLogout"]);
    expect(assign).toHaveBeenCalledWith("zelvar://home");
  });

  it("returns to the hub with host-only cookies cleared", () => {
    logoutToGildfox();
    expect(isLoggedIn()).toBe(false);
    expect(assign).toHaveBeenCalledWith(`${window.location.origin}/vi-VN/gildfox`);
  });
});

describe("BizError", () => {
  // isBizError compares the name rather than the class, so any Error named "BizError" passes.
  it("is recognised by its name", () => {
    const error = new BizError("not enough coins");
    expect(error.name).toBe("BizError");
    expect(isBizError(error)).toBe(true);
    expect(isBizError(new Error("x"))).toBe(false);
  });
});
