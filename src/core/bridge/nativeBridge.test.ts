import { createHash } from "node:crypto";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { nativeBridge } from "./nativeBridge";
import { resetBridgeForTests } from "./transport";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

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
