/*
 * Drives the product welfare page in a browser against a fake phone app whose canned answers make
 * the hand-over to the partner app fail. The first test follows one visit in order: the offer is
 * taken, the reward tip closed, the app asked to open the task, the download page opened, and a
 * claim offered on return. What the page asked of the app is read back from the calls recorded on
 * window.__fakeNative. The second test makes the offer's request fail and expects a way to retry.
 */
import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";

setUpBrowser();

const USER = 1024587;
/** The demo's app from the maker's download page, with a Vietnamese title. */
const PRODUCT = 4204;
const OFFER = 9204;

const inApp = phoneApp({
  version: "3.1.450",
  environment: { adid: "ad-e2e" },
  answers: {
    getSupportJsb: { ret: 0, params: { jsbList: [] } },
    hasWindowPermission: { ret: 0, params: {} },
    checkAppInstall: { ret: 0, params: { installed: false } },
    // the app cannot open the partner app: the page falls back to the download page
    openAppTask: { ret: 1002, params: {} },
  },
});

/**
 * Runs inside the page, where this file's variables do not exist, so the method name is passed in
 * as an argument. A page without the fake app gives an empty list instead of an error.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

/** The standard Base64 of UTF-8 text, read back. */
const fromBase64 = (data: string) => Buffer.from(data, "base64").toString("utf8");

describe("product welfare page inside the phone app", () => {
  it("takes the offer, shows the reward tip, falls back to the download page and shows the claim on return", async () => {
    const page = await openPage(`/en-US/task/welfare?productId=${PRODUCT}&offerId=${OFFER}`, {
      native: inApp,
      // the install hint was seen on two days already
      storage: { task_install_guide_showtimes: "2" },
    });
    // Recording starts before the click below, so the take_task post it causes is among the posts.
    const posts = recordPosts(page);
    await page.getByText("Install and open").waitFor();
    expect(await page.getByRole("button", { name: "Claim" }).count()).toBe(0);

    await page.getByTestId("welfare-bottom-bar").getByRole("button").last().click();
    const tip = page.getByRole("dialog");
    await tip.waitFor();
    expect(sentToPath(posts, "/api/cpl/take_task").map((sent) => sent.fields)).toEqual([
      expect.objectContaining({ ZqOfferId: OFFER, parent_id: OFFER, user_id: USER }),
    ]);
    // the app is asked only once the tip is closed
    expect(await nativeCalls(page, "openAppTask")).toEqual([]);
    await tip.getByRole("button", { name: "close" }).click();

    // The page asks the app some time after the click, so the count is polled; reading it at once
    // could still find none.
    await expect.poll(() => nativeCalls(page, "openAppTask")).toHaveLength(1);
    const [opened] = await nativeCalls(page, "openAppTask");
    expect(opened).toMatchObject({
      main_task_id: OFFER,
      product_id: String(PRODUCT),
      user_id: USER,
      gid: "ad-e2e",
      packageName: "com.demo.nongtrairong",
      need_permission: true,
    });

    await expect.poll(() => nativeCalls(page, "openChromeTab")).toHaveLength(1);
    const [tab] = await nativeCalls(page, "openChromeTab");
    const address = new URL(String(tab?.url));
    expect(address.pathname).toBe("/en-US/download");
    expect(address.searchParams.get("productId")).toBe(String(PRODUCT));
    // The data parameter is Base64 of UTF-8 JSON. The accented name tests that encoding: "ạ" takes
    // three bytes in UTF-8, so treating each byte as a character would garble it.
    expect(JSON.parse(fromBase64(address.searchParams.get("data") ?? ""))).toEqual({
      name: "Nông Trại Rồng",
      logo: expect.stringContaining(`${PRODUCT}.webp`),
      link: "https://dl.demo.zelvar.test/nongtrairong.apk",
    });

    // the user comes back from the download: the first step is ready to claim
    await page.evaluate(() => window.__fakeNative?.appear());
    await page.getByRole("button", { name: "Claim" }).first().waitFor();
    await page.context().close();
  });

  it("shows the error view with a retry when the offer cannot be loaded", async () => {
    const page = await openPage(`/en-US/task/welfare?productId=${PRODUCT}&offerId=${OFFER}`, {
      native: inApp,
      storage: { demo_failures: JSON.stringify({ getProductCplInfo: { kind: "network" } }) },
    });
    await page.getByRole("button", { name: "Retry" }).waitFor();
    await page.context().close();
  });
});
