/*
 * Drives the hub and the frame pages in a real browser, one page for each flow, and closes that
 * page's context at the end. A flow acts through the roles and texts a user sees, then judges by
 * the page's address, by what is shown and by the posts it recorded. The recorders hear only what
 * is sent after they are attached, so they stand before the step whose request counts. Pages
 * settle in their own time, so most results are polled; a plain read follows once something
 * visible proves the step is over.
 */
import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const HUB_HOST = "gildfox.localhost";
/**
 * Path and query only: the host differs between flows and the port is picked for each run.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
// the hub home's once-a-day popups count as shown today, so they stay out of these flows
const POPUPS_SHOWN = ["auto_open_bonus_dialog", "auto_open_vip_bonus_dialog", "auto_to_spin"];

/**
 * The host stands before the spread, so a caller can replace it. The day marks stand after it and
 * are merged, so a caller's marks add to the popups' and cannot bring the popups back.
 */
const openHub = (path: string, options: OpenOptions = {}) =>
  openPage(path, {
    hostname: HUB_HOST,
    ...options,
    dayMarks: [...POPUPS_SHOWN, ...(options.dayMarks ?? [])],
  });

describe("the game hub on its own host", () => {
  it("has a guest log in by phone before a game, then plays it in its own origin and closes it home", async () => {
    const page = await openHub("/en-US/gildfox");
    const posts = recordPosts(page);
    // A locator looks its element up anew at each use, so the same one serves for the guest's
    // click and for the click after the login.
    const tile = page.getByRole("button", { name: "Fortune Tiger", exact: true }).first();
    await tile.click({ timeout: 20_000 });

    // a guest sees the login instead of the game
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "Log in now" }).waitFor();
    expect(address(page)).toBe("/en-US/gildfox");
    // The dialog chooses the dialling code, so the expected number is built from what it shows:
    // "+7" would give 7901234567, without the plus.
    const dial = (await dialog.getByText(/^\+\d+$/).textContent()) ?? "";
    await dialog.getByRole("textbox", { name: "Mobile number" }).fill("901234567");
    await dialog.locator('input[autocomplete="current-password"]').fill("Demo1234");
    await dialog.getByRole("button", { name: "Log in now" }).click();
    // The button goes away with the dialog, which tells that the login was answered. The post can
    // therefore be read once below, without polling.
    await page.getByRole("button", { name: "Log in now" }).waitFor({ state: "detached" });

    const [login] = sentToPath(posts, "/user/kq_user_phone_login").map((entry) => entry.fields);
    // The password must leave the page as its SHA-256 in hex, not as typed. The captcha token
    // differs from run to run, so it only has to be non-empty.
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
    // The src property gives the resolved address, so a relative one would show the page's own
    // origin and fail the check. A different origin is what gives the game separate storage.
    const frameOrigin = await page
      .locator('iframe[title="Game 61001"]')
      .evaluate((frame) => new URL((frame as HTMLIFrameElement).src).origin);
    expect(frameOrigin).not.toBe(new URL(page.url()).origin);

    // Closing asks first: the address changes back only after the confirmation.
    await page.getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => address(page)).toBe("/en-US/gildfox");
    await page.context().close();
  }, 90_000);
});

/**
 * Put into the query, this opens the page as a signed-in user without the login dialog. The same
 * user id is expected in the VIP claim's post.
 */
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";

describe("the hub's coin and activities", () => {
  it("keeps USDT across hub pages and turns the wheel for a gift code worth 300", async () => {
    const page = await openPage(`/en-US/gildfox?${SESSION}`, { dayMarks: POPUPS_SHOWN });
    // Collects the balance queries sent from here on. Those of the opening may be missed, so only
    // the growth of the list is compared, not its length.
    const balances: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/gild_fox/query")) balances.push(request.url());
    });
    const header = page.locator("header").first();
    await header.getByText("11,250.50").waitFor({ timeout: 20_000 });
    // the partners' logos keep their shape
    const partners = page.locator('img[src^="/gildfox/partner_"]');
    // The count is awaited first because evaluateAll does not wait: on a page without logos yet it
    // would run on an empty list.
    await expect.poll(() => partners.count()).toBe(4);
    // read once each logo has loaded: a picture still on its way has no natural size
    const shapes = () =>
      partners.evaluateAll((logos) =>
        (logos as HTMLImageElement[]).map((logo) => {
          // Compares the drawn ratio with the picture's own: 120 by 40 for a 240 by 80 file gives
          // 3 against 3. A picture without a natural size gives 0/0, and a comparison with NaN is
          // false, so the poll goes on.
          const { width, height } = logo.getBoundingClientRect();
          return Math.abs(width / height - logo.naturalWidth / logo.naturalHeight) < 0.05;
        }),
      );
    await expect.poll(shapes).toEqual([true, true, true, true]);
    await header.getByRole("button", { name: /RUB/ }).click();
    await page.getByRole("button", { name: "USDT 124.88" }).click();
    await header.getByText("124.88").waitFor();

    await page.getByRole("button", { name: "Campaign" }).click();
    await expect.poll(() => address(page)).toBe("/en-US/gildfox/activity");
    // The chosen coin has to survive the change of page, so the header must still show the USDT
    // figure and not the RUB one.
    await header.getByText("124.88").waitFor();
    // Taken just before the claim, so that queries from the opening or the coin change do not
    // count. One more after it shows that the gift made the page ask for its balance again.
    const before = balances.length;
    await page.getByRole("textbox", { name: "Gift code" }).fill("GIFT300");
    await page.getByRole("button", { name: "Claim" }).click();
    await page.getByText("+300₽").waitFor({ timeout: 15_000 });
    expect(balances.length).toBeGreaterThan(before);
    await page.context().close();
  }, 90_000);
});

describe("the hub home's banner", () => {
  it("lays its slides 5 px apart, turns to the next by a swipe without opening it, and opens one by a tap", async () => {
    const page = await openPage(`/en-US/gildfox?${SESSION}`, { dayMarks: POPUPS_SHOWN });
    const row = page.getByTestId("banner-row");
    await row.getByRole("button", { name: "VIP" }).waitFor({ state: "attached", timeout: 20_000 });
    // the slides' names (the copies at the ends have none), which one stands in the frame, and the room between them
    const drawn = () =>
      row.evaluate((strip) => {
        const frame = strip.parentElement?.getBoundingClientRect();
        const cells = [...strip.children].map((cell) => ({
          name: cell.querySelector("button")?.getAttribute("aria-label") ?? "",
          copy: cell.hasAttribute("inert"),
          box: cell.getBoundingClientRect(),
        }));
        return {
          front: cells.find((cell) => !cell.copy && Math.abs(cell.box.x - (frame?.x ?? 0)) < 1)
            ?.name,
          names: cells.filter((cell) => !cell.copy).map((cell) => cell.name),
          gaps: cells.slice(1).map((cell, at) => {
            const before = cells[at]?.box;
            return Math.round(cell.box.x - ((before?.x ?? 0) + (before?.width ?? 0)));
          }),
          width: frame?.width ?? 0,
          middle: (frame?.y ?? 0) + (frame?.height ?? 0) / 2,
          left: frame?.x ?? 0,
        };
      });
    await expect.poll(async () => (await drawn()).front).toBeTruthy();
    const shown = await drawn();
    expect(shown.names).toHaveLength(6);
    expect(new Set(shown.gaps)).toEqual(new Set([5]));

    // touched, the banner stands still: a swipe of six tenths of a slide turns it on by one
    const finger = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      finger.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y: shown.middle }],
      });
    await touch("touchStart", shown.left + shown.width * 0.8);
    // The banner may have been turning when the finger came down. The slide in front is read only
    // now, since the one measured earlier may have moved on.
    await expect.poll(async () => (await drawn()).front).toBeTruthy();
    const { front } = await drawn();
    // The remainder wraps the last slide to the first: with six names, index 5 leads to (5 + 1) %
    // 6 = 0.
    const next = shown.names[(shown.names.indexOf(front ?? "") + 1) % shown.names.length];
    // Twelve small moves from 0.8 to 0.2 of the width, as a finger would make: on a slide 350
    // wide, from 280 to 70 in steps of 17.5.
    for (let step = 1; step <= 12; step += 1) {
      await touch("touchMove", shown.left + shown.width * (0.8 - (0.6 * step) / 12));
    }
    await touch("touchEnd", 0);
    await expect.poll(async () => (await drawn()).front).toBe(next);
    // An unchanged address shows that lifting the finger after a swipe was not taken as a tap on
    // the slide.
    expect(address(page)).toBe("/en-US/gildfox");

    await row.getByRole("button", { name: next }).click();
    await expect.poll(() => address(page)).not.toBe("/en-US/gildfox");
    await page.context().close();
  }, 90_000);
});

describe("the hub in Telegram", () => {
  it("signs in from the start page, lands on the home, and the back button goes back or asks to close", async () => {
    const page = await openHub("/en-US/gildfox/guide?bot_name=b&x=1", {
      telegram: { initData: "query_id=demo&user=%7B%22id%22%3A7%7D&hash=demo" },
    });
    // The first sign-in may be over before this recorder is attached, so here only its result, the
    // address, is checked. The start page is visited again at the end to see the post itself.
    const posts = recordPosts(page);
    await expect
      .poll(() => address(page), { timeout: 20_000 })
      .toBe("/ru-RU/gildfox?bot_name=b&x=1&from=tg_bot");
    const header = page.locator("header").first();
    await header.getByRole("button", { name: "EN" }).waitFor({ timeout: 20_000 });

    // on the home the back button asks to close the mini-app
    await page.evaluate(() => window.__fakeTelegram?.pressBack());
    const confirm = page.getByRole("dialog");
    await confirm.getByText("Gildfox").waitFor();
    // The first button leaves the mini-app open: the flow goes on in the same page.
    await confirm.getByRole("button").first().click();

    // on a sub-page reached in the app it goes one step back, once the page listens
    const listening = () =>
      page.evaluate(
        () =>
          window.__fakeTelegram?.calls.filter((call) => call.name === "BackButton.onClick").length,
      );
    const listenedBefore = await listening();
    await page.getByRole("button", { name: "Campaign" }).click();
    await expect.poll(() => address(page)).toBe("/ru-RU/gildfox/activity");
    await expect.poll(listening, { timeout: 10_000 }).toBeGreaterThan(listenedBefore ?? 0);
    await page.evaluate(() => window.__fakeTelegram?.pressBack());
    // Going one step back restores the home's full address with its query. The fallback below
    // leads to the bare home path, which tells the two ways apart.
    await expect.poll(() => address(page)).toBe("/ru-RU/gildfox?bot_name=b&x=1&from=tg_bot");

    // a sub-page opened by its address has nothing behind it: back leads to the hub home
    await page.goto(new URL("/ru-RU/gildfox/history", page.url()).href);
    await page.locator("header").first().waitFor();
    await page.evaluate(() => window.__fakeTelegram?.pressBack());
    await expect.poll(() => address(page)).toBe("/ru-RU/gildfox");

    // the start page signs in with the mini-app's init data (recorded from here on)
    await page.goto(new URL("/ru-RU/gildfox/guide?bot_name=b&x=1", page.url()).href);
    await expect
      .poll(() => sentToPath(posts, "/tg/register_or_login").map((entry) => entry.fields))
      .toContainEqual(
        expect.objectContaining({
          init_data: "query_id=demo&user=%7B%22id%22%3A7%7D&hash=demo",
          bot_name: "b",
        }),
      );
    await expect
      .poll(() => address(page), { timeout: 20_000 })
      .toBe("/ru-RU/gildfox?bot_name=b&x=1&from=tg_bot");
    await page.context().close();
  }, 90_000);
});

describe("the hub's invite tab", () => {
  const INVITE_LINK = "https://t.me/gildfox_bot?startapp=";
  // Escapes the characters that mean something in a pattern or delimit one, and ties the link to
  // the start. Whatever follows it, the user's own part, is left open.
  const inviteLink = new RegExp(`^${INVITE_LINK.replace(/[.?/]/g, "\\$&")}`);

  it("copies the link, and its history pages the friends and the rewards by tab", async () => {
    const page = await openPage(`/en-US/gildfox/share?${SESSION}`);
    // Reading the clipboard back needs this permission; without it readText would not give the
    // text to compare.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const link = page.getByRole("button", { name: inviteLink });
    await link.waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Copy", exact: true }).click();
    await page.getByText("Copied").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      await link.textContent(),
    );

    await page.getByRole("button", { name: /Friends invited/ }).click();
    await expect.poll(() => address(page)).toBe("/en-US/gildfox/share/history?tab=people");
    const entries = page.locator("main ul > li");
    await expect.poll(() => entries.count(), { timeout: 15_000 }).toBe(12);
    // 12 is not fewer than 10: scrolled to its end, the list asks once more and then ends
    const noMore = page.getByText("No more");
    await expect
      .poll(
        async () => {
          await entries.last().scrollIntoViewIfNeeded();
          return noMore.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    // The extra request brought no rows and repeated none.
    expect(await entries.count()).toBe(12);

    await page.getByRole("tab", { name: "Reward records" }).click();
    // ten a page: the second comes as the end of the first is scrolled to
    await expect
      .poll(
        async () => {
          await entries.last().scrollIntoViewIfNeeded();
          return entries.count();
        },
        { timeout: 15_000 },
      )
      .toBe(14);
    // Changing the tab inside the page leaves the address as it was opened, so it still names the
    // people tab.
    expect(address(page)).toBe("/en-US/gildfox/share/history?tab=people");
    await page.context().close();
  }, 90_000);

  it("in Telegram hands the share to the mini-app, which closes 100 ms later", async () => {
    const page = await openPage(`/en-US/gildfox/share?${SESSION}`, { telegram: {} });
    await page.getByRole("button", { name: inviteLink }).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Share", exact: true }).click();
    const calls = () =>
      page.evaluate(() => window.__fakeTelegram?.calls.map((call) => [call.name, call.args[0]]));
    // The close is the last call of the share, so once it is there the list can be read once and
    // its order compared.
    await expect.poll(async () => (await calls())?.some(([name]) => name === "close")).toBe(true);
    const made = (await calls()) ?? [];
    const opened = made.findIndex(([name]) => name === "openTelegramLink");
    // Checked on its own because findIndex gives -1 for a missing call, and a close at index 0
    // would still count as later than that.
    expect(opened).toBeGreaterThanOrEqual(0);
    expect(made.findIndex(([name]) => name === "close")).toBeGreaterThan(opened);
    const shared = new URL(String(made[opened]?.[1]));
    expect(shared.pathname).toBe("/share/url");
    expect(shared.searchParams.get("url")).toMatch(inviteLink);
    expect(shared.searchParams.get("text")).toContain("100,000");
    await page.context().close();
  }, 90_000);
});

describe("the hub's VIP page", () => {
  it("claims the weekly reward of the user's level and shows its amount", async () => {
    const page = await openPage(`/en-US/gildfox/vip?${SESSION}`);
    const posts = recordPosts(page);
    // The step to the parent narrows the search to the weekly reward's own block, so that Collect
    // is not taken from another reward on the same slide.
    const weekly = page.locator(".swiper-slide-active").getByText("Weekly reward").locator("..");
    await weekly.getByRole("button", { name: "Collect" }).click({ timeout: 20_000 });
    await page.getByText("+60₽").waitFor();
    // Exact equality on the whole list: one claim was sent, and with these two fields alone. The
    // shown amount proves that the post is already recorded.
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
    const page = await openPage(signedIn("/en-US/tarvo/frame?gameId=7"));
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
    // The record holds a full address, and its port changes with the run, so only the path is
    // compared.
    expect(new URL(String(record?.home_page)).pathname).toBe("/en-US/tarvo");
    await page.locator("#loading").waitFor({ state: "detached" });
    await page.context().close();
  }, 60_000);
});
