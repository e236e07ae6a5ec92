/*
 * Follows the app's start-up in three surroundings: a plain browser, the phone app and a Telegram
 * mini-app. In each, the tests look at where the session comes from, what ends up in localStorage
 * and what the user service or the host app is then sent. The fakes for the native side and for
 * Telegram record their calls on window, and the tests read them back through page.evaluate. Tests
 * that need an init script of their own build a context from flowBrowser and close it themselves.
 */
import type { Page, Request } from "playwright-core";
import { installFakeTelegram } from "../src/platform/telegram/fakeTelegram.js";
import { flowBrowser, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";

setUpBrowser();

/** Requests the page sends to the user service, as the back end sees them. */
function userServiceRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith("https://user.demo.zelvar.test/")) seen.push(request);
  });
  return seen;
}

/**
 * The version is a parameter because the PvP test needs an older app; the default lies above that
 * test's 3.0.6 limit.
 */
const inApp = (version = "3.1.460") =>
  phoneApp({
    version,
    environment: { adid: "ad-1", did: "device-1", android_id: "an-1" },
    answers: { getSupportJsb: { ret: 0, params: { jsbList: ["loadZelvarUrlReady"] } } },
  });

describe("start-up in a plain browser", () => {
  it("takes the session from the address, hides it, and sends it with the locale and country", async () => {
    // This first visit carries no session. It gives the recorder a page to attach to, so that the
    // second navigation, the one with the session, is recorded from its first request.
    const page = await openPage("/en-US/healthz");
    const requests = userServiceRequests(page);
    await page.goto(
      `${new URL(page.url()).origin}/en-US/healthz?userId=1024587&secretKey=demo-secret-key-1024587`,
    );
    await page.getByText("test healthz").waitFor();
    expect(new URL(page.url()).search).toBe("");
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBe("1024587");

    // The page text can be there before the record is asked for, so the request is polled for
    // before its headers are read.
    await expect.poll(() => requests.some((r) => r.url().includes("/user/regist"))).toBe(true);
    const record = requests.find((r) => r.url().includes("/user/regist"));
    const headers = (await record?.allHeaders()) ?? {};
    expect(headers).toMatchObject({
      "user-id": "1024587",
      "user-secret-key": "demo-secret-key-1024587",
      "zq-language": "en-US",
      "country-code": "ph",
    });
  });

  it("sends a logged-out visitor of a login-required route to login with a back address", async () => {
    const page = await openPage("/user/setup");
    await page.waitForURL(/\/user\/login\?backUrl=/);
    // searchParams.get decodes once and the result is still encoded, "%2Fuser%2Fsetup", which
    // shows that the route was encoded twice in the address.
    expect(new URL(page.url()).searchParams.get("backUrl")).toBe(encodeURIComponent("/user/setup"));
  });

  it("still renders with a broken cached user record", async () => {
    const context = await flowBrowser().newContext();
    // An init script runs before the page's own scripts, so start-up already finds the broken
    // record when it first reads the cache.
    await context.addInitScript(() => localStorage.setItem("zq_user_info", "{not json"));
    const page = await context.newPage();
    // The page opened here by openPage serves to learn the origin; the test itself runs in the
    // separate context.
    await page.goto(new URL("/healthz", (await openPage()).url()).href);
    await page.getByText("test healthz").waitFor();
    await context.close();
  });
});

describe("start-up inside the phone app", () => {
  it("saves the app's session and tells the app the frame is ready", async () => {
    const page = await openPage("/healthz", {
      native: inApp(),
    });
    await page.getByText("test healthz").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBe("1024587");
    // The calls come in over time, so the list is polled. arrayContaining leaves their order and
    // any further calls open.
    await expect
      .poll(() => page.evaluate(() => window.__fakeNative?.calls.map((c) => c.method) ?? []))
      .toEqual(
        expect.arrayContaining([
          "appLogin",
          "environment",
          "checkShms",
          "initFrameFinished",
          "loadZelvarUrlReady",
        ]),
      );
  });

  it("waits on routes that need start-up while the app does not answer, but not on the home", async () => {
    // With appLogin never answered, start-up cannot finish, which separates routes that wait for
    // it from those that do not.
    const native = {
      platform: "android" as const,
      answers: { appLogin: { never: true as const } },
    };
    const waiting = await openPage("/healthz", { native });
    await waiting.locator("[data-app-frame]").waitFor();
    // The frame is already drawn, so 800 ms without the page text means that the route is held
    // back, not that the page is still loading.
    await waiting.waitForTimeout(800);
    expect(await waiting.getByText("test healthz").count()).toBe(0);

    // a stored user: without one the home sends its visitor to the login home
    const storage = { zq_user_id: "1024587", zq_user_secret_key: "demo-secret-key-1024587" };
    const home = await openPage("/", { native, storage });
    // the home's grid, shown without waiting for the app
    await home.getByTestId("pet-cell").waitFor();
    await home.waitForTimeout(800);
    // The path is checked after the pause so that a late redirect to the login home would be
    // caught too.
    expect(new URL(home.url()).pathname).toBe("/");
  });

  it("asks for an update on the PvP pages below version 3.0.6", async () => {
    const page = await openPage("/en-US/pvp/detail", {
      native: inApp("3.0.5"),
    });
    await page.getByRole("dialog").waitFor();
    expect(await page.getByRole("dialog").textContent()).toMatch(/update/i);
  });
});

describe("start-up inside a Telegram mini-app", () => {
  it("prepares the mini-app and signs the user in with its init data", async () => {
    const context = await flowBrowser().newContext({ viewport: { width: 375, height: 812 } });
    // Playwright sends the function to the browser as source text with this one argument, so
    // installFakeTelegram cannot use anything from its module's scope.
    await context.addInitScript(installFakeTelegram, {
      platform: "android",
      initData: "query_id=AAE&hash=f00d",
    });
    const page = await context.newPage();
    const requests = userServiceRequests(page);
    const base = new URL((await openPage()).url()).origin;
    await page.goto(`${base}/healthz?bot_name=zelvar_bot`);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("zq_user_id")))
      .toBe("1024587");
    // The calls are read once, without polling, so this has to come after the wait for the stored
    // user id.
    const calls = await page.evaluate(() => window.__fakeTelegram?.calls.map((c) => c.name) ?? []);
    expect(calls).toEqual(expect.arrayContaining(["ready", "expand", "BackButton.show"]));
    expect(await page.evaluate(() => localStorage.getItem("page_model"))).toBe("h5_phone");
    await expect.poll(() => requests.some((r) => r.url().includes("/user/regist"))).toBe(true);
    await context.close();
  });
});
