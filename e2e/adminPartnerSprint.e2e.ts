/*
 * Drives three areas of the app in a real browser: the hand-off to a partner's pages, the
 * operators' gift codes and the sprint bet record. Most hand-off tests go through openWithPartner,
 * which signs in on one page and then loads the path under test in the same browser context, with
 * the partner's host answered locally. The checks read the final address, the visible texts, the
 * recorded posts or the page's resource timings. setUpBrowser has to be called at module level,
 * since openPage takes its browser from the hooks it registers.
 */
import type { Page } from "playwright-core";
import enUS from "../src/mocks/i18n/en-US.json";
import { openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";
import { sessionTaken, signedIn } from "./routeAddresses";

setUpBrowser();

const PARTNER = "https://partner.demo.zelvar.test";

/** The demo partner's pages stand in as one plain page. */
async function fakePartnerPages(page: Page): Promise<void> {
  // The route sits on the context, so a new tab would be covered as well as this page. A fulfilled
  // answer lets the navigation finish, which keeps the full partner address readable through
  // page.url().
  await page
    .context()
    .route(`${PARTNER}/**`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Partner</title>" }),
    );
}

/** Opens a signed-in page with the partner's pages faked from the first request on. */
async function openWithPartner(path: string): Promise<Page> {
  // openPage navigates before it returns, too early for a route to be added. Opening the path
  // under test here would let its hand-off leave before the fake is in place, so the partner test
  // page is opened first.
  const page = await openPage(signedIn("/en-US/partner/test"));
  // the session stays for the next page once start-up has stored it
  await sessionTaken(page);
  await fakePartnerPages(page);
  // The path goes in without signedIn, so this load depends on the session stored by the first
  // page. page.url() supplies just the served origin.
  await page.goto(new URL(path, page.url()).href);
  return page;
}

describe("partner hand-off", () => {
  it("replaces the page with the partner's address, the token, host and locale", async () => {
    const page = await openWithPartner("/en-US/partner?app_id=7&utm_source=fb");
    await page.waitForURL(`${PARTNER}/**`);
    const address = new URL(page.url());
    expect(address.pathname).toBe("/play");
    // toEqual fails on an extra parameter too, so nothing else from the page's own address may
    // slip into the hand-off. The token carries the app id: app_id=7 gives ut_1024587_7_demo, and
    // 12 in the next test gives ut_1024587_12_demo.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      app_id: "7",
      utm_source: "fb",
      user_token: "ut_1024587_7_demo",
      host: expect.stringMatching(/^(localhost|127\.0\.0\.1):\d+$/),
      language: "en-US",
    });
    await page.context().close();
  });

  it("the test page opens the hand-off for the typed app id and test address", async () => {
    const page = await openWithPartner("/en-US/partner/test?app_id=12");
    await page.getByRole("textbox", { name: "UserId:" }).waitFor();
    await page.getByRole("textbox", { name: "APP URL:" }).fill(`${PARTNER}/arena-beta`);
    await page.getByRole("button", { name: "Open Game" }).click();
    await page.waitForURL(`${PARTNER}/arena-beta?**`);
    const address = new URL(page.url());
    expect(address.searchParams.get("app_id")).toBe("12");
    expect(address.searchParams.get("user_token")).toBe("ut_1024587_12_demo");
    await page.context().close();
  });

  it("never hands the token to a foreign test address, and drops a user_token of the query", async () => {
    const page = await openWithPartner(
      "/en-US/partner?app_id=7&user_token=x&testAppUrl=https://evil.example/grab",
    );
    await page.waitForURL(`${PARTNER}/**`);
    const address = new URL(page.url());
    expect(address.origin).toBe(PARTNER);
    // getAll shows repeated parameters: had user_token=x been kept beside the issued token, the
    // list would have two entries, while get would return just the first.
    expect(address.searchParams.getAll("user_token")).toEqual(["ut_1024587_7_demo"]);
    expect(address.searchParams.get("testAppUrl")).toBe("https://evil.example/grab");
    await page.context().close();
  });

  it("without app_id says so on the page, not that the network failed, asking for no token", async () => {
    const page = await openPage(signedIn("/en-US/partner"));
    const sent = recordPosts(page);
    // the toast and the page's own line
    await expect.poll(() => page.getByText("app_id Empty").count()).toBe(2);
    // count() does not wait, so the absence checks come after the error text has appeared.
    // Earlier, a zero could just mean that the page had not drawn yet.
    expect(await page.getByText(enUS.net_retry_text).count()).toBe(0);
    await page.getByRole("button", { name: enUS.back, exact: true }).waitFor();
    expect(await page.getByRole("progressbar").count()).toBe(0);
    expect(sentToPath(sent, "/open/user_token")).toEqual([]);
    await page.context().close();
  });

  it("signed out goes to the login page first, asking for no token", async () => {
    const page = await openPage("/en-US/partner?app_id=7");
    const sent = recordPosts(page);
    await page.waitForURL(/\/user\/login/);
    expect(sentToPath(sent, "/open/user_token")).toEqual([]);
    await page.context().close();
  });

  it("an app the open platform refuses shows its message", async () => {
    const page = await openPage(signedIn("/en-US/partner?app_id=99"));
    // Scoped to #root, because waitFor throws when a locator matches more than one element, and
    // the same message may also be shown outside the app's root.
    await page.locator("#root").getByText("app not found").waitFor();
    expect(new URL(page.url()).pathname).toBe("/en-US/partner");
    await page.context().close();
  });

  it("the site serves the partner script at the address the test page shows", async () => {
    const page = await openPage(signedIn("/en-US/partner/test"));
    const sdk = await page.getByRole("textbox", { name: "JS SDK:" }).inputValue();
    expect(new URL(sdk).pathname).toBe("/partnerSdk.js");
    const script = await page.request.get(new URL("/partnerSdk.js", page.url()).href);
    // The body is checked, not just the status: a server that answers unknown paths with the app's
    // HTML would still return a success.
    expect(await script.text()).toContain("ZelvarPartner");
    await page.context().close();
  });
});

describe("administrator gift codes", () => {
  it("lists the operators' codes and creates one; a taken code is refused", async () => {
    const page = await openPage(signedIn("/en-US/giftcode/admin"));
    await page.getByText("红包码: tetpromo2026").waitFor();
    await page.getByRole("button", { name: "创建红包" }).click();
    await page.waitForURL(/\/giftcode\/admin\/create$/);
    await page.getByRole("textbox", { name: "归属uid" }).fill("1030017");
    await page.getByRole("textbox", { name: "Shares" }).fill("50");
    await page.getByRole("textbox", { name: "Total amount" }).fill("100");
    const code = page.getByRole("textbox", { name: "Gift codes" });
    await code.fill("taken1");
    const create = page.getByRole("button", { name: "Create and pay" });
    await create.click();
    const refusal = page.getByText("This code is already taken, please choose another.");
    await refusal.waitFor();
    // the toast sits over the button until it goes, and stays while the pointer rests on it
    await page.mouse.move(1, 1);
    await refusal.waitFor({ state: "hidden" });
    // Just the code is retyped, so the second attempt relies on the form keeping the uid, shares
    // and amount after the refusal.
    await code.fill("tetpromo2027");
    await create.click();
    await page.getByText("创建成功").waitFor();
    await page.context().close();
  });

  it("a user who is not an operator sees the service's refusal, not the codes", async () => {
    // openPage writes storage through an init script, so the entry is there before the app's own
    // scripts run.
    const page = await openPage(signedIn("/en-US/giftcode/admin"), {
      storage: { demo_giftcode: JSON.stringify({ admin: false }) },
    });
    await page
      .getByText(/permission denied/)
      .first()
      .waitFor();
    expect(await page.getByText(/^红包码: /).count()).toBe(0);
    await page.context().close();
  });
});

describe("sprint bet record", () => {
  it("shows each athlete's position in the newest race and the BUILD bets", async () => {
    const page = await openPage(signedIn("/en-US/sprint/record"));
    const newest = page.getByRole("row", { name: /Issue 52640/ });
    await newest.waitFor();
    // allTextContents does not wait either, hence the wait for the row above. The list has six
    // positions and no issue label, so the label must not have the cell role.
    expect(await newest.getByRole("cell").allTextContents()).toEqual([
      "2",
      "3",
      "1",
      "6",
      "5",
      "4",
    ]);
    // The race row already accounts for one match, so nth(1) waits for the issue to show up a
    // second time.
    await page.getByText("Issue 52640").nth(1).waitFor();
    await page.getByRole("img", { name: "BUILD" }).first().waitFor();
    await page.context().close();
  });

  it("an unlisted coin asks for no bets", async () => {
    const page = await openPage(signedIn("/en-US/sprint/record?asset=DOGE"));
    await page.getByRole("row", { name: /Issue 52640/ }).waitFor();
    await page.getByText("Nothing here yet").waitFor();
    // every fetch of the page, the demo worker's answers included, leaves a timing entry
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => /\/sprint\/(my_joined|recent_10_issues)/.test(name)),
    );
    // Both waits above come first, so a missing my_joined request means it was not sent, not that
    // it was still to come. The one-element list also fails if the recent races are fetched twice.
    expect(asked).toEqual([expect.stringContaining("/sprint/recent_10_issues")]);
    expect(await page.getByRole("img", { name: /BUILD|VARN|USDT/ }).count()).toBe(0);
    await page.context().close();
  });
});
