/*
 * Buys a partner game's item for USDT inside the app and checks both ends of the purchase. An item
 * the balance covers gives one order post and one call to the app's pay flow; one that is too dear
 * gives the lack-of-balance dialog and neither of the two. The post recorder is attached between
 * opening the shop and confirming, so it sees the purchase itself.
 */
import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";

setUpBrowser();

/** The demo partner game that sells its items for USDT in the shop. */
const SHOP_OFFER = 8105;

/**
 * The page asks the app which bridge methods it supports, and this list has to name
 * startZelvarPay.
 */
const inApp = phoneApp({
  version: "2.3.0",
  environment: {},
  answers: {
    getSupportJsb: { ret: 0, params: { jsbList: ["startZelvarPay"] } },
    hasWindowPermission: { ret: 0, params: {} },
    checkAppInstall: { ret: 0, params: { installed: true } },
  },
});

async function openShop(): Promise<Page> {
  const page = await openPage(`/en-US/task/details?taskId=${SHOP_OFFER}`, {
    native: inApp,
  });
  await page.getByRole("tab", { name: "Recharge" }).click();
  await page.getByRole("textbox", { name: "Player ID" }).fill("123456789");
  return page;
}

async function confirmPurchase(page: Page, item: string) {
  // The item becomes a pattern that matches part of the button's name, so characters special to
  // regular expressions would need escaping.
  await page.getByRole("button", { name: new RegExp(item) }).click();
  await page.getByRole("button", { name: "Buy now" }).click();
  const drawer = page.getByRole("dialog", { name: "Confirm order" });
  await drawer.getByRole("button", { name: /Pay now/ }).click();
}

const payCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__fakeNative?.calls ?? []).filter((call) => call.method === "startZelvarPay"),
  );

describe("item shop on the task detail page", () => {
  it("orders an item the balance covers and starts the app's pay flow", async () => {
    const page = await openShop();
    const posts = recordPosts(page);
    await confirmPurchase(page, "86 Diamonds");
    // The pay call is awaited first; the order it pays for has been posted by then, so the orders
    // can be counted without polling.
    await expect.poll(() => payCalls(page)).toHaveLength(1);
    const orders = sentToPath(posts, "/api/create_order");
    expect(orders).toHaveLength(1);
    expect(orders[0]?.fields).toMatchObject({ user_id: 1024587, ui_ver: "v2" });
    await page.context().close();
  });

  it("with too little balance offers to buy USDT and orders nothing", async () => {
    const page = await openShop();
    const posts = recordPosts(page);
    await confirmPurchase(page, "2195 Diamonds");
    const lack = page.getByRole("dialog", { name: "Insufficient balance" });
    await lack.waitFor();
    expect(sentToPath(posts, "/api/create_order")).toHaveLength(0);
    expect(await payCalls(page)).toHaveLength(0);
    await page.context().close();
  });
});
