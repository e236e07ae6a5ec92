/*
 * Runs the slot game from launch to round history, and the Sud ticket page, checking addresses,
 * query parameters and the messages that reach the game. A launch crosses three layers: the
 * launcher page, the game in its iframe, and the bet or autoplay page in a frame inside the game.
 * openLauncher returns the outer two with a recorder of the slot service's GETs. The recorder only
 * sees requests made after it is attached, so flows that use it open some other page first and
 * then navigate to the one under test. History flows also wait for sessionTaken before they move
 * on.
 */
import type { Frame, Page, Request } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { sessionTaken, signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * Login as it appears in an address. The launcher flow checks that secretKey is gone from there
 * once the game runs.
 */
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";

/** The slot service's GETs, by path, with their query. */
function recordSlotGets(page: Page) {
  const sent: URL[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    // Matches by prefix for the service's own paths; the game's start configuration lies outside
    // that prefix and gets its own test below.
    if (request.method() === "GET" && url.pathname.startsWith("/fortune_tiger/")) sent.push(url);
    if (request.method() === "GET" && url.pathname === "/zv_game/get_init_conf") sent.push(url);
  });
  // Filters at the time of the call, so the same function serves polls while requests are still
  // coming in.
  return (path: string) => sent.filter((url) => url.pathname === path);
}

/**
 * Leaves out the host, which depends on the test server. Comparisons with the result also fix the
 * order of the query parameters.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function openLauncher(): Promise<{
  page: Page;
  game: Frame;
  gets: ReturnType<typeof recordSlotGets>;
}> {
  // Any page of the app would do here: it provides a page to attach the recorder to and, through
  // page.url(), the host for the launcher's full address.
  const page = await openPage(`/en-US/tarvo`);
  const gets = recordSlotGets(page);
  await page.goto(
    new URL(
      `/en-US/tiger/play?gameId=9001&coinParams=USDT&provider=zv_game&close=1&${SESSION}`,
      page.url(),
    ).href,
  );
  const frame = page.locator("iframe[title='Game 9001']");
  // The frame's address is complete only once it carries the language, so nothing inside the frame
  // is touched before that.
  await expect.poll(() => frame.getAttribute("src"), { timeout: 15_000 }).toContain("&language=");
  const game = page.frameLocator("iframe[title='Game 9001']");
  await game.getByRole("heading", { name: "Demo slot game" }).waitFor();
  // A frame locator can wait and click but can't run code in the frame, which messages() needs, so
  // the real Frame is fetched once the heading shows that the game has loaded.
  const handle = await frame.elementHandle();
  const gameFrame = await handle?.contentFrame();
  // Both steps above may give null; failing here names the cause and lets the return type promise
  // a Frame.
  if (!gameFrame) throw new Error("no game frame");
  return { page, game: gameFrame, gets };
}

/**
 * The demo game keeps what it receives as raw strings, in order of arrival, so comparisons also
 * cover the order of keys in the JSON.
 */
const messages = (game: Frame) =>
  game.evaluate(() => (window as unknown as { __slotMessages: string[] }).__slotMessages);

describe("the slot game", () => {
  it("takes the login from /tiger, removes it from the address at once and asks for a USDT session", async () => {
    // Opens a page without a login first, so that the recorder is in place before /tiger asks for
    // its session.
    const page = await openPage("/en-US");
    const gets = recordSlotGets(page);
    await page.goto(
      new URL("/en-US/tiger?userId=12&secretKey=demo-secret-twelve", page.url()).href,
    );
    // Compares the whole address: neither userId nor secretKey may be left in it.
    await expect.poll(() => address(page)).toBe("/en-US/tiger");
    expect(await page.evaluate(() => localStorage.getItem("zq_user_id"))).toBe("12");
    await expect.poll(() => gets("/fortune_tiger/session_id").length).toBeGreaterThan(0);
    // Looks at the first session request, so USDT must be asked for from the start and not after a
    // correction.
    expect(gets("/fortune_tiger/session_id")[0]?.searchParams.get("asset_type")).toBe("USDT");
    await page.context().close();
  }, 60_000);

  it("launches the game, whose bet and autoplay pages post their choice and then close", async () => {
    const { page, game, gets } = await openLauncher();
    // The launcher address has coinParams=USDT, which must reach the game's configuration as
    // asset_type.
    expect(gets("/zv_game/get_init_conf")[0]?.searchParams.get("asset_type")).toBe("USDT");
    expect(address(page)).not.toContain("secretKey");

    await game.getByRole("button", { name: "bet", exact: true }).click();
    // The locator is resolved anew at each action, so it serves the bet page here and the autoplay
    // page later.
    const side = game.frameLocator("#side");
    // the game's setting (0.2 × 5) is the starting row
    await expect
      .poll(
        () =>
          side
            .getByRole("listbox", { name: "Multiplier" })
            .getByRole("option", { selected: true })
            .textContent(),
        {
          timeout: 15_000,
        },
      )
      .toBe("5");
    await side
      .getByRole("listbox", { name: "Bet size" })
      .getByRole("option", { name: "$2", exact: true })
      .click();
    // Choosing another bet size must leave the multiplier where it was.
    await expect
      .poll(() =>
        side
          .getByRole("listbox", { name: "Multiplier" })
          .getByRole("option", { selected: true })
          .textContent(),
      )
      .toBe("5");
    await side.getByRole("button", { name: "Max bet" }).click();
    await side.getByRole("button", { name: "Confirm" }).click();
    // Max bet has moved the multiplier from 5 to 10, so the message has size 2 and x_times 10. The
    // choice must come before "close", and its values are numbers.
    await expect
      .poll(() => messages(game))
      .toEqual([
        JSON.stringify({ event: "betConf", data: { size: 2, x_times: 10, amount: 100 } }),
        JSON.stringify({ event: "close" }),
      ]);

    await game.getByRole("button", { name: "autoplay" }).click();
    await side.getByRole("button", { name: "1000" }).click();
    await side.getByRole("button", { name: "Start autoplay" }).click();
    // The list keeps growing, so the first two entries, left by the bet page, are skipped.
    await expect
      .poll(async () => (await messages(game)).slice(2))
      .toEqual([
        JSON.stringify({ event: "betAutoPlay", data: { count: 1000 } }),
        JSON.stringify({ event: "close" }),
      ]);

    // the game asks the launcher for another route
    await game.getByRole("button", { name: "App: history" }).click();
    // The click happens inside the frame, but it is the outer page that has to move.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/tiger\/history$/);
    await page.context().close();
  }, 90_000);

  it("closes the launcher to the lobby after a confirmation", async () => {
    const { page } = await openLauncher();
    await page.getByRole("button", { name: "Close" }).first().click();
    // The first click only asks; the lobby opens after this one.
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/tarvo$/);
    await page.context().close();
  }, 60_000);

  it("lists rounds of today, seven days and three days of one's own, and opens a special round", async () => {
    // the game's pages run under the session its launcher took from the address
    const page = await openPage(signedIn("/en-US/healthz"));
    // The next goto loads a new document, so the session has to be taken over before leaving this
    // page.
    await sessionTaken(page);
    const gets = recordSlotGets(page);
    await page.goto(new URL("/en-US/tiger/history?session=tiger-usdt-5f21c9", page.url()).href);
    await expect
      .poll(() => gets("/fortune_tiger/my_bet_history").length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    // Today is not sent as a date range: both ends are "0".
    const first = gets("/fortune_tiger/my_bet_history")[0];
    expect([first?.searchParams.get("dt_start"), first?.searchParams.get("dt_end")]).toEqual([
      "0",
      "0",
    ]);

    await page.getByRole("button", { name: "Select date" }).click();
    await page.getByRole("button", { name: "Last 7 days" }).click();
    // As today's requests have dt_end "0", any other value marks those of a chosen range.
    const sevenDays = () =>
      gets("/fortune_tiger/my_bet_history").filter((url) => url.searchParams.get("dt_end") !== "0");
    await expect.poll(() => sevenDays().length).toBeGreaterThan(0);
    const seven = sevenDays()[0];
    const end = Number(seven?.searchParams.get("dt_end"));
    // Seven days are 7 × 24 × 3600 = 604800 seconds. The comparison is a close one, to three
    // decimals, so a tiny rounding difference between the two ends does no harm.
    expect(end - Number(seven?.searchParams.get("dt_start"))).toBeCloseTo(604800, 3);

    await page.getByRole("button", { name: "Select date" }).click();
    await page.getByRole("button", { name: "Custom" }).click();
    // today as the drawer has it (its end line), also when the flow runs across midnight
    const [endYear, endMonth] = (
      await page.getByRole("combobox", { name: "End month" }).inputValue()
    ).split("-");
    const endDate = await page.getByRole("combobox", { name: "End day" }).inputValue();
    // The select counts months from 1 and Date from 0, hence the minus one.
    const today = new Date(Number(endYear), Number(endMonth) - 1, Number(endDate));
    // Date carries a day below 1 back into the month before: from 1 March 2026, day 1 - 2 = -1
    // becomes 27 February, which makes the three days 27, 28 and 1.
    const startDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
    // the end stays today; a start two days before makes three days
    const startMonth = String(startDay.getMonth() + 1);
    // Needed only on the first two days of a month, when the start falls into the month before.
    // The month is set ahead of the day.
    if (startDay.getMonth() !== today.getMonth()) {
      await page.getByRole("combobox", { name: "Start month" }).selectOption(startMonth);
    }
    await page
      .getByRole("combobox", { name: "Start day" })
      .selectOption(String(startDay.getDate()));
    await page.getByRole("button", { name: "Confirm" }).click();
    // Start of the day in seconds, computed in the test's own process, so it equals the page's
    // value only while both use the same time zone.
    const midnight = (date: Date) =>
      new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000;
    // Picks the custom request by its start, since the list still holds those for today and for
    // seven days.
    const customRange = () =>
      gets("/fortune_tiger/my_bet_history").filter(
        (url) => Number(url.searchParams.get("dt_start")) === midnight(startDay),
      );
    await expect.poll(() => customRange().length).toBeGreaterThan(0);
    // The end is sent as the midnight at which the last day begins, not the one at which it ends.
    expect(Number(customRange()[0]?.searchParams.get("dt_end"))).toBe(midnight(today));
    await expect.poll(() => page.getByTestId("tiger-period").textContent()).toContain("-");

    // the third row is a special round of three spins
    await page.locator("tbody tr").nth(2).click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/tiger\/record$/);
    await expect
      .poll(() => page.getByTestId("tiger-record-title").textContent())
      .toBe("Special spin(1/3)");
    await page.getByRole("button", { name: "next" }).click();
    await expect
      .poll(() => page.getByTestId("tiger-record-title").textContent())
      .toBe("Special spin(2/3)");
    // The title is itself a button: it opens a dialog of the spins, which reaches the third
    // without using next.
    await page.getByRole("button", { name: /Special spin\(2\/3\)/ }).click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /Special spin\(3\/3\)/ })
      .click();
    await expect
      .poll(() => page.getByTestId("tiger-record-title").textContent())
      .toBe("Special spin(3/3)");
    await page.context().close();
  }, 90_000);

  it("reaches a page from the loading page's Base64 router, and stays on the spinner for an outside one", async () => {
    const page = await openPage(signedIn("/en-US/healthz"));
    await sessionTaken(page);
    // The router value is a path without the language, and the page reached must still be the
    // history. The Base64 text goes into the query unescaped, which works as it has no plus sign
    // that would be read as a blank.
    const encoded = Buffer.from("/tiger/history").toString("base64");
    await page.goto(new URL(`/en-US/tiger/loading?router=${encoded}`, page.url()).href);
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 15_000 })
      .toMatch(/\/tiger\/history$/);
    const outside = Buffer.from("https://evil.example/tiger").toString("base64");
    await page.goto(new URL(`/en-US/tiger/loading?router=${outside}`, page.url()).href);
    await page.getByRole("status").waitFor();
    // That nothing happens can't be polled for, so a redirect gets half a second to show itself
    // before the address is checked.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe("/en-US/tiger/loading");
    await page.context().close();
  }, 60_000);
});

describe("the Sud ticket page", () => {
  // Kept as strings because these ids are beyond the integers a JavaScript number holds exactly;
  // as numbers they would be rounded.
  const DUEL = "1468434723902660610";
  const STARTER = "1810066254117691394";

  it("refreshes the rooms of the chosen level every 5 s and opens the host page for play now", async () => {
    // With the page's clock under the test's control, the five seconds pass without real waiting.
    const page = await openPage(`/en-US/sudgame/ticket?gameId=${DUEL}&${SESSION}`, {
      clock: true,
    });
    const asked: URL[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith("/multi_player/available_rooms")) asked.push(url);
    });
    await page.getByRole("tab", { name: "Advanced" }).click();
    await expect
      .poll(() => asked.filter((url) => url.searchParams.get("room_level") === "advanced").length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    // Counted only after the first request for the advanced level, so that request isn't mistaken
    // for the refresh.
    const before = asked.length;
    // Runs just past the five seconds, so one refresh falls due.
    await page.clock.runFor(5_100);
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    await page.getByRole("button", { name: "Play now" }).click();
    // The room id is left open at the end, since the server picks the room.
    await expect
      .poll(() => address(page))
      .toContain(`/sudgame?assetType=BUILD&roomLevel=advanced&gameId=${DUEL}&ticketFee=10&roomId=`);
    await page.context().close();
  }, 60_000);

  it("below the fee tells of the lack and opens nothing", async () => {
    const page = await openPage(`/en-US/sudgame/ticket?gameId=${STARTER}&${SESSION}`);
    // The marker shows that the ticket has loaded, so the click meets a page that knows the fee.
    await page.getByTestId("ticket-marker").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Play now" }).click();
    await page.getByText("Not enough BUILD").waitFor();
    // Read after the message has appeared, when the click has had its effect and an unwanted
    // navigation would show.
    expect(new URL(page.url()).pathname).toMatch(/\/sudgame\/ticket$/);
    await page.context().close();
  }, 60_000);
});
