/*
 * Runs the slot lobby and the pages that recharge, withdraw, spin and release DQ. The demo
 * wallet's state is chosen through storage keys given when the page opens, so a flow that needs
 * another state opens a new page. openLobby adds the login to the address and marks the daily
 * dialogs as done, which keeps them from covering the buttons; the native app flow opens its page
 * directly. Results are read from the address, from recorded posts and from the faked app's calls.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, type SentRequest, sentToPath } from "./requests";

setUpBrowser();

const USER = 1024587;
const SESSION = `userId=${USER}&secretKey=demo-secret-key-1024587`;
/** The once-a-day bonus dialogs and the spin jump are done for today. */
const quietDay = ["tarvo_auto_open_bonus_dialog", "auto_open_bonus_dialog", "auto_to_spin"];

/**
 * A path that already has a query is continued with "&": "/tarvo/money/pay?tab=withdraw" gets
 * "&userId=…", while "/tarvo" gets "?userId=…". The day marks come after the spread, so they
 * replace any the caller passes.
 */
function openLobby(path: string, options: OpenOptions = {}): Promise<Page> {
  const joiner = path.includes("?") ? "&" : "?";
  return openPage(`/en-US${path}${joiner}${SESSION}`, {
    ...options,
    dayMarks: quietDay,
  });
}

const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
/**
 * Gives the bodies for one path in sending order. Comparing the whole list therefore also shows
 * that nothing else was sent there.
 */
const posted = (posts: SentRequest[], path: string) =>
  sentToPath(posts, path).map((entry) => entry.fields as Record<string, unknown>);
/**
 * The coin is recognised by the alt text of the header's second image, so another image placed
 * before it would break this.
 */
const headerCoin = (page: Page) => page.locator("header img").nth(1).getAttribute("alt");

describe("the slot lobby", () => {
  it("turns the coin to DQ once a session, pages a category with more, and starts a game with DQ2", async () => {
    const page = await openLobby("/tarvo");
    await expect.poll(() => headerCoin(page), { timeout: 15_000 }).toBe("DQ");
    // This session mark is what limits the switch to DQ to once a session.
    expect(await page.evaluate(() => sessionStorage.getItem("tarvo_echo_dq"))).toBe("true");
    await page.getByRole("tab", { name: "Hot" }).click();
    // Only buttons that are direct children of the grid count as games, which leaves out buttons
    // nested deeper.
    const tiles = page.locator("[class*=grid] > button");
    await expect.poll(() => tiles.count()).toBe(20);
    await page.getByRole("button", { name: "More" }).click();
    // The second page is added to the first: 20 tiles become 40.
    await expect.poll(() => tiles.count()).toBe(40);
    // a provider the table does not know opens the generic frame
    await page.getByRole("button", { name: "Dragon Hatch" }).first().click();
    // The header shows DQ, but the game starts with DQ2. The login parameters must not appear in
    // the address.
    await expect
      .poll(() => address(page))
      .toBe("/en-US/tarvo/frame?gameId=5005&coinParams=DQ2&provider=jili&close=1");
    await page.context().close();
  }, 60_000);

  it("at exactly 0.1 DQ opens the drawer, whose USDT button starts the same game with USDT", async () => {
    // Exactly 0.1 is the edge of the rule: at this balance the tap opens the drawer instead of
    // starting the game.
    const page = await openLobby("/tarvo", {
      storage: { demo_tarvo_wallet: JSON.stringify({ real_money_all: 0.1, money_all: 0.1 }) },
    });
    await expect.poll(() => headerCoin(page), { timeout: 15_000 }).toBe("DQ");
    await page.getByRole("button", { name: "Dragon Hatch" }).first().click();
    await page.getByRole("button", { name: "Play with USDT" }).click();
    await expect
      .poll(() => address(page))
      .toBe("/en-US/tarvo/frame?gameId=5005&coinParams=USDT&provider=jili&close=1");
    await page.context().close();
  }, 60_000);

  it("inside the app on a web view without chrome/, a PG game opens in a browser tab and the lobby stays", async () => {
    // No login in the address here: the user comes from the phone app.
    const page = await openPage("/en-US/tarvo", {
      dayMarks: quietDay,
      storage: { demo_tarvo_wallet: "v1" },
      userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Version/4.0 Mobile",
      native: phoneApp({ version: "3.1.700", environment: {} }),
    });
    await page.getByRole("button", { name: "Fortune Tiger" }).first().click();
    await page.getByRole("button", { name: "Play with USDT" }).click();
    const tab = () =>
      page.evaluate(() =>
        (window.__fakeNative?.calls ?? []).filter((call) => call.method === "openChromeTab"),
      );
    await expect.poll(async () => (await tab()).length).toBe(1);
    const [call] = await tab();
    const url = new URL(String(call?.params.url));
    expect(url.host).toBe(new URL(page.url()).host);
    // Compares the names of the parameters and their order but not their values. Unlike the
    // lobby's own addresses, this one carries the login, for the separate tab.
    expect(`${url.pathname}?${[...url.searchParams.keys()].join(",")}`).toBe(
      "/en-US/tarvo/pg?gameId,coinParams,provider,userId,secretKey",
    );
    expect(call?.params.need_session).toBe(true);
    // Checked after the tab call has been seen, so a move of the lobby would show by now.
    expect(address(page)).toBe("/en-US/tarvo");
    await page.context().close();
  }, 60_000);

  it("an empty wallet's DQ tap stores the flag and opens the bonus dialog; the second tap starts the game", async () => {
    const page = await openLobby("/tarvo", { storage: { demo_tarvo_wallet: "empty" } });
    const game = page.getByRole("button", { name: "Dragon Hatch" }).first();
    await game.click();
    await page.getByRole("button", { name: "Play with DQ" }).click();
    // Once the dialog is up the tap has been dealt with, so the flag and the address can be read
    // without polling.
    await page.getByRole("button", { name: "Deposit now" }).waitFor();
    // The inner quotes belong to the value: it is stored as a JSON string.
    expect(await page.evaluate(() => localStorage.getItem("lotto_play_with_dq"))).toBe('"true"');
    expect(address(page)).toBe("/en-US/tarvo");
    // Closes the dialog so that the game's tile can be tapped again.
    await page.keyboard.press("Escape");
    await game.click();
    await page.getByRole("button", { name: "Play with DQ" }).click();
    // The wallet is still empty; only the stored flag differs from the first tap. The game starts
    // with DQ here, not DQ2.
    await expect
      .poll(() => address(page))
      .toBe("/en-US/tarvo/frame?gameId=5005&coinParams=DQ&provider=jili&close=1");
    await page.context().close();
  }, 60_000);
});

describe("the DQ money pages", () => {
  it("recharges v1 with the tier's bonus and refuses above the USDT balance without sending", async () => {
    const page = await openLobby("/tarvo/money/pay", { storage: { demo_tarvo_wallet: "v1" } });
    const posts = recordPosts(page);
    const amount = page.getByRole("textbox", { name: "You pay" });
    await expect.poll(() => amount.inputValue(), { timeout: 15_000 }).toBe("10");
    // The amount filled in beforehand is 10, and the tier's bonus of 1 makes 11.
    await expect.poll(() => page.getByRole("status", { name: "You get" }).textContent()).toBe("11");
    await page.getByRole("button", { name: "Recharge now" }).click();
    await expect
      .poll(() => posted(posts, "/wh/recharge"))
      .toEqual([{ amount: 10, bonus_checked: 1 }]);
    await amount.fill("500");
    await page.getByRole("button", { name: "Recharge now" }).click();
    await page.getByRole("button", { name: "Buy USDT" }).waitFor();
    // The list also holds the earlier recharge, so a length of one means the 500 was never sent.
    // Waiting for the Buy USDT button first ensures that the refusal has already happened.
    expect(posted(posts, "/wh/recharge")).toHaveLength(1);
    await page.context().close();
  }, 60_000);

  it("withdraws with the fee shown and refuses below the minimum", async () => {
    const page = await openLobby("/tarvo/money/pay?tab=withdraw", {
      storage: { demo_tarvo_wallet: "v1" },
    });
    const posts = recordPosts(page);
    const amount = page.getByRole("textbox", { name: "You pay" });
    await expect.poll(() => amount.inputValue(), { timeout: 15_000 }).toBe("5");
    await page.getByText("Fee 5%").waitFor();
    await amount.fill("4");
    await page.getByRole("button", { name: "Withdraw now" }).click();
    await page.getByText("Withdraw at least 5DQ.").waitFor();
    await amount.fill("10");
    // Five per cent of 10 is 0.5, which leaves 9.50.
    await expect
      .poll(() => page.getByRole("status", { name: "You get" }).textContent())
      .toBe("9.50");
    await page.getByRole("button", { name: "Withdraw now" }).click();
    // The amount sent is the full 10, before the fee. As the only entry it also shows that the
    // refused 4 was not sent.
    await expect.poll(() => posted(posts, "/wh/withdraw")).toEqual([{ amount: 10 }]);
    await page.context().close();
  }, 60_000);

  it("spins to the DQ sector and announces the award; without spins the lack dialog", async () => {
    const page = await openLobby("/tarvo/money/lottery");
    await page.getByText("Spins left:").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Spin", exact: true }).click();
    // The sum is 1585. 360 and 1080 are whole turns, so the wheel comes to rest at 135 + 10 = 145
    // degrees.
    await expect
      .poll(() => page.locator("[data-angle]").getAttribute("data-angle"))
      .toBe(String(360 + 1080 + 135 + 10));
    await page.getByRole("button", { name: "See my DQ" }).waitFor();
    await page.context().close();

    // The spin count is set through storage when the page opens, so the case without spins needs a
    // page of its own.
    const none = await openLobby("/tarvo/money/lottery", { storage: { demo_tarvo_spins: "none" } });
    await none
      .getByRole("button", { name: /No spins left/ })
      .first()
      .click();
    await none.getByRole("button", { name: "Play now" }).click();
    // The lobby stays open because its jump to the spin page is marked as done for the day.
    await expect.poll(() => address(none)).toBe("/en-US/tarvo");
    await none.context().close();
  }, 60_000);

  it("jumps from the lobby to the lucky spin once a day", async () => {
    // openLobby marks auto_to_spin as done for today; the stored "0" makes the jump due again.
    const page = await openLobby("/tarvo", { storage: { auto_to_spin: "0" } });
    await expect.poll(() => address(page), { timeout: 15_000 }).toBe("/en-US/tarvo/money/lottery");
    await page.context().close();
  }, 60_000);

  it("claims the released DQ, and opens a deposit record from the list", async () => {
    const page = await openLobby("/tarvo/money/lock");
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "Release", exact: true }).click();
    // One press releases the whole amount of 12, in a single request.
    await expect.poll(() => posted(posts, "/wh/unlock")).toEqual([{ amount: 12 }]);
    await page.context().close();

    const records = await openLobby("/tarvo/money/pay-history");
    await records.getByText("In progress").first().waitFor({ timeout: 15_000 });
    // Rows count from zero, so this is the third. It must be the record with the asset id expected
    // below.
    await records.getByRole("row").nth(2).getByRole("button").click();
    await expect.poll(() => address(records)).toBe("/en-US/tarvo/money/pay-detail?assetId=880004");
    await records.getByText("In progress").first().waitFor();
    await records.context().close();
  }, 60_000);
});
