/*
 * Walks one USDT purchase from an agent: amounts outside the limits are refused, open orders are
 * cancelled one by one, and the buy then lands on the order's status page. The steps share one
 * page and build on each other, and the posts recorded along the way show at the end what was
 * sent.
 */
import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { recordPosts } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const STATUS_PAGE = /\/user\/withdraw-payment\?formType=recharge&source=c2c&orderId=B\d+/;

const unfinished = (page: Page) => page.getByRole("button", { name: "Check the order" });

describe("agent trade (c2c)", () => {
  it("refuses amounts outside the agent's limits, clears the open orders, then buys", async () => {
    // Saigon Coin sells half a USDT to 500 USDT at 25 500 dong, paid by MoMo
    const page = await openPage(
      signedIn("/en-US/user/withdraw-quantity?formType=recharge&agentId=802&tab=amount&from=e2e"),
    );
    const posts = recordPosts(page);
    await page.getByText("Saigon Coin").waitFor();
    const field = page.getByRole("textbox", { name: "Buy by amount" });
    const buy = page.getByRole("button", { name: "Buy USDT", exact: true });
    const verdict = page.getByRole("status");

    // Typed key by key, so the field handles the dot as its own input and drops it.
    await field.pressSequentially("12.");
    expect(await field.inputValue()).toBe("12");
    // The limits are the agent's USDT limits times the rate: 0.5 × 25500 = 12750 and 500 × 25500 =
    // 12750000.
    await expect.poll(() => verdict.textContent()).toBe("The amount must be at least 12750 VND");
    expect(await buy.isDisabled()).toBe(true);

    await field.fill("");
    await field.pressSequentially("13000000");
    await expect.poll(() => verdict.textContent()).toBe("The amount must be at most 12750000 VND");
    expect(await buy.isDisabled()).toBe(true);

    await field.fill("");
    await field.pressSequentially("153000");
    await expect.poll(() => verdict.textContent()).toBe("");
    await page.getByText("6 USDT").waitFor();

    // every open buy order of the demo is offered first and cancelled
    let cancelled = 0;
    for (;;) {
      await buy.click();
      // Both waits catch their own time-out, so the loser cannot reject unhandled later. If
      // neither outcome comes, the loop ends and the status page wait below fails the test.
      const offered = await Promise.race([
        unfinished(page)
          .waitFor()
          .then(() => true)
          .catch(() => false),
        page
          .waitForURL(STATUS_PAGE)
          .then(() => false)
          .catch(() => false),
      ]);
      if (!offered) break;
      await page.getByRole("button", { name: "Cancel order" }).click();
      await page.getByText("The order was cancelled").first().waitFor();
      // Without this wait, the next round could take the closing dialog for another open order.
      await unfinished(page).waitFor({ state: "hidden" });
      cancelled += 1;
      // Ends the loop with a failure at the fifth cancellation, should orders keep being offered.
      expect(cancelled).toBeLessThan(5);
    }
    expect(cancelled).toBeGreaterThan(0);

    await page.waitForURL(STATUS_PAGE);
    const bought = posts.filter((post) => post.url.pathname.endsWith("/pay/buy_usdt"));
    // Buy was clicked at least twice, yet one post is expected: a click that met an open order
    // must not send a purchase.
    expect(bought).toHaveLength(1);
    expect(bought[0]?.fields).toMatchObject({
      ksdt_amount: 6,
      expected_amount: 153000,
      agent_id: 802,
      ui_ver: "v2",
    });
    await page.getByText(/^\d\d:\d\ds$/).waitFor();
  });
});
