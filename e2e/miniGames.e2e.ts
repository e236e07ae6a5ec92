/*
 * Plays through the Sud table, the battle royale and the PvP contests in a browser, with the
 * session taken from a signed-in address or from storage beside a fake phone app. The flows
 * compare the screen with the traffic behind it: posts, GET queries, native calls and the states
 * that reach the fake Sud game. Recorders hear only what comes after they are attached, so each is
 * set up before the step whose requests it counts.
 */
import type { Page } from "playwright-core";
import type { FakeNativeOptions } from "../src/test/fakeNative.js";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { sessionTaken, signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * Ids are strings here because they go into storage; `phoneApp` turns them into numbers for its
 * `appLogin` answer.
 */
const USER = "1024587";
const OTHER = "1024999";
/**
 * The key is built from the user id in the same form as in `phoneApp`, so the stored session and
 * the one the app hands over agree for any user.
 */
const storedSession = (user = USER) => ({
  zq_user_id: user,
  zq_user_secret_key: `demo-secret-key-${user}`,
});

/**
 * Builds the options for a page inside the app. `extra` is spread over the finished phone options
 * at the top level, so an `answers` given there would replace the whole set rather than add to it.
 * `storage` entries are laid over the session's in the same way.
 */
const inApp = (
  user = USER,
  extra: Partial<FakeNativeOptions> = {},
  storage: Record<string, string> = {},
) => ({
  storage: { ...storedSession(user), ...storage },
  native: {
    ...phoneApp({
      user,
      version: "3.1.380",
      environment: { client: "android" },
      answers: {
        getSupportJsb: { ret: 0, params: { jsbList: [] } },
        // the key wallet's key is at hand on this phone
        checkFingerSavedData: { ret: 0, params: { has_finger_data: true } },
      },
    }),
    ...extra,
  },
});

async function open(path: string, options: OpenOptions = {}) {
  const page = await openPage(path, options);
  // Set after the page has opened, so it governs the later steps and not the opening itself.
  page.setDefaultTimeout(12_000);
  return page;
}

const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

/** The GET requests of the page to one path, with their queries. */
function recordGets(page: Page, path: string): URLSearchParams[] {
  // The array is returned at once and the listener goes on filling it, so a test reads it after
  // the steps it watches.
  const asked: URLSearchParams[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() === "GET" && url.pathname === path) asked.push(url.searchParams);
  });
  return asked;
}

/**
 * Counts the entries with one state at this moment and gives 0 while the page has no fake Sud
 * game, so a state still to come has to be polled for.
 */
const sudStates = (page: Page, state: string) =>
  page.evaluate(
    (name) => (window.__fakeSud?.states ?? []).filter((entry) => entry.state === name).length,
    state,
  );

const GAME = "1468434723902660610";
const sudPath = (fee: string) =>
  `/en-US/sudgame?assetType=BUILD&roomLevel=junior&gameId=${GAME}&ticketFee=${fee}&roomId=`;

describe("the Sud table", () => {
  it("joins and readies when the game seats the user; a settled round shows after one retry; leaving tears it down", async () => {
    // from the game's room chooser: the home would load again in the demo country's language
    const chooser = `/en-US/sudgame/ticket?gameId=${GAME}`;
    const page = await open(signedIn(chooser));
    const sent = recordPosts(page);
    await sessionTaken(page);
    // an in-app step to the table, as the room chooser takes it, so that leaving goes back
    await page.evaluate((path) => {
      // `pushState` raises no event by itself; the popstate sent after it is what tells the page
      // of the new address. There is no reload, so the page keeps its running state.
      window.history.pushState({ usr: null, key: "sud", idx: 1 }, "", path);
      window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
    }, sudPath("2"));
    await page.locator('[data-demo-sud-game="1468434723902660610"]').waitFor();
    await expect.poll(() => sentToPath(sent, "/sud-game/multi_player/join").length).toBe(1);
    expect(sentToPath(sent, "/sud-game/multi_player/join")[0]?.fields).toEqual({
      mg_id: GAME,
      room_id: "0610101",
    });
    await expect.poll(() => sudStates(page, "app_common_self_ready")).toBe(1);

    await page.getByRole("button", { name: "Settle" }).click();
    const dialog = page.getByRole("dialog", { name: "Won" });
    await dialog.waitFor();
    // Two posts, the first and its one retry, have gone out by the time the dialog shows the
    // result.
    expect(sentToPath(sent, "/sud-game/multi_player/result")).toHaveLength(2);
    // The button's name has digits right after "Cancel", so the pattern takes any number there.
    await dialog.getByRole("button", { name: /^Cancel\d+$/ }).click();
    await dialog.waitFor({ state: "hidden" });

    // a round settles, and the user leaves the table before its result is in
    await page.getByRole("button", { name: "Settle" }).click();
    await page.getByRole("button", { name: "Leave" }).click();
    // Path and query are compared together, so only the chooser of this very game counts as having
    // gone back.
    await page.waitForURL((url) => `${url.pathname}${url.search}` === chooser);
    // the game goes once the next page has loaded and taken the table's place
    await expect
      .poll(() => sudStates(page, "app_common_self_exit_game"), { timeout: 10_000 })
      .toBe(1);
    expect(sentToPath(sent, "/sud-game/multi_player/exit")).toHaveLength(1);
    // a request that left just before the teardown may still be on its way
    await page.waitForTimeout(300);
    // The number itself does not matter, only that it stops growing: 3 now and 3 after the wait
    // passes, while 4 would mean that the retry outlived the table.
    const results = sentToPath(sent, "/sud-game/multi_player/result").length;
    await page.waitForTimeout(2_500);
    expect(sentToPath(sent, "/sud-game/multi_player/result").length).toBe(results);
    expect(await page.getByRole("dialog", { name: "Won" }).count()).toBe(0);
  });

  it("a ticket the balance does not exceed opens the lack drawer instead of readying", async () => {
    // The fee is set just over the balance, 1521 against 1,520.75, so the user falls short by
    // 0.25.
    const page = await open(signedIn(sudPath("1521")));
    const drawer = page.getByRole("dialog");
    await drawer.getByText("1521/game").waitFor();
    await drawer.getByText(/Balance:1,520\.75/).waitFor();
    // Read only once the drawer shows its figures, when the page has already decided against
    // readying.
    expect(await sudStates(page, "app_common_self_ready")).toBe(0);
  });
});

describe("the battle royale", () => {
  it("opens the site full screen for an allowed user", async () => {
    const page = await open("/en-US/battle", inApp());
    await expect.poll(() => nativeCalls(page, "openWebView"), { timeout: 10_000 }).toHaveLength(1);
    const [opened] = await nativeCalls(page, "openWebView");
    expect(opened).toMatchObject({ page_fullscreen: true, page_titlebar: false });
    // The host may be any that starts with "battle.", but the path must match to its end, so an
    // added query would fail.
    expect(String(opened?.url)).toMatch(/^https:\/\/battle\.[^/]+\/battleroyale\/$/);
    // Having handed the site to a web view of its own, the page asks the app once to close it.
    await expect.poll(() => nativeCalls(page, "close")).toHaveLength(1);
  });

  it("sends a denied user to the booking, which books once", async () => {
    // The id goes to both the storage and the app's answer, so the page meets the same user from
    // either side.
    const page = await open("/en-US/battle", inApp(OTHER));
    await page.waitForURL(/\/en-US\/battle\/guide$/);
    const book = page.getByRole("button", { name: /players have booked/ });
    await book.click();
    const booked = page.getByText("Booked! We will tell you when it opens");
    await booked.waitFor();
    // the toast lies over the bottom of the page until it goes; a pointer resting on it
    // holds it, so the pointer leaves first
    await page.mouse.move(0, 0);
    await booked.waitFor({ state: "detached" });
    await book.click();
    // The second tap finds the same button but gets another message, which tells a repeated
    // booking from a new one.
    await page.getByText("You have already booked the trial").waitFor();
  });
});

describe("the PvP contests", () => {
  it("a tab picks the game; joining a web game enrols and opens its link; the record lists it", async () => {
    const page = await open("/en-US/pvp", inApp(USER, {}, { fbpvpTime: "100_0$1" }));
    const enrolments = recordGets(page, "/pvp/enroll");
    const gameTab = page.getByRole("tab", { name: "Block Tower" });
    // the list stays on screen while the next page loads, and its cards hold a "Join 10" button and
    // the arena's mark too: the next page is there once the list's tabs have gone
    const listLeft = () => gameTab.waitFor({ state: "detached" });
    await gameTab.click();
    await page.waitForURL(/\/en-US\/pvp\?gameId=303$/);
    await page.getByText("#7002-Tower sprint").click();
    await page.waitForURL(/\/en-US\/pvp\/details\?arena_id=7002$/);
    await listLeft();
    await page.getByRole("button", { name: /^Join 10/ }).click();
    await expect.poll(() => nativeCalls(page, "openWebView"), { timeout: 10_000 }).toHaveLength(1);
    const [opened] = await nativeCalls(page, "openWebView");
    expect(opened?.page_fullscreen).toBe(true);
    // Origin and path are compared without the query, from which only the arena id is read, so
    // further parameters in the link do no harm.
    const url = new URL(String(opened?.url));
    expect(`${url.origin}${url.pathname}`).toBe("https://games.demo.zelvar.test/block-tower/");
    expect(url.searchParams.get("arena_id")).toBe("7002");
    // Comparing the full list shows that joining enrolled once, and in this arena.
    expect(enrolments.map((query) => query.get("arena_id"))).toEqual(["7002"]);
    // The button that read "Join 10" now offers to play, so the page has taken in the enrolment
    // before the flow goes back.
    await page.getByRole("button", { name: /^Play/ }).waitFor();
    await page.goBack();
    // The game picked by the tab is part of the address, so going back returns to that game's
    // list.
    await page.waitForURL(/\/en-US\/pvp\?gameId=303$/);
    await page.getByRole("button", { name: "My contests" }).click();
    await page.waitForURL(/\/en-US\/pvp\/record$/);
    await listLeft();
    await page.locator('[data-arena="7002"]').waitFor();
  });

  it("a native game that is not installed opens the not-installed dialog and enrols nothing", async () => {
    // The empty package list makes each native game count as not installed.
    const page = await open(
      "/en-US/pvp/details?arena_id=7007",
      inApp(USER, { installedPackages: [] }),
    );
    const enrolments = recordGets(page, "/pvp/enroll");
    await page.getByRole("button", { name: /^Join 15/ }).click();
    await page.getByRole("dialog", { name: "Game not installed" }).waitFor();
    // Checked after the dialog has opened, so an enrolment sent on the way to it would be in the
    // list.
    expect(enrolments).toHaveLength(0);
  });

  it("a reviewer passes a score with its own value and rejects one; anyone else sees the refusal", async () => {
    const page = await open(signedIn("/en-US/pvp/admin"));
    const verdicts = recordGets(page, "/pvp/set_auditing");
    const first = page.locator('tr[data-score-id="91001"]');
    await first.getByRole("button", { name: "Pass" }).click();
    // Each row must leave the table before the next verdict is given, which also fixes the order
    // of the requests compared below.
    await first.waitFor({ state: "detached" });
    const second = page.locator('tr[data-score-id="91002"]');
    await second.getByRole("button", { name: "Reject" }).click();
    await second.waitFor({ state: "detached" });
    // Both verdicts use the same `score` parameter: a pass sends the row's own score, 1840, and a
    // rejection sends -1.
    expect(verdicts.map((query) => [query.get("arena_score_id"), query.get("score")])).toEqual([
      ["91001", "1840"],
      ["91002", "-1"],
    ]);

    const other = await open(signedIn("/en-US/pvp/admin", OTHER));
    await other.getByText(/You may not review scores/).waitFor();
  });
});
