/*
 * Compares two clocks, this process's `Date.now()` and an open page's, first against the eve's
 * hour and then against each other, once at rest and once after this process has been blocked.
 */
import { openPage, setUpBrowser } from "./browser";
import { newYearsEve } from "./newYear";

// Only in the New Year run: its clocks are where the run means them to be.
setUpBrowser();

const HOUR_MS = 3_600_000;

describe("the New Year run's clock", () => {
  it("starts the pages and this side on the eve's last seconds and keeps them together", async () => {
    // An hour back is still the old year when midnight has just passed.
    const eve = newYearsEve(new Date(Date.now() - HOUR_MS));
    expect(Date.now()).toBeGreaterThanOrEqual(eve);
    expect(Date.now()).toBeLessThan(eve + HOUR_MS);
    const page = await openPage("/en-US/");
    // Read in order, so the gap includes the answer's way back.
    const [pageNow, here] = [await page.evaluate(() => Date.now()), Date.now()];
    expect(Math.abs(pageNow - here)).toBeLessThan(5_000);
    await page.context().close();
  });

  it("keeps this side with an open page while this side's loop is held, as on a busy machine", async () => {
    const page = await openPage("/en-US/");
    const until = performance.now() + 2_000;
    while (performance.now() < until) {
      // busy
    }
    const [pageNow, here] = [await page.evaluate(() => Date.now()), Date.now()];
    // Tighter than the 2,000 ms hold: a clock that stood still meanwhile would fail.
    expect(Math.abs(pageNow - here)).toBeLessThan(1_000);
    await page.context().close();
  });
});
