/*
 * Drives the gift code, offer and recharge pages in a browser and checks both what the user sees
 * and what leaves the page: POST bodies, calls to the faked phone app, Telegram links and
 * clipboard text. App flows start from signedInApp, which opens a page with the canned native
 * answers and waits for the stored login, while browser and Telegram flows open an address built
 * by signedIn. Posts are collected from the moment recordPosts runs, so it has to come before the
 * click under test. Native calls and app navigations are read back from window.__fakeNative. The
 * expected ids, amounts and counts belong to the demo data, so the two change together.
 */
import type { Page } from "playwright-core";
import { recoverMessageAddress } from "viem";
import { combineKeyShares } from "../src/features/keyWallet/keys/shareScheme";
import { demoWalletAddresses } from "../src/mocks/world";
import { demoDeviceShare, demoServerShare } from "../src/mocks/world/keyWallet";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, type SentRequest } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * The two demo shares give back the wallet key that the faked fingerprint reader hands out. The
 * signature check in the gift code flow depends on this pair matching demoWalletAddresses().
 */
const combined = combineKeyShares([demoDeviceShare, demoServerShare]);
/**
 * The combined result may come without s, so the "in" test narrows its type first; in that case
 * the key is just the prefix 0x.
 */
const TEST_KEY = `0x${"s" in combined ? combined.s : ""}`;
/**
 * loadFinger answers with its saved data as one string, so the object is turned into JSON and then
 * Base64.
 */
const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64");

/** The phone app with the demo user signed in and the wallet key behind the fingerprint. */
const inApp: OpenOptions = {
  native: phoneApp({
    version: "3.2.0",
    environment: {},
    answers: {
      getSupportJsb: {
        ret: 0,
        params: {
          jsbList: ["checkFinger", "loadFinger", "checkFingerSavedData", "share", "startZelvarPay"],
        },
      },
      checkFinger: { ret: 0, params: { support_finger: "2" } },
      checkFingerSavedData: { ret: 0, params: { has_finger_data: true } },
      loadFinger: {
        ret: 0,
        params: { code: 0, finger_save_data: base64({ privateKey: TEST_KEY }) },
      },
      hasWindowPermission: { ret: 0, params: {} },
      checkAppInstall: { ret: 0, params: { installed: true } },
    },
  }),
};

/**
 * The method name goes in as an argument because the callback runs inside the page and can't close
 * over variables of the test. Before the fake has recorded anything the result is an empty list,
 * so a poll keeps waiting instead of throwing.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) => (window.__fakeNative?.calls ?? []).filter((call) => call.method === name),
    method,
  );
const navigations = (page: Page) => page.evaluate(() => window.__fakeNative?.navigations ?? []);
/**
 * Gives the bodies in sending order, which lets toEqual check their number and order as well. The
 * filter builds a new array, so a poll must call this again on each attempt.
 */
const sentTo = (posts: SentRequest[], path: string) =>
  posts.filter((post) => post.url.pathname.endsWith(path)).map((post) => post.fields);

/**
 * The caller owns the page and closes its context.
 */
async function signedInApp(path: string): Promise<Page> {
  const page = await openPage(path, inApp);
  // The login arrives after the page has opened. Without this wait a flow could click while the
  // page still has no user.
  await page.waitForFunction(() => localStorage.getItem("zq_user_info") !== null);
  return page;
}

describe("gift codes", () => {
  it("claims a code typed with blanks and capitals, then opens the app's trade tab", async () => {
    const page = await signedInApp("/en-US/giftcode");
    // Recording starts before the first click, so the claim's request can't be missed.
    const posts = recordPosts(page);
    const input = page.getByRole("textbox", { name: "Enter the gift code" });
    // The blanks around the code and its capitals are the point here: " AbC123 " has to reach the
    // server as "abc123".
    await input.fill(" AbC123 ");
    await page.getByRole("button", { name: "Claim", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "Claimed!" });
    await dialog.getByText("0.52").waitFor();
    // The dialog already shows the claimed amount, so the request is out and needs no poll.
    // Comparing the whole list also proves that the code was sent once.
    expect(sentTo(posts, "/redcode/exchange")).toEqual([{ code: "abc123" }]);
    await dialog.getByRole("button", { name: "View my balance" }).click();
    // The click returns before the page has passed the address to the app, hence the poll.
    await expect.poll(() => navigations(page)).toContain("zelvar://home?tab=trade");

    // The faked app only notes the navigation, so the gift code page is still there and its input
    // can be used again.
    await input.fill("oldgift");
    await page.getByRole("button", { name: "Claim", exact: true }).click();
    await page
      .getByRole("dialog", { name: "Claim failed" })
      .getByText("This gift code does not exist or has ended.")
      .waitFor();
    await page.context().close();
  });

  it("creates a USDT gift code signed by the fingerprint's key and shares it by the app", async () => {
    const page = await signedInApp("/en-US/giftcode/create");
    const posts = recordPosts(page);
    await page.getByRole("textbox", { name: "Shares" }).fill("10");
    await page.getByRole("textbox", { name: "Total amount" }).fill("2.5");
    await page.getByRole("textbox", { name: "Gift code" }).fill("Linh2026");
    await page.getByRole("button", { name: "Create and pay" }).click();
    // Reaching the success address means the create request is over, so its body can be read once
    // below. The address already has the code in lower case.
    await page.waitForURL(/\/giftcode\/success\?code=linh2026$/);

    const [created] = sentTo(posts, "/redcode/create");
    // The typed texts "10" and "2.5" must arrive as numbers, and the title is sent although the
    // flow never fills one in. toMatchObject leaves the signed fields aside for the checks below.
    expect(created).toMatchObject({
      kind: 2,
      value: 2.5,
      count: 10,
      code: "linh2026",
      currency: "zusdt",
      title: "Wish you prosperity and wealth",
    });
    // Recovers the address from the message and its signature, which shows that sign covers
    // encrypted_data exactly as sent: one changed character would give another address. The
    // fallbacks satisfy the types when a field is absent.
    const signer = await recoverMessageAddress({
      message: created?.encrypted_data ?? "",
      signature: (created?.sign ?? "0x") as `0x${string}`,
    });
    // Ties the signature to TEST_KEY, the key that the fingerprint answer delivered.
    expect(signer).toBe(demoWalletAddresses().address);
    // The signed text is plain JSON. Its time differs on each run, so any number will do, while
    // the user id must be a number and not a string.
    expect(JSON.parse(created?.encrypted_data ?? "{}")).toEqual({
      time: expect.any(Number),
      user_id: 1024587,
    });

    await page.getByRole("button", { name: "Share with friends" }).click();
    // The share call comes some time after the click, so the count is polled first and the call
    // read afterwards.
    await expect.poll(() => nativeCalls(page, "share")).toHaveLength(1);
    const [share] = await nativeCalls(page, "share");
    expect(share?.params.channel).toBe("other");
    expect(String(share?.params.url)).toContain("/en-US/giftcode/share?code=linh2026&country=vn");
    await page.context().close();
  });

  it("in a browser the success page copies the share text", async () => {
    // No native option is given, so sharing has no app to go to and falls back to the clipboard.
    const page = await openPage(signedIn("/en-US/giftcode/success?code=tet2026lucky"));
    // Reading the clipboard back needs the permission too, not only the page's writing to it.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByText("tet2026lucky", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Share with friends" }).click();
    await page.getByText("Copied").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      "giftcode/share?code=tet2026lucky&country=vn",
    );
    await page.context().close();
  });

  it("lists the history by tab and page, and comes back on the tab chosen there", async () => {
    // Starts on the received tab, so that choosing Sent is a real change and differs from what the
    // address says.
    const page = await openPage(signedIn("/en-US/giftcode/history?tab=receive"));
    const posts = recordPosts(page);
    await page.getByRole("tab", { name: "Received" }).waitFor();
    await page.getByRole("tab", { name: "Sent" }).click();
    const rows = page.getByRole("button", { name: /In progress|Expired/ });
    await rows.first().waitFor();
    // Bringing the last row into view is what makes the list ask for its next page.
    await rows.last().scrollIntoViewIfNeeded();
    // Other history requests come before this one, so the pair of kind 1 and page 2 only has to be
    // among them.
    await expect
      .poll(() => sentTo(posts, "/redcode/history").map((body) => [body.kind, body.page]))
      .toContainEqual([1, 2]);
    await expect.poll(() => rows.count()).toBe(26);
    await rows.first().click();
    await page.waitForURL(/\/giftcode\/success\?code=tet2026lucky$/);
    await page.goBack();
    // The address still says tab=receive after going back, yet Sent must be selected: the user's
    // last choice wins over the query.
    await page.waitForURL(/\/giftcode\/history\?tab=receive$/);
    await expect
      .poll(() => page.getByRole("tab", { name: "Sent" }).getAttribute("aria-selected"))
      .toBe("true");
    await page.context().close();
  });
});

describe("offer centre", () => {
  it("shows the week, the invitation offer first and page 2 on scroll", async () => {
    const page = await openPage(signedIn("/en-US/offer"));
    const posts = recordPosts(page);
    await page.getByText("1,284").waitFor();
    const invite = page.getByRole("button", { name: /Invite friends to Zelvar/ });
    await expect.poll(() => invite.count()).toBe(2);
    await page
      .getByRole("button", { name: /Kingdom Rush Tactics/ })
      .first()
      .waitFor();
    await page.mouse.wheel(0, 20_000);
    await expect
      .poll(async () => {
        // Scrolls again on each attempt, because a single turn of the wheel may come before the
        // list is long enough to reach its end.
        await page.mouse.wheel(0, 20_000);
        // The same path also serves lists of other types, so only the "hot" bodies count towards
        // page 2.
        return sentTo(posts, "/offer_center/get_offer_list")
          .filter((body) => body.rcmd_type === "hot")
          .map((body) => body.page);
      })
      .toContain(2);
    await page.context().close();
  });

  it("shares an offer by the app's channel, in Telegram and by the clipboard", async () => {
    const app = await signedInApp("/en-US/offer/12003");
    await app.getByRole("heading", { name: "Speed Drift 3D" }).waitFor();
    await app.getByRole("button", { name: "Offers", exact: true }).click();
    await app.getByRole("button", { name: "Zalo" }).click();
    await expect.poll(() => nativeCalls(app, "share")).toHaveLength(1);
    const [shared] = await nativeCalls(app, "share");
    expect(shared?.params).toMatchObject({ channel: "zalo" });
    // In the app the url parameter holds the text, a line break and then the link. The s flag lets
    // the dot cross line breaks.
    expect(String(shared?.params.url)).toMatch(
      /^Try Speed Drift 3D.*\nhttps:\/\/s\.zelvar\.test\//s,
    );
    await app.context().close();

    const telegram = await openPage(signedIn("/en-US/offer/12003"), {
      telegram: { version: "8.0" },
    });
    await telegram.getByRole("heading", { name: "Speed Drift 3D" }).waitFor();
    await telegram.getByRole("button", { name: "Offers", exact: true }).click();
    await telegram.getByRole("button", { name: "Send To Telegram" }).click();
    // A function rather than a value, so that the poll reads the fake's calls afresh each time.
    const links = () =>
      telegram.evaluate(() =>
        (window.__fakeTelegram?.calls ?? [])
          .filter((call) => call.name === "openLink")
          .map((call) => String(call.args[0])),
      );
    await expect.poll(links).toHaveLength(1);
    const [link] = await links();
    // Telegram gets link and text as separate parameters. searchParams decodes them, so they
    // compare with plain text.
    const url = new URL(link ?? "");
    expect(url.searchParams.get("url")).toMatch(/^https:\/\/s\.zelvar\.test\/o\//);
    expect(url.searchParams.get("text")).toBe("Try Speed Drift 3D and get a welcome gift!");
    await telegram.context().close();

    const web = await openPage(signedIn("/en-US/offer/12003"));
    await web.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await web.getByRole("heading", { name: "Speed Drift 3D" }).waitFor();
    await web.getByRole("button", { name: "Offers", exact: true }).click();
    await web.getByRole("button", { name: "Copy link" }).click();
    await web.getByText("Copied").waitFor();
    // The anchor at the start shows that the clipboard gets the link alone, without the text that
    // the app's share puts before it.
    expect(await web.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^https:\/\/s\.zelvar\.test\/o\//,
    );
    await web.context().close();
  });
});

describe("game shop and recharge", () => {
  it("the rebate list draws each game's logo beside its name, not over it", async () => {
    const page = await openPage(signedIn("/en-US/activity/rebate"));
    const entry = page.getByRole("button", { name: /^Speed Drift 3D/ }).first();
    await entry.waitFor();
    // Measured inside the page, on the first two children of the button's first element. Should
    // either be absent, its edge becomes NaN, and as any comparison with NaN is false the check
    // fails instead of passing unnoticed.
    const { logoRight, nameLeft } = await entry.evaluate((button) => {
      const [logo, name] = Array.from(button.firstElementChild?.children ?? []);
      return {
        logoRight: logo?.getBoundingClientRect().right ?? Number.NaN,
        nameLeft: name?.getBoundingClientRect().left ?? Number.NaN,
      };
    });
    expect(logoRight).toBeLessThanOrEqual(nameLeft);
    await page.context().close();
  });

  it("a flash sale opens the game's recharge, whose order starts the app's pay flow", async () => {
    const page = await signedInApp("/en-US/task/shop");
    const posts = recordPosts(page);
    await page.getByTestId("flash-countdown").waitFor();
    await page
      .getByRole("button", { name: /Mobile Legends Arena/ })
      .first()
      .click();
    await page.waitForURL(/\/task\/recharge\?gameId=3105&mchId=VG3105$/);

    await page.getByRole("textbox", { name: "Player ID" }).fill("123456789");
    await page.getByRole("button", { name: /86 Diamonds/ }).click();
    await page.getByRole("button", { name: "Buy now" }).click();
    // Starts listening before the click on Pay now, without awaiting, since the answer could
    // otherwise arrive before anyone waits for it. Buy now has only opened the dialog.
    const order = page.waitForResponse((response) => response.url().endsWith("/api/create_order"));
    await page
      .getByRole("dialog", { name: "Confirm order" })
      .getByRole("button", { name: /Pay now/ })
      .click();
    const created = (await (await order).json()) as { data: { order_id: string } };
    await expect.poll(() => nativeCalls(page, "startZelvarPay")).toHaveLength(1);
    const [pay] = await nativeCalls(page, "startZelvarPay");
    // The order id must be the one the server has just answered with, and toEqual allows no
    // further parameters.
    expect(pay?.params).toEqual({ mch_id: "VG3105", order_id: created.data.order_id });

    await page.getByRole("button", { name: "Orders" }).click();
    await page.waitForURL(/\/task\/rechargeHistory\?gameId=3105$/);
    await page.getByRole("tab", { name: "Processing" }).click();
    await page.getByRole("tab", { name: "Completed" }).click();
    // One request per view, in order: the first without a status, then 2 for Processing and 1 for
    // Completed. A repeated or missing request would fail the comparison.
    await expect
      .poll(() => sentTo(posts, "/api/order_history"))
      .toEqual([{ game_id: 3105 }, { game_id: 3105, status: 2 }, { game_id: 3105, status: 1 }]);
    await page.context().close();
  });

  it("the shop dialog closes its banner, then its guide closes the web view", async () => {
    const page = await signedInApp("/en-US/task/shopDialog");
    // The guide's button is pressed only after the banner is closed, and the native close call is
    // expected once, after both.
    await page.getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Got it" }).click();
    await expect.poll(() => nativeCalls(page, "close")).toHaveLength(1);
    await page.context().close();
  });
});
