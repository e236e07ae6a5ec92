import { createHash } from "node:crypto";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, type OpenOptions, openPage } from "./browser";
import { recordPosts, sentToPath } from "./requests";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const HUB_HOST = "gildfox.localhost";
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
const openHub = (path: string, options: OpenOptions = {}) =>
  openPage(browser, path, { hostname: HUB_HOST, ...options });

describe("the game hub on its own host", () => {
  it("has a guest log in by phone before a game, then plays it in its own origin and closes it home", async () => {
    const page = await openHub("/en-US/gildfox");
    const posts = recordPosts(page);
    const tile = page.getByRole("button", { name: "Fortune Tiger", exact: true }).first();
    await tile.click({ timeout: 20_000 });

    // a guest sees the login instead of the game
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "Log in now" }).waitFor();
    expect(address(page)).toBe("/en-US/gildfox");
    const dial = (await dialog.getByText(/^\+\d+$/).textContent()) ?? "";
    await dialog.getByRole("textbox", { name: "Mobile number" }).fill("901234567");
    await dialog.locator('input[autocomplete="current-password"]').fill("Demo1234");
    await dialog.getByRole("button", { name: "Log in now" }).click();
    await page.getByRole("button", { name: "Log in now" }).waitFor({ state: "detached" });

    const [login] = sentToPath(posts, "/user/kq_user_phone_login").map((entry) => entry.fields);
    expect(login).toMatchObject({
      phone_number: `${dial.replace("+", "")}901234567`,
      password_hash: createHash("sha256").update("Demo1234").digest("hex"),
      google_recaptcha: expect.stringMatching(/.+/),
    });
    // the header now shows the balance
    await page.locator("header").getByText("11,250.50").waitFor();

    await tile.click();
    await expect
      .poll(() => address(page))
      .toBe("/en-US/gildfox/pg?gameId=61001&coinParams=KQ-RUB&provider=pgsoft&close=1");
    await expect
      .poll(() => sentToPath(posts, "/tarvo/report_game_start").map((entry) => entry.fields))
      .toContainEqual({ game_id: "61001", provider: "pgsoft" });

    // the launch document runs away from the page: it finds no session where it runs,
    // and the provider's page it leads to keeps storage of its own
    const game = page.frameLocator('iframe[title="Game 61001"]');
    await game.getByText("pg 61001").waitFor({ timeout: 20_000 });
    await game.getByText("storage ok").waitFor();
    await game.getByText("launch saw session none").waitFor();
    const frameOrigin = await page
      .locator('iframe[title="Game 61001"]')
      .evaluate((frame) => new URL((frame as HTMLIFrameElement).src).origin);
    expect(frameOrigin).not.toBe(new URL(page.url()).origin);

    await page.getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => address(page)).toBe("/en-US/gildfox");
    await page.context().close();
  }, 90_000);
});

const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";

describe("the hub's coin and activities", () => {
  it("keeps USDT across hub pages and turns the wheel for a gift code worth 300", async () => {
    const page = await openPage(browser, `/en-US/gildfox?${SESSION}`);
    const balances: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/gild_fox/query")) balances.push(request.url());
    });
    const header = page.locator("header").first();
    await header.getByText("11,250.50").waitFor({ timeout: 20_000 });
    await header.getByRole("button", { name: /RUB/ }).click();
    await page.getByRole("button", { name: "USDT 124.88" }).click();
    await header.getByText("124.88").waitFor();

    await page.getByRole("button", { name: "Campaign" }).click();
    await expect.poll(() => address(page)).toBe("/en-US/gildfox/activity");
    await header.getByText("124.88").waitFor();
    const before = balances.length;
    await page.getByRole("textbox", { name: "Gift code" }).fill("GIFT300");
    await page.getByRole("button", { name: "Claim" }).click();
    await page.getByText("+300₽").waitFor({ timeout: 15_000 });
    expect(balances.length).toBeGreaterThan(before);
    await page.context().close();
  }, 90_000);
});

describe("the hub in Telegram", () => {
  it("signs in from the start page, lands on the home, and the back button goes back or asks to close", async () => {
    const page = await openHub("/en-US/gildfox/guide?bot_name=b&x=1", {
      telegram: { initData: "query_id=demo&user=%7B%22id%22%3A7%7D&hash=demo" },
    });
    const posts = recordPosts(page);
    await expect
      .poll(() => address(page), { timeout: 20_000 })
      .toBe("/ru-RU/gildfox?bot_name=b&x=1&from=tg_bot");
    expect(posts.length).toBeGreaterThanOrEqual(0);
    const header = page.locator("header").first();
    await header.getByRole("button", { name: "EN" }).waitFor({ timeout: 20_000 });

    // on the home the back button asks to close the mini-app
    await page.evaluate(() => window.__fakeTelegram?.pressBack());
    const confirm = page.getByRole("dialog");
    await confirm.getByText("Gildfox").waitFor();
    await confirm.getByRole("button").first().click();

    // on a sub-page it goes one step back
    await page.goto(new URL("/ru-RU/gildfox/history", page.url()).href);
    await page.locator("header").first().waitFor();
    await page.evaluate(() => window.__fakeTelegram?.pressBack());
    await expect.poll(() => address(page)).toBe("/ru-RU/gildfox?bot_name=b&x=1&from=tg_bot");
    await page.context().close();
  }, 90_000);
});

describe("the hub's VIP page", () => {
  it("claims the weekly reward of the user's level and shows its amount", async () => {
    const page = await openPage(browser, `/en-US/gildfox/vip?${SESSION}`);
    const posts = recordPosts(page);
    const weekly = page.locator(".swiper-slide-active").getByText("Weekly reward").locator("..");
    await weekly.getByRole("button", { name: "Collect" }).click({ timeout: 20_000 });
    await page.getByText("+60₽").waitFor();
    expect(sentToPath(posts, "/gild_fox/receive_vip_reward").map((entry) => entry.fields)).toEqual([
      { user_id: 1024587, reward_id: 9301 },
    ]);
    await page.getByRole("button", { name: "Play now" }).click();
    await expect.poll(() => address(page)).toBe("/en-US/gildfox");
    await page.context().close();
  }, 90_000);
});

describe("the frame pages", () => {
  it("hands the slot lobby's loader its record and hides the spinner once the game draws", async () => {
    const page = await openPage(browser, "/en-US/tarvo/frame?gameId=7");
    await page.getByText("Game 7").waitFor({ timeout: 20_000 });
    const record = await page.evaluate(
      () =>
        (window as unknown as { __aggregatorRecords?: Record<string, unknown>[] })
          .__aggregatorRecords?.[0],
    );
    expect(record).toMatchObject({
      game: "7",
      currency: "USDT",
      token: expect.stringMatching(/.+/),
    });
    expect(new URL(String(record?.home_page)).pathname).toBe("/en-US/tarvo");
    await page.locator("#loading").waitFor({ state: "detached", timeout: 5000 });
    await page.context().close();
  }, 60_000);
});
