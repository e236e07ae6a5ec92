/*
 * Saves a signed-in screenshot of each route in SHOT_ROUTES, inside the fake phone app when
 * SHOT_APP is set; "/user/center" becomes shot_user_center.png.
 */
import { openPage, setUpBrowser } from "./browser";
import { addressOf, signedIn } from "./routeAddresses";

setUpBrowser();
const ROUTES = (process.env.SHOT_ROUTES ?? "").split(",");
it.each(ROUTES)(
  "shot %s",
  async (pattern) => {
    const page = await openPage(
      signedIn(`/en-US${addressOf[pattern] ?? pattern}`),
      process.env.SHOT_APP ? { native: (await import("./newAppUser")).newAppUser("1024587") } : {},
    );
    // A page that never goes quiet is still shot after 15 seconds.
    await page.waitForLoadState("networkidle", { timeout: 15_000 }).catch(() => undefined);
    await page.waitForTimeout(1500);
    const name = pattern.replace(/[^a-z0-9]+/gi, "_");
    await page.screenshot({ path: `/tmp/hosts/shot${name}.png` });
    await page.context().close();
  },
  60_000,
);
