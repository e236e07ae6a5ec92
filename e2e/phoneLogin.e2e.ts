/*
 * Tests the phone code login from the typed number to the page or app that takes over afterwards.
 * The code is requested with the help of a frame on another origin, so the tests follow the page,
 * that frame and the posts to the user service. `openLogin` opens the page and starts collecting
 * posts, and `askForCode` brings the form to the point where "Log in" can be pressed. From there
 * the tests vary the code, the back address, the sender of the close message and the native
 * bridge.
 */
import type { Frame, Page } from "playwright-core";
import { inject } from "vitest";
import { DEMO_OTP_CODE, DEMO_PHONE } from "../src/mocks/world/signIn";
import type { FakeNativeOptions } from "../src/test/fakeNative.js";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { codeFrame } from "./codeFrame";

setUpBrowser();

const USER_SERVICE = "https://user.demo.zelvar.test";
/** The demo account's number as a visitor types it, leading zero included. */
const TYPED_PHONE = `0${DEMO_PHONE.slice(4)}`;
const WRONG_CODE = "000000";

/** A back address as `goLogin` writes it into the query. */
const backQuery = (target: string) => `backUrl=${encodeURIComponent(encodeURIComponent(target))}`;

interface Received {
  path: string;
  body: Record<string, unknown>;
}

/** The user service's POST requests, as the back end receives them. */
function userServiceCalls(page: Page): Received[] {
  const seen: Received[] = [];
  // The returned array keeps filling while the page runs, so callers can hold it from the start.
  // The method check also keeps out CORS preflights, which are OPTIONS requests.
  page.on("request", (request) => {
    if (request.method() !== "POST" || !request.url().startsWith(USER_SERVICE)) return;
    seen.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
  });
  return seen;
}

const callsTo = (seen: Received[], path: string) => seen.filter((call) => call.path === path);

async function openLogin(path: string, options: Omit<OpenOptions, "recaptcha"> = {}) {
  // `recaptcha` comes last and is left out of the accepted options, so each login page opens with
  // the same setting.
  const page = await openPage(path, { ...options, recaptcha: {} });
  const seen = userServiceCalls(page);
  return { page, seen };
}

/**
 * Types the number, has a code sent through the frame, and types the code.
 * The tap on "Get code" is the first touch: it starts the frame and waits for it.
 */
async function askForCode(page: Page, code = DEMO_OTP_CODE): Promise<Frame> {
  await page.getByRole("textbox", { name: "Mobile number" }).fill(TYPED_PHONE);
  await page.getByRole("button", { name: /^Get code$/ }).click();
  // the countdown after a sent code
  await page.getByRole("button", { name: /^Get code\(1\d\d\)$/ }).waitFor();
  await page.getByRole("textbox", { name: "Verification code" }).fill(code);
  return codeFrame(page);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe("phone code login on the web", () => {
  it("asks for the code through the frame on the other origin, signs in and returns", async () => {
    const { page, seen } = await openLogin(`/en-US/user/login?${backQuery("/healthz?from=login")}`);
    const frame = await askForCode(page);
    // The frame has to come from the configured frame origin, and that origin must differ from the
    // page's, or the cross-origin messages would not be tested.
    expect(new URL(frame.url()).origin).toBe(new URL(inject("frameBaseURL")).origin);
    expect(new URL(frame.url()).origin).not.toBe(new URL(page.url()).origin);

    await page.getByRole("button", { name: "Log in" }).click();
    // The back address has no locale; the login adds "/en-US" and must keep the query.
    await page.waitForURL((url) => url.pathname === "/en-US/healthz");
    expect(new URL(page.url()).search).toBe("?from=login");
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBe("1024587");

    // The two endpoints take the number differently. For a typed 0X, the code request gets 84X
    // without the zero, and the login gets +840X with it.
    expect(callsTo(seen, "/user/send_otp_via_phone").map((call) => call.body)).toEqual([
      expect.objectContaining({ phone_number: `84${TYPED_PHONE.slice(1)}`, module: "login" }),
    ]);
    expect(callsTo(seen, "/user/register_or_login_by_phone").map((call) => call.body)).toEqual([
      expect.objectContaining({ phone_number: `+84${TYPED_PHONE}`, otp_code: DEMO_OTP_CODE }),
    ]);
  });

  it("shows a wrong code under the code field and sends nothing twice", async () => {
    const { page, seen } = await openLogin("/en-US/user/login");
    await askForCode(page, WRONG_CODE);
    // The second click lands while the first login may still be running, and the half second below
    // gives a repeated request time to show.
    await page.getByRole("button", { name: "Log in" }).dblclick();
    await page.getByText("The verification code is incorrect").waitFor();
    await page.waitForTimeout(500);
    expect(callsTo(seen, "/user/register_or_login_by_phone")).toHaveLength(1);
    expect(callsTo(seen, "/user/send_otp_via_phone")).toHaveLength(1);
    expect(pathOf(page)).toBe("/en-US/user/login");
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBeNull();
  });

  // Neither target is a path of this site, so the login must drop it and end on the home page of
  // its own origin. The first column serves as the test's title.
  it.each([
    ["another host", "https://evil.example/steal"],
    ["a script address", "javascript:alert(document.domain)"],
  ])("ends on the home page for a backUrl of %s", async (_case, target) => {
    const { page } = await openLogin(`/en-US/user/login?${backQuery(target)}`);
    await askForCode(page);
    await page.getByRole("button", { name: "Log in" }).click();
    await page.waitForURL((url) => !url.pathname.includes("/user/login"));
    const url = new URL(page.url());
    expect(url.origin).toBe(new URL(inject("baseURL")).origin);
    // Accepts the home address with or without a trailing slash.
    expect(url.pathname.replace(/\/$/, "")).toBe("/en-US");
  });

  it("acts on a close message only from its own code frame", async () => {
    const { page } = await openLogin(`/en-US/user/login?${backQuery("/healthz")}`);
    // Touching the field starts the frame without sending a code.
    await page.getByRole("textbox", { name: "Mobile number" }).click();
    const frame = await codeFrame(page);
    // the content policy keeps foreign frames out, so the foreign page is a window the page opened
    await page.context().route("https://foreign.example/**", (route) =>
      route.fulfill({
        contentType: "text/html",
        body: '<script>opener.postMessage("close", "*")</script>',
      }),
    );
    // Listening begins before `window.open`, as the popup event could otherwise pass unnoticed.
    const opened = page.waitForEvent("popup");
    await page.evaluate(() => {
      window.open("https://foreign.example/", "foreign");
      window.postMessage("close", "*");
    });
    // Once the popup has loaded, its script has posted "close". The page has also posted the same
    // text to itself, and neither message may move it.
    await (await opened).waitForLoadState();
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe("/en-US/user/login");

    // The same text, now sent from the code frame, does go to the back address, so the sender
    // makes the difference and not the content.
    await frame.evaluate(() => window.parent.postMessage("close", "*"));
    await page.waitForURL((url) => url.pathname === "/en-US/healthz");
  });
});

describe("phone code login inside the app", () => {
  const native: FakeNativeOptions = {
    platform: "android",
    answers: { getSupportJsb: { ret: 0, params: { jsbList: ["onLoginResult"] } } },
  };

  it("tells the app who signed in and closes the web view", async () => {
    const { page } = await openLogin(`/en-US/user/login?${backQuery("/healthz")}`, { native });
    await askForCode(page);
    await page.getByRole("button", { name: "Log in" }).click();
    const calls = () =>
      page.evaluate(() =>
        (window.__fakeNative?.calls ?? []).map((call) => ({
          method: call.method,
          params: call.params,
        })),
      );
    await expect
      .poll(async () => (await calls()).map((call) => call.method))
      .toEqual(expect.arrayContaining(["onLoginResult", "close"]));
    expect((await calls()).find((call) => call.method === "onLoginResult")?.params).toMatchObject({
      user_id: "1024587",
      user_login: "login_v2",
      is_new_account: false,
    });
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBe("1024587");
  });
});
