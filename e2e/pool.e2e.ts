/*
 * Walks through the prize pool: contributing, receiving prizes, the level carousels, pool details,
 * history and the view of a visitor. In the app the result of a contribution goes to a separate
 * web view through the native bridge, while on the web it opens as a dialog on the same page.
 * Tests that contribute wait for the available balance before filling the field, because the field
 * starts again when the balance arrives. Each test closes its browser context when its steps are
 * done.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const USER = "1024587";
const ADDRESS = "0x4c75D6cF89F5c3167E6958106e34BC651F180BB4";
const SIGNED_IN = {
  zq_user_id: USER,
  zq_user_secret_key: "demo-secret-key-1024587",
  // a device share of the key wallet, so that contributions pass the wallet check
  zq_enc_sa_data: JSON.stringify({ [ADDRESS]: "encrypted-share" }),
};

/**
 * Storage and bridge for a page inside the app. The list names the bridge methods reported as
 * supported, so a test can pass another one.
 */
const inApp = (jsbList: string[] = ["openTransparentWebView"]) => ({
  storage: SIGNED_IN,
  native: phoneApp({
    version: "3.1.380",
    environment: { adid: "ad-e2e" },
    answers: { getSupportJsb: { ret: 0, params: { jsbList } } },
  }),
});

/** A step that cannot happen fails with its own message, well inside the test's time. */
async function open(path: string, options: OpenOptions = {}) {
  const page = await openPage(path, options);
  page.setDefaultTimeout(12_000);
  return page;
}

/**
 * The method name is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

describe("the prize pool", () => {
  it("counts the pool up, contributes 12.34 and shows the result on the transparent dialog page", async () => {
    const page = await open("/en-US/pool", inApp());
    const sent = recordPosts(page);
    await page.getByRole("heading", { name: /Today's pool/ }).waitFor();
    // Anchored at both ends, so the values shown while the amount counts up do not match and the
    // poll goes on until the final one.
    await expect.poll(() => page.getByTestId("pool-amount").textContent()).toMatch(/^\$3,780$/);

    await page.getByRole("button", { name: "Join the pool" }).click();
    // the field starts again once the available BUILD has come
    await page.getByText("Available BUILD: 1,520.75").waitFor();
    const field = page.getByLabel("BUILD to put in");
    // Typed key by key, so the field handles each character as from a keyboard. It keeps two
    // decimals: the 5 of 12.345 is dropped.
    await field.pressSequentially("12.345");
    expect(await field.inputValue()).toBe("12.34");
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect
      .poll(() => sentToPath(sent, "/prize_pool/v2/bet_auto").map((entry) => entry.fields))
      .toEqual([{ bet_amount: 12.34 }]);
    await expect.poll(() => nativeCalls(page, "openTransparentWebView")).toHaveLength(1);
    const [opened] = await nativeCalls(page, "openTransparentWebView");
    const url = new URL(String(opened?.url));
    expect(url.pathname).toBe("/en-US/pool/receiveDialog_v2");
    // The result travels in the query as Base64 text, and the pattern allows no second parameter.
    expect(url.search).toMatch(/^\?betSuccessString=[A-Za-z0-9+/=]+$/);

    // Opens the requested address as a page of its own, as the app's web view would. The dialog
    // must therefore build its content from the query, without anything held in memory by the pool
    // page.
    const dialogPage = await open(`${url.pathname}${url.search}`, inApp());
    const dialog = dialogPage.getByRole("dialog", { name: "Contribution received" });
    await dialog.getByText("Lv.3").waitFor();
    await dialog.getByRole("button", { name: "Got it" }).click();
    await expect.poll(() => nativeCalls(dialogPage, "close")).toHaveLength(1);
    await page.context().close();
    await dialogPage.context().close();
  });

  it("opens the contribution result in place on the web", async () => {
    const page = await open(signedIn("/en-US/pool"), { storage: SIGNED_IN });
    await page.getByRole("button", { name: "Join the pool" }).click();
    await page.getByText("Available BUILD: 1,520.75").waitFor();
    await page.getByLabel("BUILD to put in").fill("20");
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.getByRole("dialog", { name: "Contribution received" }).waitFor();
    await page.context().close();
  });

  it("receives a pool prize and opens a lucky drop from the history drawer", async () => {
    const page = await open(signedIn("/en-US/pool"), { storage: SIGNED_IN });
    const sent = recordPosts(page);
    await page.getByRole("button", { name: "My pool record" }).click();
    await page.getByRole("button", { name: /Daily pool #207/ }).click();
    const popup = page.getByRole("dialog", { name: "Congratulations!" });
    await popup.getByText("Total").waitFor();
    await popup.click();
    // Receiving the prize must take its row out of the drawer, so the row is awaited as gone
    // before the next one is opened.
    await page.getByRole("button", { name: /Daily pool #207/ }).waitFor({ state: "detached" });

    await page
      .getByRole("button", { name: /Lucky drop -/ })
      .first()
      .click();
    await page.getByRole("button", { name: "Open" }).click();
    await page.getByText("Top winners").waitFor();
    expect(sentToPath(sent, "/lottery/receive_one_luck").map((entry) => entry.fields)).toEqual([
      { luck_id: 66100 },
    ]);
    await page.context().close();
  });

  it("starts the level carousels at the user's level and opens the previous pool on a level", async () => {
    const page = await open(signedIn("/en-US/pool/level"), { storage: SIGNED_IN });
    // The card and rank carousels each have an active slide. The test id prefix tells them apart,
    // and the full id returned ends in the level, as in "level-card-3".
    const activeCard = () =>
      page
        .locator(".swiper-slide-active [data-testid^=level-card]")
        .first()
        .getAttribute("data-testid");
    const activePanel = () =>
      page
        .locator(".swiper-slide-active [data-testid^=rank-panel]")
        .first()
        .getAttribute("data-testid");
    await expect.poll(activeCard).toBe("level-card-3");
    await expect.poll(activePanel).toBe("rank-panel-3");

    // the first card lies off screen, two cards to the left: a tap on it
    await page.getByTestId("level-card-1").dispatchEvent("click");
    // Both carousels are checked after each move, since choosing a level in one must carry the
    // other along.
    await expect.poll(activePanel).toBe("rank-panel-1");
    await expect.poll(activeCard).toBe("level-card-1");
    // Limited to the active slide, as other slides may hold the same button. It leads from level 1
    // back to the user's level 3.
    await page.locator(".swiper-slide-active").getByRole("button", { name: "Take a look" }).click();
    await expect.poll(activeCard).toBe("level-card-3");
    await expect.poll(activePanel).toBe("rank-panel-3");

    await page
      .getByTestId("rank-panel-3")
      .getByRole("button", { name: /See the previous pool/ })
      .click();
    // The address must carry the level as well as the pool, so that the rank page opens on the
    // "Lv.3" tab.
    await page.waitForURL(/\/pool\/rank_v2\?id=5207&level=3&historyType=historyList$/);
    await page.getByRole("tab", { name: "Lv.3", selected: true }).waitFor();
    await page.context().close();
  });

  // Both detail pages post to one endpoint, with the pool id taken from their address: `id=5208`
  // is sent as `prize_pool_id` 5208. The main pool's request carries just an amount. The expected
  // row differs between a daily and a monthly pool.
  it.each([
    ["/en-US/pool/detail?id=5208", 5208, "My rank"],
    ["/en-US/pool/monthDetail?id=88", 88, "My base contribution"],
  ])("contributes on %s", async (path, poolId, row) => {
    const page = await open(signedIn(path), { storage: SIGNED_IN });
    const sent = recordPosts(page);
    await page.getByRole("button", { name: "Join the pool" }).click();
    await page.getByText("Available BUILD: 1,520.75").waitFor();
    await page.getByLabel("BUILD to put in").fill("25");
    await page.getByRole("button", { name: "Confirm" }).click();
    const dialog = page.getByRole("dialog", { name: "Contribution received" });
    await dialog.getByText(row).waitFor();
    expect(
      sentToPath(sent, "/prize_pool/bet_prize_auto_pool").map((entry) => entry.fields),
    ).toEqual([{ prize_pool_id: poolId, ctoken_contribute_auto: 25 }]);
    await page.context().close();
  });

  it("tells a pool being calculated and receives a daily prize of a monthly pool", async () => {
    const page = await open(signedIn("/en-US/pool/history"), { storage: SIGNED_IN });
    await page.getByRole("button", { name: /Monthly dividend & bonus #12/ }).click();
    await page.getByRole("status").getByText("The month's result is being calculated").waitFor();
    await page.getByRole("button", { name: /^My prize: 612/ }).click();
    // The title is "Monthly dividend & bonus #11" in encoded form. Without encoding, "&" would end
    // the parameter and "#" would start the fragment.
    await page.waitForURL(
      /\/pool\/monthHistory\?poolId=87&poolTitle=Monthly%20dividend%20%26%20bonus%20%2311$/,
    );
    // `nth` counts from zero, so this is the second prize that can be received.
    await page.getByRole("button", { name: "Receive" }).nth(1).click();
    await page.getByRole("dialog", { name: "Congratulations!" }).waitFor();
    await page.context().close();
  });

  it("shows a visitor no totals and sends the join and history buttons to login", async () => {
    // Opened without a session, so the total shows "-" in place of an amount. Going back after the
    // first redirect lets the same page test the second button.
    const page = await open("/en-US/pool");
    await expect.poll(() => page.getByTestId("pool-put").textContent()).toBe("-");
    await page.getByRole("button", { name: "My pool record" }).click();
    await page.waitForURL(/\/user\/login\?/);
    await page.goBack();
    await page.getByRole("button", { name: "Join the pool" }).click();
    await page.waitForURL(/\/user\/login\?/);
    await page.context().close();
  });
});
