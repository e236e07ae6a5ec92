/*
 * Drives the share, weekly invite, landing, invite code, shop and raffle pages in a browser, and
 * checks both what the visitor sees and what leaves the page. Requests to the service are read
 * from live lists filled by listeners, while outside addresses are answered locally. These
 * recorders see only what happens after they are attached, so a test attaches them before the step
 * that sends something. Pages that send on loading are therefore reached by way of /healthz. Calls
 * to the app, Telegram or the share sheet are read back from fakes on window.
 */
import type { BrowserContext, Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { sessionTaken, signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * The app answers getSupportJsb with share in its list, and the first test expects the page to
 * make exactly that call.
 */
const inApp = phoneApp({
  version: "3.2.0",
  environment: {},
  answers: { getSupportJsb: { ret: 0, params: { jsbList: ["share"] } } },
});

/** Answers the outside addresses the pages send the window to, and records them. */
async function recordOutside(context: BrowserContext, pattern: RegExp): Promise<string[]> {
  // The list is returned while still empty and grows as requests arrive, so callers poll it
  // instead of reading it once.
  const seen: string[] = [];
  // Routing the whole context covers windows opened later too. The shop test needs this, because
  // its payment page opens in a new window.
  await context.route(pattern, (route) => {
    seen.push(route.request().url());
    // The address gets a small local page, so nothing depends on the outside host being reachable.
    return route.fulfill({ status: 200, contentType: "text/html", body: "<title>outside</title>" });
  });
  return seen;
}

async function swipe(page: Page, fromY: number, toY: number) {
  // The function runs inside the page and cannot see the test's variables, so both heights are
  // passed in as an argument.
  await page.evaluate(
    ([from, to]) => {
      const target = document.querySelector("main") as HTMLElement;
      // All touches share identifier 1 and the same clientX, so they read as one finger moving
      // straight up or down.
      const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 180, clientY: y });
      target.dispatchEvent(new TouchEvent("touchstart", { bubbles: true, touches: [touch(from)] }));
      target.dispatchEvent(new TouchEvent("touchmove", { bubbles: true, touches: [touch(to)] }));
      // A second move goes 300 pixels further within the same gesture. With swipe(page, 500, 480)
      // the finger starts at 500, moves to 480 and then to 180, and no touchend follows.
      target.dispatchEvent(
        new TouchEvent("touchmove", { bubbles: true, touches: [touch(to - 300)] }),
      );
    },
    [fromY, toY] as const,
  );
}

describe("sharing the invitation", () => {
  it("inside the app hands the whole text with the invite link to the app's share", async () => {
    const page = await openPage("/en-US/share", {
      native: inApp,
    });
    await page.getByRole("button", { name: "More" }).click();
    // The optional chaining gives undefined until the share call is recorded. That fails the
    // match, and the poll tries again.
    await expect
      .poll(() =>
        page.evaluate(
          () => window.__fakeNative?.calls.find((call) => call.method === "share")?.params,
        ),
      )
      .toMatchObject({
        channel: "other",
        url: expect.stringContaining("/share/land?userId=1024587"),
      });
    await page.context().close();
  });

  it("in a browser copies the text and says so", async () => {
    const page = await openPage(signedIn("/en-US/share"));
    // Both permissions are needed: the page writes the clipboard and the test reads it back.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // the invite button pulses without end; without motion it holds still for the click
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.getByRole("button", { name: "Invite now" }).click();
    const drawer = page.getByRole("dialog", { name: "Share with friends" });
    await drawer.getByRole("button", { name: /Copy Link/ }).click();
    // The clipboard is read only after this message, since an earlier read could come before the
    // copy. first() avoids the error Playwright raises when a locator matches several elements.
    await page.getByText("Copied").first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      "/share/land?userId=1024587",
    );
    await page.context().close();
  });

  it("in Telegram opens Telegram's share page with the invite link", async () => {
    const page = await openPage(signedIn("/en-US/share"), {
      telegram: { platform: "android", version: "7.10", initData: "query_id=AAE&hash=f00d" },
    });
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.getByRole("button", { name: "Invite now" }).click();
    await page.getByRole("button", { name: "Send To Telegram" }).click();
    // This is read once, without polling, so the openLink call must already be recorded right
    // after the click.
    const opened = await page.evaluate(
      () =>
        window.__fakeTelegram?.calls.find((call) => call.name === "openLink")?.args[0] as string,
    );
    expect(opened).toContain("https://t.me/share/url?url=");
    // The invite link is itself a parameter of the share address, so its slashes and question mark
    // are percent-encoded and must be decoded before comparing.
    expect(decodeURIComponent(opened)).toContain("/share/land?userId=1024587");
    await page.context().close();
  });
});

describe("the weekly invite page", () => {
  it("receives an unlocked prize and shows the success dialog", async () => {
    const page = await openPage(signedIn("/en-US/share/week"));
    const posts = recordPosts(page);
    await page.getByRole("button", { name: /5000 BUILD/ }).click();
    await page.getByRole("dialog", { name: "Congratulations!" }).waitFor();
    // sentToPath returns a new filtered array, not a live one, so it is taken only after the
    // dialog shows that the receipt went through.
    const sent = sentToPath(posts, "/share/receive_extra_prize");
    // Exactly one request is allowed; a click that sent the receipt twice would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.fields).toMatchObject({ prize_id: "2", week: expect.stringMatching(/^\d+$/) });
    // last week has no countdown
    await page.getByRole("dialog").getByRole("button", { name: "Got it" }).click();
    await page.getByRole("tab", { name: "Last week" }).click();
    // count() does not wait. Last week's text has to be on screen first, or the timer of the
    // current week could still be counted.
    await page.getByText("Friends invited last week").waitFor();
    expect(await page.getByRole("timer").count()).toBe(0);
    await page.context().close();
  });

  it("shows the message of a receipt answered with code 0", async () => {
    const page = await openPage(signedIn("/en-US/share/week"), {
      storage: {
        demo_failures: JSON.stringify({ receiveExtraPrize: { kind: "envelope", code: 0 } }),
      },
    });
    await page.getByRole("button", { name: /5000 BUILD/ }).click();
    await page.getByText("error_system").waitFor();
    // The absence is checked after the error message has appeared; checked earlier, it would pass
    // before any answer had come.
    expect(await page.getByRole("dialog", { name: "Congratulations!" }).count()).toBe(0);
    await page.context().close();
  });
});

describe("the invitee's landing", () => {
  it("reports the visit, shows the custom code and downloads through the filled link", async () => {
    // The landing reports the visit on loading, without a click. A neutral page is opened first so
    // that both recorders are in place before that.
    const page = await openPage("/en-US/healthz");
    const posts = recordPosts(page);
    const outside = await recordOutside(page.context(), /onelink\.me/);
    // Everything before /healthz is kept, so the landing opens on the same host and under the same
    // prefix.
    await page.goto(page.url().replace(/\/healthz.*/, "/share/land?userId=77&gameId=5&af_ad=fb"));
    await page.getByText("FRIEND77").waitFor();
    // The body is JSON, so the ids arrive as numbers despite the string type of fields. Comparing
    // the whole list also proves that the visit is reported once.
    await expect
      .poll(() => sentToPath(posts, "/api/report_land_page_click").map((post) => post.fields))
      .toEqual([{ user_id: 77, game_id: 5 }]);
    // the button's attention animation never settles; without motion it holds still for the click
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.getByRole("button", { name: "Google Play" }).click();
    // The link carries a code derived from the inviter's id, not the FRIEND77 shown on the page:
    // 77 in base 36 is 25 (2 × 36 + 5), and Z goes in front. The af_ad value comes over from the
    // landing's own query.
    await expect
      .poll(() => outside)
      .toEqual([
        "https://zelvar.onelink.me/24PR/official?pid=invite&master_id=77&invite_code=Z25&af_ad=fb",
      ]);
    await page.context().close();
  });

  it("on a channel page posts back and downloads with the query as it stands, one step per swipe", async () => {
    const page = await openPage("/en-US/healthz");
    // Postbacks and downloads are kept in separate lists, so each can be compared whole.
    const postbacks = await recordOutside(page.context(), /postback\.mintegral\.com/);
    const outside = await recordOutside(page.context(), /onelink\.me/);
    await page.goto(page.url().replace(/\/healthz.*/, "/landing/mtg?a=1&b=x"));
    await page.getByRole("button", { name: "Download" }).waitFor();
    await expect.poll(() => postbacks).toEqual(["https://postback.mintegral.com/install?a=1&b=x"]);
    await swipe(page, 500, 480);
    // Both moves of the swipe lie well past the start, yet only one step may show: a single
    // gesture counts once however far it goes.
    await expect.poll(() => page.locator("section.stepShow").count()).toBe(1);
    await page.getByRole("button", { name: "Download" }).click();
    await expect
      .poll(() => outside)
      .toEqual([expect.stringMatching(/^https:\/\/zelvar\.onelink\.me\/24PR\/mtg01\?a=1&b=x$/)]);
    await page.context().close();
  });
});

describe("the custom invite code", () => {
  it("checks the length, sends a confirmed code in capitals, and shows the service's refusal", async () => {
    const page = await openPage(signedIn("/en-US/share/edit"));
    // The code travels in the query, so only the search part of matching requests is kept,
    // whatever their method.
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("update_custom_invite_code"))
        asked.push(new URL(request.url()).search);
    });
    const field = page.getByRole("textbox", { name: "Custom invite code" });
    // Every attempt passes through the confirm dialog, including one that is then refused for its
    // length.
    const save = async (code: string) => {
      await field.fill(code);
      await page.getByRole("button", { name: "Save the code" }).click();
      await page
        .getByRole("dialog")
        .getByRole("button", { name: /confirm/i })
        .click();
    };
    // Six characters, one short of the minimum of 7. The refusal must come without a request, so
    // the list stays empty.
    await save("abc123");
    await page.getByRole("alert").filter({ hasText: "at least 7 characters" }).waitFor();
    expect(asked).toEqual([]);
    // Seven characters are just enough, and the lower-case letters go out as ABC1234.
    await save("abc1234");
    await page.getByText("Invite code changed").waitFor();
    expect(asked).toEqual(["?invite_code=ABC1234"]);
    // The same code again, now that it is the current one. The alert is filtered by its text so
    // that an alert about the length cannot satisfy the wait.
    await save("ABC1234");
    await page.getByRole("alert").filter({ hasText: "same as the current one" }).waitFor();
    await page.context().close();
  });
});

describe("the reward shop", () => {
  // Tries an ID of 8 digits first and waits for the refusal, then enters 9 digits. It does not
  // wait for the drawer itself; the caller's click on the Pay button does that.
  async function toDrawer(page: Page) {
    await page.getByPlaceholder("9 digits").fill("12345678");
    await page.getByRole("button", { name: "Recharge", exact: false }).last().click();
    await page.getByText("The player ID must be exactly 9 digits").waitFor();
    await page.getByPlaceholder("9 digits").fill("123456789");
    await page.getByRole("button", { name: "Recharge", exact: false }).last().click();
  }

  it("sends a visitor without a session to log in when paying", async () => {
    const page = await openPage("/en-US/r/abc?xid=9");
    await page.getByText("60 Diamonds").waitFor();
    await toDrawer(page);
    await page.getByRole("button", { name: /^Pay / }).click();
    await page.waitForURL(/\/user\/login-home\?backUrl=/);
    // The return address is encoded twice: a slash becomes %2F, and its percent sign then becomes
    // %25, giving %252F.
    expect(page.url()).toContain("backUrl=%252Fr%252Fabc");
    await page.context().close();
  });

  it("orders for a signed-in visitor and opens the payment page in a new window", async () => {
    const page = await openPage(signedIn("/en-US/r/abc?xid=9"));
    const posts = recordPosts(page);
    await recordOutside(page.context(), /pay\.demo\.zelvar\.test/);
    await page.getByText("60 Diamonds").waitFor();
    await toDrawer(page);
    // The wait is set up before the click, because a window that opened before anyone listened
    // would be missed.
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: /^Pay / }).click();
    expect((await popup).url()).toBe("https://pay.demo.zelvar.test/order/37901");
    // The fields are typed as strings, but a JSON body keeps its numbers and lists, hence the cast
    // to unknown values.
    const order = sentToPath(posts, "/api/create_order")[0]?.fields as unknown as Record<
      string,
      unknown
    >;
    // The account is the 9-digit ID from toDrawer's second attempt, and 37901 is also the number
    // that ends the payment address.
    expect(order).toMatchObject({
      product_id: 37901,
      ui_ver: "v2",
      product_params: [
        { field_name: "charge_account", value: "123456789" },
        { field_name: "server", value: "as" },
      ],
    });
    expect(String(order.invite_url)).toMatch(/\/en-US\/r\/abc\?xid=9$/);
    await page.context().close();
  });
});

describe("the raffle invite page", () => {
  const RAFFLE_LINK = "https://spinmint.io/spinmint?r=1024587";

  it("shows the wallet, the scale and the log, and hands the share sheet the invite link", async () => {
    const page = await openPage(signedIn("/en-US/healthz"), {
      webShare: "present",
    });
    const posts = recordPosts(page);
    await sessionTaken(page);
    // The invite page is loaded only now, with the recorder already listening and sessionTaken
    // finished.
    await page.goto(page.url().replace(/\/healthz.*/, "/invite"));
    await page.getByText("$135").waitFor();
    await page.getByText("≈3,426,052đ").waitFor();
    await page.getByRole("cell", { name: "1-10 people" }).waitFor();
    expect(await page.getByRole("cell", { name: "12%" }).count()).toBe(1);
    await page.getByRole("tab", { name: "My rewards" }).click();
    await page.getByRole("cell", { name: "Quang Huy" }).waitFor();
    expect(sentToPath(posts, "/v1/spinmint/share/earning_history")[0]?.fields).toEqual({
      uid: 1024587,
    });

    await page.getByRole("button", { name: "Invite now" }).click();
    const dialog = page.getByRole("dialog", { name: "Invite link" });
    // The text box holds the link within a longer text, so only containment is checked; the share
    // sheet gets the link separately as url.
    expect(await dialog.getByRole("textbox").inputValue()).toContain(RAFFLE_LINK);
    await dialog.getByRole("button", { name: "Share now" }).click();
    expect(await page.evaluate(() => window.__webShares)).toEqual([
      { title: expect.stringContaining("Spinmint"), text: expect.any(String), url: RAFFLE_LINK },
    ]);
    await page.context().close();
  });

  it("says so when the share sheet throws, and copies the bare link without one", async () => {
    const throwing = await openPage(signedIn("/en-US/invite"), {
      webShare: "throwing",
    });
    await throwing.getByRole("button", { name: "Invite now" }).click();
    await throwing.getByRole("button", { name: "Share now" }).click();
    await throwing.getByText("Sharing failed, please copy the text.").waitFor();
    await throwing.context().close();

    const page = await openPage(signedIn("/en-US/invite"), {
      webShare: "absent",
    });
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByRole("button", { name: "Invite now" }).click();
    const dialog = page.getByRole("dialog", { name: "Invite link" });
    // Without a share function in the browser the button is left out altogether, not merely
    // disabled.
    expect(await dialog.getByRole("button", { name: "Share now" }).count()).toBe(0);
    // The text is replaced so that the copy can be told apart: Copy link must put the bare link on
    // the clipboard, not what the box holds.
    await dialog.getByRole("textbox").fill("my own words");
    await dialog.getByRole("button", { name: "Copy link" }).click();
    await page.getByText("Copied").first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(RAFFLE_LINK);
    await page.context().close();
  });

  it("signed out shows dashes and sends the title bar's login to the raffle login", async () => {
    const page = await openPage("/en-US/invite");
    await page.getByRole("cell", { name: "1-10 people" }).waitFor();
    // Only elements whose whole text is a dash count, so the cell 1-10 people is not among the
    // two.
    expect(await page.getByText("-", { exact: true }).count()).toBe(2);
    await page.getByRole("button", { name: "Log in" }).click();
    // Here the return address is encoded once, unlike the shop's login address, where it is
    // encoded twice.
    await page.waitForURL(/\/spinmint\/login\?backUrl=%2Finvite/);
    await page.context().close();
  });
});
