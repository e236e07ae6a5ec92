import { openPage, setUpBrowser } from "./browser";
import { signedIn } from "./routeAddresses";

setUpBrowser();

describe("exchange home", () => {
  // a dozen key presses, each answered by the page: a busy machine needs more than a flow's usual limit
  it("types a quick buy on the keypad and goes on to the payment page", {
    timeout: 90_000,
  }, async () => {
    const page = await openPage(signedIn("/en-US/user/withdraw?tab=recharge&from=e2e"));
    await page.getByRole("tab", { name: "Quick", selected: true }).waitFor();
    const next = page.getByRole("button", { name: "Choose how to pay" });
    await next.waitFor();
    // the form opens with a suggested amount: clear it first
    const amount = page.getByRole("button", { name: "Amount" });
    const clear = page.getByRole("button", { name: "Delete" });
    // the suggestion comes with the unpaid order, which a busy machine answers late: clearing
    // before it has come would leave it to land on the typed amount
    await expect.poll(() => amount.innerText(), { timeout: 10_000 }).not.toMatch(/^0/);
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
    const page = await openPage(signedIn("/en-US/user/withdraw"));
    await page.getByRole("tab", { name: "P2P" }).click();
    await page.getByRole("tab", { name: "I want to sell" }).click();
    await page.getByRole("tab", { name: "I want to sell", selected: true }).waitFor();
    // the address sign-in left the session in cookies too, so the reload stays signed in
    await page.reload();
    await page.getByRole("tab", { name: "P2P", selected: true }).waitFor();
    // the side comes from the address again
    await page.getByRole("tab", { name: "I want to buy", selected: true }).waitFor();
    await page.getByRole("button", { name: "My orders" }).click();
    await page.waitForURL(/\/user\/orders\?tab=recharge$/);
  });

  it("lays the buy/sell switch clear of the amount, below the open order's tip, and suggests whole dong", async () => {
    const page = await openPage(signedIn("/en-US/user/withdraw?tab=recharge&from=e2e"));
    await page.getByText("You have an unpaid order").waitFor();
    const amount = page.getByRole("button", { name: "Amount" });
    // the first-buy suggestion is 2 USDT in the dong's own decimals
    await expect.poll(() => amount.innerText(), { timeout: 10_000 }).toMatch(/^51000(?![.,\d])/);
    const switchBottom = await page
      .getByRole("tab", { name: "I want to sell" })
      .evaluate((tab) => tab.getBoundingClientRect().bottom);
    for (const shown of [amount, page.getByRole("button", { name: "USDT", exact: true })]) {
      const top = await shown.evaluate((element) => element.getBoundingClientRect().top);
      expect(top).toBeGreaterThanOrEqual(switchBottom);
    }
    await page.context().close();
  });
});
