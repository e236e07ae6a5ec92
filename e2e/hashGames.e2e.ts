/*
 * Plays the hash games, their wallet and their ticket history in a real browser on the demo world.
 * Flows open a page with short issues and the daily popups marked as done, act as a user would,
 * and compare the recorded posts with what the page shows. The demo world's own draw function
 * tells a flow the result in advance, so it can bet on the winning cell. Time matters here: issues
 * run on while a flow works, so waits are tied to the countdown or are longer than an issue.
 */
import type { Page } from "playwright-core";
import { demoLuckyCode, ISSUE_SECONDS_KEY } from "../src/mocks/world/hashGame";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, type SentRequest, sentToPath } from "./requests";

setUpBrowser();

const USER = 1024587;
const SESSION = `userId=${USER}&secretKey=demo-secret-key-1024587`;
/** The once-a-day bonus dialog and spin jump are done for today; issues last 12 s. */
const quietDay = ["win_auto_open_bonus_dialog", "auto_to_spin"];

/**
 * Adds the session with the joiner the path needs: "/win/history" gets a "?", a path with a query
 * gets an "&". The day marks come after the spread and so replace a caller's, while the caller's
 * storage comes last and wins: 30 s issues override the 12 s.
 */
function openWin(path: string, options: OpenOptions = {}): Promise<Page> {
  const joiner = path.includes("?") ? "&" : "?";
  return openPage(`/en-US${path}${joiner}${SESSION}`, {
    ...options,
    dayMarks: quietDay,
    storage: { [ISSUE_SECONDS_KEY]: "12", ...options.storage },
  });
}

/**
 * Picks the posts to one path out of the whole record each time it is called, so it can be polled
 * while requests are still coming in.
 */
const posted = (posts: SentRequest[], path: string) =>
  sentToPath(posts, path).map((entry) => entry.fields as Record<string, unknown>);

/** The header's balance, once its figure has settled. */
async function settledBalance(page: Page): Promise<string> {
  const figure = page.getByTestId("count-up").first();
  let last = "";
  // The figure counts up to its value, so a single read could catch it midway. Two reads in a row
  // must agree; the first is compared with the empty text and so normally leads to a second.
  await expect
    .poll(async () => {
      const now = (await figure.textContent()) ?? "";
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

describe("Divu Rariv", () => {
  it("takes a bet with the stake set by /2, x2 and a chip, draws the issue and lights the winning cell", async () => {
    // issues of 30 s leave room for the five taps of the bet, also on a busy machine
    const page = await openWin("/win/divurariv", { storage: { [ISSUE_SECONDS_KEY]: "30" } });
    const posts = recordPosts(page);
    const countdown = page.getByRole("timer");
    await page.getByRole("button", { name: "Big x2.45" }).waitFor();
    // enough of the issue left to place the bet in it
    await expect
      .poll(async () => Number(((await countdown.textContent()) ?? "").split(":")[1]), {
        timeout: 35_000,
      })
      .toBeGreaterThanOrEqual(15);
    // Read after the countdown check, so that the number belongs to the issue the bet goes into.
    const issue = Number(
      /#(\d+)/.exec((await page.getByText(/^Current issue/).textContent()) ?? "")?.[1],
    );
    const [a, b, c] = demoLuckyCode(issue);
    const sum = a + b + c;
    // Up to 9 is small, 10 and 11 are middle, from 12 on it is big: 4 + 3 + 4 = 11 wins in the
    // middle.
    const winner = sum <= 9 ? "Small x2.45" : sum <= 11 ? "Middle x3.6" : "Big x2.45";
    const before = await settledBalance(page);

    await page.getByRole("button", { name: winner }).click();
    const dialog = page.getByRole("dialog", { name: "DIVU RARIV" });
    const stake = dialog.getByRole("status", { name: "Stake" });
    await expect.poll(() => stake.textContent()).toBe("0.02");
    await dialog.getByRole("button", { name: "x2" }).click();
    await expect.poll(() => stake.textContent()).toBe("0.04");
    // The chip replaces the stake and does not add to it: 5 halved is 2.5, whereas 5.04 halved
    // would be 2.52.
    await dialog.getByRole("button", { name: "5", exact: true }).click();
    await dialog.getByRole("button", { name: "/2" }).click();
    await expect.poll(() => stake.textContent()).toBe("2.5");
    await dialog.getByRole("button", { name: "Confirm" }).click();

    await expect.poll(() => posted(posts, "/lucky_game/v2/create_order")).toHaveLength(1);
    const [order] = posted(posts, "/lucky_game/v2/create_order");
    expect(order).toMatchObject({ game_id: 1, issue_id: issue });
    // The amount travels as text here, unlike the number that Zorir Izoz posts. The cell's id is
    // left open, as the flow knows the cell only by its name.
    expect(order?.items).toEqual([{ id: expect.any(Number), amount: "2.5", asset: "WH" }]);
    await page.getByRole("button", { name: "Keep playing" }).click();
    await expect.poll(() => page.getByTestId("issue-total").textContent()).toMatch(/2\.5|3/);
    // Waits for a settled figure that differs from the one before the bet; a figure still counting
    // does not pass for a result.
    await expect.poll(() => settledBalance(page), { timeout: 30_000 }).not.toBe(before);

    // the close, the draw, and the hit: the cell is lit for two seconds only, which a poll
    // on a loaded machine can miss, so the page notes every cell that lights; a late draw of
    // the issue before may light its cells first
    await page.evaluate(() => {
      // The page keeps this same array on window, so what the observer adds later can be read from
      // outside. It collects all lit cells at every change, and repeats do no harm because only
      // the winner's presence is checked.
      const seen: string[] = [];
      Object.assign(window, { litCells: seen });
      new MutationObserver(() => {
        for (const cell of document.querySelectorAll('[data-hit="true"]')) {
          seen.push(cell.getAttribute("aria-label") ?? "");
        }
      }).observe(document.body, { subtree: true, childList: true, attributeFilter: ["data-hit"] });
    });
    await page.getByTestId("draw-dialog").waitFor({ timeout: 40_000 });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { litCells: string[] }).litCells), {
        timeout: 50_000,
      })
      .toContain(winner);
  }, 120_000);
});

describe("Zorir Izoz", () => {
  it("follows the slider, rolls with six fields and shows the lucky number", async () => {
    const page = await openWin("/win/hashlucky");
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "Under 53.49" }).waitFor();
    const slider = page.getByRole("slider");
    expect(await slider.getAttribute("aria-label")).toBe("1.8403x");
    // drag the thumb most of the way to the right
    const track = await page.locator("[class*=track]").first().boundingBox();
    if (!track) throw new Error("no slider track");
    // A click at 80% of the track stands in for the drag: on a track 300 wide, 240 from its left
    // end.
    await page.mouse.click(track.x + track.width * 0.8, track.y + track.height / 2);
    await expect.poll(() => slider.getAttribute("aria-label")).not.toBe("1.8403x");
    const rate = (await slider.getAttribute("aria-label")) ?? "";
    expect(Number.parseFloat(rate)).toBeGreaterThan(4);
    await page.getByRole("button", { name: /^Over / }).waitFor();
    // The bound in the button's name follows the slider, so the old name must be gone.
    expect(await page.getByRole("button", { name: "Under 53.49" }).count()).toBe(0);

    await page.getByRole("button", { name: "Roll" }).click();
    await expect.poll(() => posted(posts, "/lucky_hash/create_order")).toHaveLength(1);
    const [bet] = posted(posts, "/lucky_hash/create_order");
    // Both lists are sorted, so the order of the fields is free, but a missing or an additional
    // one fails.
    expect(Object.keys(bet ?? {}).sort()).toEqual(
      ["asset", "bet_amount", "is_less_than", "num_left", "num_right", "odds"].sort(),
    );
    expect(bet).toMatchObject({ bet_amount: 0.02, asset: "WH", is_less_than: 1 });
    // The odds sent must be those on the slider. parseFloat stops at the "x", so "4.9x" reads as
    // 4.9.
    expect(bet?.odds).toBe(Number.parseFloat(rate));
    // Two digits stand on either side of the point, so a low number keeps its leading zero, as in
    // 07.31.
    await expect.poll(() => page.getByTestId("lucky-number").textContent()).toMatch(/^\d\d\.\d\d$/);
  }, 60_000);

  it("opens the bonus dialog for a WH stake above the balance, with nothing sent", async () => {
    const page = await openWin("/win/hashlucky");
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "Under 53.49" }).waitFor();
    await page.getByRole("button", { name: "100", exact: true }).click();
    await page.getByRole("button", { name: "Roll" }).click();
    const dialog = page.getByRole("dialog", { name: "Not enough coins" });
    await dialog.getByRole("button", { name: "Deposit now" }).waitFor();
    // Checked only once the dialog is up, when the roll has been dealt with and an order would
    // have been recorded.
    expect(posted(posts, "/lucky_hash/create_order")).toHaveLength(0);
  }, 60_000);
});

describe("the hash-game home", () => {
  it("offers BUILD in the play drawer and opens the game frame with its query", async () => {
    const page = await openWin("/win");
    // pick BUILD in the header's coin panel
    await page.getByRole("button", { name: /^My balance/ }).click();
    await page.getByRole("button", { name: /^BUILD / }).click();
    await page.getByRole("button", { name: /^CRASHX/ }).click();
    await page.getByRole("button", { name: "Play with BUILD" }).click();
    await page.waitForURL((url) => url.pathname.endsWith("/win/winTurbo"));
    // The coin picked in the header has to reach the game frame through the query.
    expect(new URL(page.url()).search).toBe("?gameId=crash&coinParams=BUILD&provider=turbo");
  }, 60_000);

  it("inside the app, closes the web view from the quit icon", async () => {
    // Opened without the helper, so the address carries no session and the page runs inside the
    // fake app.
    const page = await openPage("/en-US/win", {
      dayMarks: quietDay,
      native: phoneApp({ version: "3.1.700", environment: {} }),
    });
    await page.getByRole("button", { name: "Quit" }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window.__fakeNative?.calls ?? []).map((call) => call.method)),
      )
      .toContain("close");
  }, 60_000);
});

describe("the WH wallet", () => {
  it("recharges in a bonus tier with bonus_checked 1, and refuses a withdrawal beyond the withdrawable WH", async () => {
    const page = await openWin("/win/money/pay");
    const posts = recordPosts(page);
    const amount = page.getByRole("textbox", { name: "You pay" });
    // The page fills in this amount itself. Waiting for it keeps the click from sending a form
    // that is not ready, and the post below must then carry the same 10.
    await expect.poll(() => amount.inputValue()).toBe("10");
    await page.getByRole("button", { name: "Recharge now" }).click();
    await expect
      .poll(() => posted(posts, "/wh/recharge"))
      .toEqual([{ amount: 10, bonus_checked: 1 }]);

    await page.getByRole("tab", { name: "Withdraw" }).click();
    // Both tabs label their field alike, so it is looked up after the change of tab.
    const withdrawal = page.getByRole("textbox", { name: "You pay" });
    await withdrawal.fill("60.01");
    await page.getByRole("button", { name: "Withdraw now" }).click();
    await page.getByText("Not enough withdrawable WH.").waitFor();
    expect(posted(posts, "/wh/withdraw")).toHaveLength(0);
  }, 60_000);

  it("releases the unlockable WH", async () => {
    const page = await openWin("/win/money/lock");
    const posts = recordPosts(page);
    await page.getByText("$40").waitFor();
    await page.getByRole("button", { name: "Release", exact: true }).click();
    await page.getByText("Released 40 WH").waitFor();
    expect(posted(posts, "/wh/unlock")).toEqual([{ amount: 40 }]);
  }, 60_000);

  it("spins the wheel to a 5 WH prize", async () => {
    const page = await openWin("/win/money/lottery");
    const posts = recordPosts(page);
    await page.getByText("Spins left: 3").waitFor();
    // A name given as text also matches longer names that contain it, so the last match is taken
    // as the wheel's button.
    await page.getByRole("button", { name: "Spin" }).last().click();
    // The post names only the user, so the prize shown next comes from the answer and not from the
    // page's request.
    await expect.poll(() => posted(posts, "/wh/lucky_spin")).toEqual([{ user_id: USER }]);
    const award = page.getByRole("dialog", { name: "You won" });
    await award.waitFor();
    expect(await award.textContent()).toContain("+5 WH ≈ 5$");
  }, 60_000);
});

describe("the ticket history", () => {
  it("switches to Zorir Izoz and loads its second page", async () => {
    const page = await openWin("/win/history");
    const rows = page.getByRole("listitem");
    await rows.first().waitFor();
    // the end of a first page lies within reach of the next one already
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(15);
    await page.getByRole("button", { name: "Divu Rariv" }).click();
    await page.getByRole("option", { name: "Zorir Izoz" }).click();
    // The rows of the former game may still stand there after the choice. Scrolling starts only
    // when the first one belongs to the new list, or the wrong rows would be counted.
    await expect.poll(() => rows.first().textContent()).toMatch(/^Zorir Izoz/);
    // move down the list until its end has brought the second page
    await page.mouse.move(187, 400);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return rows.count();
        },
        { timeout: 10_000 },
      )
      .toBe(21);
    await page.getByText("No more").waitFor();
  }, 60_000);

  it("shows a pending ticket drawn at a 5-second refresh", async () => {
    const page = await openWin("/win/history");
    const pending = page.getByRole("listitem").filter({ hasText: "Waiting for the draw" }).first();
    await pending.getByRole("button").click();
    await page.waitForURL((url) => url.pathname.endsWith("/win/detail"));
    await page.getByText("Waiting for the draw").first().waitFor();
    // Either outcome will do, since the flow is about the ticket changing without a reload. An
    // issue of 12 s and a refresh of 5 s make about 17 s, well within the limit.
    await page
      .getByText(/^(Congratulations, you won!|Not this time)$/)
      .waitFor({ timeout: 30_000 });
  }, 60_000);
});
