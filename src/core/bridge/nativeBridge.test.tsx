import { createHash } from "node:crypto";
import type { FakeAnswer } from "../../test/fakeNative.js";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { settled } from "../../test/settled";
import { StorageKey } from "../constants";
import { pageLocation } from "../navigation/pageLocation";
import { reportEvent } from "../reporting/report";
import { appPackageId } from "../settings";
import { nativeBridge } from "./nativeBridge";
import { resetBridgeForTests } from "./transport";

const b64 = (text: string) => Buffer.from(text).toString("base64");

vi.mock("../reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../reporting/report")>()),
  reportEvent: vi.fn(),
}));

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

beforeEach(() => vi.mocked(reportEvent).mockClear());

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  window.history.replaceState(null, "", "/");
});

const ok = (params?: unknown): FakeAnswer => ({ ret: 0, params });
const supporting = (...names: string[]): Record<string, FakeAnswer> => ({
  getSupportJsb: ok({ jsbList: names }),
});
const methodsSent = () => (window.__fakeNative?.calls ?? []).map((call) => call.method);
/** Lets pending fake answers (sent on a zero timer) arrive. */
/** "pending" when the promise has not settled after the fake's answers had their turn. */
async function stateOf(promise: Promise<unknown>): Promise<string> {
  const pending = Symbol("pending");
  const result = await Promise.race([promise.then(() => "settled"), settled().then(() => pending)]);
  return result === pending ? "pending" : String(result);
}

/** Runs one member against the fake and returns the request it sent. */
async function sent(run: () => Promise<unknown>) {
  const fake = installFakeNative({ platform: "android", answers: {} });
  await run();
  expect(fake.calls).toHaveLength(1);
  const call = fake.calls[0];
  return { method: call?.method, params: call?.params };
}

describe("requests", () => {
  const url = "https://games.example/play?id=7";
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      "openWebview defaults",
      () => nativeBridge.openWebview(url),
      "openWebView",
      {
        url,
        page_fullscreen: true,
        page_statusbar_light: false,
        page_titlebar: false,
        flag_multiple_tasks: 0,
        screen_orientation: 1,
        game_name: "",
        game_pid: "",
      },
    ],
    [
      "openWebview multi-task derives the game id",
      () => nativeBridge.openWebview(url, false, true, 2, "Dice"),
      "openWebView",
      {
        url,
        page_fullscreen: false,
        page_statusbar_light: false,
        page_titlebar: true,
        flag_multiple_tasks: 1,
        screen_orientation: 2,
        game_name: "Dice",
        game_pid: md5(url),
      },
    ],
    [
      "openWebview multi-task keeps a given game id",
      () => nativeBridge.openWebview(url, true, true, 1, "Dice", "pid-1"),
      "openWebView",
      expect.objectContaining({ flag_multiple_tasks: 1, game_pid: "pid-1" }),
    ],
    [
      "openWebview without multi-task passes a given game id",
      () => nativeBridge.openWebview(url, true, false, 1, "", "pid-2"),
      "openWebView",
      expect.objectContaining({ flag_multiple_tasks: 0, game_pid: "pid-2" }),
    ],
    [
      "openTransparentWebView",
      () => nativeBridge.openTransparentWebView(url),
      "openTransparentWebView",
      { url },
    ],
    [
      "openChromeTab defaults",
      () => nativeBridge.openChromeTab(url),
      "openChromeTab",
      { url, need_session: true, flag_multiple_tasks: 0 },
    ],
    [
      "openChromeTab explicit",
      () => nativeBridge.openChromeTab(url, 1, false),
      "openChromeTab",
      { url, need_session: false, flag_multiple_tasks: 1 },
    ],
    ["close bare", () => nativeBridge.close(), "close", {}],
    ["close with page only", () => nativeBridge.close({ page: "home" }), "close", {}],
    [
      "close with page and command",
      () => nativeBridge.close({ page: "home", command: "refresh" }),
      "close",
      { page: "home", command: "refresh" },
    ],
    ["back", () => nativeBridge.back(), "back", {}],
    [
      "webLogin",
      () => nativeBridge.webLogin("u1", "sk", "mail"),
      "webLogin",
      { user_id: "u1", secret_key: "sk", user_login: "mail" },
    ],
    [
      "onLoginResult",
      () => nativeBridge.onLoginResult(true, "u1", "sk", "mail"),
      "onLoginResult",
      { is_new_account: true, user_id: "u1", secret_key: "sk", user_login: "mail" },
    ],
    ["webLogout", () => nativeBridge.webLogout(), "webLogout", {}],
    [
      "openDappBrowser",
      () => nativeBridge.openDappBrowser({ url, network: "ton" }),
      "openDappBrowser",
      { url, network: "ton" },
    ],
    [
      "initFrameFinished",
      () => nativeBridge.initFrameFinished(),
      "initFrameFinished",
      { frame_inited: true },
    ],
    [
      "loadZelvarUrlReady",
      () => nativeBridge.loadZelvarUrlReady({ webviewId: "w9" }),
      "loadZelvarUrlReady",
      { webviewId: "w9" },
    ],
    [
      "checkAppInstall",
      () => nativeBridge.checkAppInstall("com.p"),
      "checkAppInstall",
      { packageName: "com.p" },
    ],
    ["openUrlOutSide", () => nativeBridge.openUrlOutSide(url), "openUrlOutSide", { url }],
    [
      "openApp sends the task as it stands",
      () => nativeBridge.openApp({ main_task_id: 4, packageName: "com.p", need_permission: 1 }),
      "openAppTask",
      { main_task_id: 4, packageName: "com.p", need_permission: 1 },
    ],
    [
      "openAppCaptureTask",
      () => nativeBridge.openAppCaptureTask({ gid: 9 }),
      "openAppCaptureTask",
      { gid: 9 },
    ],
    [
      "openMiniGame",
      () => nativeBridge.openMiniGame(url, 12, "Dice"),
      "openMiniGame",
      { url, product_id: 12, title: "Dice" },
    ],
    ["googleLogin", () => nativeBridge.googleLogin(), "googleLogin", {}],
    ["appLogin bare", () => nativeBridge.appLogin(), "appLogin", {}],
    [
      "appLogin merges the caller's record",
      () => nativeBridge.appLogin({ params: { from: "task" } }),
      "appLogin",
      { from: "task" },
    ],
    [
      "lastLoginType",
      () => nativeBridge.lastLoginType("google"),
      "onLoginResult",
      { last_login_type: "google" },
    ],
    ["share", () => nativeBridge.share(url, "telegram"), "share", { url, channel: "telegram" }],
    [
      "jumpCplOffer",
      () => nativeBridge.jumpCplOffer(url, 77),
      "jumpCplOffer",
      { link: url, offer_id: 77 },
    ],
    ["checkVpn", () => nativeBridge.checkVpn(), "checkVpn", {}],
    ["hasWindowPermission", () => nativeBridge.hasWindowPermission(), "hasWindowPermission", {}],
    [
      "saveDriveFile",
      () => nativeBridge.saveDriveFile("backup.txt", "abc"),
      "checkDriveFile",
      { is_save_file: true, drive_file_name: "backup.txt", drive_content: "abc" },
    ],
    [
      "getDriveFile",
      () => nativeBridge.getDriveFile("backup.txt", "f1"),
      "checkDriveFile",
      { is_save_file: false, drive_file_name: "backup.txt", drive_file_id: "f1" },
    ],
    [
      "getLocalData default type",
      () => nativeBridge.getLocalData("has_mpet"),
      "getUserLocalData",
      { data_key: "has_mpet", data_type: 3 },
    ],
    [
      "getLocalData given type",
      () => nativeBridge.getLocalData("has_mpet", 1),
      "getUserLocalData",
      { data_key: "has_mpet", data_type: 1 },
    ],
    [
      "showWalletStatusDialog",
      () => nativeBridge.showWalletStatusDialog(2),
      "showWalletStatusDialog",
      { wallet_type: 2 },
    ],
    [
      "onChainSuccess",
      () => nativeBridge.onChainSuccess({ hash: "0xab", error: "" }),
      "onChainSuccess",
      { hash: "0xab", error: "" },
    ],
    [
      "signMessage",
      () => nativeBridge.signMessage({ hash: "", error: "no" }),
      "signMessage",
      { hash: "", error: "no" },
    ],
    [
      "openPostDetail",
      () => nativeBridge.openPostDetail({ post: "p1" }),
      "openPost",
      { post: "p1", read_src: 2 },
    ],
    ["checkAudit", () => nativeBridge.checkAudit(), "checkShms", {}],
    [
      "signPayMessage",
      () => nativeBridge.signPayMessage({ sign: "s", address: "a", error: "" }),
      "signPayMessage",
      { sign: "s", address: "a", error: "" },
    ],
    [
      "showBuildGuide",
      () => nativeBridge.showBuildGuide({ open: true }),
      "showBuildGuide",
      { open: true },
    ],
    [
      "jumpEarnBuildPage",
      () => nativeBridge.jumpEarnBuildPage({ pkg_name: "com.p", product_id: 3 }),
      "jumpEarnBuildPage",
      { pkg_name: "com.p", product_id: 3 },
    ],
    [
      "getEncryptData",
      () => nativeBridge.getEncryptData({ url, param: { a: 1 } }),
      "getEncryptData",
      { url, param: { a: 1 } },
    ],
    [
      "startSudGame sends the five fields only",
      () =>
        nativeBridge.startSudGame({
          room_id: 1,
          game_id: 2,
          asset_type: "DQ2",
          ticket_fee: "0.5",
          room_level: 3,
          extra: "dropped",
        } as Parameters<typeof nativeBridge.startSudGame>[0]),
      "startSudGame",
      { room_id: 1, game_id: 2, asset_type: "DQ2", ticket_fee: "0.5", room_level: 3 },
    ],
    [
      "checkCallbackData sends no options",
      () => nativeBridge.checkCallbackData({ any: 1 }),
      "checkCallbackData",
      {},
    ],
    [
      "bindAccount",
      () => nativeBridge.bindAccount({ type: "bind_x", path: "/me" }),
      "bindAccount",
      { type: "bind_x", path: "/me" },
    ],
  ])("%s", async (_label, run, method, params) => {
    expect(await sent(run)).toEqual({ method, params });
  });

  it("hashes the UTF-8 bytes of a non-ASCII address", async () => {
    const address = "https://games.example/игра?n=é";
    const { params } = await sent(() => nativeBridge.openWebview(address, true, true));
    expect(params?.game_pid).toBe(md5(address));
    expect(params?.game_pid).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("results", () => {
  it("passes the answer's params on, and failures as the transport gives them", async () => {
    installFakeNative({
      platform: "ios",
      answers: {
        back: { ret: 0, params: { done: 1 } },
        webLogout: { ret: 1002, msg: "refused" },
        webLogin: { ret: 7, msg: "bad" },
      },
    });
    await expect(nativeBridge.back()).resolves.toEqual({ done: 1 });
    await expect(nativeBridge.webLogout()).rejects.toEqual({ ret: 1002, msg: "refused" });
    const failure = nativeBridge.webLogin("u1", "topsecret", "mail");
    await expect(failure).rejects.toThrow("JsBridge [webLogin] error: bad:7");
    await failure.catch((error: Error) => expect(error.message).not.toContain("topsecret"));
  });

  it("exposes the transport's environment checks", async () => {
    expect(nativeBridge.checkApp()).toBe(false);
    expect(nativeBridge.checkTgMiniApp()).toBe(false);
    await expect(nativeBridge.getSupportJsb("share")).resolves.toBe(false);
    await expect(nativeBridge.close()).rejects.toEqual({});
  });
});

describe("members that never fail", () => {
  // Each row gives the answer of both checkAppInstall (field "installed") and checkShms ("review").
  it.each<[string, ((field: string) => FakeAnswer) | undefined, boolean]>([
    ["truthy field", (field) => ok({ [field]: 1 }), true],
    ["falsy field", (field) => ok({ [field]: 0 }), false],
    ["no params", () => ({ ret: 0 }), false],
    ["error answer", () => ({ ret: 5, msg: "x" }), false],
    ["refusal", () => ({ ret: 1002 }), false],
    ["malformed answer", () => ({ raw: "{oops" }), false],
    ["outside the app", undefined, false],
  ])("%s", async (_label, answer, expected) => {
    if (answer) {
      installFakeNative({
        platform: "android",
        answers: { checkAppInstall: answer("installed"), checkShms: answer("review") },
      });
    }
    await expect(nativeBridge.checkAppInstall("com.p")).resolves.toBe(expected);
    await expect(nativeBridge.checkAudit()).resolves.toBe(expected);
  });
});

describe("calls a page waits on", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["appLogin", () => nativeBridge.appLogin(), "failed"],
    ["environment", () => nativeBridge.environment(), "failed"],
    ["hasWindowPermission", () => nativeBridge.hasWindowPermission(), "failed"],
    ["checkShms", () => nativeBridge.checkAudit(), false],
    ["checkFinger", () => nativeBridge.checkFinger(), "failed"],
    ["getSupportJsb", () => nativeBridge.checkFinger(), "failed"],
  ] as const)(
    "%s without an answer gives up after the bridge time-out",
    async (method, call, end) => {
      vi.useFakeTimers();
      installFakeNative({
        platform: "android",
        answers: { ...supporting("checkFinger"), [method]: { never: true } },
      });
      const settled = call().then(
        (value) => value,
        () => "failed",
      );
      await vi.advanceTimersByTimeAsync(4900);
      let done = false;
      void settled.then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(await settled).toBe(end);
    },
  );
});

describe("environment", () => {
  const cache = () => window.localStorage.getItem(StorageKey.appEnvironment);
  const setCache = (value: unknown) =>
    window.localStorage.setItem(
      StorageKey.appEnvironment,
      typeof value === "string" ? value : JSON.stringify(value),
    );

  it("asks, stores and answers when nothing usable is cached", async () => {
    for (const stored of [undefined, "{not json", JSON.stringify([1]), { country_code: "vn" }]) {
      uninstallFakeNative();
      if (stored !== undefined) setCache(stored);
      const fresh = { version: "3.1.460", did: "d1", extra_field: true };
      installFakeNative({ platform: "android", answers: { environment: ok(fresh) } });
      await expect(nativeBridge.environment()).resolves.toEqual(fresh);
      expect(JSON.parse(cache() ?? "null")).toEqual(fresh);
    }
  });

  it("merges the caller's record into the request", async () => {
    const fake = installFakeNative({ platform: "ios", answers: { environment: ok({}) } });
    await nativeBridge.environment({ params: { need: "did" } });
    expect(fake.calls[0]).toMatchObject({ method: "environment", params: { need: "did" } });
  });

  it("answers a cached record with a version at once, without waiting for the app", async () => {
    const cached = { version: "3.1.1", country_code: "br" };
    setCache(cached);
    installFakeNative({ platform: "android", answers: { environment: { never: true } } });
    await expect(stateOf(nativeBridge.environment())).resolves.toBe("settled");
    await expect(nativeBridge.environment()).resolves.toEqual(cached);
    expect(methodsSent()).toContain("environment");
  });

  it.each<[string, FakeAnswer, unknown]>([
    [
      "an answer with a version replaces the cache",
      ok({ version: "3.2.0", os: "android" }),
      { version: "3.2.0", os: "android" },
    ],
    ["an answer without a version leaves it", ok({ os: "android" }), { version: "3.1.1" }],
    ["an answer without params leaves it", { ret: 0 }, { version: "3.1.1" }],
    ["a failed refresh leaves it", { ret: 9, msg: "down" }, { version: "3.1.1" }],
  ])("background refresh: %s", async (_label, answer, stored) => {
    setCache({ version: "3.1.1" });
    installFakeNative({ platform: "android", answers: { environment: answer } });
    await expect(nativeBridge.environment()).resolves.toEqual({ version: "3.1.1" });
    await settled();
    expect(JSON.parse(cache() ?? "null")).toEqual(stored);
  });

  it("bypasses a debug cache on login pages and waits for the app", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    setCache({ version: "3.1.1", debug: 1 });
    window.history.replaceState(null, "", "/en-US/user/login-home");
    installFakeNative({ platform: "android", answers: { environment: { never: true } } });
    await expect(stateOf(nativeBridge.environment())).resolves.toBe("pending");
    expect(log).toHaveBeenCalledWith("appDebug");

    window.__fakeNative?.setAnswer("environment", ok({ version: "9.9.9" }));
    await expect(nativeBridge.environment()).resolves.toEqual({ version: "9.9.9" });
  });

  it("keeps using a debug cache away from login pages", async () => {
    setCache({ version: "3.1.1", debug: 1 });
    installFakeNative({ platform: "android", answers: { environment: { never: true } } });
    await expect(stateOf(nativeBridge.environment())).resolves.toBe("settled");
  });

  it("answers an empty record for a non-record answer and stores nothing", async () => {
    installFakeNative({ platform: "android", answers: { environment: { ret: 0 } } });
    await expect(nativeBridge.environment()).resolves.toEqual({});
    expect(cache()).toBeNull();
  });

  it("fails outside the app when nothing is cached", async () => {
    await expect(nativeBridge.environment()).rejects.toEqual({});
  });
});

describe("appLogin", () => {
  it("passes the session on and fails with the transport's error text", async () => {
    installFakeNative({
      platform: "android",
      answers: { appLogin: ok({ user_id: 5, secret_key: "sk" }) },
    });
    await expect(nativeBridge.appLogin()).resolves.toEqual({ user_id: 5, secret_key: "sk" });
    window.__fakeNative?.setAnswer("appLogin", { ret: 5, msg: "denied" });
    await expect(nativeBridge.appLogin()).rejects.toThrow("JsBridge [appLogin] error: denied:5");
  });
});

describe("biometric lock", () => {
  const t = (key: string) => `t:${key}`;
  const secret = "share-ü-42";
  const fingerApp = (
    loadFinger: FakeAnswer,
    check: Record<string, unknown> = { support_finger: "2" },
  ) =>
    installFakeNative({
      platform: "android",
      answers: {
        ...supporting("checkFinger"),
        checkFinger: ok(check),
        loadFinger,
      },
    });
  const reports = () => vi.mocked(reportEvent).mock.calls;

  it.each<[unknown, boolean]>([
    [undefined, false],
    ["", false],
    ["1", false],
    ["11", false],
    ["14", false],
    [11, false],
    ["2", true],
    ["0", true],
  ])("checkFinger with support_finger %j answers %s", async (value, expected) => {
    fingerApp(ok({}), value === undefined ? {} : { support_finger: value });
    await expect(nativeBridge.checkFinger()).resolves.toBe(expected);
  });

  it("checkFinger answers false without asking when the app lacks it", async () => {
    installFakeNative({ platform: "ios", answers: supporting("share") });
    await expect(nativeBridge.checkFinger()).resolves.toBe(false);
    expect(methodsSent()).toEqual(["getSupportJsb"]);
  });

  it("addFinger stores the Base64 of the text and answers 0", async () => {
    const fake = fingerApp(ok({ code: 0, msg: "ok" }));
    await expect(nativeBridge.addFinger(t, secret)).resolves.toBe(0);
    const load = fake.calls.find((call) => call.method === "loadFinger");
    expect(Buffer.from(String(load?.params.finger_data), "base64").toString()).toBe(secret);
    expect(reports()).toEqual([
      ["success", "wallet_create", "add_finger", undefined, "finger_success", undefined],
    ]);
  });

  it("addFinger without a lock reports and fails without sending the data", async () => {
    installFakeNative({ platform: "android", answers: supporting() });
    await expect(nativeBridge.addFinger(t, secret)).rejects.toThrow("t:finger_not_support");
    expect(methodsSent()).not.toContain("loadFinger");
    expect(reports()).toEqual([
      ["failed", "wallet_create", "add_finger", undefined, "finger_not_support", undefined],
    ]);
  });

  it("getFinger without a lock fails without a report", async () => {
    await expect(nativeBridge.getFinger(t)).rejects.toThrow("t:finger_not_support");
    expect(reports()).toEqual([]);
  });

  // code, addFinger item and message, getFinger item, message and report content
  it.each<[unknown, string, string, string, string, string | undefined]>([
    [7, "finger_more_time", "t:finger_error_1", "finger_more_time7", "t:finger_error_1", undefined],
    [9, "finger_more_time", "t:finger_error_2", "finger_more_time9", "t:finger_error_2", undefined],
    [10, "finger_close10", "t:finger_error_3", "finger_close10", "t:finger_error_3", undefined],
    [50, "finger_close50", "t:finger_error_3", "finger_close50", "t:finger_error_3", undefined],
    [
      15,
      "finger_error15",
      "t:finger_error_4",
      "finger_error15",
      "t:finger_error_4,native says",
      "native says",
    ],
    [17, "finger_error17", "t:finger_error_5", "finger_error17", "t:finger_error_5", "native says"],
    [
      3,
      "finger_error3",
      "native says",
      "finger_error3",
      "t:finger_not_support,native says",
      "native says",
    ],
    [
      "9",
      "finger_more_time",
      "t:finger_error_2",
      "finger_more_time9",
      "t:finger_error_2",
      undefined,
    ],
    [
      undefined,
      "finger_error",
      "native says",
      "finger_error",
      "t:finger_not_support,native says",
      "native says",
    ],
  ])("code %j", async (code, addItem, addMessage, getItem, getMessage, content) => {
    fingerApp(ok({ code, msg: "native says", finger_save_data: b64("{}") }));
    await expect(nativeBridge.addFinger(t, secret)).rejects.toThrow(new Error(addMessage));
    await expect(nativeBridge.getFinger(t)).rejects.toThrow(new Error(getMessage));
    expect(reports()).toEqual([
      ["failed", "wallet_create", "add_finger", undefined, addItem, undefined],
      ["failed", "wallet_create", "get_finger", undefined, getItem, content],
    ]);
  });

  it("addFinger falls back to a text of its own when the app gives no msg", async () => {
    fingerApp(ok({ code: 3 }));
    await expect(nativeBridge.addFinger(t, secret)).rejects.toThrow(
      new Error("t:finger_not_support"),
    );
  });

  it("getFinger answers the stored JSON value", async () => {
    const stored = { address: "0xab", share: secret };
    fingerApp(ok({ code: 0, finger_save_data: b64(JSON.stringify(stored)) }));
    await expect(nativeBridge.getFinger(t)).resolves.toEqual(stored);
    expect(reports()).toEqual([
      ["success", "wallet_create", "get_finger", undefined, "finger_success", undefined],
    ]);
  });

  it.each<[string, unknown]>([
    ["not Base64", "%%%not base64%%%"],
    ["not JSON", b64(`{"share":"${secret}"`)],
    ["absent", undefined],
    ["not a text", 12],
  ])("getFinger fails on stored data that is %s, never echoing it", async (_label, data) => {
    fingerApp(ok({ code: 0, msg: "ok", finger_save_data: data }));
    const failure = nativeBridge.getFinger(t);
    await expect(failure).rejects.toThrow(new Error("t:finger_not_support"));
    expect(reports()).toHaveLength(1);
    expect(reports()[0]?.slice(0, 5)).toEqual([
      "failed",
      "wallet_create",
      "get_finger",
      undefined,
      "finger_error0",
    ]);
    expect(JSON.stringify(reports())).not.toContain(secret);
  });

  it("fails on a transport failure of loadFinger", async () => {
    fingerApp({ ret: 8, msg: "gone" });
    await expect(nativeBridge.getFinger(t)).rejects.toThrow("JsBridge [loadFinger] error: gone:8");
  });

  it("checkFingerSavedData", async () => {
    await expect(nativeBridge.checkFingerSavedData()).resolves.toBe(false);
    installFakeNative({
      platform: "android",
      answers: { checkFingerSavedData: ok({ has_finger_data: true }) },
    });
    await expect(nativeBridge.checkFingerSavedData()).resolves.toBe(true);
    window.__fakeNative?.setAnswer("checkFingerSavedData", { ret: 0 });
    await expect(nativeBridge.checkFingerSavedData()).resolves.toBe(false);
  });
});

describe("members that probe support first", () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ["detectSuccess", () => nativeBridge.detectSuccess(), "detectSuccess", null],
    ["getAccountJson", () => nativeBridge.getAccountJson(), "getAccountJson", {}],
  ])("%s", async (_label, run, method, fallback) => {
    await expect(run()).resolves.toEqual(fallback);

    installFakeNative({ platform: "android", answers: supporting("share") });
    await expect(run()).resolves.toEqual(fallback);
    expect(methodsSent()).toEqual(["getSupportJsb"]);

    resetBridgeForTests();
    installFakeNative({
      platform: "android",
      answers: { ...supporting(method), [method]: ok({ account: "a" }) },
    });
    await expect(run()).resolves.toEqual({ account: "a" });
  });

  it("getAccountJson answers {} when the app sends no params", async () => {
    installFakeNative({
      platform: "android",
      answers: { ...supporting("getAccountJson"), getAccountJson: { ret: 0 } },
    });
    await expect(nativeBridge.getAccountJson()).resolves.toEqual({});
  });
});

describe("zelvarPay", () => {
  it("sends startZelvarPay when the app has it", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    const fake = installFakeNative({
      platform: "android",
      answers: { ...supporting("startZelvarPay"), startZelvarPay: ok({ paid: 1 }) },
    });
    await expect(nativeBridge.zelvarPay("m1", "o1")).resolves.toEqual({ paid: 1 });
    expect(fake.calls[1]).toMatchObject({
      method: "startZelvarPay",
      params: { mch_id: "m1", order_id: "o1" },
    });
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([["outside the app"], ["in an app without it"]])(
    "takes the pay scheme %s",
    async (label) => {
      const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
      if (label !== "outside the app")
        installFakeNative({ platform: "ios", answers: supporting() });
      await expect(nativeBridge.zelvarPay("m 1", "o&2")).resolves.toBeUndefined();
      expect(assign).toHaveBeenCalledWith(
        `zelvar://${appPackageId}/pay?mch_id=m%201&order_id=o%262&app_name=&jump_page=zelvar`,
      );
    },
  );
});

describe("application data", () => {
  it("saveLocalData sends the Base64 of the record's JSON, and nothing without a record", async () => {
    const fake = installFakeNative({ platform: "android", answers: {} });
    await expect(nativeBridge.saveLocalData()).resolves.toBeUndefined();
    await expect(nativeBridge.saveLocalData(null)).resolves.toBeUndefined();
    expect(fake.calls).toEqual([]);

    const record = { has_mpet: "1", name: "Ünïcode" };
    await nativeBridge.saveLocalData(record);
    expect(fake.calls[0]?.method).toBe("saveUserLocalData");
    expect(
      JSON.parse(Buffer.from(String(fake.calls[0]?.params.user_data), "base64").toString()),
    ).toEqual(record);
  });

  it("getLocalData answers data_value, undefined when the answer lacks it", async () => {
    installFakeNative({
      platform: "android",
      answers: { getUserLocalData: ok({ data_value: "1" }) },
    });
    await expect(nativeBridge.getLocalData("has_mpet")).resolves.toBe("1");
    window.__fakeNative?.setAnswer("getUserLocalData", { ret: 0 });
    await expect(nativeBridge.getLocalData("has_mpet")).resolves.toBeUndefined();
  });
});
