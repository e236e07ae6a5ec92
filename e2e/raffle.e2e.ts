/*
 * Walks the raffle in a browser: its home with two rooms, buying a share, login and sign-up,
 * locking or selling an NFT, the orders and the landing page. Signed-in tests use `open`, which
 * adds the session to the address, and the others use `openSignedOut`. What was sent is read from
 * recorded posts, mostly through `raffle`, and what the browser keeps is read through `stored`.
 * Recording has to start before the request that a test looks for.
 */
import type { Page } from "playwright-core";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { recordPosts, type SentRequest, sentTo, sentToPath } from "./requests";
import { signedIn as withSession } from "./routeAddresses";

setUpBrowser();

const open = (path: string, options: OpenOptions = {}) => openPage(withSession(path), options);

const openSignedOut = (path: string, options: OpenOptions = {}) => openPage(path, options);

/**
 * Takes the path without its common prefix, so "user/pay" looks up /v1/spinmint/user/pay, and
 * returns the request bodies alone. Nothing sent gives an empty list, which is how the short-money
 * test shows that no payment went out.
 */
const raffle = (sent: SentRequest[], path: string) =>
  sentToPath(sent, `/v1/spinmint/${path}`).map((entry) => entry.fields as Record<string, unknown>);

/**
 * The callback runs inside the page and cannot see this function's variables, so key and area are
 * handed over as an argument. A key that is not stored gives null.
 */
const stored = (page: Page, key: string, area: "local" | "session" = "local") =>
  page.evaluate(
    ([name, kind]) => (kind === "local" ? localStorage : sessionStorage).getItem(name),
    [key, area] as const,
  );

/** Keeps what `window.open` is asked for; answers a window unless told to block. */
async function recordWindows(page: Page, blocked = false) {
  // An init script runs before the page's own scripts on each later load, but not in the document
  // already open, so the caller has to reload. The list starts empty with each load and survives a
  // route change inside the app.
  await page.addInitScript((block: boolean) => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns for a blocked window. Otherwise the caller gets an object
      // with an `opener`, and no real window opens, so the outside address is never loaded.
      return block ? null : ({ opener: window } as unknown as Window);
    }) as typeof window.open;
  }, blocked);
}
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe("the raffle home", () => {
  it("keeps the inviter, opens the landing video once per tab, and polls the rooms", async () => {
    const page = await open("/en-US/spinmint?r=123&video=1");
    const sent = recordPosts(page);
    await page.getByRole("button", { name: /Kiếm \$5 sau khi xem video/ }).waitFor();
    // The inviter is in localStorage and outlasts the tab, while the mark for the video is in
    // sessionStorage, which belongs to this tab.
    expect(await stored(page, "register_master_id")).toBe("123");
    expect(await stored(page, "mivo_show_video", "session")).toBe("1");

    // the video's button leads on to the subscription activity
    await page.getByRole("button", { name: /Kiếm \$5/ }).click();
    await page.waitForURL(/\/activity\/mivo-subscribe/);

    // another inviter never replaces the first; the same tab sees no video again
    await page.goto(page.url().replace(/\/activity\/.*$/, "/spinmint?r=456&video=1"));
    await page.getByRole("region", { name: "VIP room" }).getByTestId("nft-card").first().waitFor();
    expect(await stored(page, "register_master_id")).toBe("123");
    // Gives a late video time to appear, since its absence cannot be awaited.
    await page.waitForTimeout(500);
    expect(await page.getByRole("button", { name: /Kiếm \$5/ }).count()).toBe(0);

    // `rooms` filters the recorded list anew at each call, so the polls see requests that came
    // later, while `before` stays at the count of this moment.
    const rooms = () => raffle(sent, "rec/collections");
    const before = rooms().length;
    // both rooms ask again every 5 seconds: within 8, also on a busy machine, never at a 10 s pace
    await expect.poll(() => rooms().length, { timeout: 8_000 }).toBeGreaterThanOrEqual(before + 2);
    // `vip: 0` marks the ordinary room's requests; the VIP room asks with `vip: 1`, as checked
    // below.
    expect(rooms().some((body) => body.vip === 0 && body.size === 4)).toBe(true);

    const vip = page.getByRole("region", { name: "VIP room" });
    await vip.getByRole("button", { name: "Closing soon" }).click();
    await page.getByRole("button", { name: "Highest price" }).click();
    // "Highest price" travels as `sort_by` 3. Asking for `vip` 1 in the same body ties the choice
    // to the room where it was made.
    await expect
      .poll(() => rooms().some((body) => body.vip === 1 && body.sort_by === 3))
      .toBe(true);
    await expect
      .poll(() => vip.getByRole("button", { name: /VIP room/ }).textContent())
      .toContain("5");

    await vip.getByTestId("nft-card").first().click();
    // Round 404 has to be the first card after the sort, so the click also checks the order of the
    // list.
    await page.waitForURL(/\/spinmint\/detail\?nftId=404/);
    await page.getByText("Match Ball #404").first().waitFor();
    await page.context().close();
  });
});

describe("buying a share", () => {
  it("steps the share, pays the exact cost and copies the order id", async () => {
    const page = await open("/en-US/spinmint/detail?nftId=401");
    const sent = recordPosts(page);
    const share = page.getByTestId("share");
    await expect.poll(() => share.textContent()).toBe("10%");
    // The share moves by one percent a step: two steps up from 10% give 12%, one down gives 11%.
    await page.getByRole("button", { name: "plus" }).click();
    await page.getByRole("button", { name: "plus" }).click();
    await expect.poll(() => share.textContent()).toBe("12%");
    await page.getByRole("button", { name: "minus" }).click();
    await expect.poll(() => share.textContent()).toBe("11%");
    await page.getByRole("button", { name: "Max", exact: true }).click();
    await expect.poll(() => share.textContent()).toBe("30%");
    // Min returns to 10% and one step up makes 11%, which in this round costs $11. The same 11
    // must arrive as `value` in the payment.
    await page.getByRole("button", { name: "Min", exact: true }).click();
    await page.getByRole("button", { name: "plus" }).click();

    await page.getByRole("button", { name: "Pay $11" }).click();
    const confirm = page.getByRole("dialog", { name: "Confirm the order" });
    // The balance has to be there before the button is pressed, since it decides what is offered:
    // $11 fits into $135 and gets Confirm, while the $360 of the next test does not and gets
    // Deposit.
    await expect.poll(() => confirm.getByTestId("available-money").textContent()).toBe("$135");
    await confirm.getByRole("button", { name: "Confirm" }).click();
    const success = page.getByRole("dialog", { name: "Payment successful" });
    await success.waitFor();
    // Comparing the whole list also shows that one click on Confirm made one payment.
    expect(raffle(sent, "user/pay")).toEqual([{ uid: 1024587, mivo_nft_id: 401, value: 11 }]);

    // Granted before the copy, because the test reads the clipboard back from inside the page.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await success.getByRole("button", { name: "Copy" }).click();
    await page.getByText("Copied").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The order id carries the round's number, 401, right after its opening letters.
    expect(copied).toMatch(/^SPM401\d+A7Q$/);

    await success.getByRole("button", { name: "Check the order" }).click();
    await page.waitForURL(/\/spinmint\/mydetail\?nftId=401/);
    await page.context().close();
  });

  it("sends short money to the wallet page without a payment", async () => {
    const page = await open("/en-US/spinmint/detail?nftId=404");
    const sent = recordPosts(page);
    await expect.poll(() => page.getByTestId("share").textContent()).toBe("10%");
    await page.getByRole("button", { name: "Max", exact: true }).click();
    await page.getByRole("button", { name: "Pay $360" }).click();
    const confirm = page.getByRole("dialog", { name: "Confirm the order" });
    await expect.poll(() => confirm.getByTestId("available-money").textContent()).toBe("$135");
    await confirm.getByRole("button", { name: "Deposit" }).click();
    await page.waitForURL(/\/spinmint\/withdraw$/);
    // Read after the wallet page has opened, so a payment sent on the way there would be in the
    // list.
    expect(raffle(sent, "user/pay")).toEqual([]);
    await page.context().close();
  });

  // These rounds let the buyer reach Confirm and are refused after it. Round 413 is tried with Max
  // because its refusal concerns the shares left; the other two are refused even at the smallest
  // share.
  it.each([
    ["413", "Max", "Not enough shares are left in this round."],
    ["405", "Min", "<b>VIP members only</b>: raise your level first"],
    ["414", "Min", "The bonus cannot be used in rounds with several payers."],
  ])("round %s refused: shows its warning", async (nftId, step, warning) => {
    const page = await open(`/en-US/spinmint/detail?nftId=${nftId}`);
    await page.getByTestId("share").waitFor();
    await page.getByRole("button", { name: step, exact: true }).click();
    await page.getByRole("button", { name: /^Pay \$/ }).click();
    const confirm = page.getByRole("dialog", { name: "Confirm the order" });
    await expect.poll(() => confirm.getByTestId("available-money").textContent()).toBe("$135");
    await confirm.getByRole("button", { name: "Confirm" }).click();
    // markup in a service's message is text
    await page.getByText(warning, { exact: true }).waitFor();
    await page.context().close();
  });

  it("signed out, the title bar's login returns to the detail after sign-in", async () => {
    const page = await openSignedOut("/en-US/spinmint/detail?nftId=401", { recaptcha: {} });
    await page.getByRole("banner").getByRole("button", { name: "Log in" }).click();
    await page.waitForURL(/\/spinmint\/login\?backUrl=/);
    // `get` has taken off one layer of encoding; what remains is the path inside the app, without
    // the /en-US prefix.
    expect(new URL(page.url()).searchParams.get("backUrl")).toBe("/spinmint/detail?nftId=401");
    // the detail page, its title bar's login included, stays until the login page has loaded
    await page.getByText("Log in with your mobile number").waitFor();
    // Several buttons are named "Log in", so their position decides: the first is pressed before
    // the fields are filled, the last one sends them.
    await page.getByRole("button", { name: "Log in" }).first().click();
    await page.getByPlaceholder("Please enter Mobile number").fill("0912345678");
    await page.getByPlaceholder("Please enter Password").fill("Demo1234");
    await page.getByRole("button", { name: "Log in" }).last().click();
    await page.waitForURL(/\/spinmint\/detail\?nftId=401/);
    await page.getByTestId("share").waitFor();
    await page.context().close();
  });

  it.each([["javascript:alert(1)"], ["https://evil.example/steal"]])(
    "a login coming back to %s stays in the app",
    async (target) => {
      const back = encodeURIComponent(encodeURIComponent(target));
      const page = await openSignedOut(`/en-US/spinmint/login?backUrl=${back}`, { recaptcha: {} });
      await page.getByRole("button", { name: "Log in" }).first().click();
      await page.getByPlaceholder("Please enter Mobile number").fill("0912345678");
      await page.getByPlaceholder("Please enter Password").fill("Demo1234");
      await page.getByRole("button", { name: "Log in" }).last().click();
      // A stored user id shows that the login went through; the address is judged after that, once
      // it has left the login page.
      await expect.poll(() => stored(page, "zq_user_id"), { timeout: 10_000 }).not.toBeNull();
      await page.waitForURL((url) => !url.pathname.endsWith("/spinmint/login"));
      // The test's own host must still be in the address, whichever target was asked for.
      expect(new URL(page.url()).hostname).toBe("127.0.0.1");
      await page.context().close();
    },
  );
});

describe("raffle sign-up", () => {
  it("checks the form, verifies it, sends the code with the stored inviter and returns", async () => {
    const back = encodeURIComponent(encodeURIComponent("/spinmint/nfts"));
    const page = await openSignedOut(`/en-US/spinmint/register?backUrl=${back}`, {
      recaptcha: {},
      storage: { register_master_id: "1001092" },
    });
    const sent = recordPosts(page);
    // The last seven digits of the clock follow 093, so a clock ending in 0123456 gives
    // 0930123456. The number has ten digits and changes from run to run.
    const phone = `093${String(Date.now()).slice(-7)}`;
    await page.getByPlaceholder("Please enter Mobile number").fill(phone);
    await page.getByPlaceholder("Please enter Password").fill("Pass1234");
    await page.getByPlaceholder("Enter the password again").fill("Pass9999");
    await page.getByRole("button", { name: "Sign up" }).click();
    await page.getByRole("alert").waitFor();
    // Two different passwords must stop the form in the page: the alert is shown and not even the
    // trial request has gone out.
    expect(sentTo(sent, "/user/regist?is_form_test=1")).toEqual([]);

    await page.getByPlaceholder("Enter the password again").fill("Pass1234");
    await page.getByRole("button", { name: "Sign up" }).click();
    await page.waitForURL(/\/spinmint\/register-code/);
    // The sign-up is posted twice: first with `is_form_test=1`, before the code page opens, and
    // again without it once the code is entered.
    expect(sentTo(sent, "/user/regist?is_form_test=1")[0]?.fields).toMatchObject({
      regist_type: "phone",
      user_tag: "spinmint",
    });
    // One message with a code, and it goes out without a further click on the code page.
    await expect.poll(() => sentTo(sent, "/user/send_phone").length).toBe(1);
    await page.getByLabel("Verification code").fill("123456");
    await page.getByRole("button", { name: "Done" }).click();
    await expect.poll(() => stored(page, "zq_user_id")).not.toBeNull();
    // The inviter seeded in localStorage goes along as `master_id`, as the same string.
    expect(sentTo(sent, "/user/regist")[0]?.fields).toMatchObject({
      user_tag: "spinmint",
      master_id: "1001092",
    });
    await page.waitForURL(/\/spinmint\/nfts/);
    await page.context().close();
  });
});

describe("my NFT", () => {
  it("another holder in Quoting locks the profit; the decision maker goes to sell", async () => {
    const page = await open("/en-US/spinmint/mydetail?nftId=422");
    const sent = recordPosts(page);
    const bar = page.getByTestId("lock-bar");
    await bar.getByRole("button", { name: "Lock profit" }).click();
    await page
      .getByRole("dialog", { name: "Lock the profit" })
      .getByRole("button", { name: "Confirm" })
      .click();
    // `exact` keeps longer texts that merely contain the word from ending the wait.
    await page.getByText("success", { exact: true }).waitFor();
    expect(raffle(sent, "user/lock_profit")).toEqual([{ uid: 1024587, mivo_nft_id: 422 }]);
    await page.context().close();

    // the decision maker is offered the sale alone
    const maker = await open("/en-US/spinmint/mydetail?nftId=423");
    const makerBar = maker.getByTestId("lock-bar");
    await makerBar.getByRole("button", { name: "Sell" }).waitFor();
    // the bar settles on the decision maker's answer: the sale alone
    await expect.poll(() => makerBar.getByRole("button").count()).toBe(1);
    await makerBar.getByRole("button", { name: "Sell" }).click();
    await maker.waitForURL(/\/market\/nft\?nftId=423/);
    await maker.context().close();
  });

  it("a lock outside Quoting is refused with its own warning", async () => {
    const page = await open("/en-US/spinmint/mydetail?nftId=421");
    // The button is offered for this round as well; the refusal comes after the dialog is
    // confirmed.
    await page.getByTestId("lock-bar").getByRole("button", { name: "Lock profit" }).click();
    await page
      .getByRole("dialog", { name: "Lock the profit" })
      .getByRole("button", { name: "Confirm" })
      .click();
    await page.getByText("Profit can be locked only while quotes are collected.").waitFor();
    await page.context().close();
  });
});

describe("orders and the landing page", () => {
  it("lists the orders by tab, ten a page, with their state styles", async () => {
    const page = await open("/en-US/spinmint/orders?tab=recharge");
    // The text filter keeps list items that are not orders out of the counts. The locator is
    // evaluated at each use, so it also serves the Withdraw tab.
    const cards = page.getByRole("listitem").filter({ hasText: "Order number" });
    await cards.first().waitFor();
    // At least ten, since the second page may have loaded already. After the scroll there are 17:
    // ten from the first page and seven from the second.
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => cards.count()).toBe(17);
    await page.getByText("No more").waitFor();
    await expect
      .poll(() => page.locator('[data-state="waiting"]').filter({ hasText: "9940099" }).count())
      .toBe(1);
    // All 17 orders are loaded by now, so these two counts need no poll.
    expect(
      await page
        .locator('[data-state="success"]')
        .filter({ hasText: "Completed with bonus" })
        .count(),
    ).toBe(1);
    expect(await page.locator('[data-state="failed"]').filter({ hasText: "41903" }).count()).toBe(
      1,
    );

    await page.getByRole("tab", { name: "Withdraw" }).click();
    await expect.poll(() => cards.count()).toBe(5);
    await page.context().close();
  });

  it("signed out, the claim stores the landing inviter and opens the login", async () => {
    const page = await openSignedOut("/en-US/spinmint/xosolpa", {
      storage: { register_master_id: "77" },
    });
    // Matches a countdown from 00:10 to 00:59, so the timer has to be on screen before the claim
    // is pressed.
    await page
      .getByText(/^00:[1-5]\d$/)
      .first()
      .waitFor();
    await page.getByRole("button", { name: /Giới hạn thời gian nhận/ }).click();
    await page.waitForURL(/\/spinmint\/login\?backUrl=/);
    // The landing page's inviter replaces the stored 77, unlike the home page, where the first
    // inviter stays.
    expect(await stored(page, "register_master_id")).toBe("1001092");
    await page.context().close();
  });

  it("signed in, the claim opens the bot with the user id and goes home", async () => {
    const signedIn = await open("/en-US/spinmint/xosolpa");
    await recordWindows(signedIn);
    // The recorder takes effect from the next load, so without this reload `__opened` would not
    // exist.
    await signedIn.reload();
    await signedIn.getByRole("button", { name: /Giới hạn thời gian nhận/ }).click();
    await signedIn.waitForURL(/\/spinmint$/);
    // One window was asked for, with the signed-in user's id as its `start` value. The list can
    // still be read here because going home did not load a new document.
    expect(await openedWindows(signedIn)).toEqual(["https://t.me/spinmint_bot?start=1024587"]);
    await signedIn.context().close();
  });
});
