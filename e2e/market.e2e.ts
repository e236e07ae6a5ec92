/*
 * Follows trades from the form to the request: orders on the trading page, their history, the NFT
 * share market and the VARN dialog. Most tests open pages through a helper that signs in by the
 * address and stores the dialog as already shown, so it does not cover the controls; the last
 * group goes past that helper to see the dialog itself. Posts are recorded from the page and
 * filtered by path, and counts taken before an action are compared with those after it.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { recordPosts, type SentRequest, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/** The VARN dialog has been shown twice on this device. */
const VARN_SEEN = { varnDialogTime: `2$${Date.now()}` };

// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
const open = (path: string, options: OpenOptions = {}) =>
  openPage(signedIn(path), {
    ...options,
    storage: { ...VARN_SEEN, ...options.storage },
  });

/**
 * Gives the bodies of the posts to one exchange endpoint in the order recorded, so a test can
 * count them or take the first.
 */
const exchange = (sent: SentRequest[], path: string) =>
  sentToPath(sent, `/api/exchange/${path}`).map((entry) => entry.fields as Record<string, unknown>);

/**
 * Several buttons can share a name, and the last in document order is taken. The exact match keeps
 * "Buy" from also finding "Buy VARN".
 */
const lastButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).last();

describe("the trading page", () => {
  it("polls the book on 'gear' and the deals on 'latest'; a limit buy goes out as texts", async () => {
    // The page gets a clock the test can move, so the polling intervals below pass without waiting
    // for real time.
    const page = await open("/en-US/market?tab=zuriz", { clock: true });
    const sent = recordPosts(page);
    // Only bodies with a limit of 7 count as polls of the book; a request to the same path with
    // another limit would disturb the comparison.
    const book = () =>
      exchange(sent, "market_order_book").filter((body) => body.limit === 7).length;
    const deals = () => exchange(sent, "market_deals").length;
    await page.getByText("Order book").first().waitFor();
    // the first answers settle before the count starts
    await page.clock.runFor(2_000);
    await page.getByTestId("book-line").first().waitFor();
    const [bookBefore, dealsBefore] = [book(), deals()];
    // Two more book requests are asked for within 15.5 seconds of page time, which a polling
    // period of up to 7.75 seconds is sure to meet. The deals must stand still meanwhile.
    await page.clock.runFor(15_500);
    await expect.poll(book).toBeGreaterThanOrEqual(bookBefore + 2);
    expect(deals()).toBe(dealsBefore);
    await page.getByRole("tab", { name: "Latest deals" }).click();
    // The counts run on from the first half, so new starting values are taken after the tab has
    // changed; now the deals must grow and the book must not.
    const [bookOnLatest, dealsOnLatest] = [book(), deals()];
    await page.clock.runFor(15_500);
    await expect.poll(deals).toBeGreaterThan(dealsOnLatest);
    expect(book()).toBe(bookOnLatest);

    const pending = () => exchange(sent, "pending_orders").length;
    await lastButton(page, "Buy").click();
    const drawer = page.getByRole("dialog");
    const price = drawer.getByRole("textbox", { name: "Limit price" });
    // The form fills in a price by itself. Typing before that has happened could let the late
    // value replace 0.003.
    await expect.poll(() => price.inputValue()).not.toBe("");
    await price.fill("0.003");
    await drawer.getByRole("textbox", { name: "Buy" }).fill("100");
    const pendingBefore = pending();
    await drawer.getByRole("button", { name: "Buy VARN" }).click();
    await page.getByText("Order placed").waitFor();
    // Exactly one order may go out. Price and volume stay the texts that were typed, "0.003" and
    // "100", so no rounding of numbers can creep in. The asset is sent as ZURIZ although the
    // button says VARN.
    expect(exchange(sent, "order_trade")).toEqual([
      { asset_type: "ZURIZ", action: "BUY", price: "0.003", volume: "100" },
    ]);
    // A further request for the pending orders shows that the list is loaded again after the order
    // was placed.
    await expect.poll(pending).toBeGreaterThan(pendingBefore);
  });

  it("offers a limit order after a market sell finds too few buyers, quantity kept", async () => {
    const page = await open("/en-US/market?tab=zuriz");
    await lastButton(page, "Sell").click();
    const drawer = page.getByRole("dialog");
    await drawer.getByRole("button", { name: "Limit price" }).click();
    await page.getByRole("option", { name: "Market price" }).click();
    // The quantity has to exceed what the listed buyers take, or the message about too few buy
    // orders would not come.
    await drawer.getByRole("textbox", { name: "Sell" }).fill("10000");
    await drawer.getByRole("button", { name: "Sell VARN" }).click();
    await page.getByText(/There are not enough buy orders/).waitFor();
    await page.getByRole("button", { name: "Confirm" }).click();
    // The price field is back and filled in, so the drawer has changed from a market to a limit
    // order without being opened again.
    await expect
      .poll(() => drawer.getByRole("textbox", { name: "Limit price" }).inputValue())
      .not.toBe("");
    expect(await drawer.getByRole("textbox", { name: "Sell" }).inputValue()).toBe("10000");
  });

  it("runs the new player's guide once and ends it on the withdraw page", async () => {
    const page = await open("/en-US/market?tab=contribute&formType=sell&newGuide=1");
    await lastButton(page, "Sell").click();
    // The guide moves on by a click on its own text, so the two steps must be clicked in this
    // order.
    await page.getByText("The most you can sell is filled in for you here.").click();
    await page.getByText("This is the USDT you will receive.").click();
    const drawer = page.getByRole("dialog");
    await expect
      .poll(() => drawer.getByRole("textbox", { name: "Sell" }).inputValue())
      .not.toBe("");
    // This mark lives in session storage, which lasts as long as the tab, while the one read after
    // the withdrawal step is in local storage and outlives it.
    expect(await page.evaluate(() => sessionStorage.getItem("marketGuideShow"))).toBe("true");
    await drawer.getByRole("button", { name: "Sell BUILD" }).click();
    await page.getByRole("button", { name: "Withdraw now" }).click();
    await page.waitForURL(/\/user\/withdraw\?tab=withdraw/);
    expect(await page.evaluate(() => localStorage.getItem("newplan_first_withdraw"))).toBe("1");
  });
});

describe("the order history", () => {
  it("leads from an order's status to its detail, whose cancel goes back to the orders", async () => {
    const page = await open("/en-US/market/history?tab=contribute");
    const sent = recordPosts(page);
    await page.getByRole("button", { name: "Orders", exact: true }).click();
    await page.getByRole("button", { name: "Not filled >" }).first().click();
    await page.waitForURL(/\/market\/detail\?orderId=/);
    await page.getByText("Not filled yet").waitFor();
    await page.getByRole("button", { name: "Cancel order" }).click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.waitForURL(/\/market\/history/);
    const [cancel] = exchange(sent, "cancel_multi_orders");
    // The order ids are left out of this comparison because their values are not fixed; the next
    // check asks only that a single order is cancelled.
    expect(cancel).toMatchObject({ asset_type: "KC", extra: { contrib_id: 1 } });
    expect(cancel?.order_ids).toHaveLength(1);
    // The pressed state is part of the search, so it is not enough that the button exists: the
    // history must have come back with the orders selected.
    await page.getByRole("button", { name: "Orders", exact: true, pressed: true }).waitFor();
  });
});

describe("the NFT share market", () => {
  it("refuses a limit sell under the floor, sells at market, reports it and lists the quote", async () => {
    const page = await open("/en-US/market/nft?nftId=301");
    const sent = recordPosts(page);
    // The button that opens the choice is found by a pattern and the choice itself by its exact
    // name, since both contain the same words.
    await page.getByRole("button", { name: /Market price/ }).click();
    await page.getByRole("button", { name: "Limit price", exact: true }).click();
    await page.getByRole("textbox", { name: "Price" }).fill("70");
    await page.getByRole("button", { name: "Sell", exact: true }).last().click();
    await page.getByText("The price is below the floor price").waitFor();
    // The refusal is already on screen at this point, so an empty list means that the price of 70
    // was stopped before any request.
    expect(sentToPath(sent, "/v1/spinmint/quote/sell")).toEqual([]);

    await page
      .getByRole("button", { name: /Limit price/ })
      .first()
      .click();
    await page.getByRole("button", { name: "Market price", exact: true }).click();
    await page.getByText("76.000 USDT").waitFor();
    await page.getByRole("button", { name: "Sell", exact: true }).last().click();
    await page.getByText("Subsidy").waitFor();
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("Quote placed").first().waitFor();
    // The price shown as "76.000 USDT" goes out as the number 76, not as text.
    expect(sentToPath(sent, "/v1/spinmint/quote/sell")[0]?.fields).toMatchObject({
      mivo_nft_id: 301,
      value: 76,
    });
    // The layer is turned into one text, so the event is found wherever it is nested. It is polled
    // because the report may follow the quote, and an absent layer counts as empty.
    await expect
      .poll(() =>
        page.evaluate(() =>
          JSON.stringify((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []),
        ),
      )
      .toContain("sold_nft");
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.getByRole("button", { name: "On offer" }).waitFor();
    await page.getByRole("button", { name: "Cancel order" }).click();
    // The return of the sell button shows that the cancelling has gone through, so the history
    // opened next can list the quote as cancelled.
    await page.getByRole("button", { name: "Sell", exact: true }).last().waitFor();
    await page.getByRole("button", { name: "Quote history" }).click();
    await page.waitForURL(/\/market\/nfthistory\?tab=sell&nftId=301/);
    await page.getByText("Cancelled").first().waitFor();
  });
});

describe("the VARN dialog", () => {
  it("shows on a first visit, not again within a day, once more after it", async () => {
    // Opened without the helper above, whose stored mark would keep the dialog from showing.
    const first = await openPage(signedIn("/en-US/market?tab=zuriz"));
    await first.getByText("VARN has a market price").waitFor();
    const stored = await first.evaluate(() => localStorage.getItem("varnDialogTime"));
    // The stored text is the number of showings, a dollar sign and a time in milliseconds.
    expect(stored).toMatch(/^1\$\d+$/);
    await first.getByRole("button", { name: "Got it" }).click();
    await first.reload();
    await first.getByText("Order book").first().waitFor();
    // A count does not wait, so the order book is awaited first; otherwise zero could only mean
    // that the page is still empty.
    expect(await first.getByText("VARN has a market price").count()).toBe(0);

    // A day has 86,400,000 milliseconds, so the stored first showing lies one millisecond beyond
    // it and the dialog is due again.
    const later = await openPage(signedIn("/en-US/market?tab=zuriz"), {
      storage: { varnDialogTime: `1$${Date.now() - 86_400_001}` },
    });
    await later.getByText("VARN has a market price").waitFor();
    // The second showing raises the count from 1 to 2, the value the helper stores to keep the
    // dialog away.
    expect(await later.evaluate(() => localStorage.getItem("varnDialogTime"))).toMatch(/^2\$\d+$/);
  });
});
