// A browser review of layouts: the geometry of carousels, floating widgets and banners.
import type { Locator } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { signedIn } from "./routeAddresses";

setUpBrowser();

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one spanning x 0 to
 * 100 and another starting at x 100 give 100 < 100, which is false.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Playwright gives null for the box of an element that is not visible. Throwing here keeps a
 * missing box from reaching the comparisons as if it had a place on the page.
 */
async function boxOf(locator: Locator): Promise<Rect> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not drawn");
  return box;
}

describe("offer centre carousel", () => {
  it("draws slides 3.39 rem wide, 8 px apart, with the current one centred", async () => {
    const page = await openPage(signedIn("/en-US/offer"));
    await page
      .getByRole("button", { name: /Invite friends to Zelvar/ })
      .first()
      .waitFor();
    // Measures in the browser and returns plain rounded numbers, or undefined while there is no
    // carousel. The expected width follows the root font size: at 16 px, 3.39 rem is 54.24 and
    // rounds to 54.
    const geometry = () =>
      page.evaluate(() => {
        const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        const carousel = document.querySelector(".swiper");
        if (!carousel) return undefined;
        const slides = [...carousel.querySelectorAll(".swiper-slide")].map((slide) =>
          slide.getBoundingClientRect(),
        );
        const active = carousel.querySelector(".swiper-slide-active")?.getBoundingClientRect();
        const box = carousel.getBoundingClientRect();
        return {
          expectedWidth: Math.round(3.39 * rem),
          widths: slides.map((slide) => Math.round(slide.width)),
          gaps: slides.slice(1).map((slide, index) => {
            // The first slide is sliced off but the index still starts at 0, so slides[index] is
            // the left neighbour: the second slide is measured from slides[0].
            const before = slides[index] as DOMRect;
            return Math.round(slide.left - before.right);
          }),
          offCentre: active
            ? Math.round(active.left + active.width / 2 - (box.left + box.width / 2))
            : undefined,
        };
      });
    // One slide has no gap to measure, so the test holds until at least two are there; a missing
    // carousel counts as 0.
    await expect.poll(async () => (await geometry())?.widths.length ?? 0).toBeGreaterThan(1);
    const shown = await geometry();
    // A set folds equal values, so a single entry means that all slides share one width. The gaps
    // are checked the same way.
    expect(new Set(shown?.widths)).toEqual(new Set([shown?.expectedWidth]));
    expect(new Set(shown?.gaps)).toEqual(new Set([8]));
    // Without an active slide the offset is undefined, which fails here too instead of passing as
    // centred.
    expect(shown?.offCentre).toBe(0);
    await page.context().close();
  });
});

describe("floating widgets clear of the page's controls", () => {
  it("the feedback ball leaves every key of the withdraw keypad free", async () => {
    const page = await openPage(signedIn("/en-US/user/withdraw"));
    const nine = page.getByRole("button", { name: "9", exact: true });
    await nine.waitFor();
    // the ball moves once the page has been still for a moment, later on a busy machine
    const coveredKeys = async () => {
      const ball = await boxOf(page.locator("#feedBackId"));
      const covered: string[] = [];
      for (const key of ["3", "6", "9", "⌫"]) {
        const button = page.getByRole("button", { name: key, exact: true }).first();
        // Counting does not wait, whereas asking for the box of an absent key would wait for it
        // until the timeout.
        if ((await button.count()) === 0) continue;
        if (overlaps(ball, await boxOf(button))) covered.push(key);
      }
      return covered;
    };
    await page.locator("#feedBackId").waitFor();
    // Each try measures the ball and the keys afresh. Comparing with an empty list makes a failure
    // name the keys that stay covered.
    await expect.poll(coveredKeys, { timeout: 15_000 }).toEqual([]);
    await page.context().close();
  });

  it("a toast on the battle guide stands above its booking bar", async () => {
    const page = await openPage(signedIn("/en-US/battle/guide"));
    const bar = page.getByRole("button", { name: /players have booked/ });
    await bar.waitFor();
    await bar.click();
    const toast = page.getByRole("status").first();
    await toast.waitFor();
    // Both boxes are read again on each try, so a toast still on its way to its place does not
    // fail the test at once.
    await expect.poll(async () => overlaps(await boxOf(toast), await boxOf(bar))).toBe(false);
    await page.context().close();
  });
});

describe("detail page banners", () => {
  it.each(["/en-US/task/details?taskId=8101", "/en-US/task/welfare_campaign?productId=4202"])(
    "draw a picture of another shape cropped, not stretched, on %s",
    async (address) => {
      const page = await openPage(signedIn(address));
      // the picture in front, turned by the banners themselves until a touch brings the carousel
      const slide = page.getByTestId("game-banners").locator("img").first();
      await slide.waitFor();
      // The expression is false while the picture loads and 0 if it could not be decoded. Both are
      // turned down, since the shape check below divides by the natural size.
      await expect
        .poll(() =>
          slide.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      const drawn = await slide.evaluate((image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        const fit = getComputedStyle(image).objectFit;
        // Shapes are compared as width over height. An 800 by 400 picture has 2; in a box of 300
        // by 160, which has 1.875, the difference of 0.125 is past the 0.02 left for rounding.
        const sameShape =
          Math.abs(image.naturalWidth / image.naturalHeight - box.width / box.height) < 0.02;
        // The value "fill" is what CSS uses by default, and it distorts a picture only when the
        // box has another shape, so both conditions are needed.
        return { stretched: fit === "fill" && !sameShape, wide: box.width > box.height };
      });
      expect(drawn).toEqual({ stretched: false, wide: true });
      await page.context().close();
    },
  );
});
