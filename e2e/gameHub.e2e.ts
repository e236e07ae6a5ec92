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
