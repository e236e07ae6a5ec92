import type { Browser } from "playwright-core";
import { launchBrowser, openPage } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SIGNED_IN = { zq_user_id: "1024587", zq_user_secret_key: "demo-secret-key-1024587" };

describe("exchange home", () => {
  it("types a quick buy on the keypad and goes on to the payment page", async () => {
    const page = await openPage(browser, "/en-US/user/withdraw?tab=recharge&from=e2e", {
      storage: SIGNED_IN,
    });
    await page.getByRole("tab", { name: "Quick", selected: true }).waitFor();
    const next = page.getByRole("button", { name: "Choose how to pay" });
    await next.waitFor();
    // the form opens with a suggested amount: clear it first
    const amount = page.getByRole("button", { name: "Amount" });
    const clear = page.getByRole("button", { name: "Delete" });
    // an empty amount shows its "0" placeholder
    while (!(await amount.innerText()).startsWith("0")) await clear.click();
    for (const key of ["5", "0", "0", "0", "0", "0", "0"]) {
      await page.getByRole("button", { name: key, exact: true }).click();
    }
    await expect.poll(() => next.getAttribute("aria-disabled"), { timeout: 10_000 }).toBeNull();
    await next.click();
    await page.waitForURL(/\/user\/payment\?amount=[\d.]+&localAmount=5000000&formType=recharge/);
  });

  it("keeps the P2P tab for the session, takes the side from the address and opens my orders", async () => {
    const page = await openPage(browser, "/en-US/user/withdraw", { storage: SIGNED_IN });
    await page.getByRole("tab", { name: "P2P" }).click();
    await page.getByRole("tab", { name: "I want to sell" }).click();
    await page.getByRole("tab", { name: "I want to sell", selected: true }).waitFor();
    // the session as the login leaves it, so that the reload stays signed in
    await page
      .context()
      .addCookies(
        Object.entries(SIGNED_IN).map(([name, value]) => ({ name, value, url: page.url() })),
      );
    await page.reload();
    await page.getByRole("tab", { name: "P2P", selected: true }).waitFor();
    // the side comes from the address again
    await page.getByRole("tab", { name: "I want to buy", selected: true }).waitFor();
    await page.getByRole("button", { name: "My orders" }).click();
    await page.waitForURL(/\/user\/orders\?tab=recharge$/);
  });
});
