/*
 * Drives the community, search, library, profile and honor pages in a browser, checking both what
 * they show and what they send. Tests reach their pages through `open`, which puts the session
 * either in the address or in the app's login answer. Where requests matter, `recordPosts` starts
 * before the action in question and `sentToPath` picks the posts out of its list afterwards. Some
 * tests also seed or read localStorage, to make a call fail or to see what the device keeps.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { holdChunk } from "./chunks";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * The app's login answers with this id, and the expected request bodies carry it as `user_id`.
 */
const USER = 1024587;
/** The app's answer for its signed-in user. */
const APP_LOGIN = { ret: 0, params: { user_id: USER, secret_key: "demo-secret-key-1024587" } };
/** The welcome dialog of the own profile has been seen. */
const WELCOMED = { first_show_profile: "true" };

/**
 * Takes `signedIn` and `native` out of the options and passes the rest on unchanged. With
 * `signedIn: false` the path stays bare and the app gets no login answer from here.
 */
async function open(path: string, options: OpenOptions & { signedIn?: boolean } = {}) {
  const { signedIn: withSession = true, native, ...rest } = options;
  // the web takes the session from the address, the app hands its user to the page
  const address = withSession && !native ? signedIn(path) : path;
  // A test's own answers are spread after APP_LOGIN, so an `appLogin` given by a test would win. A
  // test that gives just a platform still gets the login, since spreading undefined adds nothing.
  const page = await openPage(address, {
    ...rest,
    native:
      native && withSession
        ? { ...native, answers: { appLogin: APP_LOGIN, ...native.answers } }
        : native,
  });
  // Covers the page's later actions and waits unless a call names its own timeout, as the 15 s
  // wait for the drag code does. `expect.poll` keeps its own limit.
  page.setDefaultTimeout(12_000);
  return page;
}

/** Holds a touch on the element for `ms` without moving. */
async function longPress(page: Page, selector: string, ms = 900) {
  // The box is null for an element that is not visible; the helper then fails with the selector in
  // its message instead of touching a made-up point.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to press at ${selector}`);
  // The touch lands on the middle of the element: a box at x 20 that is 300 wide gives clientX
  // 170.
  const point = { identifier: 1, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
  await page
    .locator(selector)
    .first()
    .dispatchEvent("touchstart", { touches: [point] });
  await page.waitForTimeout(ms);
  await page.locator(selector).first().dispatchEvent("touchend", { touches: [] });
}

describe("posts and community", () => {
  it("a long press reports a post of a feed and hides it on this device", async () => {
    const page = await open("/en-US/profile/minhquan?tab=post");
    const cards = page.locator("article");
    await cards.first().waitFor();
    // Counted before the report, so the later check is relative and does not depend on how many
    // posts the feed holds.
    const before = await cards.count();
    const reported = await cards.first().locator("a").getAttribute("href");
    await longPress(page, "article");
    await page.getByRole("menu").getByRole("button").first().click();
    await page.getByText("Thanks, you won't see this post again").waitFor();
    await expect.poll(() => cards.count()).toBe(before - 1);
    const stored = await page.evaluate(() => localStorage.getItem("report_post_ids"));
    // An href such as /en-US/posts/880001?uuid=u1 loses its query at the "?", then its last path
    // segment becomes the number 880001. The stored list must hold exactly that id; a missing key
    // reads as an empty list and fails the comparison.
    expect(JSON.parse(stored ?? "[]")).toEqual([Number(reported?.split("?")[0]?.split("/").pop())]);
  });

  it("on the web a channel post opens its page; its rich text stays inert", async () => {
    const page = await open("/en-US/community");
    await page.getByRole("tab", { name: "Web3" }).click();
    const hostile = page.locator('article a[href^="/en-US/posts/880008"]');
    await hostile.first().click();
    await page.waitForURL(/\/posts\/880008\?uuid=rcmd-getChannelPostList-\d$/);
    // The rich text must be on screen before the page is inspected, because an empty article would
    // also give zero elements and zero links.
    await page.getByText("Full guide on").waitFor();
    // Reads three things in one go: a window property that must stay unset, elements in the
    // article that could run code, and links with another scheme than http or https.
    // `getAttribute` returns the href as written, so a relative link or a missing href counts as
    // bad too.
    const inert = await page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: number }).__pwned,
      active: document.querySelectorAll("article script, article iframe, article [onerror]").length,
      badLinks: [...document.querySelectorAll("article a")].filter(
        (link) => !/^https?:/.test(link.getAttribute("href") ?? ""),
      ).length,
    }));
    expect(inert).toEqual({ pwned: undefined, active: 0, badLinks: 0 });
  });

  it("a reply joins the comments; a reported comment hides and the count drops by one", async () => {
    const page = await open("/en-US/posts/880001?uuid=u1");
    const sent = recordPosts(page);
    const comments = page.locator("[data-comment-id]");
    await comments.nth(2).waitFor();
    // The wait above needs three comments; this makes sure there is no fourth, so that the later
    // counts of 4 after the reply and 3 after the report have a firm start.
    await expect.poll(() => comments.count()).toBe(3);
    const input = page.getByRole("textbox", { name: "Write a comment…" });
    await input.fill("Great guide");
    await page.getByRole("button", { name: "Send" }).click();
    await page.getByText("Sent", { exact: true }).waitFor();
    await expect.poll(() => comments.count()).toBe(4);
    // The typed text goes out wrapped in a list of blocks. `toMatchObject` leaves room for other
    // fields in the request.
    expect(sentToPath(sent, "/api/interaction/write_reply")[0]?.fields).toMatchObject({
      reply_post_id: 880001,
      content: [{ t: "text", d: [{ c: "Great guide" }] }],
    });

    await longPress(page, '[data-comment-id="88000102"]');
    await page.getByRole("button", { name: "Report" }).click();
    // The comment's own id travels as `post_id`. Once the report is sent, the way back must still
    // carry the post's `uuid=u1`.
    await page.waitForURL(/\/posts\/report\?post_id=88000102&lang=en$/);
    await page.getByRole("radio").first().check();
    await page.getByRole("button", { name: "Send report" }).click();
    await page.waitForURL(/\/posts\/880001\?uuid=u1$/);
    await expect.poll(() => comments.count()).toBe(3);
    // The shown number is separate from the rows counted above, so it is checked on its own.
    await expect.poll(() => page.locator('[data-part="reply-count"]').textContent()).toBe("3");
  });

  it("the search asks once, 300 ms after the last key", async () => {
    const page = await open("/en-US/search");
    const sent = recordPosts(page);
    // The four keys come 40 ms apart, well inside 300 ms, so a search that waits for a pause
    // should not send "l", "lu" or "lum".
    await page
      .getByRole("textbox", { name: "Enter a keyword" })
      .pressSequentially("lumi", { delay: 40 });
    await page.getByText("Lumi Farm").waitFor();
    // Longer than the 300 ms delay, so a second, late request would be in the list before it is
    // compared.
    await page.waitForTimeout(500);
    expect(sentToPath(sent, "/api/search").map((entry) => entry.fields.keyword)).toEqual(["lumi"]);
  });

  it("the library draws its blocks, pages its list and opens a product", async () => {
    const page = await open("/en-US/library");
    const sent = recordPosts(page);
    await page.locator('[data-block="more"]').waitFor();
    for (const block of ["editor", "collections", "grid", "charts", "stake"]) {
      await page.locator(`[data-block="${block}"]`).first().waitFor();
    }
    // the list asks its next page as the user scrolls near its end
    await page.mouse.move(180, 400);
    // The wheel turns inside the poll: the list grows with each page it loads, so one scroll may
    // not reach the end. Each attempt scrolls 3000 px further until "No more" appears.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return page.getByText("No more").count();
      })
      .toBeGreaterThan(0);
    // The path also serves requests with other strategies, so the list's own are filtered out
    // before their page numbers are read.
    await expect
      .poll(() =>
        sentToPath(sent, "/api/rcmd/recommend_by_config")
          .filter((entry) => entry.fields.strategy === "rcmd_strategy_recommend")
          .map((entry) => entry.fields.page),
      )
      .toContain(2);
    await page.locator('[data-block="more"] [class*="moreItem"]').first().click({ force: true });
    await page.waitForURL(/\/products\/\d+\?gameName=.+&from=game_library$/);
  });
});

describe("profiles", () => {
  it("greets once, adds a checked custom link, hides one and rolls a refused move back", async () => {
    // Opened without WELCOMED, so the welcome dialog comes up. The test's last check finds
    // `first_show_profile` set to "true", the value that WELCOMED seeds elsewhere.
    const page = await open("/en-US/profile");
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox").waitFor();
    // the demo's public host sits beside the page, on its scheme and port
    const { protocol, port } = new URL(page.url());
    expect(await dialog.getByRole("textbox").inputValue()).toBe(
      `${protocol}//linhtran.localhost:${port}`,
    );
    await dialog.getByRole("button", { name: "Got it" }).click();

    await page.getByRole("button", { name: "+ Link" }).click();
    await page.getByRole("textbox", { name: "Title" }).fill("Guild");
    // The ftp address is refused and the dialog is left with Escape, so no link is added: the
    // order read further down still has the five ids 101 to 105.
    await page.getByRole("textbox", { name: "Address" }).fill("ftp://guild.example");
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page.getByText("Please enter an address starting with http").waitFor();
    await page.keyboard.press("Escape");

    const toggle = page.getByRole("switch", { name: "Show My stream" });
    await toggle.click();
    await page.getByText("Link saved").waitFor();
    await expect.poll(() => toggle.getAttribute("aria-checked")).toBe("false");

    const rows = page.locator("[data-link-id]");
    const order = () =>
      rows.evaluateAll((items) => items.map((item) => item.getAttribute("data-link-id")));
    expect(await order()).toEqual(["101", "102", "103", "104", "105"]);
    // Set after the switch has been saved, and naming one call, so the move is what fails here.
    await page.evaluate(() =>
      localStorage.setItem(
        "demo_failures",
        JSON.stringify({ AdjustUserProfileLinkPosition: "http" }),
      ),
    );
    const sent = recordPosts(page);
    const handle = page.getByRole("button", { name: "Move My games" });
    const target = page.getByRole("button", { name: "Move Lumi Farm harvest week" });
    // the drag code comes once the page has done its loading; a loaded machine may not be there yet
    await page.locator('[aria-roledescription="sortable"]').first().waitFor({ timeout: 15_000 });
    const from = await handle.boundingBox();
    const to = await target.boundingBox();
    if (!from || !to) throw new Error("no handles");
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A drag is followed through move events, so the pointer travels in steps: a short way near
    // the handle first, then on to just below the middle of the target.
    await page.mouse.move(from.x + 5, from.y + 10, { steps: 4 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 4, { steps: 12 });
    await page.mouse.up();
    // Checked before the order, because an unchanged order would also be seen if the drag had
    // never begun. The list must hold a single request, for link 101.
    await expect
      .poll(() => sentToPath(sent, "/user/adjust_link_position").map((entry) => entry.fields))
      .toEqual([{ user_id: USER, id: 101, position: 2 }]);
    await expect.poll(order).toEqual(["101", "102", "103", "104", "105"]);

    await page.getByRole("button", { name: "Share" }).click();
    await page.getByText("Copied").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("first_show_profile"))).toBe("true");
  });

  it("a visitor at the public host opens links and a reward short link leads to the share page", async () => {
    // The hostname alone picks the profile here: the bare path "/" leads to /profile/linhtran
    // without a session.
    const page = await open("/", { hostname: "linhtran.localhost", signedIn: false });
    await page.waitForURL(/\/profile\/linhtran$/);
    await page.getByText("Lumi Farm harvest week").waitFor();
    const { protocol, port } = new URL(page.url());
    // The wait is set up before the click and awaited after it, so a window that opens at once is
    // not missed.
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: /Lumi Farm harvest week/ }).click();
    expect((await popup).url()).toMatch(/\/en-US\/r\/linhshop\?xid=linhtran$/);

    await page.getByRole("button", { name: "Đăng nhập" }).click();
    await page.waitForURL(/\/user\/login-home\?backUrl=/);
    // `get` takes off one layer of encoding and `decodeURIComponent` a second. The result is the
    // public host with the page's own scheme and port.
    expect(decodeURIComponent(new URL(page.url()).searchParams.get("backUrl") ?? "")).toBe(
      `${protocol}//linhtran.localhost:${port}`,
    );
  });

  it("stored links to hostile schemes open nothing on a visitor page", async () => {
    const page = await open("/en-US/profile/minhquan");
    await page.getByText("Free gems").waitFor();
    let popups = 0;
    page.on("popup", () => {
      popups += 1;
    });
    for (const name of ["Free gems", "Data", "App"]) {
      await page.getByRole("button", { name: new RegExp(name) }).click();
    }
    // Nothing can be awaited for a window that should not open, so the test gives a late one 300
    // ms to show up before it reads the counter.
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    expect(page.url()).toMatch(/\/profile\/minhquan$/);
  });

  it("in the app a visitor follows and unfollows the owner", async () => {
    const page = await open("/en-US/profile/minhquan", { native: { platform: "android" } });
    const sent = recordPosts(page);
    const following = page.getByRole("button", { name: "Following" }).first();
    await following.click();
    // Without `exact`, "Follow" would also match a button named "Following".
    await page.getByRole("button", { name: "Follow", exact: true }).first().click();
    await page.getByRole("button", { name: "Following" }).first().waitFor();
    // The unfollow stands first because its list is spread first, not because of the time it was
    // sent. Both bodies name the same pair of users.
    expect(
      [
        ...sentToPath(sent, "/api/interaction/cancel_follow"),
        ...sentToPath(sent, "/api/interaction/follow"),
      ].map((entry) => entry.fields),
    ).toEqual([
      { user_id: USER, followed_id: 2048001 },
      { user_id: USER, followed_id: 2048001 },
    ]);
  });

  it("profile edit: nickname limits, read-only xid, social patterns, birthday wheel and theme", async () => {
    const page = await open("/en-US/profile/edit/nickname", { storage: WELCOMED });
    const nickname = page.getByRole("textbox", { name: "Nickname" });
    // Five characters, one below the lower limit of 6. After the save the limit's text must be
    // found twice on the page.
    await nickname.fill("abcde");
    await page.getByRole("button", { name: "Save" }).click();
    await expect.poll(() => page.getByText("Use 6 to 24 characters").count()).toBe(2);

    await page.context().close();

    const xid = await open("/en-US/profile/edit/xid");
    // An attribute that is absent gives null, while a bare `readonly` gives an empty string, so
    // the check is for "not null" rather than for a value.
    expect(
      await xid.getByRole("textbox", { name: "Short name" }).getAttribute("readonly"),
    ).not.toBeNull();
    await xid.context().close();

    const social = await open("/en-US/profile/edit/social");
    await social.getByRole("textbox", { name: "telegram" }).fill("http://t.me/linh");
    await social.getByRole("button", { name: "Save" }).click();
    await social.getByText("Check your telegram address").waitFor();
    await social.context().close();

    const birthday = await open("/en-US/profile/edit/birthday");
    await birthday.getByRole("button", { name: /1998-04-12/ }).click();
    // The first list of the wheel is the year: one ArrowDown turns 1998-04-12 into 1999-04-12, and
    // Escape must bring 1998 back.
    await birthday.getByRole("dialog").getByRole("listbox").first().focus();
    await birthday.keyboard.press("ArrowDown");
    // With the dialog open, the field's button may be hidden from the accessibility tree, hence
    // `includeHidden` and a wait for "attached" rather than for visible.
    await birthday
      .getByRole("button", { name: /1999-04-12/, includeHidden: true })
      .waitFor({ state: "attached" });
    await birthday.keyboard.press("Escape");
    await birthday.getByRole("button", { name: /1998-04-12/ }).waitFor();
    await birthday.context().close();

    const theme = await open("/en-US/profile/edit/theme_color");
    await theme.getByRole("button", { name: "In use" }).waitFor();
  });

  it("the account page binds on arrival from the app's callback data", async () => {
    const page = await open("/en-US/profile/account", {
      native: {
        platform: "android",
        answers: {
          checkCallbackData: {
            ret: 0,
            params: { code: 0, type: "bind_telegram", data: { token: "tg" } },
          },
        },
      },
    });
    // The test clicks nothing, so this message shows that the page asked for the callback data and
    // acted on it by itself.
    await page.getByText("Your Telegram account is linked").waitFor();
  });

  it("a failed follow check starts the 60 s wait", async () => {
    const page = await open("/en-US/profile/followTask", {
      storage: { demo_failures: JSON.stringify({ checkFollowStatus: "envelope" }) },
    });
    await page.locator('[data-platform="twitter"]').getByRole("button", { name: "Verify" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Got it" }).click();
    // The countdown may have ticked once before the lookup, so 59s is accepted beside 60s.
    await page
      .locator('[data-platform="twitter"]')
      .getByRole("button", { name: /^(60|59)s$/ })
      .waitFor();
  });

  it("an honor whose condition is met activates, its detail's code coming late", async () => {
    const page = await open("/en-US/honor");
    const card = page.locator('[data-honor-id="7002"]');
    await card.waitFor();
    // The hold is in place before the tap, since the tap is what makes the browser ask for the
    // detail's code.
    const detailCode = await holdChunk(
      page.context(),
      "src/features/profile/pages/HonorDetailPage.tsx",
    );
    await card.click();
    await page.waitForURL(/\/honor\/detail\?id=7002$/);
    // Once the code has been asked for and is still held, the checks below see the state between
    // the two pages; `release` then lets the detail draw.
    await expect.poll(detailCode.asked).toBe(true);
    // the list stays on screen until the detail's code comes: its card reads "Ready to
    // activate" and other honors show their dates, so the tap and the date are the detail's own
    const activate = page.getByRole("button", { name: "Activate", exact: true });
    expect(await card.isVisible()).toBe(true);
    expect(await activate.count()).toBe(0);
    detailCode.release();
    await activate.click();
    await page.locator('[data-part="progress"]').waitFor({ state: "detached" });
    await page.getByText(/\d{2}\/\d{2}\/\d{4}/).waitFor();
    expect(await activate.count()).toBe(0);
  });
});
