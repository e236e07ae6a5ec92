/*
 * Drives navigation requests and checks where they come out: a route change recorded by a fake
 * router, a full page load caught at `pageLocation.assign`, a call on the fake native app, or
 * `window.open`. The outcome depends on state read at call time: whether the fake app is
 * installed, the store's `pageModel`, and Telegram's proxy object on `window`. A case therefore
 * sets that state first and navigates second, and the shared hooks put it back for the next one.
 * Functions that return nothing start their native call in the background, so those cases wait
 * before reading what was recorded.
 */
import Cookies from "js-cookie";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { resetBridgeForTests } from "../bridge/transport";
import { StorageKey } from "../constants";
import { localeCookieKey, mainDomain, partnerGameHosts, questStoreHost } from "../settings";
import { store } from "../store/appStore";
import { commonActions } from "../store/commonSlice";
import type { AppRouter } from "./appRouter";
import {
  goBack,
  goLogin,
  goMarketTab,
  openInNewWindow,
  openLink,
  openPage,
  openQuestStore,
  openUrlInTab,
  partnerGameUrl,
  switchMainTab,
} from "./navigation";
import { pageLocation } from "./pageLocation";

/**
 * A zero timeout fires after the promise callbacks already queued, so native calls that were
 * started without being awaited have been recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps only the address of a route change; options such as `preventScrollReset` are dropped. The
 * path and query stay as given here, so a push does not move the router.
 */
function fakeRouter(pathname = "/", search = "") {
  const pushed: string[] = [];
  const replaced: string[] = [];
  const router: AppRouter = {
    locale: "en-US",
    pathname,
    search,
    push: (to) => pushed.push(to),
    replace: (to) => replaced.push(to),
    pendingAddress: () => undefined,
  };
  return { router, pushed, replaced };
}

let assign: ReturnType<typeof vi.fn<(url: string) => void>>;

beforeEach(() => {
  resetBridgeForTests();
  assign = vi.fn<(url: string) => void>();
  // The navigation code calls through the `pageLocation` object, so replacing its method catches
  // full page loads. The mock is new for each test, or an earlier call would upset the
  // `not.toHaveBeenCalled` checks.
  vi.spyOn(pageLocation, "assign").mockImplementation(assign);
  // Mini-app cases fill `pageModel` in the shared store, and a value left there would send later
  // `openPage` calls down the mini-app branch.
  store.dispatch(commonActions.set({ pageModel: "" }));
});

afterEach(() => {
  uninstallFakeNative();
  // Left in place, the proxy object would keep later `partnerGameUrl` calls on the Telegram
  // branch.
  Reflect.deleteProperty(window, "TelegramWebviewProxy");
});

describe("goBack", () => {
  const encoded = (address: string) => encodeURIComponent(address);

  it("inside the app replaces the route with a decoded market address", () => {
    installFakeNative({ platform: "android" });
    const { router, replaced } = fakeRouter("/wallet");
    goBack(router, encoded("/market?tab=usdt&backShow=1"));
    expect(replaced).toEqual(["/market?tab=usdt&backShow=1"]);
  });

  it("inside the app closes the view on a login page and goes home elsewhere", async () => {
    const native = installFakeNative({ platform: "android" });
    goBack(fakeRouter("/user/login").router);
    await flush();
    expect(native.calls.map((call) => call.method)).toEqual(["close"]);
    // Unlike the market address above, `/task/list` is not followed inside the app, although it is
    // a valid path: the call ends at the app's home scheme.
    goBack(fakeRouter("/wallet").router, encoded("/task/list"));
    expect(assign).toHaveBeenCalledWith("zelvar://home");
  });

  it.each([
    ["an in-app path", encoded("/wallet?tab=1"), { replaced: "/wallet?tab=1" }],
    [
      "an own https address",
      encoded("https://share.demo.zelvar.test/x"),
      { assigned: "https://share.demo.zelvar.test/x" },
    ],
    ["a foreign https address", encoded("https://evil.example/x"), { replaced: "/" }],
    ["a script address", encoded("javascript:alert(1)"), { replaced: "/" }],
    ["a protocol-relative address", encoded("//evil.example"), { replaced: "/" }],
    ["a malformed escape", "%E0%A4%A", { replaced: "/" }],
    ["no back address", undefined, { replaced: "/" }],
  ])("on the web with %s", (_, backUrl, expected) => {
    const { router, replaced } = fakeRouter("/user/login");
    goBack(router, backUrl);
    // The key of the expected record picks the channel to check. For a route change the one-item
    // array also proves that the route was replaced just once.
    if ("assigned" in expected) expect(assign).toHaveBeenCalledWith(expected.assigned);
    else expect(replaced).toEqual([expected.replaced]);
  });
});

describe("goLogin", () => {
  it("uses the app's login scheme inside the app", () => {
    installFakeNative({ platform: "android" });
    goLogin(fakeRouter().router, "/wallet");
    expect(assign).toHaveBeenCalledWith("zelvar://login");
  });

  it("goes to the login home in a mini-app and to the login page on the web", () => {
    const web = fakeRouter("/pool", "?a=1");
    goLogin(web.router);
    // Without a back address the router's own path and query are used. They are encoded twice:
    // `/pool?a=1` becomes `%2Fpool%3Fa%3D1`, then `%252Fpool%253Fa%253D1`, so one layer is still
    // there after the query itself is decoded.
    expect(web.pushed).toEqual(["/user/login?backUrl=%252Fpool%253Fa%253D1"]);

    store.dispatch(commonActions.set({ pageModel: "h5_phone" }));
    const tg = fakeRouter("/pool");
    // The back address passed in wins over the router's `/pool`.
    goLogin(tg.router, "/wallet");
    expect(tg.pushed).toEqual(["/user/login-home?backUrl=%252Fwallet"]);
  });
});

describe("openPage", () => {
  it("in a mini-app changes the route, or loads an https address in the page", async () => {
    store.dispatch(commonActions.set({ pageModel: "h5_pc" }));
    const { router, pushed } = fakeRouter();
    // The missing slash is added before the push, so `wallet` and `/wallet` reach the same route.
    await openPage(router, "wallet");
    await openPage(router, "https://share.demo.zelvar.test/a");
    expect(pushed).toEqual(["/wallet"]);
    expect(assign).toHaveBeenCalledWith("https://share.demo.zelvar.test/a");
  });

  it("inside the app opens own pages in a web view under the router's locale", async () => {
    const native = installFakeNative({ platform: "android" });
    const { router } = fakeRouter();
    // After the path come transparent, multi-task, orientation, game name and game id. The
    // multi-task `true` reaches the app as the number 1.
    await openPage(router, "task/list", false, true, 2, "game", "77");
    await openPage(router, "/wallet", true);
    expect(native.calls[0]).toMatchObject({
      method: "openWebView",
      params: {
        url: `https://${window.location.host}/en-US/task/list`,
        page_fullscreen: true,
        flag_multiple_tasks: 1,
        screen_orientation: 2,
        game_name: "game",
        game_pid: "77",
      },
    });
    // The transparent view is given the address alone, so the orientation and game arguments have
    // no effect on this branch.
    expect(native.calls[1]).toMatchObject({
      method: "openTransparentWebView",
      params: { url: `https://${window.location.host}/en-US/wallet` },
    });
  });
});

describe("openLink", () => {
  // a strategy list whose title names a web address is still a path of the app
  const titled = `/task/strategy?strategy=hot&title=${encodeURIComponent("Top https://x.example")}`;

  it.each([
    ["a path whose query holds https", titled, { pushed: [titled] }],
    ["a path without its slash", "task/search", { pushed: ["/task/search"] }],
    [
      "an https address",
      "https://share.demo.zelvar.test/a",
      { assigned: "https://share.demo.zelvar.test/a" },
    ],
    [
      "an address in capitals",
      "HTTPS://share.demo.zelvar.test/a",
      { assigned: "https://share.demo.zelvar.test/a" },
    ],
    ["a script address", "javascript:alert('https')", {}],
    ["a plain http address", "http://share.demo.zelvar.test/a", {}],
  ])("on the web, %s", (_case, target, expected: { pushed?: string[]; assigned?: string }) => {
    const { router, pushed } = fakeRouter();
    openLink(router, target);
    // A row with an empty record expects silence on both channels: no route pushed and no page
    // loaded. That is how the refused schemes are told apart from a path, which would show up in
    // `pushed`.
    expect(pushed).toEqual(expected.pushed ?? []);
    if (expected.assigned) expect(assign).toHaveBeenCalledWith(expected.assigned);
    else expect(assign).not.toHaveBeenCalled();
  });

  it("inside the app opens a path whose query holds https as an own page", async () => {
    const native = installFakeNative({ platform: "android" });
    const { router } = fakeRouter();
    openLink(router, titled);
    await flush();
    // Only the start of the target decides whether it is an address, so the encoded `https` in the
    // title leaves it a path, and the host and locale are put in front of it.
    expect(native.calls[0]).toMatchObject({
      method: "openWebView",
      params: { url: `https://${window.location.host}/en-US${titled}` },
    });
  });
});

describe("goMarketTab and switchMainTab", () => {
  it("goes to the market tab by route on the web, encoding the tab", () => {
    const { router, pushed } = fakeRouter();
    // Unencoded, the `&` would end the tab value at `a` and turn `b` into a parameter of its own.
    goMarketTab(router, "a&b");
    expect(pushed).toEqual(["/market?tab=a%26b&backShow=1"]);
  });

  it.each([
    ["nft", ["/space"]],
    ["pool", ["/dividend"]],
    ["unknown", []],
  ])("switches to the %s tab", (tab, expected) => {
    const { router, replaced } = fakeRouter();
    // Tabs replace the route, so switching adds no history entries. A name missing from the tab
    // table finds no path and leaves the route alone.
    switchMainTab(router, tab);
    expect(replaced).toEqual(expected);
  });
});

describe("openUrlInTab", () => {
  it("hands the session only to own hosts", async () => {
    const native = installFakeNative({ platform: "android" });
    openUrlInTab("https://share.demo.zelvar.test/a");
    // The session is asked for explicitly here, yet the host check overrides it and `need_session`
    // comes out false. The `_blank` target plays no part inside the app.
    openUrlInTab("https://partner.example/a", "_blank", true, true);
    await flush();
    expect(native.calls.map((call) => call.params)).toEqual([
      { url: "https://share.demo.zelvar.test/a", need_session: true, flag_multiple_tasks: 0 },
      { url: "https://partner.example/a", need_session: false, flag_multiple_tasks: 1 },
    ]);
  });

  it("on the web loads in the page for _self, else opens a window; refuses other schemes", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openUrlInTab("https://partner.example/a", "_self");
    openUrlInTab("http://partner.example/b");
    openUrlInTab("javascript:alert(1)");
    openUrlInTab("");
    expect(assign).toHaveBeenCalledWith("https://partner.example/a");
    // Exactly one call shows two things: the `_self` address went to the page instead of a window,
    // and the script and empty addresses opened nothing.
    expect(open).toHaveBeenCalledExactlyOnceWith("http://partner.example/b", "_blank", "noopener");
  });
});

describe("openInNewWindow", () => {
  it("loads the address in the page when the pop-up was blocked", () => {
    // The fake clock has to be in place before the call, because the fallback timer is set inside
    // it.
    vi.useFakeTimers();
    try {
      // The code never reads this result: with `noopener` a browser returns null for an opened
      // window too. Only the page's visibility tells whether the pop-up came up.
      vi.spyOn(window, "open").mockReturnValue(null);
      openInNewWindow("https://partner.example/a");
      // The fallback is due at 3000 ms, so 2999 must still be quiet and the next millisecond must
      // load the page.
      vi.advanceTimersByTime(2999);
      expect(assign).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(assign).toHaveBeenCalledWith("https://partner.example/a");
    } finally {
      // Has to run even when an expectation fails: under a fake clock `flush` in a later test
      // would never resolve.
      vi.useRealTimers();
    }
  });

  it("cancels the fallback when the page's visibility changes", () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(window, "open").mockReturnValue(null);
      openInNewWindow("https://partner.example/a");
      // The event alone clears the timer, whatever the visibility state is, so going well past
      // 3000 ms loads nothing.
      document.dispatchEvent(new Event("visibilitychange"));
      vi.advanceTimersByTime(5000);
      expect(assign).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("partner game and quest store addresses", () => {
  beforeEach(() => {
    localStorage.setItem(StorageKey.userId, "15");
    // The `&` in the key makes a missing escape visible: it must come out as `%26`, or the key
    // would be cut off at `s`.
    localStorage.setItem(StorageKey.userSecretKey, "s&k");
  });

  it("appends the session to an own or listed partner game address on the web", () => {
    const own = `https://play.${mainDomain}/play`;
    expect(partnerGameUrl(own)).toBe(`${own}?userId=15&secretKey=s%26k`);
    // the rest of the address stays as the service wrote it
    expect(partnerGameUrl(`${own}?d=a+b%2F=`)).toBe(`${own}?d=a+b%2F=&userId=15&secretKey=s%26k`);
    expect(partnerGameUrl(`https://${partnerGameHosts.escapeGame}/`)).toContain("secretKey=");
    // this page's own host over https, as the app's browser tab opens one of our pages
    expect(partnerGameUrl(`https://${window.location.host}/tarvo/pg`)).toContain("secretKey=");
    expect(partnerGameUrl("")).toBe("");
  });

  it.each([
    ["a foreign host", "https://g.example/play?a=1"],
    ["a host that only ends like an own one", `https://evil${mainDomain}/x`],
    ["an address that is no web address", "javascript:alert(1)"],
    // the secret would cross the network in clear text
    ["a plain http address of an own host", `http://play.${mainDomain}/play`],
    ["a plain http address of a partner", `http://${partnerGameHosts.escapeGame}/`],
  ])("leaves the session out of %s", (_, address) => {
    expect(partnerGameUrl(address)).toBe(address);
    // The same address is tried again on the Telegram branch. The host and scheme check comes
    // before the two branches part, so both must hand the address back unchanged.
    Object.assign(window, { TelegramWebviewProxy: {} });
    expect(partnerGameUrl(address)).toBe(address);
  });

  it("in Telegram sets the session and a default path by host", () => {
    Object.assign(window, { TelegramWebviewProxy: {} });
    // The Telegram branch sets parameters instead of appending them, so `userId=1` is overwritten
    // with 15 and not doubled. The bare `/` is swapped for this partner's default path.
    expect(partnerGameUrl(`https://${partnerGameHosts.sprintGame}/?userId=1`)).toBe(
      `https://${partnerGameHosts.sprintGame}/sprintrun/?userId=15&secretKey=s%26k`,
    );
    // An own host has no default game path, so `/` stays.
    expect(partnerGameUrl(`https://play.${mainDomain}/`)).toBe(
      `https://play.${mainDomain}/?userId=15&secretKey=s%26k`,
    );
  });

  it("opens the quest store with the login record in Base64, en-US for pt-BR", () => {
    Cookies.set(localeCookieKey, "pt-BR");
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openQuestStore();
    const url = new URL(String(open.mock.calls[0]?.[0]));
    expect(url.href.startsWith(`${questStoreHost}/en-US/quest?appLoginData=`)).toBe(true);
    // `searchParams.get` undoes the percent-encoding, which protects the `+`, `/` and `=` of
    // Base64 in a query, and `atob` then gives back the JSON text.
    const record = JSON.parse(atob(url.searchParams.get("appLoginData") ?? ""));
    // Fields with nothing stored are sent as empty strings, so the record keeps its four keys.
    expect(record).toEqual({ user_id: "15", secret_key: "s&k", user_login: "", username: "" });
  });
});
