/*
 * Drives the voting and investing pages in a real browser, then compares what the screen shows
 * with the posts the page sent. A test opens its page, starts a recorder on it, acts through roles
 * and labels, and reads the recorded bodies by path. The session comes in through the address for
 * browser pages and through storage for the phone app. Signed steps are checked from outside, by
 * recovering the signer with viem and comparing it with the demo wallet's address. Steps within a
 * test build on one another, so their order matters: a later balance or row depends on the earlier
 * moves.
 */
import { recoverMessageAddress, recoverTransactionAddress } from "viem";
import { demoWalletAddresses } from "../src/mocks/world";
import { DEMO_WALLET_PASSWORD, demoDeviceShareStore } from "../src/mocks/world/keyWallet";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { fingerprintApp } from "./fingerprintApp";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * Kept as a string for storage; the request bodies carry the id as a number, hence the
 * Number(USER) in the expectations.
 */
const USER = "1024587";
/**
 * The session as storage entries, used by inApp for pages that run as the phone app.
 */
const SIGNED_IN = { zq_user_id: USER, zq_user_secret_key: "demo-secret-key-1024587" };

// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
async function open(path: string, storage: Record<string, string> = {}) {
  const page = await openPage(signedIn(path), { storage });
  // This limit covers Playwright's own waits and actions, such as waitFor and click. expect.poll
  // belongs to Vitest and follows its own timeout.
  page.setDefaultTimeout(12_000);
  return page;
}

/**
 * Folder for screenshots, taken from the environment. When it is unset the pictures are skipped
 * and the assertions stay the same.
 */
const SHOTS = process.env.VOTE_SHOTS;

describe("the off-chain vote", () => {
  it("stakes 12.9 as 12, unstakes, and lists both moves", async () => {
    const page = await open("/en-US/vote/stake");
    const sent = recordPosts(page);
    await page.getByText("Hot value for the next period").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/stake.png`, fullPage: true });
    const field = page.getByLabel("Amount");
    await field.fill("12.9");
    // The stake is a whole number and the fraction is cut, not rounded: 12.9 becomes 12, where
    // rounding would give 13.
    expect(await field.inputValue()).toBe("12");
    // Playwright refuses a click on a locator that matches several elements, so last() settles on
    // one button by its place in the page.
    await page.getByRole("button", { name: "Stake", exact: true }).last().click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    // The post leaves some time after the click, so it is polled for. Comparing the whole list,
    // not one entry, also shows that a single stake was sent, with the cut amount of 12.
    await expect
      .poll(() => sentToPath(sent, "/api/stake/stake").map((entry) => entry.fields))
      .toEqual([{ user_id: Number(USER), amount: 12 }]);
    await page.getByText("Staked", { exact: true }).waitFor();
    await expect.poll(() => field.inputValue()).toBe("");
    await page.getByText("Locked : 512/VARN").waitFor();

    await page.getByRole("tab", { name: "Unstake" }).click();
    const unstake = page.getByLabel("Amount");
    // fill() throws when given letters for a number input, so this also relies on a text field
    // that drops what is not a digit.
    await unstake.fill("abc");
    expect(await unstake.inputValue()).toBe("");
    await unstake.fill("5");
    await page.getByRole("button", { name: "Unstake", exact: true }).last().click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect
      .poll(() => sentToPath(sent, "/api/stake/unstake").map((entry) => entry.fields))
      .toEqual([{ user_id: Number(USER), amount: 5 }]);
    // 512 less the 5 just unstaked gives 507, so both moves work on the same locked balance.
    await page.getByText("Locked : 507/VARN").waitFor();

    await page.getByRole("button", { name: "Records" }).click();
    await page.waitForURL(/\/vote\/stakeHistory$/);
    // A locator is looked up anew at each use, so the same `rows` serves both the records and,
    // after the tab changes, the rewards.
    const rows = page.getByRole("listitem");
    // The newest move comes first. The signs are those of the user's free balance: unstaking gives
    // 5 back, staking took 12 away.
    await expect.poll(() => rows.nth(0).textContent()).toMatch(/^Unstake.*\+5$/);
    await expect.poll(() => rows.nth(1).textContent()).toMatch(/^Stake.*-12$/);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/stakeHistory.png`, fullPage: true });
    await page.getByRole("tab", { name: "Rewards claimed" }).click();
    await expect.poll(() => rows.nth(0).textContent()).toMatch(/^Vote reward.*\+8\.75$/);
  });

  it("supports an app with 5 of 7 hot value and receives a past reward", async () => {
    const page = await open("/en-US/vote");
    const sent = recordPosts(page);
    // The dialog that greets the user has to go first, as the app's button further down lies on
    // the page behind it.
    await page.getByRole("dialog").getByRole("button", { name: "Got it" }).click();
    await page.getByText("Period 24").waitFor();
    // the period's line runs through its diamonds and strikes none of the dates
    const timeline = await page.getByTestId("timeline").evaluate((line) => {
      // The line's first child is the bar itself; the children after it are the marks, one for
      // each date.
      const [bar, ...marks] = Array.from(line.children);
      const box = bar?.getBoundingClientRect();
      // With no bar the middle is NaN, and each comparison with NaN is false, so the check fails
      // instead of passing by accident. With a bar from 100 to 102 the middle is 101, which a
      // diamond from 95 to 107 contains.
      const middle = box ? (box.top + box.bottom) / 2 : Number.NaN;
      return marks.map((mark) => {
        // A mark's first child is skipped; the second is the diamond and the third the date.
        const [, diamond, date] = Array.from(mark.children).map((part) =>
          part.getBoundingClientRect(),
        );
        // Screen coordinates grow downwards, so a bar clear of the date ends at or above the
        // date's top edge.
        return {
          throughDiamond: !!diamond && diamond.top < middle && middle < diamond.bottom,
          clearOfDate: !!date && !!box && box.bottom <= date.top,
        };
      });
    });
    // Comparing with an array of three also fixes the number of marks: one more or one less fails.
    expect(timeline).toEqual(Array(3).fill({ throughDiamond: true, clearOfDate: true }));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/voteHome.png`, fullPage: true });
    await page.getByRole("button", { name: /Dragon Legends/ }).click();
    await page.waitForURL(/\/vote\/detail\?app_id=com\.dragonlegends\.rpg$/);
    await page.getByText("Supporters").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/voteDetail.png`, fullPage: true });

    const field = page.getByLabel("hot value to give");
    // Filtering by the field keeps this locator off other dialogs, so a count of 0 means that the
    // form itself is not up.
    const dialog = page.getByRole("dialog").filter({ has: field });
    const marks = dialog.getByRole("button", { name: /%$/ });
    // the foot's button (before the form's own "Vote" in the page) opens nothing until
    // the user's hot value has arrived, and the page shows no sign of it: tap again, as
    // a user would, until the form is up; the taps again go to the button itself, as a
    // form on its way up would take a tap at the button's place on its backdrop
    const vote = page.getByRole("button", { name: "Vote", exact: true }).first();
    await vote.click();
    // The poll returns the number of percentage buttons, not of dialogs, so it goes on until the
    // form's content is there as well. A tap is repeated just while the dialog count is 0.
    await expect
      .poll(async () => {
        if ((await dialog.count()) === 0) await vote.dispatchEvent("click");
        return marks.count();
      })
      .toBe(5);
    // The user has 7 hot value and each share is cut to a whole number: 25% is 1.75 and gives 1,
    // 50% is 3.5 and gives 3, 75% is 5.25 and gives 5, 100% gives 7.
    for (const [mark, worth] of [
      ["25%", "1"],
      ["50%", "3"],
      ["75%", "5"],
      ["100%", "7"],
    ] as const) {
      await dialog.getByRole("button", { name: mark }).click();
      expect(await field.inputValue()).toBe(worth);
    }
    // An amount above the 7 available is brought down to 7, and the next one, 3.9, loses its
    // fraction.
    await field.fill("20");
    expect(await field.inputValue()).toBe("7");
    await field.fill("3.9");
    expect(await field.inputValue()).toBe("3");
    // Puts the amount back to 5 after the typed 3; this is the amount the support post must carry.
    await dialog.getByRole("button", { name: "75%" }).click();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/supportDialog.png` });
    // the page's own first ask for its supporters, which a loaded machine may send late
    await expect
      .poll(() => sentToPath(sent, "/api/stake/get_app_support_user_list").length)
      .toBeGreaterThan(0);
    // Counted after the first ask has been seen. Taken earlier, a late first ask would pass for
    // the reload that the vote causes.
    const supportersBefore = sentToPath(sent, "/api/stake/get_app_support_user_list").length;
    await dialog.getByRole("button", { name: "Vote" }).click();
    await expect
      .poll(() => sentToPath(sent, "/api/stake/support").map((entry) => entry.fields))
      .toEqual([{ user_id: Number(USER), amount: 5, app_id: "com.dragonlegends.rpg" }]);
    await page.getByText("Vote sent").waitFor();
    // slice() drops the asks made before the vote, so exactly one reload is expected afterwards;
    // the next check shows that it starts again from page 1.
    await expect
      .poll(() => sentToPath(sent, "/api/stake/get_app_support_user_list").slice(supportersBefore))
      .toHaveLength(1);
    await expect
      .poll(() => sentToPath(sent, "/api/stake/get_app_support_user_list").at(-1)?.fields.page)
      .toBe(1);

    // The query opens the past votes with the rewards to receive. This is a second page, so it
    // needs a recorder of its own; `sent` belongs to the first one.
    const mine = await open("/en-US/vote/myVote?voteTab=past&totalTab=receive");
    const past = recordPosts(mine);
    await mine.getByText("Kingdom Rush Tactics").waitFor();
    if (SHOTS) await mine.screenshot({ path: `${SHOTS}/myVote.png`, fullPage: true });
    // The button is looked for inside this app's row, since other rows may offer a button of the
    // same name.
    await mine
      .getByRole("listitem")
      .filter({ hasText: "Kingdom Rush Tactics" })
      .getByRole("button", { name: "Receive", exact: true })
      .click();
    await expect
      .poll(() => sentToPath(past, "/api/stake/reclaim").map((entry) => entry.fields))
      .toEqual([
        { user_id: Number(USER), stake_activity_id: 23, app_id: "com.ironhide.krtactics" },
      ]);
    // Taken once the poll has seen the post, so the time measured is no longer than the real wait.
    // The message must therefore come at least 1200 ms after the post was made.
    const sentAt = Date.now();
    await mine.getByText("Reward received").waitFor();
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1200);
  });
});

/**
 * viem returns recovered addresses in checksum letter case, and toBe compares strings exactly, so
 * this must be in the same form.
 */
const ADDRESS = demoWalletAddresses().address;

/** The phone app with the demo user signed in and the wallet key behind the fingerprint lock. */
function inApp(storage: Record<string, string> = {}): OpenOptions {
  // The caller's entries are spread last and win over the session's when a key is the same.
  return {
    storage: { ...SIGNED_IN, ...storage },
    native: fingerprintApp(),
  };
}

/**
 * Gives the bodies recorded up to the moment of the call, so a wait for a later post has to call
 * it again inside expect.poll.
 */
const fieldsTo = (sent: ReturnType<typeof recordPosts>, path: string) =>
  sentToPath(sent, path).map((entry) => entry.fields as Record<string, unknown>);

describe("the on-chain vote", () => {
  it("approves the vote contract once, then votes 12.34 signed on the device", async () => {
    const page = await openPage("/en-US/voteV2", inApp());
    page.setDefaultTimeout(12_000);
    // Installed before the approval starts, so that the timers of the waits below belong to this
    // clock. It starts at the real time and runs on normally until fastForward moves it.
    await page.clock.install({ time: Date.now() });
    const sent = recordPosts(page);
    await page.getByText("Issue 8").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/voteV2.png`, fullPage: true });
    await page.getByRole("button", { name: "Vote", exact: true }).nth(1).click();
    const dialog = page.getByRole("dialog", { name: "Vote" });
    await dialog.getByRole("button", { name: "Approve" }).click();

    const drawer = page.getByRole("dialog", { name: "Allow VARN for votes" });
    await drawer.getByText("Unlimited").waitFor();
    await drawer.getByText("Contract 0x5a...9f01").waitFor();
    await drawer.getByText("Contract 0x9c...8f90").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/authorize.png` });
    await drawer.getByRole("button", { name: "Confirm" }).click();

    // Among the posts to this path, the one with opt_type 3 carries the signed transaction; the
    // others are filtered out, and exactly one submission is expected.
    await expect
      .poll(() => fieldsTo(sent, "/api/wallet/zqvote_approve").filter((b) => b.opt_type === 3))
      .toHaveLength(1);
    const [submitted] = fieldsTo(sent, "/api/wallet/zqvote_approve").filter(
      (b) => b.opt_type === 3,
    );
    // What the drawer shows as "Unlimited" goes out as this number, in string form.
    expect(submitted).toMatchObject({
      amount: "2147483647",
      contract_name: "game vote",
      addr: ADDRESS,
    });
    // The signer is worked out from the raw transaction alone, so equality with ADDRESS proves
    // that the wallet's own key signed it.
    expect(
      await recoverTransactionAddress({
        serializedTransaction: String(submitted?.rawTransaction) as never,
      }),
    ).toBe(ADDRESS);
    // The button reads "Approving" until the page finds the approval settled. Jumping ten seconds
    // brings on the next check without a real wait.
    await dialog.getByRole("button", { name: "Approving" }).waitFor();
    await page.clock.fastForward(10_000);
    await dialog.getByRole("button", { name: "Vote", exact: true }).waitFor();

    const field = dialog.getByLabel("Hot value");
    await field.fill("12.345");
    // On-chain hot value keeps two decimals and cuts the rest: 12.345 becomes 12.34, not 12.35.
    expect(await field.inputValue()).toBe("12.34");
    await dialog.getByRole("button", { name: "Vote", exact: true }).click();
    await expect
      .poll(() => fieldsTo(sent, "/api/stake_v2/vote").filter((b) => b.opt_type === 3))
      .toHaveLength(1);
    const [vote] = fieldsTo(sent, "/api/stake_v2/vote").filter((b) => b.opt_type === 3);
    // The amount stays a string, so no digits are lost on the way. The two ids belong to the issue
    // on show and to the entry whose Vote button was the second on the page.
    expect(vote).toMatchObject({ voteNumber: "12.34", vote_Id: 8, target_Id: 3101 });
    await page.getByRole("dialog", { name: "Processing" }).waitFor();
    await page.clock.fastForward(10_000);
    await page.getByText("Vote sent").waitFor();
  }, 60_000);

  it("offers the transfer drawer without on-chain VARN and moves off-chain VARN after the wallet password", async () => {
    // Runs as a browser page: the key comes from the device share and is unlocked by the password.
    // The "0" for 1229 empties the on-chain balance, which is what brings up the offer to
    // transfer; the same 1229 returns below as tract_id.
    const page = await openPage(signedIn("/en-US/voteV2"), {
      storage: {
        zq_enc_sa_data: demoDeviceShareStore(),
        demo_wallet: JSON.stringify({ onchain: { "1229": "0" } }),
      },
    });
    page.setDefaultTimeout(12_000);
    const sent = recordPosts(page);
    await page.getByText("Issue 8").waitFor();
    await page.getByRole("button", { name: "Vote", exact: true }).first().click();
    await page.getByText("You have no on-chain VARN").waitFor();
    await page.getByRole("button", { name: "Transfer VARN" }).click();
    const drawer = page.getByRole("dialog", { name: "Confirm the transfer" });
    // The fee reads "--" until the quote has arrived. Signing waits for it because the submission
    // must carry the quote's estimate.
    await expect.poll(() => drawer.getByTestId("transfer-fee").textContent()).not.toMatch(/--/);
    const field = drawer.getByLabel("Amount");
    await field.fill("25");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/transfer.png` });
    await drawer.getByRole("button", { name: "Sign and confirm" }).click();
    await page.getByText("Enter wallet password").waitFor();
    // The password goes in through the on-screen keys, one digit at a time. The exact name keeps a
    // digit from matching another button that merely contains it.
    for (const digit of DEMO_WALLET_PASSWORD) {
      await page.getByRole("button", { name: digit, exact: true }).click();
    }
    await expect
      .poll(() =>
        fieldsTo(sent, "/api/wallet/transfer_from_offchain_to_onchain").filter(
          (b) => b.opt_type === 3,
        ),
      )
      .toHaveLength(1);
    const [moved] = fieldsTo(sent, "/api/wallet/transfer_from_offchain_to_onchain").filter(
      (b) => b.opt_type === 3,
    );
    expect(moved).toMatchObject({
      amount: "25",
      asset_type: "VARN",
      tract_id: 1229,
      addr: ADDRESS,
    });
    expect(moved).toHaveProperty("estimate_fee_info");
    await page.getByText("Transfer submitted").waitFor();
  }, 60_000);

  it("receives a BUILD reward and takes the only period's VARN back, to a contract balance of 0", async () => {
    const page = await openPage("/en-US/voteV2/history", inApp());
    page.setDefaultTimeout(12_000);
    await page.clock.install({ time: Date.now() });
    const sent = recordPosts(page);
    await page.getByText("Kingdom Rush Tactics").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/voteHistory.png`, fullPage: true });
    await page.getByRole("button", { name: "Receive", exact: true }).click();
    const build = page.getByRole("dialog", { name: "Reward received" });
    await build.getByText("12.50").first().waitFor();
    // No polling is needed: the dialog with the reward is already up, so its post has been made.
    expect(fieldsTo(sent, "/api/stake_v2/reclaim_build")).toEqual([
      { user_id: Number(USER), stake_activity_id: 7, product_id: 3101 },
    ]);
    // Closed before going on, as the button to take the VARN back lies behind it.
    await build.getByRole("button", { name: "Got it" }).click();

    await page.getByRole("button", { name: "Take back VARN" }).click();
    await expect
      .poll(() => fieldsTo(sent, "/api/stake_v2/reclaim_varn").filter((b) => b.opt_type === 3))
      .toHaveLength(1);
    const [reclaim] = fieldsTo(sent, "/api/stake_v2/reclaim_varn").filter((b) => b.opt_type === 3);
    // The ids go out as a list, here with the single period 7.
    expect(reclaim).toMatchObject({ vote_Ids: [7], contract_name: "game vote", addr: ADDRESS });
    await page.clock.fastForward(10_000);
    const varn = page.getByRole("dialog", { name: "VARN taken back" });
    await varn.getByText("15").waitFor();
    const balances = fieldsTo(sent, "/api/wallet/zqvote_query").filter(
      (b) => b.opt_cmd === "balanceOf",
    );
    // A lower bound, because the number of balance queries depends on how often the page asks
    // while it waits.
    expect(balances.length).toBeGreaterThanOrEqual(3);
  }, 60_000);
});

describe("invest", () => {
  it("saves 50 signed by the wallet, and pages the profits by 30", async () => {
    const page = await openPage(signedIn("/en-US/invest?actId=act-2026-usdt&investId=12"), {
      storage: {
        zq_enc_sa_data: demoDeviceShareStore(),
        // 500 USDT off-chain, more than the demo user's usual balance
        demo_wallet: JSON.stringify({ offchain: { USDT: "500" } }),
      },
    });
    page.setDefaultTimeout(12_000);
    // The bodies are kept as raw text because the order of their keys is checked below. The
    // listener has to be in place before Save is confirmed.
    const raw: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/api/invest/invest_save")
        raw.push(request.postData() ?? "");
    });
    await page.getByRole("button", { name: "Save", exact: true }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/invest.png`, fullPage: true });
    await page.getByRole("button", { name: "Save", exact: true }).click();
    const drawer = page.getByRole("dialog", { name: "Save" });
    const field = drawer.getByLabel("Save");
    // Amounts keep two decimals, cut and not rounded, and lose their leading zeros: 12.349 becomes
    // 12.34 and 0012 becomes 12.
    await field.fill("12.349");
    expect(await field.inputValue()).toBe("12.34");
    await field.fill("0012");
    expect(await field.inputValue()).toBe("12");
    await field.fill("50");
    await drawer.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("Enter wallet password").waitFor();
    for (const digit of DEMO_WALLET_PASSWORD) {
      await page.getByRole("button", { name: digit, exact: true }).click();
    }
    await page.getByText("Saved", { exact: true }).waitFor();
    expect(raw).toHaveLength(1);
    const body = JSON.parse(raw[0] ?? "{}") as Record<string, unknown>;
    // JSON.parse keeps the order in which these keys were written, so this comparison fixes both
    // the set of fields and their order.
    expect(Object.keys(body)).toEqual([
      "user_id",
      "act_id",
      "invest_id",
      "amount",
      "token_type",
      "wallet_address",
      "encrypted_data",
      "sign",
    ]);
    expect(body).toMatchObject({
      user_id: Number(USER),
      act_id: "act-2026-usdt",
      invest_id: 12,
      amount: 50,
    });
    const message = JSON.parse(String(body.encrypted_data)) as Record<string, unknown>;
    expect(Object.keys(message)).toEqual(["time", "amount", "user_id"]);
    expect(message).toMatchObject({ amount: 50, user_id: Number(USER) });
    // The signature covers the exact text of encrypted_data. Recovering from a parsed and
    // rewritten message could differ by a space or by key order and yield another address.
    expect(
      await recoverMessageAddress({
        message: String(body.encrypted_data),
        signature: body.sign as never,
      }),
    ).toBe(ADDRESS);

    const sent = recordPosts(page);
    await page.getByRole("button", { name: "Records" }).click();
    await page.waitForURL(/\/invest\/record\?actId=act-2026-usdt&investId=12$/);
    // a full page of 30 asks for the next as the user scrolls near its end; its 5 end the list
    await expect.poll(() => page.getByText("Income").count()).toBe(30);
    // Wheel events go to whatever lies under the mouse, so it is first moved over the list.
    await page.mouse.move(180, 400);
    await expect
      .poll(async () => {
        // The scroll is repeated with each try, as one made before the list can react to it would
        // be lost.
        await page.mouse.wheel(0, 3000);
        return page.getByText("Income").count();
      })
      .toBe(35);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/investRecord.png` });
    // 30 rows and then 5 make the 35, and the short second page ends the list, so no page 3 is
    // asked for.
    expect(fieldsTo(sent, "/api/invest/get_revenue_flow_list").map((b) => b.page)).toEqual([1, 2]);
  }, 60_000);
});
