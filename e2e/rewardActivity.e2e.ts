/*
 * Follows the reward activity, its guide and the new-year award from the page to where they lead:
 * the figures, the payment page, the clipboard, the app or the download link. A visitor is signed
 * in either through the address made by signedIn or, in the app, through stored values. Outside
 * addresses are answered locally and collected in a list that the tests poll. Cases that must lead
 * nowhere are checked by a visible message and an unchanged path.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * Used for the app page, which opens at a plain address without signedIn.
 */
const SIGNED_IN = { zq_user_id: "1024587", zq_user_secret_key: "demo-secret-key-1024587" };

const inApp: OpenOptions = {
  native: phoneApp({
    version: "3.2.0",
    environment: {},
    answers: { getSupportJsb: { ret: 0, params: { jsbList: ["share", "back", "close"] } } },
  }),
  storage: SIGNED_IN,
};

/**
 * The filter runs in the page, so the method name is handed over as an argument. Without a fake
 * app the result is an empty list.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) => (window.__fakeNative?.calls ?? []).filter((call) => call.method === name),
    method,
  );

/** Addresses the page went to outside the demo, answered with an empty page. */
async function outsideVisits(page: Page, host: RegExp): Promise<string[]> {
  // This list keeps growing after it is returned, so callers poll it.
  const visited: string[] = [];
  // Only this page is routed, not its whole context, so an address opened in a new window would
  // not be recorded.
  await page.route(host, (route) => {
    visited.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "text/html", body: "<title>away</title>" });
  });
  return visited;
}

describe("reward activity", () => {
  it("a hash game's activity speaks of bets, and leads to the figures", async () => {
    const page = await openPage(signedIn("/en-US/reward?gameId=17616"));
    await page.getByRole("heading", { name: "Hash Dice" }).waitFor();
    await page.getByText("Get 1% of every bet your friends place").waitFor();
    await page.getByRole("tab", { name: "Hash game promotion" }).click();
    // The exact match keeps the sentence about 1% of every bet from satisfying this wait.
    await page.getByText("1%", { exact: true }).waitFor();
    await page.getByRole("button", { name: "View data" }).click();
    await page.waitForURL(/\/reward\/list\?gameId=17616$/);
    await page.context().close();
  });

  it("without gameId the page asks nothing and opens the figures without a game", async () => {
    const page = await openPage(signedIn("/en-US/reward"));
    await page.getByRole("tab", { name: "Requirements" }).waitFor();
    await page.getByRole("button", { name: "View data" }).click();
    // The parameter stays in the address with an empty value when no game was given.
    await page.waitForURL(/\/reward\/list\?gameId=$/);
    // the figures load without a game too, and a hash game's tiny reward reads one cent
    await page.getByText("≈$0.01").first().waitFor();
    await page.context().close();
  });

  it("the figures copy an invitation link", async () => {
    const page = await openPage(signedIn("/en-US/reward/list?gameId=379"));
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const first = page.getByRole("listitem").filter({ hasText: "Hash Dice" }).first();
    await first.getByRole("button", { name: "Copy" }).click();
    await page.getByText("Copied").waitFor();
    // The code joins its parts with x. It starts with the user's id, followed by 17616, the id of
    // Hash Dice, so the link follows the chosen row and not the 379 in the page's address.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "https://www.demo.zelvar.test/vi-VN/reward/guide?code=1024587x17616x1",
    );
    await page.context().close();
  });
});

describe("reward guide", () => {
  const GUIDE = "/en-US/reward/guide?code=1024587x379x3";

  it("a visitor without a session goes to sign-in and comes back to the guide", async () => {
    const page = await openPage(GUIDE);
    await page.getByRole("button", { name: /60 Diamonds/ }).click();
    await page.waitForURL(/\/user\/login-home\?backUrl=/);
    // searchParams.get undoes one layer of encoding and decodeURIComponent the second. The result
    // has no /en-US prefix.
    const back = new URL(page.url()).searchParams.get("backUrl") ?? "";
    expect(decodeURIComponent(back)).toBe("/reward/guide?code=1024587x379x3");
    await page.goBack();
    await page.getByRole("button", { name: /60 Diamonds/ }).waitFor();
    await page.context().close();
  });

  // The item is read as a pattern for the button, whose name may hold more text such as a price,
  // while the drawer is found by the item's name. Special pattern characters in it would change
  // the match.
  const order = async (page: Page, item: string) => {
    await page.getByPlaceholder("9 digits").fill("123456789");
    await page.getByRole("button", { name: new RegExp(item) }).click();
    const drawer = page.getByRole("dialog", { name: item });
    await drawer.getByRole("button", { name: /^Pay / }).click();
  };

  it("an order continues at its receive_url", async () => {
    const page = await openPage(signedIn(GUIDE));
    const visited = await outsideVisits(page, /^https:\/\/pay\.demo\.zelvar\.test\//);
    await order(page, "120 Diamonds");
    // The payment page opens in the same window here, so routing this one page is enough.
    await expect.poll(() => visited).toEqual(["https://pay.demo.zelvar.test/order/37902"]);
    await page.context().close();
  });

  it("a script receive_url is not followed: the drawer closes", async () => {
    const page = await openPage(signedIn(GUIDE));
    await order(page, "1980 Diamonds");
    await page.getByText("Order created").waitFor();
    // Polled because the drawer may still be closing when the message appears.
    await expect.poll(() => page.getByRole("dialog", { name: "1980 Diamonds" }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/en-US/reward/guide");
    await page.context().close();
  });
});

/** The award's buttons pulse; a still page lets the flow tap them. */
async function openStill(address: string, options?: OpenOptions): Promise<Page> {
  // Reduced motion is set once the page is open, so it takes effect on a page that has already
  // loaded.
  const page = await openPage(address, options);
  await page.emulateMedia({ reducedMotion: "reduce" });
  return page;
}

describe("new-year award", () => {
  it("receives the award, then shares it by the clipboard", async () => {
    const page = await openStill(signedIn("/en-US/newYearGift"));
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByRole("button", { name: "Get it now" }).click();
    const dialog = page.getByRole("dialog", { name: "Congratulations!" });
    await dialog.getByText("8888").waitFor();
    await dialog.getByRole("button", { name: "Share and get more" }).click();
    const drawer = page.getByRole("dialog", { name: "Share with friends" });
    await drawer.getByRole("button", { name: "More" }).click();
    await page.getByText("Copied").waitFor();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The shared text must end with the link, and the inviter's id must end the link. The host is
    // left open because it depends on where the pages are served.
    expect(text).toMatch(/,Link:https:\/\/[^/]+\/en-US\/newYearGift\/land\?userId=1024587$/);
    await page.getByRole("button", { name: "Close" }).first().press("Escape");
    // After the award has been received the button carries a new name, and pressing it only brings
    // up a message.
    await page.getByRole("button", { name: "Received" }).click();
    await page.getByText("You have already received the award").waitFor();
    await page.context().close();
  });

  it("in the app a share goes through the bridge", async () => {
    const page = await openStill("/en-US/newYearGift", inApp);
    await page.getByRole("button", { name: "Invite friends" }).click();
    const drawer = page.getByRole("dialog", { name: "Share with friends" });
    await drawer.getByRole("button", { name: "Zalo" }).click();
    // The list must hold this one channel, so a second share call would fail the comparison.
    await expect
      .poll(async () => (await nativeCalls(page, "share")).map((call) => call.params.channel))
      .toEqual(["zalo"]);
    await page.context().close();
  });

  it("signed out it shows no endless overlay and receiving leads to sign-in", async () => {
    const page = await openStill("/en-US/newYearGift");
    await page.getByRole("button", { name: "Get it now" }).click();
    await page.waitForURL(/\/user\/login-home\?backUrl=%252FnewYearGift$/);
    await page.context().close();
  });

  it("the landing's download opens the attribution link filled with the inviter", async () => {
    const page = await openStill("/en-US/newYearGift/land?userId=1024601");
    // Attaching this after loading is early enough, since the link is followed only on the click
    // below.
    const visited = await outsideVisits(page, /^https:\/\/zelvar\.onelink\.me\//);
    // The inviter's name shows that the invitation has loaded, so the click does not run ahead of
    // it.
    await page.getByText("player_1024601 invites you").waitFor();
    await page.getByRole("button", { name: "Download and claim" }).last().click();
    await expect.poll(() => visited).toHaveLength(1);
    const link = new URL(visited[0] ?? "");
    expect(link.searchParams.get("master_id")).toBe("1024601");
    // The id in base 36, in capitals and with Z in front: 1024601 becomes LYL5 and the code ZLYL5.
    // The share landing follows the same rule, where 77 gives Z25.
    expect(link.searchParams.get("invite_code")).toBe(
      (1024601).toString(36).toUpperCase().replace(/^/, "Z"),
    );
    expect(link.searchParams.get("af_ad")).toBe("newyear24");
    await page.context().close();
  });

  // The second id decodes to 1&x=2, which would add a parameter of its own if it were put into a
  // link unescaped. The first column only names the case, so the test ignores it.
  it.each([
    ["a script download link", "1024666"],
    ["an inviter id with a query in it", "1%26x%3D2"],
  ])("the landing goes nowhere with %s", async (_, userId) => {
    const page = await openStill(`/en-US/newYearGift/land?userId=${userId}`);
    await page.getByRole("heading", { name: "Get your new-year BUILD award" }).waitFor();
    // the picture area downloads too; the load's own error toast may cover the bottom bar
    await page.getByRole("button", { name: "Download and claim" }).first().click();
    await page.getByText("Could not load the invitation, please try again.").first().waitFor();
    // The message alone would not show that the page stayed, so the path is compared too.
    expect(new URL(page.url()).pathname).toBe("/en-US/newYearGift/land");
    await page.context().close();
  });
});
