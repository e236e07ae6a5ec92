/*
 * Runs startTelegramMiniApp against a fake Telegram object and mocked HTTP, then judges it by the
 * store, localStorage, the request bodies and the calls the fake recorded. Each fake is installed
 * before its start, because the start asks synchronously whether it is inside Telegram. Cases that
 * await the returned promise can assert straight after it, since it settles once sign-in has
 * ended; the others poll with vi.waitFor. The registered router, the history state and the page
 * address are shared globals, read at the moment of a press or a start, so they have to be set
 * before it.
 */
import { HttpResponse, http } from "msw";
import { hubHosts, hubUrl } from "../../core/api/catalogues/hubHosts";
import { StorageKey } from "../../core/constants";
import { registerAppRouter } from "../../core/navigation/appRouter";
import { pageLocation } from "../../core/navigation/pageLocation";
import { resetReportingForTests } from "../../core/reporting/report";
import { serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../platform/telegram/fakeTelegram.js";
import { holdBackButton, type TelegramWebApp } from "../../platform/telegram/webApp";
import { startTelegramMiniApp } from "./telegramStart";

/**
 * Echoes the key, so expected texts below are translation keys such as "gildfox_back".
 */
const t = Object.assign((key: string) => key, { rich: (key: string) => key });
/**
 * The app's own login, which the hub cases expect to stay unused.
 */
const loginUrl = `https://${serviceHosts.telegram}/tg/zv_register_or_login`;

/**
 * Puts the user on `pathname` and returns the live list of addresses passed to `replace`. The back
 * handler calls getAppRouter on every press, so registering another router moves the user without
 * a new start.
 */
function router(pathname: string) {
  const replaced: string[] = [];
  registerAppRouter({
    locale: "vi-VN",
    pathname,
    search: "",
    push() {},
    replace: (to) => replaced.push(to),
    pendingAddress: () => undefined,
  });
  return replaced;
}

beforeEach(() => resetReportingForTests());
// Also runs after the case that has already removed the fake itself, so removing it twice must do
// no harm.
afterEach(() => uninstallFakeTelegram());

describe("inside a Telegram mini-app", () => {
  it("prepares the mini-app, sets the page model and signs the user in with the init data", async () => {
    // With no page model stored, "ios" gives h5_phone. The address has no bot_name, so the login
    // is sent with "unknown".
    const telegram = installFakeTelegram({ platform: "ios", initData: "query_id=1&hash=abc" });
    let sent: unknown;
    server.use(
      http.post(loginUrl, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({
          code: 0,
          msg: "ok",
          data: { user_secret_key: "tg-key", user_id: 501, username: "tg", user_login: "login_v2" },
        });
      }),
    );
    const store = createAppStore();
    // the start settles once the user is signed in
    await startTelegramMiniApp(store, { t, showApiError: vi.fn() });
    // The login answer alone does not set this flag: signIn sets it after the follow-up user info
    // request has returned data, so it covers both requests.
    expect(store.getState().user.hasLogin).toBe(true);
    expect(sent).toEqual({ bot_name: "unknown", init_data: "query_id=1&hash=abc" });
    // The service sends the id as the number 501; storage holds it as text.
    expect(localStorage.getItem(StorageKey.userId)).toBe("501");
    expect(store.getState().common).toMatchObject({ pageModel: "h5_phone", telegramInit: true });
    // Checks presence only: the order of the calls and further ones don't matter.
    expect(telegram.calls.map((c) => c.name)).toEqual(
      expect.arrayContaining(["ready", "expand", "BackButton.show"]),
    );
  });

  it("settles once the page model is set and the user is signed in, at once outside Telegram", async () => {
    installFakeTelegram({ platform: "android", initData: "query_id=2&hash=def" });
    server.use(
      http.post(loginUrl, () =>
        HttpResponse.json({
          code: 0,
          msg: "ok",
          data: { user_secret_key: "tg-key", user_id: 502, username: "tg", user_login: "login_v2" },
        }),
      ),
    );
    const store = createAppStore();
    await startTelegramMiniApp(store, { t, showApiError: vi.fn() });
    expect(store.getState().common.pageModel).toBe("h5_phone");
    expect(store.getState().user.hasLogin).toBe(true);

    // Without Telegram the mini-app module is not loaded and the promise is already resolved. A
    // second store is needed because the first one has telegramInit set by now.
    uninstallFakeTelegram();
    const outside = createAppStore();
    await startTelegramMiniApp(outside, { t, showApiError: vi.fn() });
    expect(outside.getState().common.telegramInit).toBe(false);
  });

  it("shows the login failure and sends no login without init data", async () => {
    installFakeTelegram({ platform: "tdesktop", initData: "x" });
    // The failure is in the body's code while the HTTP status stays 200, so this also needs the
    // API layer to turn such an answer into an `error` result.
    server.use(http.post(loginUrl, () => HttpResponse.json({ code: 500, msg: "bad" })));
    const showApiError = vi.fn();
    const store = createAppStore();
    startTelegramMiniApp(store, { t, showApiError });
    await vi.waitFor(() => expect(showApiError).toHaveBeenCalledOnce());
    // "tdesktop" is neither android nor ios, hence h5_pc. The model is dispatched before the login
    // is sent, so a failed login does not undo it.
    expect(store.getState().common.pageModel).toBe("h5_pc");

    uninstallFakeTelegram();
    const quiet = installFakeTelegram({ initData: "" });
    const calls = vi.fn();
    server.use(http.post(loginUrl, calls));
    startTelegramMiniApp(createAppStore(), { t, showApiError });
    // Waiting for "ready" proves that the start got as far as the init data check; without it, the
    // next expectation could pass merely because nothing had run yet.
    await vi.waitFor(() => expect(quiet.calls.map((c) => c.name)).toContain("ready"));
    expect(calls).not.toHaveBeenCalled();
  });

  it("back leads tabs home, other pages back, and asks before closing on the home", async () => {
    // Empty init data keeps sign-in out of this case, and "ok" is the id of the popup button that
    // closes the mini-app.
    const telegram = installFakeTelegram({ initData: "", popupAnswer: "ok" });
    startTelegramMiniApp(createAppStore(), { t, showApiError: vi.fn() });
    await vi.waitFor(() =>
      expect(telegram.calls.map((c) => c.name)).toContain("BackButton.onClick"),
    );

    // A home tab goes to "/" whatever the history holds.
    const replaced = router("/wallet");
    telegram.pressBack();
    expect(replaced).toEqual(["/"]);

    // Stubbed so that the press is only counted and the test page does not really navigate.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    // React Router keeps the entry's position in `history.state.idx`: 1 means one page lies
    // behind, 0 means this is the first.
    window.history.replaceState({ idx: 1 }, "");
    router("/task/list");
    telegram.pressBack();
    expect(back).toHaveBeenCalledOnce();

    // a first page opened by a link has nothing behind it: back leads home
    window.history.replaceState({ idx: 0 }, "");
    // Same route as before, so only the changed idx can turn the step back into a replace; the
    // count of `back` stays at one.
    const fromLink = router("/task/list");
    telegram.pressBack();
    expect(fromLink).toEqual(["/"]);
    expect(back).toHaveBeenCalledOnce();

    // while a hub page's shell holds the button, one press is its step alone
    const release = holdBackButton(window.Telegram?.WebApp as TelegramWebApp, () => {}, true);
    window.history.replaceState({ idx: 1 }, "");
    // An unclaimed press on this tab would replace to "/", so an empty list shows that the handler
    // returned early.
    const claimed = router("/wallet");
    telegram.pressBack();
    expect(claimed).toEqual([]);
    // Must come before the last press, which would otherwise be ignored as well and never open the
    // popup.
    release();

    router("/");
    telegram.pressBack();
    await vi.waitFor(() => expect(telegram.calls.map((c) => c.name)).toContain("close"));
    expect(telegram.calls.find((c) => c.name === "showPopup")?.args[0]).toMatchObject({
      title: "Zelvar",
      message: "gildfox_back",
    });
  });

  describe("on a game-hub page", () => {
    const hubLoginUrl = hubUrl(hubHosts.telegram, "/tg/register_or_login");
    // Sets both addresses the start reads: pageLocation.href decides between hub and app login,
    // window.location supplies the path and bot_name. The mocked href is a snapshot, so call this
    // again after any change of address.
    const openAt = (path: string) => {
      window.history.replaceState(null, "", `${path}?bot_name=fox_bot`);
      vi.spyOn(pageLocation, "href", "get").mockReturnValue(window.location.href);
    };
    // A session left in storage would make signInToHub return at once in the next case.
    afterEach(() => {
      window.history.replaceState(null, "", "/");
      localStorage.clear();
    });

    it("signs a user without a session in with the hub's own login, never the app's", async () => {
      installFakeTelegram({ initData: "query_id=3&hash=fox", startParam: "ref_9" });
      openAt("/en-US/gildfox/share");
      const appLogin = vi.fn();
      let sent: unknown;
      server.use(
        http.post(loginUrl, appLogin),
        http.post(hubLoginUrl, async ({ request }) => {
          sent = await request.json();
          return HttpResponse.json({
            code: 0,
            msg: "",
            data: { user_id: 777, user_secret_key: "fox-key", web_app_url: "" },
          });
        }),
      );
      const store = createAppStore();
      // start-up, and with it the route guard, waits for this sign-in
      await startTelegramMiniApp(store, { t, showApiError: vi.fn() });
      // Each field has its own source: the init data from the web app, bot_name from the query,
      // start_param from initDataUnsafe.
      expect(sent).toEqual({
        init_data: "query_id=3&hash=fox",
        bot_name: "fox_bot",
        start_param: "ref_9",
      });
      expect(localStorage.getItem(StorageKey.userId)).toBe("777");
      expect(appLogin).not.toHaveBeenCalled();
      // Set from the address by startTelegramMiniApp itself, not from the login's answer.
      expect(store.getState().common.dunmoorType).toBe("tg");
    });

    // The first two rows are stopped by their path, one of them with a locale prefix that has to
    // be stripped before the comparison; the third is stopped by its stored session.
    it.each([
      ["the hub's start page, which signs in itself", "/gildfox/guide", false],
      ["the sign-out page", "/en-US/gildfox/test", false],
      ["a page with a stored session", "/gildfox/money", true],
    ])("sends no login on %s", async (_, path, stored) => {
      // The init data must not be empty, or the start would end before it reaches the hub's own
      // checks.
      const telegram = installFakeTelegram({ initData: "x" });
      openAt(path);
      if (stored) {
        localStorage.setItem(StorageKey.userId, "55");
        localStorage.setItem(StorageKey.userSecretKey, "kept");
      }
      const calls = vi.fn();
      // One spy answers for both logins, so a fall back to the app's login would fail the case
      // too.
      server.use(http.post(loginUrl, calls), http.post(hubLoginUrl, calls));
      await startTelegramMiniApp(createAppStore(), { t, showApiError: vi.fn() });
      expect(telegram.calls.map((c) => c.name)).toContain("ready");
      expect(calls).not.toHaveBeenCalled();
      // A stored session is left as it was, and none is created where there was none.
      expect(localStorage.getItem(StorageKey.userId)).toBe(stored ? "55" : null);
    });
  });
});
