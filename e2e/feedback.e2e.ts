/*
 * Runs the feedback forms in a browser as a signed-in demo user and checks both the screen and the
 * requests sent. Each test opens its page through `open`, starts recording posts before it presses
 * Send, and later picks the submissions out of that record by path. The first test hands its tasks
 * over in session storage and the rest in the address, then follows the sent feedback into the
 * history. The second expects a dialog and no submission.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";
import { sessionTaken, signedIn } from "./routeAddresses";

setUpBrowser();

const USER = 1024587;
const GAME = 8101;
const GAME_NAME = "Kingdom Rush Tactics";
/** What the task page's chooser stores before it opens the form. */
const TASKS = [
  { task_id: 810103, task_name: "Finish the tutorial", zq_base_contribute: "12.5" },
  { task_id: 810104, task_name: "Reach level 10", zq_base_contribute: "40" },
];
/**
 * The name is encoded because it holds spaces. The reward test swaps the literal text `cat_id=9`,
 * so that part must keep its spelling.
 */
const FORM_QUERY = `cat_id=9&parent_id=${GAME}&game_name=${encodeURIComponent(GAME_NAME)}`;

async function open(path: string, options: OpenOptions = {}) {
  const page = await openPage(signedIn(path), options);
  page.setDefaultTimeout(12_000);
  return page;
}

const picture = (name: string) => ({
  name,
  mimeType: "image/png",
  // a 1 × 1 PNG
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
    "base64",
  ),
});

/**
 * Counts the thumbnails before uploading, so `nth(before)` is the new one: with two shown, it
 * waits for index 2, the third. The pause at the end keeps the next upload from getting the same
 * name.
 */
async function addPicture(page: Page, name: string) {
  const thumbs = page.locator('img[src^="https://img.demo.zelvar.test/avatar/"]');
  const before = await thumbs.count();
  await page.locator('input[type="file"]').setInputFiles(picture(name));
  await thumbs.nth(before).waitFor();
  // the demo names each upload by the second it arrived
  await page.waitForTimeout(1_000);
}

describe("feedback", () => {
  it("a task page's feedback goes out with its tasks, then shows in the history with its replies", async () => {
    const page = await open("/en-US/user/feedback");
    await page.getByText("Common questions").waitFor();
    // start-up has stored the session, so the form opened next is signed in too
    await sessionTaken(page);
    await page.evaluate(
      (tasks) => sessionStorage.setItem("feedbackTaskInfos", JSON.stringify(tasks)),
      TASKS,
    );
    // Navigates in the same tab and on the same origin, because session storage belongs to both; a
    // new page would not see the tasks stored above.
    await page.goto(new URL(`/en-US/user/feedback?fbModule=submit&${FORM_QUERY}`, page.url()).href);
    const posts = recordPosts(page);

    const lists = page.locator('button[aria-haspopup="listbox"]');
    // `count()` does not wait, so the fourth list (index 3) has to appear before the lists are
    // counted.
    await lists.nth(3).waitFor();
    expect(await lists.count()).toBe(4);
    const [category, game, tasks, contactType] = [0, 1, 2, 3].map((at) => lists.nth(at));
    await page.getByText("Partner tasks-Task progress is not updated").waitFor();
    expect(await category?.isDisabled()).toBe(true);
    expect(await game?.textContent()).toBe(GAME_NAME);
    expect(await game?.isDisabled()).toBe(true);
    expect(await tasks?.isDisabled()).toBe(true);
    expect(await contactType?.isDisabled()).toBe(false);

    await page
      .getByRole("textbox", { name: "Please describe the problem" })
      .fill("Level 10 was reached yesterday but both tasks still show 0.");
    const addTile = page.getByRole("button", { name: "Please add a picture" });
    for (const name of ["one.png", "two.png", "three.png"]) await addPicture(page, name);
    // The third picture takes the add tile away, which marks the limit.
    await expect.poll(() => addTile.count()).toBe(0);
    await page.getByRole("textbox", { name: "Contact" }).fill("lan.nguyen@example.com");
    await page.getByRole("button", { name: "Send" }).click();

    await page.getByText("Feedback sent").waitFor();
    const submits = sentToPath(posts, "/api/feedback/submit");
    expect(submits).toHaveLength(1);
    const body = submits[0]?.fields as unknown as Record<string, unknown>;
    // The address's `cat_id=9` goes out as `sub_cat_id`, under the parent category 2.
    // `toMatchObject` ignores further fields, so the pictures are counted separately below.
    expect(body).toMatchObject({
      cat_id: 2,
      sub_cat_id: 9,
      user_id: USER,
      contact_type: "facebook",
      contact_data: "lan.nguyen@example.com",
      extra: { game_id: GAME, game_name: GAME_NAME, report_tasks: TASKS },
    });
    expect(body.feed_images).toHaveLength(3);
    await page.getByRole("button", { name: "Got it" }).click();

    await page.getByRole("button", { name: "My feedback" }).click();
    await page.waitForURL(/\/user\/feedback-history$/);
    await page.getByRole("button", { name: /^Feedback Id: 7701/ }).click();
    await page.waitForURL(/\/user\/feedback-detail\?id=7701$/);
    await page.getByText("Reply from support").waitFor();
    await page
      .getByText("Thanks! The partner confirmed your level and the reward has been paid.")
      .waitFor();
    await page.getByText("Reach level 5").waitFor();
  });

  it("a barred user's reward form shows when the bar ends and sends nothing", async () => {
    const page = await open(
      `/en-US/user/feedback-reward?fbModule=submit&${FORM_QUERY.replace("cat_id=9", "cat_id=11")}`,
      {
        storage: { demo_feedback: "barred" },
      },
    );
    const posts = recordPosts(page);
    await page.getByText("Suspended").waitFor();
    await page.getByText("25%").waitFor();
    await page.getByRole("button", { name: "Send" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("You can send it again after").waitFor();
    // Checks only the shape, a time followed by a date such as 09:30:00 05/11/2025, as the value
    // may change between runs.
    expect(await dialog.textContent()).toMatch(/\d\d:\d\d:\d\d \d\d\/\d\d\/\d{4}/);
    // A request that must not happen cannot be awaited, so a late one gets half a second to show
    // up.
    await page.waitForTimeout(500);
    expect(sentToPath(posts, "/api/feedback/submit")).toHaveLength(0);
  });
});
