/*
 * Plays one task from start to return inside the phone app: the detail page hands the task to the
 * partner app, and the progress is loaded again when the user comes back. Two records are compared
 * with what the page shows: the calls made to the fake native side and the posts sent to the
 * service. The post recorder is attached once the page is open, so counts are taken relative to a
 * moment in the test.
 */
import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";

setUpBrowser();

const USER = 1024587;
const OFFER = 8101;

const inApp = phoneApp({
  version: "2.3.0",
  environment: { adid: "ad-e2e" },
  answers: {
    getSupportJsb: { ret: 0, params: { jsbList: ["jumpCplOffer"] } },
    hasWindowPermission: { ret: 0, params: {} },
    checkAppInstall: { ret: 0, params: { installed: true } },
  },
});

/**
 * The inner function runs in the browser and cannot see this scope, so the method name is passed
 * as an argument. Without a fake native side the result is an empty list.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

describe("task detail inside the phone app", () => {
  it("starts the task in the partner app and shows the refreshed progress on return", async () => {
    const page = await openPage(`/en-US/task/details?taskId=${OFFER}&from=game`, {
      native: inApp,
    });
    const posts = recordPosts(page);
    const tutorial = page.getByText("Finish the tutorial");
    // Looks the row up afresh on each call, so the same function serves for the state before and
    // for the poll after the return.
    const tutorialDone = () => tutorial.evaluate((node) => node.closest("[data-done]") !== null);
    await tutorial.waitFor();
    expect(await tutorialDone()).toBe(false);

    await page.getByRole("button", { name: "Play now" }).click();
    await expect.poll(() => nativeCalls(page, "openAppTask")).toHaveLength(1);
    const [opened] = await nativeCalls(page, "openAppTask");
    expect(opened).toMatchObject({
      main_task_id: OFFER,
      click_id: `clk_${OFFER}`,
      user_id: USER,
      gid: "ad-e2e",
      packageName: "com.ironhide.krtactics",
      need_permission: true,
    });
    const takes = sentToPath(posts, "/api/cpl/take_task");
    expect(takes).toHaveLength(1);
    expect(takes[0]?.fields).toMatchObject({ ZqOfferId: OFFER, parent_id: OFFER, user_id: USER });

    // the user comes back from the partner app
    const listsBefore = sentToPath(posts, "/api/cpl/list_son").length;
    await page.evaluate(() => window.__fakeNative?.appear());
    // If one list request was recorded before the return, the poll waits for the count to be 2.
    await expect.poll(() => sentToPath(posts, "/api/cpl/list_son").length).toBe(listsBefore + 1);
    await expect.poll(tutorialDone).toBe(true);
  });
});
