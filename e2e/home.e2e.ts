/*
 * Drives the home page, the app's dialog and popup pages and the Telegram link page, and checks
 * what the user sees together with what leaves the page: posts, native bridge calls and tracked
 * events. A browser visit gets its session from the address or from storage and cookies, while an
 * app visit runs over a fake native bridge whose recorded calls are read back from the window.
 * Effects that arrive in their own time are polled. Where nothing should happen, the test waits a
 * fixed while and then looks.
 */
import type { Page } from "playwright-core";
import { installFakeTelegram } from "../src/platform/telegram/fakeTelegram.js";
import { flowBrowser, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";

setUpBrowser();

const USER = "1024587";
const ADDRESS = "0x4c75D6cF89F5c3167E6958106e34BC651F180BB4";
/**
 * The sign-out test writes these same two entries both to local storage and to cookies.
 */
const SIGNED_IN = { zq_user_id: USER, zq_user_secret_key: "demo-secret-key-1024587" };
// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
const SESSION = `userId=${USER}&secretKey=demo-secret-key-1024587`;
/** A device share of the key wallet, so that claims pass the wallet check. */
const WALLET_KEPT = { zq_enc_sa_data: JSON.stringify({ [ADDRESS]: "encrypted-share" }) };

/**
 * The default version is the first one that gets the current new-player plan; the promotion test
 * passes 3.1.459 for the other side of that border.
 */
const inApp = (version = "3.1.460") => ({
  native: phoneApp({
    version,
    environment: { adid: "ad-e2e" },
    answers: { getSupportJsb: { ret: 0, params: { jsbList: [] } } },
  }),
});

/**
 * The callback runs inside the page and cannot see this scope, so the method name travels as an
 * argument. Without a fake bridge the result is an empty list, which lets a poll go on instead of
 * throwing.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

const trackedItems = (page: Page) =>
  page.evaluate(() =>
    (
      (window as { __fakeCollector?: { events: { properties: Record<string, unknown> }[] } })
        .__fakeCollector?.events ?? []
    ).map((event) => event.properties.item_id),
  );

const base64 = (record: unknown) => Buffer.from(JSON.stringify(record)).toString("base64");

describe("the home page", () => {
  it("sends a browser visitor to the login home, but not inside Telegram", async () => {
    const page = await openPage("/");
    await page.waitForURL(/\/user\/login-home$/);

    // A context of its own shares no storage or cookies with the browser visitor above.
    const context = await flowBrowser().newContext({ viewport: { width: 375, height: 812 } });
    // An init script runs before the page's own scripts, so start-up already finds Telegram there.
    await context.addInitScript(installFakeTelegram, { platform: "android", initData: "" });
    const telegram = await context.newPage();
    await telegram.goto(new URL("/", page.url()).href);
    await telegram.getByTestId("pet-cell").waitFor();
    // A redirect that must not come cannot be waited for, so it gets one second to show itself
    // before the path is checked.
    await telegram.waitForTimeout(1000);
    expect(new URL(telegram.url()).pathname).toBe("/");
    await context.close();
  });

  it("shows a user the balances and the day plan's progress, copies the UID and signs out", async () => {
    // a session in storage and in the login cookies, set once, so that signing out stays signed out
    const page = await openPage("/healthz");
    // Local storage belongs to an origin, so a light page of the same server is opened first, and
    // the home page is loaded only once the session is in place.
    const url = new URL("/", page.url()).href;
    await page
      .context()
      .addCookies(Object.entries(SIGNED_IN).map(([name, value]) => ({ name, value, url })));
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, SIGNED_IN);
    await page.goto(url);
    // Reading the clipboard back further down needs this permission.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByRole("button", { name: "USDT 38,4" }).waitFor();
    await page.getByRole("button", { name: "VARN 12K" }).waitFor();
    await expect
      .poll(() =>
        page.getByRole("progressbar", { name: "Kế hoạch ngày" }).getAttribute("aria-valuenow"),
      )
      .toBe("25");

    await page.getByRole("button", { name: "Cài đặt" }).click();
    await page.getByRole("button", { name: `UID:${USER}` }).click();
    await page.getByText("Đã sao chép").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(USER);

    await page.getByRole("button", { name: "Đăng xuất" }).click();
    await page.waitForURL(/\/user\/login-home\?backUrl=/);
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBeNull();
  });

  it("claims the day's last task from the grid, then spins the day plan's wheel", async () => {
    const page = await openPage(`/?${SESSION}`, { storage: WALLET_KEPT });
    const posts = recordPosts(page);
    // the cell asks for a user: wait until start-up has the session
    await page.getByRole("button", { name: "USDT 38,4" }).waitFor();
    await page.getByRole("button", { name: /Kế hoạch ngày/ }).click();
    await page.getByRole("button", { name: "Nhận", exact: true }).click();

    // The poll comes first because the post follows the click in its own time; the fields are read
    // once there is exactly one.
    await expect.poll(() => sentToPath(posts, "/api/mission_v2/reclaim_mission").length).toBe(1);
    expect(sentToPath(posts, "/api/mission_v2/reclaim_mission")[0]?.fields).toMatchObject({
      mission_id: 7140,
      mission_type: "daily",
      day_index: 4,
    });
    const popup = page.getByRole("dialog", { name: "Chúc mừng!" });
    await popup.waitFor();
    await popup.click();

    const spin = page.getByRole("button", { name: "Quay", exact: true });
    await spin.waitFor();
    // Listening starts before the click, or a quick answer could be missed.
    const answered = page.waitForResponse((response) => response.url().includes("/reclaim_wheel"));
    await spin.click();
    await answered;
    // The clock starts at the answer, not at the click, so the 4400 ms below measure how long the
    // prize is held back after the draw and leave the request's own time out.
    const drawnAt = Date.now();
    expect(sentToPath(posts, "/api/mission_v2/reclaim_wheel")[0]?.fields).toMatchObject({
      wheel_type: 3,
    });
    const prize = page.getByText("BUILD +60");
    await prize.waitFor();
    expect(Date.now() - drawnAt).toBeGreaterThanOrEqual(4400);
  }, 60_000);
});

describe("the app dialog host inside the app", () => {
  it("shows pet 12 and closes its web view as the pet dialog", async () => {
    const page = await openPage("/en-US/appDialog?type=pet&petId=12", inApp());
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "Close" }).first().click();
    await expect
      .poll(() => nativeCalls(page, "close"))
      .toEqual([{ page: "dialog_pet", command: "close" }]);
  });

  it("shows a lottery award in the reward dialog and reports its view", async () => {
    const award = base64({
      award_info: {
        name: "CRYSTAL",
        amount: 3,
        product_info: {
          product_id: 3101,
          title: "Kingdom Rush Tactics",
          cat_title: "strategy",
          score: 4.6,
        },
      },
    });
    const page = await openPage(`/en-US/appDialog?type=reward&rewardData=${award}`, inApp());
    await page.getByText("Congratulations, you won").waitFor();
    await page.getByText("Kingdom Rush Tactics").waitFor();
    await expect.poll(() => trackedItems(page)).toContain("petchest_spin_reward_view");
  });

  it("turns the promotion into the new-player plan, old or current by the app's version", async () => {
    const old = await openPage("/en-US/appDialog?type=newplanLimit", inApp("3.1.459"));
    await old.getByRole("button", { name: "Join now" }).click();
    await old.waitForURL(/\/appDialog\?type=newplan&animte=1$/);
    await old.getByText("Starter gift").waitFor();

    const page = await openPage("/en-US/appDialog?type=newplanLimit", inApp("3.1.460"));
    // An equal length after "Join now" shows that the plan replaced the promotion's history entry
    // instead of adding one.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole("button", { name: "Join now" }).click();
    await page.waitForURL(/\/appDialog\?type=newplan&animte=1$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.getByTestId("gift-overlay").waitFor();
    await page.getByRole("heading", { name: "New-player plan" }).waitFor();

    await page.getByRole("button", { name: "Claim", exact: true }).click();
    const popup = page.getByRole("dialog", { name: "Congratulations!" });
    await popup.waitFor();
    await popup.click();
    await page.getByRole("heading", { name: "Lucky wheel" }).waitFor();
    // A count does not wait, so it is taken only after the wheel's heading is on screen.
    expect(await page.getByText("Spins reset every day at midnight.").count()).toBe(0);
  });
});

describe("the build popup inside the app", () => {
  it("leads popup 201 to the app's game tab and closes the web view", async () => {
    const page = await openPage("/en-US/buildDialog/201", inApp());
    await page.getByRole("button", { name: "Join the pool" }).click();
    await expect
      .poll(() => page.evaluate(() => window.__fakeNative?.navigations ?? []))
      .toEqual(["zelvar://home?tab=game"]);
    // Here the close call carries empty params, unlike the pet dialog, which names its page and
    // command.
    await expect.poll(() => nativeCalls(page, "close")).toEqual([{}]);
  });
});

describe("the Telegram link pages", () => {
  // Decoded once, the four urls are a javascript:, a data: and an ftp: address and "%E0%A4%A". The
  // last ends in a cut-off escape, so decoding it a second time throws a URIError.
  it.each([
    "javascript%3Aalert(1)",
    "data%3Atext%2Fhtml%2C%3Cp%3Ex",
    "ftp%3A%2F%2Fbank.test%2Fpay",
    "%25E0%25A4%25A",
  ])("open nothing for the url %s", async (url) => {
    const page = await openPage(`/openLinkOutsideTg?bank=Sber&url=${url}`);
    // The reminder shows that the page has rendered; the half second after it is the time in which
    // a wrong navigation would happen.
    await page.getByText("Напоминание").waitFor();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe("/openLinkOutsideTg");
  });
});
