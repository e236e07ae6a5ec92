/*
 * Walks through the lucky code pages in two settings: a browser, mostly signed in through the
 * address, and a phone app imitated by a fake native bridge. Each test acts on the page as a user
 * would, then checks what left it: posts recorded from the page, calls made to the bridge, or the
 * address it went to. Recording and routes are set up before the action they observe, and results
 * on screen are awaited before the recorded posts are read.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const USER = "1024587";
const SIGNED_IN = { zq_user_id: USER, zq_user_secret_key: "demo-secret-key-1024587" };

/**
 * Builds the options for a page inside the app: the session in storage and a bridge that answers
 * getSupportJsb with the given list. A list passed in replaces the default, so "share" must be
 * repeated when it is still wanted.
 */
const inApp = (jsbList: string[] = ["share"]) => ({
  storage: SIGNED_IN,
  native: phoneApp({
    version: "3.1.380",
    environment: { adid: "ad-e2e" },
    answers: { getSupportJsb: { ret: 0, params: { jsbList } } },
  }),
});

/**
 * With no options there is neither a session nor a bridge, which is how the last test gets a plain
 * browser visitor.
 */
async function open(path: string, options: OpenOptions = {}) {
  const page = await openPage(path, options);
  page.setDefaultTimeout(12_000);
  return page;
}

/**
 * The function runs inside the page and cannot see variables of the test, so the method name is
 * handed over as an argument. A page without the bridge gives an empty list.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

describe("lucky codes", () => {
  it("signs a newcomer up on arrival, and the first modal's invitation shares through the app", async () => {
    const page = await open("/en-US/luckycode/detail?event_id=7101", inApp());
    // the invitation button's attention animation never rests
    await page.emulateMedia({ reducedMotion: "reduce" });
    const modal = page.getByRole("dialog");
    await modal.getByText("You got a new lucky code").waitFor();
    await expect.poll(() => modal.textContent()).toMatch(/Lucky code \d{6}/);
    await modal.getByRole("button", { name: /Invite friends for 3 more codes/ }).click();
    const drawer = page.getByRole("dialog", { name: "Share with friends" });
    await drawer.getByRole("button", { name: "More" }).click();
    // The call reaches the bridge some time after the click, so it is polled; the length of 1 also
    // catches a share sent twice.
    await expect.poll(() => nativeCalls(page, "share")).toHaveLength(1);
    const [shared] = await nativeCalls(page, "share");
    // The url field carries the whole message with the link at its end. The link names the
    // signed-in user as the sharer, and the port is left open because it is not fixed here.
    expect(shared).toEqual({
      channel: "other",
      url: expect.stringMatching(
        /^Help me win .*: https:\/\/127\.0\.0\.1:\d+\/en-US\/luckycode\/land\?event_id=7101&share_uid=1024587$/,
      ),
    });
  });

  it("two taps scratch once; with no chance left the card opens the share drawer", async () => {
    const page = await open(signedIn("/en-US/luckycode/detail?event_id=7102"));
    const sent = recordPosts(page);
    // a signed-up user arrives on the result modal
    await page.getByRole("dialog").getByText("You hold 2 lucky codes").waitFor();
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: /^Scratch/ }).click();
    const card = page.getByRole("button", { name: "Scratch now" });
    await card.click();
    // Force skips the checks that would hold back a tap on a covered or moving card. The card may
    // already be gone, so a failed tap is ignored; what matters is the request count below.
    await card.click({ force: true }).catch(() => undefined);
    await page.getByText("You got a new lucky code").waitFor();
    expect(sentToPath(sent, "/lucky_code/scratch_code")).toHaveLength(1);
    await page.getByRole("button", { name: "Scratch again" }).click();
    await page.getByRole("button", { name: "Scratch now" }).click();
    await page.getByText("No code this time").waitFor();
    await page.getByRole("button", { name: "Invite friends" }).click();
    await page.getByRole("button", { name: "Invite friends" }).click();
    const drawer = page.getByRole("dialog", { name: "Share with friends" });
    await drawer.getByRole("button", { name: "Copy Link" }).waitFor();
    // Still two after the invitation buttons were pressed: with no chance left, the card sends no
    // third scratch.
    expect(sentToPath(sent, "/lucky_code/scratch_code")).toHaveLength(2);
  });

  it("a winner copies a plain post text and sends one uploaded screenshot for the audit", async () => {
    const page = await open(signedIn("/en-US/luckycode/detail?event_id=7301"));
    // Reading the clipboard from the page needs a permission, which is granted here so that no
    // prompt gets in the way.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const sent = recordPosts(page);
    await page.getByRole("button", { name: "Post to claim" }).click();
    await page.getByRole("button", { name: "Another text" }).click();
    await page.getByRole("button", { name: "Copy", exact: true }).click();
    await page.getByText("Copied").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Collected every lucky code and won! Zelvar prizes are real.",
    );
    // The button is marked by aria-disabled, so the attribute is read directly. It is checked
    // before the upload because the screenshot is what the claim still lacks.
    const submit = page.getByRole("button", { name: "Submit for review" });
    expect(await submit.getAttribute("aria-disabled")).toBe("true");
    await page.locator('input[type="file"]').setInputFiles({
      name: "post.png",
      mimeType: "image/png",
      buffer: Buffer.from("89504e470d0a1a0a", "hex"),
    });
    // The picture's appearance shows that the page has taken the file, so the submit comes only
    // after it.
    await page.getByRole("img", { name: "4. Upload a screenshot of your post" }).waitFor();
    await submit.click();
    await page.getByText("Confirmed").waitFor();
    const [snapshot] = sentToPath(sent, "/lucky_code/report_social_share_snapshot");
    // The comparison is exact: one image and no further fields. The image must be an uploaded
    // address, not the local file name.
    expect(snapshot?.fields).toEqual({
      activity_id: 7301,
      image_urls: [expect.stringMatching(/^https:\/\/img\.demo\.zelvar\.test\/avatar\//)],
    });
  });

  it("once audited, the purchase hands the order to the app's payment", async () => {
    const page = await open(
      "/en-US/luckycode/detail?event_id=7302",
      inApp(["share", "startZelvarPay"]),
    );
    const sent = recordPosts(page);
    await page.getByRole("button", { name: "Buy at the lucky price" }).click();
    await page.getByRole("textbox", { name: "Player ID" }).fill("123456789");
    await page.getByRole("button", { name: "Pay now" }).click();
    // The payment is awaited first because it carries an order id and so comes after the order was
    // created. The order can then be read without polling.
    await expect.poll(() => nativeCalls(page, "startZelvarPay")).toHaveLength(1);
    const [payment] = await nativeCalls(page, "startZelvarPay");
    const [order] = sentToPath(sent, "/api/create_order");
    expect(order?.fields).toMatchObject({ activity_id: 7302, product_id: 880101 });
    expect(payment).toEqual({ mch_id: "VG379", order_id: expect.stringMatching(/^VG\d+/) });
  });

  it("short of USDT, the purchase leads to the exchange with the price", async () => {
    // Storage holds only texts, hence the JSON. The entry names getUsdtValue as the call to fail,
    // and the purchase then ends in the balance dialog.
    const page = await open(signedIn("/en-US/luckycode/buy?event_id=7302&good_id=880101"), {
      storage: { demo_failures: JSON.stringify({ getUsdtValue: "http" }) },
    });
    await page.getByRole("textbox", { name: "Player ID" }).fill("123456789");
    await page.getByRole("button", { name: "Pay now" }).click();
    await page.getByRole("dialog").getByText("Insufficient balance").waitFor();
    await page.getByRole("button", { name: "Buy USDT" }).click();
    // The price travels as the amount, 0.85, and the origin of the visit goes with it. The closing
    // anchor allows nothing after them.
    await page.waitForURL(/\/en-US\/user\/withdraw\?amount=0\.85&from=luckycode$/);
  });

  it("the help landing inside the app sends the help and shows the helper's code", async () => {
    const page = await open("/en-US/luckycode/land?event_id=7101&share_uid=1023587", inApp());
    const sent = recordPosts(page);
    await page.getByRole("button", { name: "Help and join" }).click();
    const modal = page.getByTestId("result-modal-help");
    await modal.getByText("Thanks for helping!").waitFor();
    const [help] = sentToPath(sent, "/lucky_code/relay_my_power");
    // The inviter comes from share_uid in the address and the helper from the session. The two ids
    // differ in one digit only, 1023587 and 1024587, so a swap is easy to overlook. Both go out as
    // numbers although the address and storage hold texts.
    expect(help?.fields).toEqual({ activity_id: 7101, master_uid: 1023587, user_id: 1024587 });
    await page.emulateMedia({ reducedMotion: "reduce" });
    await modal.getByRole("button", { name: "Check" }).click();
    await page.waitForURL(/\/en-US\/luckycode\/detail\?event_id=7101$/);
  });

  it("the help landing in a browser opens the app's download link with both ids", async () => {
    const page = await open("/en-US/luckycode/land?event_id=7101&share_uid=1023587");
    const opened: string[] = [];
    // Answers the download address locally and notes it, so the test needs no outside host. It
    // must be set before the button is pressed.
    await page.route(/^https:\/\/zelvar\.onelink\.me\//, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "text/html", body: "<title>app</title>" });
    });
    await page.getByTestId("download-banner").waitFor();
    await page.getByRole("button", { name: "Help in the app" }).click();
    await expect.poll(() => opened).toHaveLength(1);
    // The inviter and the event are packed into one text: share_uid 1023587 and event_id 7101 from
    // the landing address both have to come back in it.
    expect(new URL(opened[0] ?? "").searchParams.get("c")).toBe(
      "UID_1023587-EVENT_7101-EVENTTYPE_luckycode",
    );
  });
});
