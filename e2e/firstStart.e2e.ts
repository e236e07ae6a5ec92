import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { newAppUser } from "./newAppUser";
import { sessionTaken, signedIn } from "./routeAddresses";

setUpBrowser();

const USER = "1024587";
const INIT_DATA = "query_id=demo&user=%7B%22id%22%3A7%7D&hash=demo";

/** The phone app with nothing stored yet: the session comes only from `appLogin`. */
const inApp = (platform: "android" | "ios"): OpenOptions => ({
  native: newAppUser(USER, platform),
});

/** Telegram's first open of the mini-app: no page model and no session stored. */
const inTelegram: OpenOptions = { telegram: { platform: "android", initData: INIT_DATA } };

/** The hub home's once-a-day popups, counted as shown today by the page's clock. */
const HUB_POPUPS = ["auto_open_bonus_dialog", "auto_open_vip_bonus_dialog", "auto_to_spin"];

const pathOf = (page: Page) => new URL(page.url()).pathname;
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem("zq_user_id"));

/** The page has settled on `path` with the demo user signed in, and stays there. */
async function staysSignedIn(page: Page, path: string | RegExp): Promise<void> {
  await expect.poll(() => storedUser(page), { timeout: 15_000 }).toBe(USER);
  // start-up has ended and any redirect it would cause has happened
  await page.waitForTimeout(1500);
  if (typeof path === "string") expect(pathOf(page)).toBe(path);
  else expect(pathOf(page)).toMatch(path);
}

describe.each(["android", "ios"] as const)("first start inside the %s app", (platform) => {
  it("keeps the app's user on the home, the earn centre and the hub home", async () => {
    const home = await openPage("/en-US/", inApp(platform));
    await staysSignedIn(home, "/en-US/");
    await home
      .getByRole("button", { name: /^USDT / })
      .first()
      .waitFor({ timeout: 15_000 });
    await home.context().close();

    const task = await openPage("/en-US/task", inApp(platform));
    await staysSignedIn(task, "/en-US/task");
    await task.getByTestId("foryou-panel").getByText("USDT partners").waitFor({ timeout: 15_000 });
    await task.context().close();

    const hub = await openPage("/en-US/gildfox", inApp(platform));
    await staysSignedIn(hub, "/en-US/gildfox");
    await hub.getByText("Fortune Tiger").first().waitFor({ timeout: 20_000 });
    await hub.context().close();
  }, 90_000);
});

describe("first open inside Telegram", () => {
  it("signs the user in on the earn centre and its pages instead of sending them to log in", async () => {
    const task = await openPage("/en-US/task", inTelegram);
    await staysSignedIn(task, "/en-US/task");
    expect(await task.evaluate(() => localStorage.getItem("page_model"))).toBe("h5_phone");
    await task.getByTestId("foryou-panel").getByText("USDT partners").waitFor({ timeout: 15_000 });
    await task.context().close();

    const list = await openPage("/en-US/task/list", inTelegram);
    await staysSignedIn(list, "/en-US/task/list");
    await list.context().close();
  }, 60_000);

  it("keeps the home open and shows the hub home", async () => {
    const home = await openPage("/en-US/", inTelegram);
    // the home takes the locale of the user's country once the configuration has come
    await staysSignedIn(home, /^\/([a-z]{2}-[A-Z]{2}\/?)?$/);
    await home.context().close();

    // opened directly, not through the hub's start page, the hub home signs its user in too
    // (its once-a-day popups for a signed-in user counted as shown)
    const hub = await openPage("/en-US/gildfox", { ...inTelegram, dayMarks: HUB_POPUPS });
    await staysSignedIn(hub, "/en-US/gildfox");
    await hub.getByRole("button", { name: "Campaign" }).waitFor({ timeout: 15_000 });
    // the header's balance is the user's wallet, not a guest's 0
    await hub.locator("header").getByText("11,250.50").waitFor({ timeout: 15_000 });
    await hub.context().close();
  }, 60_000);

  it("signs the user in on a hub page that needs a session instead of a blank login page", async () => {
    for (const path of ["/en-US/gildfox/share", "/en-US/gildfox/money"]) {
      const page = await openPage(path, inTelegram);
      await staysSignedIn(page, path);
      await page.getByRole("button", { name: "Mine", exact: true }).waitFor({ timeout: 15_000 });
      await page.context().close();
    }
  }, 60_000);
});

describe("the Telegram back button on the main host", () => {
  const pressBack = (page: Page) => page.evaluate(() => window.__fakeTelegram?.pressBack());

  it("takes one step on the hub's pages and leads a first page opened by a link home", async () => {
    // signed in through the address: the hub's tabs let a user through
    const page = await openPage(signedIn("/en-US/gildfox"), {
      ...inTelegram,
      dayMarks: HUB_POPUPS,
    });
    await sessionTaken(page);
    await page.getByRole("button", { name: "Campaign" }).click({ timeout: 15_000 });
    await expect.poll(() => pathOf(page)).toBe("/en-US/gildfox/activity");
    await page.getByRole("button", { name: "Mine", exact: true }).click();
    await expect.poll(() => pathOf(page)).not.toBe("/en-US/gildfox/activity");
    const third = pathOf(page);
    expect(third).toMatch(/^\/en-US\/gildfox\//);
    // one press, one step: the app-wide handler stands aside for the hub's own
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe("/en-US/gildfox/activity");
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe("/en-US/gildfox/activity");
    await page.context().close();

    const deepLink = await openPage("/en-US/task/list", inTelegram);
    await staysSignedIn(deepLink, "/en-US/task/list");
    await pressBack(deepLink);
    await expect.poll(() => pathOf(deepLink)).toMatch(/^\/en-US\/?$/);
    await deepLink.context().close();
  }, 60_000);
});
