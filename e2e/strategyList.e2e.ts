import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";

setUpBrowser();

// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";
const AREA = "#root [class*='_area_']";

/** The ranks of the drawn rows and the rank of the row under the area's top edge. */
function readList(page: Page) {
  return page.locator(AREA).evaluate((area) => {
    const box = area.getBoundingClientRect();
    const rankOf = (row: Element | null | undefined) =>
      Number(row?.querySelector("[class*='_rankNumber_']")?.textContent);
    const under = document.elementFromPoint(box.left + box.width / 2, box.top + 2);
    return {
      drawn: [...area.querySelectorAll(".list-item")].map(rankOf),
      top: rankOf(under?.closest(".list-item")),
      atEnd: area.scrollTop + area.clientHeight >= area.scrollHeight - 1,
      bottom: area.lastElementChild?.textContent ?? "",
    };
  });
}

describe("the strategy list", () => {
  it("draws all 30 games of pages of 10 without jumps and ends on the no-more line", async () => {
    const page = await openPage(`/en-US/task/strategy?strategy=rcmd_strategy_hot&${SESSION}`);
    const sent = recordPosts(page);
    await page.locator(".list-item").first().waitFor();
    const seen = new Set<number>();
    // on to the end, however long the pages take to come (the test's own limit bounds it)
    for (let step = 0; ; step += 1) {
      await page.locator(AREA).evaluate((area) => {
        area.scrollTop += 250;
      });
      const justScrolled = await readList(page);
      // time for a page to arrive and for new rows to be drawn and measured
      await page.waitForTimeout(300);
      const settled = await readList(page);
      expect(settled.top, `the row under the top edge moved at step ${step}`).toBe(
        justScrolled.top,
      );
      for (const rank of settled.drawn) seen.add(rank);
      if (settled.atEnd && settled.bottom === "No more") break;
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect((await readList(page)).bottom).toBe("No more");
    const pages = sentToPath(sent, "/api/game_tab/recommend").map((entry) => entry.fields.page);
    // the fourth, empty page ends the list
    expect(pages).toEqual([1, 2, 3, 4]);
    await page.context().close();
  });
});
