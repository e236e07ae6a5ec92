/*
 * Checks the Lucky Drop page in the imitated app, where a product opens through the native bridge,
 * and in a browser, where a drop is opened from the history and followed to its winners. The app
 * test reads the calls kept by the fake bridge; the browser test reads the posts recorded from the
 * page. The browser steps build on each other, since the winners are reached from the draw just
 * opened.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const USER = "1024587";
const SIGNED_IN = { zq_user_id: USER, zq_user_secret_key: "demo-secret-key-1024587" };

/**
 * The app reports an empty list of supported calls here, yet the first test still expects
 * openWebView to be called.
 */
const inApp = () => ({
  storage: SIGNED_IN,
  native: phoneApp({
    version: "3.1.380",
    environment: { adid: "ad-e2e" },
    answers: { getSupportJsb: { ret: 0, params: { jsbList: [] } } },
  }),
});

async function open(path: string, options: OpenOptions = {}) {
  const page = await openPage(path, options);
  page.setDefaultTimeout(12_000);
  return page;
}

const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

describe("the Lucky Drop", () => {
  it("counts down the draw with its totals and avatars; an app opens a partner's product page", async () => {
    const page = await open("/en-US/luckydrop", inApp());
    await page.getByText("$12.5000").waitFor();
    const countdown = page.getByTestId("drop-countdown");
    // The pattern admits 00:00:00 to 00:04:59, so the draw must be less than five minutes away.
    // Polling covers the time before the label is set.
    await expect.poll(() => countdown.getAttribute("aria-label")).toMatch(/^00:0[0-4]:\d\d$/);
    const first = await countdown.getAttribute("aria-label");
    // A label that differs from the earlier reading proves that the clock runs and is not merely
    // drawn once.
    await expect.poll(() => countdown.getAttribute("aria-label")).not.toBe(first);
    // the strip turns (with its loop's copies) once the page has done its loading
    await expect
      .poll(() => page.getByTestId("avatar-carousel").locator("img").count())
      .toBeGreaterThan(6);
    await page.getByRole("button", { name: /Kingdom Rush Tactics/ }).click();
    // The product opens as a call to the bridge, not as a navigation of this page, so the address
    // is taken from the call.
    await expect.poll(() => nativeCalls(page, "openWebView")).toHaveLength(1);
    const [opened] = await nativeCalls(page, "openWebView");
    expect(String(opened?.url)).toMatch(/\/en-US\/products\/3101\?from=luckydrop$/);
  });

  it("opens a drop in the history: the popup, the reload, then the winners", async () => {
    // the session comes in the address (start-up clears a stored one without cookies)
    const page = await open(signedIn("/en-US/luckydrop"));
    await page.getByTestId("history-dot").waitFor();
    await page.getByRole("link", { name: "History" }).click();
    const sent = recordPosts(page);
    // The buttons and links below are looked up inside this one draw, so those of other draws
    // cannot be hit.
    const draw = page.locator('[data-draw-id="9311"]');
    await draw.getByText("Not opened").waitFor();
    await draw.getByRole("button", { name: "Open my drop" }).click();
    const popup = page.getByRole("dialog", { name: "Congratulations!" });
    await expect.poll(() => popup.getByTestId("reward-base").textContent()).toContain("0.50");
    // The base reward has been awaited just above, so the total is read once. It equals the base
    // of 0.50, meaning nothing was added.
    expect(await popup.getByTestId("reward-total").textContent()).toBe("VARN x0.50");
    expect(sentToPath(sent, "/lottery_v2/try_my_luck")[0]?.fields).toEqual({ issue_id: 9311 });
    await popup.click();
    await draw.getByText("Opened").waitFor();
    await draw.getByRole("link", { name: "See the winners" }).click();
    await page.waitForURL(/\/en-US\/luckydrop\/rank\?issue_id=9311$/);
    await page.getByText("No.", { exact: true }).waitFor();
    // All list items on the page are counted, so another list added to it would change this
    // number.
    await expect.poll(() => page.getByRole("listitem").count()).toBe(8);
  });
});
