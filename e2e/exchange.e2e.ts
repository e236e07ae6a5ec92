import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage } from "./browser";
import { recordPosts } from "./requests";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SIGNED_IN = { zq_user_id: "1024587", zq_user_secret_key: "demo-secret-key-1024587" };
const PAY_HOST = "https://pay.demo.zelvar.test";

/** The agents' pay pages stand in as one plain page of the pay host. */
async function fakePayPages(page: Page): Promise<void> {
  await page.context().route(`${PAY_HOST}/**`, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: "<!doctype html><title>Demo pay page</title><h1>Pay the agent</h1>",
    }),
  );
}

const cards = (page: Page) => page.getByRole("button", { name: /^(Buy|Sell) USDT/ });

describe("order history", () => {
  it("pages both tabs and shows a failed sale's detail without its scripts", async () => {
    const page = await openPage(browser, "/en-US/user/orders", { storage: SIGNED_IN });
    await page
      .getByRole("heading", { name: "My orders" })
      .or(page.getByText("My orders"))
      .first()
      .waitFor();
    await cards(page).first().waitFor();
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(17);

    await page.getByRole("tab", { name: "Sell" }).click();
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(5);
    await cards(page)
      .filter({ hasText: /^Sell USDTFailedPrice/ })
      .click();

    await page.waitForURL(
      /\/user\/withdraw-payment\?formType=withdraw&source=record&orderId=S00005098/,
    );
    const detail = page.getByText("Check the account number");
    await detail.waitFor();
    expect(await detail.evaluate((element) => element.tagName)).toBe("B");
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    expect(await page.locator("main script, [data-app-frame] script").count()).toBe(0);
  });
});

describe("order status", () => {
  it("fetches a redirect pay page, opens it, and confirms the payment after the lock", async () => {
    const page = await openPage(
      browser,
      "/en-US/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004102",
      { storage: SIGNED_IN },
    );
    await fakePayPages(page);
    const posts = recordPosts(page);
    await page.getByText(/^\d\d:\d\ds$/).waitFor();

    const opened = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "Pay now" }).click();
    await page.getByText("Opening the payment page…").waitFor();
    const payPage = await opened;
    await payPage.waitForLoadState();
    expect(payPage.url()).toBe(`${PAY_HOST}/pay/B00004102?ready=1`);
    await payPage.close();
    expect(posts.filter((post) => post.url.pathname.endsWith("get_redirect_pay_url"))).toHaveLength(
      3,
    );

    const dialog = page.getByRole("dialog", { name: "Have you paid?" });
    await dialog.waitFor();
    const confirm = dialog.getByRole("button", { name: "Confirm" });
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");
    await expect.poll(() => dialog.getByText(/\ds$/).count(), { timeout: 5000 }).toBe(0);
    await dialog.getByRole("checkbox").check();
    await confirm.click();
    await page.getByRole("heading", { name: "Releasing USDT" }).waitFor({ timeout: 8000 });
    expect(posts.find((post) => post.url.pathname.endsWith("/pay/confirm"))?.fields).toEqual({
      order_id: "B00004102",
      dunmoorGameType: "",
    });
  });

  it("cancels an unpaid order from the history and stays on its page", async () => {
    const page = await openPage(
      browser,
      "/en-US/user/withdraw-payment?formType=recharge&source=record&orderId=B00004101",
      { storage: SIGNED_IN },
    );
    await page.getByRole("button", { name: "Cancel order" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await page.getByText("The order was cancelled").waitFor();
    await page.getByRole("heading", { name: "Order cancelled" }).waitFor();
    expect(new URL(page.url()).searchParams.get("orderId")).toBe("B00004101");
  });

  it("shows the error view's retry when the order does not load", async () => {
    const page = await openPage(
      browser,
      "/en-US/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004101",
      { storage: { ...SIGNED_IN, demo_failures: JSON.stringify({ getOrderDetail: "network" }) } },
    );
    await page.getByRole("button", { name: /retry/i }).waitFor();
  });
});

describe("order status in Telegram", () => {
  it("opens an SBP order's pay link through /openLinkOutsideTg with the bank encoded", async () => {
    const page = await openPage(
      browser,
      "/en-US/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004103",
      { storage: SIGNED_IN, telegram: { version: "8.0" } },
    );
    const pay = page.getByRole("button", { name: "Pay now" });
    await pay.waitFor();
    // the new window is recorded, not opened: that page goes on to the bank at once
    await page.evaluate(() => {
      window.open = (url?: string | URL) => {
        (window as { __opened?: string }).__opened = String(url);
        return null;
      };
    });
    await pay.click();
    const opened = await page.evaluate(() => (window as { __opened?: string }).__opened);
    expect(opened).toBe(
      `/en-US/openLinkOutsideTg?url=${encodeURIComponent(`${PAY_HOST}/sbp/B00004103`)}&bank=${encodeURIComponent("Т-Банк & Co #1")}`,
    );
    await page.getByRole("dialog", { name: "Have you paid?" }).waitFor();
  });
});
