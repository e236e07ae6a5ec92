import AxeBuilder from "@axe-core/playwright";
import { routeTable } from "../src/shell/routes";
import { animationsSettled, openPage, setUpBrowser } from "./browser";
import { markupErrors } from "./markupCheck";
import { addressOf, signedIn } from "./routeAddresses";

setUpBrowser();

const BLOCKING = new Set(["serious", "critical"]);
/** While working on a few pages: `SWEEP_ROUTES=/petV2,/wallet` walks those alone. */
const WALKED = process.env.SWEEP_ROUTES?.split(",");
const walked = Object.entries(addressOf).filter(([pattern]) => !WALKED || WALKED.includes(pattern));
/** How long the page may take to fall quiet, and then to have its texts. */
const QUIET_MS = 10_000;
const TEXTS_MS = 20_000;
/**
 * One page of the walk: its waits in full (a page that never stops loading
 * is still read), and its opening, transitions and reading on a busy machine.
 */
const PAGE_MS = QUIET_MS + TEXTS_MS + 30_000;

describe("accessibility of every page, signed in", () => {
  it("has an address for every route of the route table", () => {
    expect(Object.keys(addressOf).sort()).toEqual(routeTable.map((route) => route.pattern).sort());
  });

  // pages are opened a few at a time: most of a page's check is waiting for it to settle
  it.concurrent.for(walked)(
    "%s has no serious or critical axe violation, keeps to the HTML content model and is no wider than the phone",
    { timeout: PAGE_MS },
    async ([, address], { expect }) => {
      const page = await openPage(signedIn(address));
      const framed = page
        .locator("[data-app-frame]")
        .waitFor({ state: "attached" })
        .then(async () => {
          // pages with a code frame may keep a request open a while; what is drawn by then is checked
          await page.waitForLoadState("networkidle", { timeout: QUIET_MS }).catch(() => undefined);
          // until its texts have come a page's controls have blank names; it is read once they have
          return page
            .locator("[data-app-frame]:not([aria-busy='true'])")
            .waitFor({ timeout: TEXTS_MS })
            .then(
              () => "settled" as const,
              () => "busy" as const,
            );
        });
      // A page that hands the user to a partner's site leaves nothing of ours to check,
      // and may leave before its frame is there (its frame's wait then ends with the page).
      framed.catch(() => undefined);
      const handedOver = page
        .waitForURL((url) => url.pathname.startsWith("/demo-provider/"), {
          timeout: QUIET_MS + TEXTS_MS,
        })
        .then(
          () => "left" as const,
          () => framed,
        );
      if ((await Promise.race([framed, handedOver])) === "left") {
        await page.context().close();
        return;
      }
      const analyze = async () => {
        // entrance transitions settle
        await animationsSettled(page);
        return new AxeBuilder({ page }).analyze();
      };
      // a page that moves on by itself (a sign-out to the home) is read where it arrives
      const { violations } = await analyze().catch(async (error: unknown) => {
        if (!String(error).includes("Execution context was destroyed")) throw error;
        await page.waitForLoadState("load");
        await page
          .locator("[data-app-frame]:not([aria-busy='true'])")
          .waitFor({ timeout: TEXTS_MS })
          .catch(() => undefined);
        return analyze();
      });
      const blocking = violations
        .filter((violation) => BLOCKING.has(violation.impact ?? ""))
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          nodes: violation.nodes.map((node) => `${node.target.join(" ")}: ${node.failureSummary}`),
        }));
      expect(blocking).toEqual([]);
      expect(await markupErrors(page)).toEqual([]);
      // content that runs past the screen's side makes the whole page scroll sideways
      const width = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        screen: document.documentElement.clientWidth,
      }));
      expect(width.page).toBeLessThanOrEqual(width.screen);
      await page.context().close();
    },
  );
});
