import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { recordPosts, type SentRequest, sentToPath } from "./requests";

setUpBrowser();

// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";

const recommended = (sent: SentRequest[]) =>
  sentToPath(sent, "/api/game_tab/recommend").map((entry) => entry.fields);

async function openEarnCentre(path = "/en-US/task"): Promise<{ page: Page; sent: SentRequest[] }> {
  const page = await openPage(`${path}${path.includes("?") ? "&" : "?"}${SESSION}`);
  const sent = recordPosts(page);
  return { page, sent };
}

/** Scrolls an area to its end, as a thumb would. */
async function scrollToEnd(page: Page, selector: string) {
  await page.locator(selector).evaluate((area) => {
    area.scrollTop = area.scrollHeight;
  });
}

/** The page's cumulative layout shift so far (shifts right after an input do not count). */
function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean };
        new PerformanceObserver((list) => {
          const shifts = list.getEntries() as Shift[];
          resolve(shifts.reduce((sum, shift) => sum + (shift.hadRecentInput ? 0 : shift.value), 0));
        }).observe({ type: "layout-shift", buffered: true });
        // without any shift the observer never calls back
        setTimeout(() => resolve(0), 500);
      }),
  );
}

describe("the earn centre", () => {
  it("draws its first screen in place: the title bar and the vote banner push nothing down", async () => {
    const { page } = await openEarnCentre();
    const panel = page.getByTestId("foryou-panel");
    await panel.getByText("USDT partners").waitFor();
    await panel.getByTestId("vote-banner").waitFor();
    await page.waitForTimeout(1000);
    // nothing moves at all; a page-wide bound would be 0.05
    expect(await layoutShift(page)).toBeLessThan(0.01);
  });

  it("shows the for-you blocks and continues them as the user scrolls", async () => {
    const { page, sent } = await openEarnCentre();
    const panel = page.getByTestId("foryou-panel");
    await panel.getByText("USDT partners").waitFor();
    for (const title of ["New arrivals", "Editor's picks", "Hot games"]) {
      await panel.getByText(title).waitFor();
    }
    await panel.getByRole("button", { name: "Racing" }).waitFor();
    // the stacked cards become a carousel once the user reaches them
    expect(await panel.locator(".swiper-slide").count()).toBe(0);
    await panel
      .getByText("Editor's picks")
      .evaluate((title) => title.scrollIntoView({ block: "start" }));
    await panel.locator("section[data-show-type='5'] .swiper-slide").first().waitFor();
    expect(await panel.locator(".swiper-slide").count()).toBeGreaterThan(1);

    // each scroll to the end brings the next page, until the last block has no more (it scrolls
    // again until then, however long each answer takes)
    const noMore = panel.getByText("No more");
    await expect
      .poll(
        async () => {
          await scrollToEnd(page, "[data-testid='foryou-panel']");
          return noMore.isVisible();
        },
        { interval: 400 },
      )
      .toBe(true);
    await panel.getByText("Highest rewards").waitFor();
    const steps = recommended(sent).map((fields) => `${fields.strategy}:${fields.page}`);
    expect(steps.slice(0, 5)).toEqual([
      "rcmd_strategy_hot:2",
      "rcmd_strategy_hot:3",
      "rcmd_strategy_hot:4",
      "rcmd_strategy_high_reward:1",
      "rcmd_strategy_high_reward:2",
    ]);
  });

  it("browses the top list, loads more on scroll and filters it by category", async () => {
    const { page, sent } = await openEarnCentre();
    await page.getByRole("tab", { name: "Top list" }).click();
    const panel = page.getByTestId("toplist-panel");
    await panel.getByText("Legend of Heroes").waitFor();
    await scrollToEnd(page, "#autoLoadToplist");
    await expect
      .poll(
        () =>
          recommended(sent).filter((fields) => fields.strategy === "rcmd_strategy_toplist").length,
      )
      .toBeGreaterThan(1);

    await panel.getByRole("button", { name: "Category" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Racing" }).click();
    // the category list itself goes under the same strategy, without a category
    const categoryPages = () =>
      recommended(sent).filter(
        (fields) => fields.strategy === "rcmd_strategy_category" && fields.catelog_id !== undefined,
      );
    await expect.poll(() => categoryPages().length).toBe(1);
    const categoryPage = categoryPages()[0];
    expect(categoryPage).toMatchObject({ page: 1, catelog_id: 3 });
    await panel.getByText("Speed Drift 3D").waitFor();
    await panel.getByRole("button", { name: "Racing" }).waitFor();
  });

  it("searches for a game from the search bar", async () => {
    const { page, sent } = await openEarnCentre();
    await page.getByTestId("task-search-bar").click();
    await page.waitForURL(/\/task\/search$/);
    const field = page.getByPlaceholder("Search apps and games");
    await field.fill("  legend ");
    await field.press("Enter");
    await page.getByText("Legend of Heroes").waitFor();
    await page.getByText("Dragon Legends").waitFor();
    const searches = sentToPath(sent, "/api/game_tab/search").map((entry) => entry.fields);
    expect(searches).toEqual([expect.objectContaining({ keyword: "legend", page: 1 })]);
  });
});
