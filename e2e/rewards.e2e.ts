/*
 * Drives three page flows as a user inside the native app meets them, with a fake bridge in the
 * app's place. Each test opens its own page, acts on it by role and text, reads the calls the page
 * made from `window.__fakeNative`, and closes the context last.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";

setUpBrowser();

const inApp: OpenOptions = {
  native: phoneApp({ version: "3.2.0", environment: {} }),
};

/**
 * Runs in the page and keeps call order; a page without the fake yields an empty list, so callers
 * see a missing call, not an error.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) => (window.__fakeNative?.calls ?? []).filter((call) => call.method === name),
    method,
  );

describe("first recharge", () => {
  it("claims a reward and opens its product from the reward dialog", async () => {
    const page = await openPage("/en-US/activity/recharge?from=form_banner", inApp);
    await page.getByRole("button", { name: "More" }).click();
    const entry = page.getByRole("listitem").filter({ hasText: "Dunmoor Legends" });
    await entry.getByRole("button", { name: "Claim" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("BUILD +2,500").waitFor();
    await dialog.getByRole("button", { name: "Take a look" }).click();
    await expect
      .poll(async () =>
        (await nativeCalls(page, "openWebView")).map((call) => String(call.params.url)),
      )
      .toContainEqual(
        expect.stringContaining("/task/product_v2?productId=19413&from=product_dialog"),
      );
    await page.context().close();
  });
});

describe("activity dialogs", () => {
  it("151 opens the welfare page in a new web view, then closes its own", async () => {
    const page = await openPage("/en-US/activity/exchange_dialog?productId=151&campId=7", inApp);
    await page.getByRole("button", { name: "Join now" }).click();
    await expect.poll(async () => (await nativeCalls(page, "close")).length).toBe(1);
    // Read once, without polling: the page opens the web view before it closes, so a recorded
    // `close` means the opening is recorded too.
    const [opened] = await nativeCalls(page, "openWebView");
    expect(String(opened?.params.url)).toContain(
      "/task/welfare?from=exchange_dialog&productId=151&campId=7",
    );
    await page.context().close();
  });

  it("152 closes at once", async () => {
    const page = await openPage("/en-US/activity/exchange_dialog?productId=152", inApp);
    await expect.poll(async () => (await nativeCalls(page, "close")).length).toBe(1);
    // Checked only after `close` has arrived; earlier, an empty list would prove nothing.
    expect(await nativeCalls(page, "openWebView")).toEqual([]);
    await page.context().close();
  });
});
