/*
 * Walks the hub's money pages on the demo back end: recharging, following an order, withdrawing,
 * paying from Telegram and the steps the hub home takes by itself. The tests get their page from
 * one opener, which also answers the demo's bank and payment hosts, so that a payment window has
 * something to load. They then act through visible names and compare the address, the posted
 * fields and the opened windows. Several checks depend on time, so clocks and popup listeners are
 * started before the step they measure.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/** The withdraw info dialog has been seen three times today. */
const infoSeen = () => ({ gildfox_withdraw_dialog: `${new Date().getDate()}_111` });

/**
 * Gives path and query without the origin, so an expectation can cover the query too, such as the
 * formType and source of an order.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * The route is set on the context rather than on the page, because the bank opens in a popup, and
 * a page's own routes do not reach its popups.
 */
async function openHub(path: string, options: OpenOptions = {}): Promise<Page> {
  const page = await openPage(signedIn(path), options);
  // the providers' and banks' pages of the demo live nowhere: answer them here
  await page
    .context()
    .route(/^https:\/\/(bank|pay)\.demo\.zelvar\.test\//, (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>bank</title><p>bank page</p>" }),
    );
  return page;
}

describe("recharging the hub wallet", () => {
  it("confirms the provider in the drawer, pays in the frame and opens its window only for the frame", async () => {
    const page = await openHub("/en-US/gildfox/money/pay");
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "SberPay" }).click({ timeout: 20_000 });
    await expect
      .poll(() => address(page))
      .toMatch(/^\/en-US\/gildfox\/money\/pay-confirm\?payMethod=/);
    await page.getByRole("button", { name: /^1000₽/ }).click({ timeout: 15_000 });
    await page.getByRole("button", { name: "Recharge now" }).click();
    const drawer = page.getByRole("dialog");
    await drawer.getByRole("button", { name: "Confirm purchase" }).click();
    await expect.poll(() => address(page)).toMatch(/^\/en-US\/gildfox\/payment-frame\?url=/);

    // One confirmed purchase leaves two buy posts of the same amount, the first with agent_id 0
    // and the second with agent 903. Comparing the whole list also catches a third post or a
    // changed order.
    const buys = sentToPath(posts, "/property/tggame/pay/buy_usdt").map((entry) => entry.fields);
    expect(buys.map((body) => [body.agent_id, body.expected_amount])).toEqual([
      [0, 1000],
      [903, 1000],
    ]);

    const frame = page.frameLocator('iframe[title="payment"]');
    await frame.getByText(/^Demo pay HB/).waitFor({ timeout: 15_000 });
    // The popup is awaited before the tap that opens it, since the event may fire before the click
    // call returns.
    const popup = page.waitForEvent("popup");
    await frame.getByRole("button", { name: "Open the bank" }).click();
    expect((await popup).url()).toMatch(/^https:\/\/bank\.demo\.zelvar\.test\/pay\?order=HB/);

    // the same message from the page's own origin opens nothing
    let popups = 0;
    page.on("popup", () => {
      popups += 1;
    });
    await page.evaluate(() =>
      window.postMessage(
        JSON.stringify({ event: "openUrl", url: "https://bank.demo.zelvar.test/x" }),
        "*",
      ),
    );
    // No event marks a window that stays shut, so the count is read after a fixed 800 ms.
    await page.waitForTimeout(800);
    expect(popups).toBe(0);

    // the confirmation stored no way back: back goes back in history
    await page.getByRole("button", { name: "back" }).first().click();
    // The user came through pay-confirm, yet back lands on the pay page and not on the
    // confirmation.
    await expect.poll(() => address(page)).toBe("/en-US/gildfox/money/pay");
    await page.context().close();
  }, 90_000);
});

describe("the hub order page", () => {
  it("shows the bank transfer, copies, takes the declared payment and follows it to complete", async () => {
    const page = await openHub(
      "/en-US/gildfox/money/pay-order?formType=recharge&source=quick&orderId=HB0004201",
    );
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const posts = recordPosts(page);
    await page.getByText("ИВАНОВ ПЕТР СЕРГЕЕВИЧ").waitFor({ timeout: 20_000 });
    const remain = page.getByText(/^Time left to pay: \d\d:\d\d$/);
    const first = await remain.textContent();
    // The locator is read afresh at each poll, so a text that differs from the first one proves
    // that the countdown runs.
    await expect.poll(() => remain.textContent()).not.toBe(first);
    await page.getByRole("button", { name: /2200 7012 3456 7890/ }).click();
    await page.getByText("Copied").waitFor();
    // The clipboard has to hold the number with its spaces, just as the button shows it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("2200 7012 3456 7890");

    await page.getByRole("button", { name: "I have paid" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    const confirm = dialog.getByRole("button", { name: "Confirm" });
    // Checked as soon as the dialog is open, before the box is ticked.
    expect(await confirm.isDisabled()).toBe(true);
    // The end anchor makes this wait for the bare sentence: as long as something follows it, such
    // as a count of seconds, the text does not match.
    await dialog.getByText(/I have read and understood$/).waitFor();
    await dialog.getByRole("checkbox").check();
    await confirm.click();
    await expect
      .poll(() => sentToPath(posts, "/property/tggame/pay/confirm").map((entry) => entry.fields))
      .toEqual([{ order_id: "HB0004201", dunmoorGameType: "tg" }]);
    await page.getByText("Releasing USDT").waitFor({ timeout: 10_000 });
    // The order moves on by itself after the declaration, so this step gets far longer than the
    // others.
    await page.getByText("Order complete").waitFor({ timeout: 40_000 });
    await page.context().close();
  }, 90_000);
});

describe("withdrawing from the hub wallet", () => {
  const WITHDRAW = "/en-US/gildfox/money/pay?tab=withdraw";

  it("checks the amount and the balance, then sells the amount cut to two decimals", async () => {
    // The info dialog counts as already seen, so that the test can go straight to the form.
    const page = await openHub(WITHDRAW, { storage: infoSeen() });
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "Банковская карта" }).click({ timeout: 20_000 });
    await page.getByText(/Withdrawable: 9,450\.50₽/).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Withdraw now" }).click();
    await page.getByText("Please enter RUB").waitFor();
    const amount = page.getByRole("textbox", { name: "You pay" });
    // 20000 is above the 9,450.50 withdrawable, so this attempt ends at the balance message and no
    // drawer is expected.
    await amount.fill("20000");
    await page.getByRole("button", { name: "Withdraw now" }).click();
    await page.getByText("Not enough DQ that may be withdrawn now.").waitFor();

    // Three decimals tell cutting from rounding: 1234.567 has to be posted as 1234.56, where
    // rounding would give 1234.57.
    await amount.fill("1234.567");
    await page.getByRole("button", { name: "Withdraw now" }).click();
    const drawer = page.getByRole("dialog");
    await drawer.getByRole("textbox", { name: "Card number" }).waitFor();
    await drawer.getByRole("button", { name: "Confirm withdrawal" }).click();
    // Found by its text, because the withdrawal drawer has the dialog role as well.
    const check = page.getByRole("dialog").filter({ hasText: "Please check the account" });
    await check.getByText("2200701234567890", { exact: false }).waitFor();
    await check.getByRole("button", { name: "Confirm" }).click();
    await expect
      .poll(() => address(page))
      .toMatch(/^\/en-US\/gildfox\/money\/pay-order\?formType=withdraw&source=quick&orderId=HS/);
    // Like the purchase, the sale is posted twice, with agent_id 0 and then with 911. The account
    // is checked on the second post, the one that names the agent.
    const sells = sentToPath(posts, "/property/tggame/sell/sell_usdt").map((entry) => entry.fields);
    expect(sells.map((body) => [body.agent_id, body.expected_amount])).toEqual([
      [0, 1234.56],
      [911, 1234.56],
    ]);
    expect(sells[1]?.params).toMatchObject({ account: "2200701234567890" });
    await page.getByText("Waiting for the agent's payment").waitFor({ timeout: 15_000 });
    await page.context().close();
  }, 90_000);

  it("asks a VIP0 user to raise the level first", async () => {
    // Balance and method are those of the test above, and 1000 lies well within 9,450.50, so the
    // VIP level is what stops this withdrawal.
    const page = await openHub(WITHDRAW, { storage: { ...infoSeen(), demo_fox_vip: "0" } });
    await page.getByRole("button", { name: "Банковская карта" }).click({ timeout: 20_000 });
    await page.getByText(/Withdrawable: 9,450\.50₽/).waitFor({ timeout: 15_000 });
    await page.getByRole("textbox", { name: "You pay" }).fill("1000");
    await page.getByRole("button", { name: "Withdraw now" }).click();
    await page.getByText("Withdrawing starts at VIP1. Deposit to reach it.").waitFor();
    await page.context().close();
  }, 60_000);
});

describe("the hub in Telegram", () => {
  it("opens a vedoopay link through Telegram, and in a window when the page stays visible", async () => {
    const page = await openHub(
      "/en-US/gildfox/money/pay-order?formType=recharge&source=quick&orderId=HB0004203",
      { telegram: { initData: "query_id=demo&user=%7B%22id%22%3A7%7D&hash=demo" } },
    );
    const pay = page.getByRole("button", { name: "Pay now" });
    await pay.waitFor({ timeout: 20_000 });
    const popup = page.waitForEvent("popup");
    // Taken before the tap: the window may open only after at least two seconds, while the
    // Telegram call is looked up right after the tap.
    const started = Date.now();
    await pay.click();
    const calls = await page.evaluate(() => window.__fakeTelegram?.calls ?? []);
    expect(calls).toContainEqual({
      name: "openLink",
      args: ["https://pay.demo.zelvar.test/vedoo/HB0004203", { try_browser: "chrome" }],
    });
    // The fake Telegram only records the openLink call and the page stays visible, so the same
    // address is then opened in a window.
    expect((await popup).url()).toBe("https://pay.demo.zelvar.test/vedoo/HB0004203");
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    await page.context().close();
  }, 60_000);
});

describe("the hub home's automatic steps", () => {
  // The link names no language, yet the page arrives under /en-US. Its 22 bytes make base64 that
  // ends in "==", which is why it is URI-encoded before it goes into the query.
  const DEEP_LINK = Buffer.from("/gildfox/money/lottery").toString("base64");

  it("follows a deep link once, spins onto the prize, and shows the bonus dialog once a day", async () => {
    const page = await openHub(`/en-US/gildfox?deep_link=${encodeURIComponent(DEEP_LINK)}`);
    await expect
      .poll(() => address(page), { timeout: 20_000 })
      .toBe("/en-US/gildfox/money/lottery");

    // the centre shows the chances once they are known; then the spin button is the only "Spin"
    await page.getByText("Spins left:").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Spin", exact: true }).click();
    // Read as degrees, 1742.5 is four whole turns (1440) and 302.5 more.
    await expect.poll(() => page.locator("[data-angle]").getAttribute("data-angle")).toBe("1742.5");
    // The clock starts once the final angle is set, and the prize text may not appear until four
    // seconds of turning have passed.
    const turned = Date.now();
    await page.getByText("The prize has been added to your wallet.").waitFor();
    expect(Date.now() - turned).toBeGreaterThanOrEqual(4000);
    await page.getByText("+1000 RUB").waitFor();

    // home again, its deep link still in the address: spent, and the day's bonus dialog shows
    await page.getByRole("button", { name: "See my wallet" }).click();
    await expect.poll(() => address(page)).toBe("/en-US/gildfox/money");
    // Two steps back, because the history holds the hub home, the lottery and then the wallet: the
    // deep link added an entry and did not replace the home's.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => address(page)).toMatch(/^\/en-US\/gildfox\?deep_link=/);
    const bonus = page.getByRole("dialog").filter({ hasText: "Deposit now" });
    await bonus.waitFor({ timeout: 20_000 });
    // Looked at again now that the dialog is up: the first match could have come just before a
    // second redirect to the lottery.
    expect(address(page)).toMatch(/^\/en-US\/gildfox\?/);
    await page.keyboard.press("Escape");
    await bonus.waitFor({ state: "hidden" });

    // a later visit the same day: no bonus dialog, the waiting VIP reward instead
    await page.getByText("Mine", { exact: true }).click();
    await expect.poll(() => address(page)).toBe("/en-US/gildfox/money");
    await page.goBack();
    await page
      .getByRole("dialog")
      .filter({ hasText: "A VIP reward is waiting for you" })
      .waitFor({ timeout: 20_000 });
    // Counted only after the VIP dialog has shown, when the home's automatic choice for this visit
    // has been made.
    expect(await bonus.count()).toBe(0);
    await page.context().close();
  }, 90_000);
});
