/*
 * Drives the message centre in a real browser, signed in through the address for two flows and
 * inside a fake phone app for the third. Each flow taps through the page and then compares the
 * screen with what left it, either the recorded posts or the calls kept on `window.__fakeNative`.
 * The post recorder is attached before the taps, so that their requests are in its list.
 */
import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * A number, not a string, because `toEqual` compares the posted user_id by type as well.
 */
const USER = 1024587;

const inApp = phoneApp({
  version: "3.1.450",
  environment: { adid: "ad-e2e" },
  answers: {
    getSupportJsb: { ret: 0, params: { jsbList: [] } },
    hasWindowPermission: { ret: 0, params: {} },
  },
});

/**
 * The function runs in the page, so the method name has to be handed over as an argument. It reads
 * the calls made so far, which is why callers poll it; without a fake app it gives an empty list.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

const messageOf = (page: Page, title: string) =>
  page.getByRole("button").filter({ hasText: title });

describe("message centre", () => {
  it("counts 99+, marks a message read once, leads a script link nowhere and reads all", async () => {
    const page = await openPage(signedIn("/en-US/user/report"));
    page.setDefaultTimeout(12_000);
    const posts = recordPosts(page);
    await page.getByText("99+", { exact: true }).waitFor();

    const reward = messageOf(page, "Task reward received");
    await reward.click();
    await page.getByRole("dialog", { name: "Congratulations!" }).click();
    // Without `exact`, "99" would also match "99+", and the wait could end before the count had
    // gone down.
    await page.getByText("99", { exact: true }).waitFor();
    // a second tap opens the reward again and marks nothing
    await reward.click();
    await page.getByRole("dialog", { name: "Congratulations!" }).click();
    // The whole list is compared, so a post from the second tap would fail here.
    expect(sentToPath(posts, "/api/set_msg_readed").map((entry) => entry.fields)).toEqual([
      { user_id: USER, msg_id: 50398 },
    ]);

    // the second page comes as the list scrolls
    const script = messageOf(page, "Security notice");
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
    // content.
    await page.mouse.move(180, 420);
    // scrolls on until the second page has come, however long its answer takes
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 150);
          return script.count();
        },
        { interval: 150 },
      )
      .toBeGreaterThan(0);
    await script.click();
    // A tap that leads nowhere gives nothing to wait for; the pause leaves time for a wrong
    // navigation to show in the address.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe("/en-US/user/report");

    await page.getByRole("button", { name: "Mark all as read" }).click();
    await page.getByText("All messages marked as read").waitFor();
    expect(sentToPath(posts, "/api/set_all_read")).toHaveLength(1);
    await expect.poll(() => page.getByText("99", { exact: true }).count()).toBe(0);
  });

  it("in the app, a support message opens its detail, whose contact opens outside", async () => {
    const page = await openPage("/en-US/user/report", {
      native: inApp,
    });
    page.setDefaultTimeout(12_000);
    await messageOf(page, "About your recharge of 12 June").click();
    // The `link` value may be anything but empty, while the id must be that of the tapped message.
    await page.waitForURL(/\/en-US\/user\/msg-detail\?link=[^&]+&id=50400&msg=/);
    await page.getByText("We could not match your MoMo payment", { exact: false }).waitFor();
    await page.getByRole("button", { name: "Contact support" }).click();
    await expect
      .poll(() => nativeCalls(page, "openUrlOutSide"))
      .toEqual([{ url: "https://zalo.me/g/zelvar-support" }]);
  });

  it("returns a rented pet early: rentAction, then setMsgDone, and its buttons go", async () => {
    const page = await openPage(signedIn("/en-US/user/report"));
    page.setDefaultTimeout(12_000);
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "Return now" }).click();
    await page
      .getByRole("dialog", { name: "Return pet" })
      .getByRole("button", { name: "Return pet" })
      .click();
    await page.getByText("The pet was returned").waitFor();
    await expect.poll(() => page.getByRole("button", { name: "Return now" }).count()).toBe(0);
    // Other posts are filtered out, so only the order of these two matters.
    const order = posts
      .map((entry) => entry.url.pathname)
      .filter((path) => path === "/api/pet_nft/rent_action" || path === "/api/set_msg_done");
    expect(order).toEqual(["/api/pet_nft/rent_action", "/api/set_msg_done"]);
    expect(sentToPath(posts, "/api/pet_nft/rent_action")[0]?.fields).toEqual({
      user_id: USER,
      pet_nft_id: 19876,
      action: "rent_cancel",
    });
  });
});
