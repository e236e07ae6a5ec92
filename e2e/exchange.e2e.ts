/*
 * Drives order history, order status, quick buy and quick sell through a browser, judging them by
 * what the screen shows and by what the page posts. Each test opens its own page at a deep link,
 * so the address carries the amount, the side or the order id. Listeners and fakes go on before
 * the tap they watch, because a request or a new tab that came earlier would be missed. Waiting
 * for a text or a heading is an assertion too: the test fails when it never appears.
 */
import type { Page } from "playwright-core";
import { recoverMessageAddress } from "viem";
import { demoWalletAddresses } from "../src/mocks/world";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { DEMO_KEY, fingerprintApp } from "./fingerprintApp";
import { recordPosts } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const PAY_HOST = "https://pay.demo.zelvar.test";

/** The agents' pay pages stand in as one plain page of the pay host. */
async function fakePayPages(page: Page): Promise<void> {
  // The route sits on the browser context rather than on the page, because the pay page opens in a
  // tab of its own, which a route of the first page would not cover. It has to be in place before
  // "Pay now" is tapped.
  await page.context().route(`${PAY_HOST}/**`, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: "<!doctype html><title>Demo pay page</title><h1>Pay the agent</h1>",
    }),
  );
}

/**
 * A locator looks its elements up afresh at each use, so the same helper counts whichever tab's
 * cards are on screen at that moment.
 */
const cards = (page: Page) => page.getByRole("button", { name: /^(Buy|Sell) USDT/ });

describe("order history", () => {
  it("pages both tabs and shows a failed sale's detail without its scripts", async () => {
    const page = await openPage(signedIn("/en-US/user/orders"));
    // Both alternatives can match at once, and waiting on a locator with several matches throws,
    // hence the `first()`.
    await page
      .getByRole("heading", { name: "My orders" })
      .or(page.getByText("My orders"))
      .first()
      .waitFor();
    await cards(page).first().waitFor();
    // Bringing the last card into view lets the list fetch more. The total is polled because the
    // further cards arrive after the scroll.
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards(page).count()).toBe(19);

    await page.getByRole("tab", { name: "Sell" }).click();
    await expect.poll(() => cards(page).count()).toBe(5);
    // The card's text is matched with its parts run together, so title, status and the next label
    // read "Sell USDTFailedPrice". A click needs exactly one match, so a second failed sale in the
    // list would make this step throw.
    await cards(page)
      .filter({ hasText: /^Sell USDTFailedPrice/ })
      .click();

    await page.waitForURL(
      /\/user\/withdraw-payment\?formType=withdraw&source=record&orderId=S00005098/,
    );
    const detail = page.getByText("Check the account number");
    await detail.waitFor();
    // A bold element around the words shows that the detail's markup was rendered and not printed
    // as plain text. `tagName` is upper case in an HTML document.
    expect(await detail.evaluate((element) => element.tagName)).toBe("B");
    // This global would be there had script from the detail run. The element count after it is a
    // separate check, since a script element inserted through `innerHTML` stays in the document
    // without running.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    expect(await page.locator("main script, [data-app-frame] script").count()).toBe(0);
  });
});

describe("order status", () => {
  it("fetches a redirect pay page, opens it, and confirms the payment after the lock", async () => {
    const page = await openPage(
      signedIn("/en-US/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004102"),
    );
    await fakePayPages(page);
    const posts = recordPosts(page);
    // A countdown such as "14:59s" shows that the order has loaded, so the button tapped next
    // belongs to it.
    await page.getByText(/^\d\d:\d\ds$/).waitFor();

    // The promise is made before the tap and awaited after it; listening only afterwards could
    // miss the new tab.
    const opened = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "Pay now" }).click();
    await page.getByText("Opening the payment page…").waitFor();
    const payPage = await opened;
    await payPage.waitForLoadState();
    expect(payPage.url()).toBe(`${PAY_HOST}/pay/B00004102?ready=1`);
    await payPage.close();
    // The number is exact: one tap leads to three requests for the pay address, and both a missing
    // and a further one fail the test.
    expect(posts.filter((post) => post.url.pathname.endsWith("get_redirect_pay_url"))).toHaveLength(
      3,
    );

    const dialog = page.getByRole("dialog", { name: "Have you paid?" });
    await dialog.waitFor();
    const confirm = dialog.getByRole("button", { name: "Confirm" });
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");
    // The dialog's lock shows its remaining seconds, as in "3s". Only when no such text is left
    // does the test tick the box and confirm.
    await expect.poll(() => dialog.getByText(/\ds$/).count()).toBe(0);
    await dialog.getByRole("checkbox").check();
    await confirm.click();
    await page.getByRole("heading", { name: "Releasing USDT" }).waitFor();
    // The whole body is compared, so a further field with a value fails as well. Without such a
    // post the optional chaining gives `undefined`, which fails too.
    expect(posts.find((post) => post.url.pathname.endsWith("/pay/confirm"))?.fields).toEqual({
      order_id: "B00004102",
      dunmoorGameType: "",
    });
  });

  it("cancels an unpaid order from the history and stays on its page", async () => {
    const page = await openPage(
      signedIn("/en-US/user/withdraw-payment?formType=recharge&source=record&orderId=B00004101"),
    );
    await page.getByRole("button", { name: "Cancel order" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await page.getByText("The order was cancelled").waitFor();
    await page.getByRole("heading", { name: "Order cancelled" }).waitFor();
    // The order id still in the address shows that the page changed its state in place and did not
    // go back to the history.
    expect(new URL(page.url()).searchParams.get("orderId")).toBe("B00004101");
  });

  it("shows the error view's retry when the order does not load", async () => {
    const page = await openPage(
      signedIn("/en-US/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004101"),
      { storage: { demo_failures: JSON.stringify({ getOrderDetail: "network" }) } },
    );
    await page.getByRole("button", { name: /retry/i }).waitFor();
  });
});

describe("order status in Telegram", () => {
  it("opens an SBP order's pay link through /openLinkOutsideTg with the bank encoded", async () => {
    const page = await openPage(
      signedIn("/en-US/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004103"),
      { telegram: { version: "8.0" } },
    );
    const pay = page.getByRole("button", { name: "Pay now" });
    await pay.waitFor();
    // the new window is recorded, not opened: that page goes on to the bank at once
    await page.evaluate(() => {
      // Null is also what a browser returns for a blocked window, so the dialog awaited at the end
      // shows that the page goes on without a window handle.
      window.open = (url?: string | URL) => {
        (window as { __opened?: string }).__opened = String(url);
        return null;
      };
    });
    await pay.click();
    // Read once without polling, so the page must have called `window.open` by the time the click
    // returns.
    const opened = await page.evaluate(() => (window as { __opened?: string }).__opened);
    // The bank's name holds "&" and "#" on purpose: unencoded, the first would end the `bank`
    // parameter and the second would start the fragment. The exact comparison also wants spaces as
    // "%20", not "+".
    expect(opened).toBe(
      `/en-US/openLinkOutsideTg?url=${encodeURIComponent(`${PAY_HOST}/sbp/B00004103`)}&bank=${encodeURIComponent("Т-Банк & Co #1")}`,
    );
    await page.getByRole("dialog", { name: "Have you paid?" }).waitFor();
  });
});

/** The GET requests to a path of the pay service, counted from now on. */
function countGets(page: Page, path: string): { count: number } {
  // The caller gets the live object, not a number, so `count` goes on rising after the return. The
  // query plays no part in the match, as only the end of the pathname is compared.
  const seen = { count: 0 };
  page.on("request", (request) => {
    if (request.method() === "GET" && new URL(request.url()).pathname.endsWith(path)) {
      seen.count += 1;
    }
  });
  return seen;
}

describe("quick buy", () => {
  it("picks the agent, takes the bank form, follows the order and confirms the payment", async () => {
    const page = await openPage(
      signedIn("/en-US/user/payment?amount=20&localAmount=0&formType=recharge&from=e2e"),
    );
    await fakePayPages(page);
    const posts = recordPosts(page);
    const bank = page.getByRole("button", { name: /^Bank transfer/ });
    await expect.poll(() => bank.getAttribute("aria-pressed"), { timeout: 10_000 }).toBe("true");
    // a user in Vietnam is offered dong channels only
    expect(await page.getByRole("button", { name: /^SBP/ }).count()).toBe(0);
    const next = page.getByRole("button", { name: "Next", exact: true });
    // An enabled button carries no `aria-disabled` at all, so the poll waits for null and not for
    // "false".
    await expect.poll(() => next.getAttribute("aria-disabled"), { timeout: 10_000 }).toBeNull();

    // the open quick order stops the buy until it is cancelled
    await next.click();
    const open = page.getByRole("dialog").filter({ hasText: "waiting for your payment" });
    await open.getByRole("button", { name: "Cancel order" }).click();
    await page.getByText("The order was cancelled").waitFor();

    await next.click();
    const drawer = page.getByRole("dialog", { name: "Buy USDT" });
    await drawer.waitFor();
    await drawer.getByText("Estimated to receive 509,000 VND").waitFor();
    // the saved account's bank, then another one whose name holds "&" and "#"
    await drawer.getByRole("button", { name: "Vietcombank" }).click();
    await page.getByRole("button", { name: "ACB & Partners #1" }).click();
    await drawer.getByRole("button", { name: "Confirm purchase" }).click();

    await page.waitForURL(/\/user\/withdraw-payment\?formType=recharge&source=quick&orderId=B\d+$/);
    const created = posts.find((post) => post.url.pathname.endsWith("/pay/buy_usdt"));
    // The bank code follows the bank just chosen, while account and name were never typed here:
    // changing the bank keeps the rest of the saved account. Further fields in the post are
    // allowed.
    expect(created?.fields).toMatchObject({
      ksdt_amount: 20,
      agent_id: 806,
      params: { bank_code: "ACB", account: "0071000123456", name: "TRAN THI LINH" },
    });
    const orderId = new URL(page.url()).searchParams.get("orderId") ?? "";

    // the order counts down and is asked again every 3 s
    const reloads = countGets(page, "/order/one");
    // Minutes 14 and 15 both count as a new order's time, so "15:00s" and "14:59s" match while
    // "13:59s" does not.
    const countdown = page.getByText(/^1[45]:\d\ds$/);
    await countdown.waitFor();
    const first = await countdown.textContent();
    await expect.poll(() => reloads.count, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    expect(await page.getByText(/^1[45]:\d\ds$/).textContent()).not.toBe(first);

    const opened = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "Pay now" }).click();
    const payPage = await opened;
    await payPage.waitForLoadState();
    expect(payPage.url()).toBe(`${PAY_HOST}/pay/${orderId}?ready=1`);
    await payPage.close();

    const dialog = page.getByRole("dialog", { name: "Have you paid?" });
    const confirm = dialog.getByRole("button", { name: "Confirm" });
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");
    await expect.poll(() => dialog.getByText(/\ds$/).count()).toBe(0);
    await dialog.getByRole("checkbox").check();
    await confirm.click();
    await page.getByRole("heading", { name: "Releasing USDT" }).waitFor();
    expect(posts.find((post) => post.url.pathname.endsWith("/pay/confirm"))?.fields).toEqual({
      order_id: orderId,
      dunmoorGameType: "",
    });
    await page.context().close();
  }, 60_000);
});

/** The phone app with the demo user signed in and the wallet key behind the fingerprint. */
const inApp: OpenOptions = { native: fingerprintApp() };

describe("quick sell in the app", () => {
  it("confirms the account, unlocks the key by fingerprint and sends a sale signed for the wallet", async () => {
    const page = await openPage(
      "/en-US/user/payment?amount=10&localAmount=0&formType=withdraw&from=e2e",
      inApp,
    );
    const posts = recordPosts(page);
    // the user record, with the balance, comes once the app has signed the user in
    await page.waitForFunction(() => localStorage.getItem("zq_user_info") !== null);
    // the channel list reads right on the sell side too
    await page.getByRole("heading", { name: "Payment channel" }).waitFor();
    const next = page.getByRole("button", { name: "Next", exact: true });
    await expect.poll(() => next.getAttribute("aria-disabled"), { timeout: 10_000 }).toBeNull();
    await next.click();

    const drawer = page.getByRole("dialog", { name: "Sell USDT" });
    await drawer.getByRole("button", { name: "Confirm sale" }).click();
    // The sale drawer is a dialog as well, so the account dialog is told apart by the number it
    // shows.
    const account = page.getByRole("dialog").filter({ hasText: "+84905554521" });
    await account.getByRole("button", { name: "Confirm" }).click();

    await page.waitForURL(/\/user\/withdraw-payment\?formType=withdraw&source=quick&orderId=S\d+$/);
    // With the empty record as a fallback, a sale that was never posted fails in the field
    // comparison below instead of throwing on a property of `undefined`.
    const sale = posts.find((post) => post.url.pathname.endsWith("/sell/sell_usdt"))?.fields ?? {};
    const address = demoWalletAddresses().address;
    expect(sale).toMatchObject({ ksdt_amount: 10, agent_id: 811, wallet_address: address });
    // The signed text is plain JSON. Its amount must be the number 10, not the string "10", and it
    // may hold no field beyond these three.
    expect(JSON.parse(sale.encrypted_data ?? "{}")).toEqual({
      time: expect.any(Number),
      ksdt_amount: 10,
      user_id: 1024587,
    });
    // Recovery uses the very string that was posted. Parsing and serialising it again could change
    // a byte, and another message recovers to another address.
    const signer = await recoverMessageAddress({
      message: sale.encrypted_data ?? "",
      signature: (sale.sign ?? "0x") as `0x${string}`,
    });
    // The comparison is case-sensitive, and viem returns the checksummed form, so the demo
    // wallet's address must be in that form too.
    expect(signer).toBe(address);
    await page.getByRole("heading", { name: /waiting for the agent/i }).waitFor();
    const reported = await page.evaluate(() =>
      JSON.stringify(window.__fakeCollector?.events ?? []),
    );
    // The key is searched for without its "0x", so it is found in the reported events with or
    // without the prefix.
    expect(reported).not.toContain(DEMO_KEY.slice(2));
    await page.context().close();
  });
});
