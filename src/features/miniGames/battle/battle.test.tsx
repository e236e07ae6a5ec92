/*
 * Runs the battle pages against the mock service and checks what they show, where they navigate
 * and which requests they send. `show` renders a page with its own store and records each
 * request's URL, so a test can also prove that nothing was asked. A fake native bridge stands in
 * where a page opens or closes web views. Storage, mock data, listeners and the bridge outlive a
 * single render, so `afterEach` resets them all.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { resetDemoBattle } from "../../../mocks/world/battle";
import { expectDeclaration, expectReading, MALFORMED } from "../../../test/catalogueCheck";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { battleGameApi } from "./api";
import BattleEntryPage, { battleGamePage, JOINED_KEY } from "./BattleEntryPage";
import BattleGuidePage from "./BattleGuidePage";
import BattleRankPage from "./BattleRankPage";
import BattleRecordPage from "./BattleRecordPage";
import { splitRemaining } from "./FlipCountdown";

const base = `https://${serviceHosts.escapeGame}`;

/**
 * A user id of 0 renders the page as logged out, since `hasLogin` follows from it.
 */
function show(page: React.ReactElement, path: string, userId = 1024587) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: userId > 0, userId }));
  const asked: URL[] = [];
  // Subscribed before rendering, so requests sent on mount are caught too. The array is filled in
  // place, which lets callers read it after awaiting.
  server.events.on("request:start", ({ request }) => {
    asked.push(new URL(request.url));
  });
  // The route pattern is the path without its query: "/battle/rank?asset=DOGE" is matched by
  // "/battle/rank". The one message gives the booking button a name that tests can find.
  const view = renderWithApp(<ToastProvider>{page}</ToastProvider>, {
    store,
    path,
    locale: "en-US",
    messages: { total_book: "<num>0</num> players booked" },
    pattern: path.split("?")[0],
  });
  return { ...view, asked };
}

/**
 * The bridge answers the capability question with an empty list of methods.
 */
const native = () =>
  installFakeNative({
    platform: "android",
    answers: { getSupportJsb: { ret: 0, params: { jsbList: [] } } },
  });

afterEach(() => {
  cleanup();
  // Each `show` adds a listener to the shared server; left in place, old ones would go on filling
  // the arrays of finished tests.
  server.events.removeAllListeners();
  uninstallFakeNative();
  resetDemoBattle();
  // The remembered permission lives here and would otherwise send the next entry test down the
  // quick way.
  localStorage.clear();
});

describe("battleGameApi", () => {
  it("books with the user and the game's name, and asks the ranks per coin", async () => {
    await expectDeclaration(
      battleGameApi,
      "battleBook",
      { user_id: 7, game_name: "battle_royale" },
      {
        method: "POST",
        url: `${base}/lucky_game/game_trial_booking`,
        body: "json",
        content: { user_id: 7, game_name: "battle_royale" },
      },
    );
    // The expected URL fixes the order of the parameters as well as their values.
    await expectDeclaration(
      battleGameApi,
      "getWeeklyRank",
      { last_week: 1, asset: "VARN" },
      {
        method: "GET",
        url: `${base}/escape_game/weekly_rank?last_week=1&asset=VARN`,
        body: "none",
      },
    );
  });
});

describe("/battle", () => {
  it("opens the site at once for a user let through before, asking nothing", async () => {
    localStorage.setItem(JOINED_KEY, "true");
    const app = native();
    const { asked } = show(<BattleEntryPage />, "/battle");
    // Waiting for "close" first means the opening call can then be looked up without another wait.
    await waitFor(() => expect(app.calls.map((call) => call.method)).toContain("close"));
    const opened = app.calls.find((call) => call.method === "openWebView");
    expect(opened?.params).toMatchObject({ url: battleGamePage(), page_fullscreen: true });
    // Filtered by host, so requests to other services don't matter; only the game's own must be
    // absent.
    expect(asked.filter((url) => url.host === serviceHosts.escapeGame)).toEqual([]);
  });

  it("an allowed user is let through and remembered; a denied one is replaced by the guide", async () => {
    // The stored id repeats the user id that `show` puts in the store by default; the denied case
    // below changes both.
    localStorage.setItem("zq_user_id", "1024587");
    const app = native();
    show(<BattleEntryPage />, "/battle");
    await waitFor(() => expect(localStorage.getItem(JOINED_KEY)).toBe("true"));
    await waitFor(() => expect(app.calls.map((call) => call.method)).toContain("openWebView"));
    // Unmounts the first page, and the storage is then emptied so that the remembered permission
    // can't let the second user through.
    cleanup();
    localStorage.clear();
    localStorage.setItem("zq_user_id", "1024999");
    const { router } = show(<BattleEntryPage />, "/battle", 1024999);
    await waitFor(() => expect(router.state.location.pathname).toBe("/battle/guide"));
    // With a replaced entry, going back doesn't return to the page that redirected.
    expect(router.state.historyAction).toBe("REPLACE");
  });
});

describe("/battle/guide", () => {
  it("splits the wait into days and padded units", () => {
    // 90,061 is 86,400 + 3,600 + 60 + 1, one of each unit; the day alone stays unpadded.
    expect(splitRemaining(90_061)).toEqual({
      days: "1",
      hours: "01",
      minutes: "01",
      seconds: "01",
    });
  });

  it("books once, counts one more until the service knows, then says it is booked", async () => {
    localStorage.setItem("zq_user_id", "1024999");
    const { asked } = show(<BattleGuidePage />, "/battle/guide", 1024999);
    const count = await screen.findByTestId("book-count");
    // The click must wait for the loaded count, or the rise by one below would have no base.
    await waitFor(() => expect(count).toHaveTextContent("1287"));
    await userEvent.click(screen.getByRole("button", { name: /players booked/ }));
    await screen.findByText("book_success");
    // 1287 from the service plus the user's own booking.
    expect(screen.getByTestId("book-count")).toHaveTextContent("1288");
    // The second tap must end in the "already" text without a second request, which the count of
    // booking calls confirms.
    await userEvent.click(screen.getByRole("button", { name: /players booked/ }));
    await screen.findByText("book_already");
    expect(asked.filter((url) => url.pathname === "/lucky_game/game_trial_booking")).toHaveLength(
      1,
    );
  });

  it("without a user asks nothing and shows no count", async () => {
    const { asked } = show(<BattleGuidePage />, "/battle/guide", 0);
    // An absence can only be checked once the page has had time to send something.
    await settled();
    expect(screen.getByTestId("book-count")).toHaveTextContent("--");
    expect(asked.filter((url) => url.pathname === "/lucky_game/game_booking_conf")).toEqual([]);
  });
});

describe("/battle/rank and /battle/record", () => {
  it("an unknown coin ranks BUILD; ranks 2 to 5 take the silver look", async () => {
    // DOGE isn't among the three coins, so the request has to carry BUILD.
    const { asked, container } = show(<BattleRankPage />, "/battle/rank?asset=DOGE");
    await screen.findByText("bao.le");
    expect(asked.find((url) => url.pathname === "/escape_game/weekly_rank")?.search).toBe(
      "?last_week=0&asset=BUILD",
    );
    // Index 2 is the third row, inside the range from 2 to 5 that shares one look.
    const third = container.querySelectorAll("li")[2]?.firstElementChild;
    expect(third?.className).toMatch(/rankSilver/);
  });

  it("the record page without a coin asks nothing and shows zero totals", async () => {
    const { asked } = show(<BattleRecordPage />, "/battle/record");
    await settled();
    expect(asked.filter((url) => url.host === serviceHosts.escapeGame)).toEqual([]);
    // The text must start with a 0 and hold another one later, which covers both sums.
    expect(screen.getByTestId("battle-totals")).toHaveTextContent(/^0.*0/);
  });

  it("lists the coin's kill statistics by room and the user's issues with their totals", async () => {
    show(<BattleRecordPage />, "/battle/record?asset=VARN");
    // Several rows may carry this status, and the single-match query would throw on more than one.
    await screen.findAllByText("escape_record_status_failed");
    expect(screen.getByTestId("battle-totals")).toHaveTextContent("52,000");
    // The second box also draws room badges. The kill statistics come first in the document, so
    // the first eight belong to them.
    const rooms = [...document.querySelectorAll(".cells [data-room], [data-room]")]
      .slice(0, 8)
      .map((badge) => badge.getAttribute("data-room"));
    expect(rooms).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
  });
});

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
describe("battle answers read where they arrive", () => {
  const asset = { asset: "BUILD" };
  // A null row is dropped, absent items become an empty list, and items of the wrong type reject
  // the whole answer instead of passing as empty.
  it.each([
    [
      "getWeeklyRank",
      { ...asset, last_week: 0 },
      { rank: [null, { uid: 1 }] },
      { rank: [{ uid: 1 }] },
    ],
    ["getMyJoined", { ...asset, page: 1, page_size: 10 }, {}, { items: [] }],
    ["getMyJoined", { ...asset, page: 1, page_size: 10 }, { items: "none" }, MALFORMED],
  ])("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(battleGameApi, name, arg, data, expected),
  );
});
