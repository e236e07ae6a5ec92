/*
 * Checks the sprint records at three levels: the pure helpers, the whole page against mocked
 * endpoints, and the response schemas on their own. The page tests set the address and the user,
 * render through show, and let msw answer. Where the number of requests matters, joinedPages
 * records them while the handlers still reply, so a test can compare what was asked with what is
 * on screen. Visible texts are matched by their translation keys.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { expectReading, MALFORMED } from "../../../test/catalogueCheck";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { coinKusdtImage } from "../../../ui/coin/coinPictures";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { sprintRecordApi } from "./api";
import SprintRecordPage from "./SprintRecordPage";
import { finishPositions, sprintCoinOf } from "./sprintRecords";

const BASE = `https://${serviceHosts.sprintGame}/sprint`;

describe("sprint records", () => {
  it("turns a finishing order into each athlete's position", () => {
    // Athlete 1 stands at index 1 of the order and so finished 2nd, while athlete 3 at index 0 is
    // the winner with position 1.
    expect(finishPositions([3, 1, 2, 6, 5, 4])).toEqual([2, 3, 1, 6, 5, 4]);
    expect(finishPositions(undefined)).toEqual(Array(6).fill(undefined));
  });

  // The number 0 means the address has no asset and falls back to BUILD. Matching is exact, so
  // lower-case "usdt" is as unlisted as "DOGE".
  it.each([
    [0, "BUILD"],
    ["USDT", "USDT"],
    ["VARN", "VARN"],
    ["DOGE", undefined],
    ["usdt", undefined],
  ] as const)("asset %s gives %s", (asset, coin) => {
    expect(sprintCoinOf(asset)).toBe(coin);
  });
});

function show(address: string, signedIn = true) {
  // The same address goes to the browser location and to the renderer's path, so both agree on the
  // asset in the query.
  window.history.replaceState(null, "", address);
  const store = createAppStore();
  // The user is stored before rendering, because a page first rendered signed out would skip the
  // issues request.
  if (signedIn) store.dispatch(userActions.set({ userId: 1024587, hasLogin: true } as never));
  return renderWithApp(
    <ToastProvider>
      <SprintRecordPage />
    </ToastProvider>,
    { path: address, store, locale: "en-US" },
  );
}

/**
 * Call this before show, or the first request is missed. The returned array is live and grows with
 * each my_joined request.
 */
function joinedPages() {
  const asked: Record<string, string>[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.href.startsWith(`${BASE}/my_joined`)) asked.push(Object.fromEntries(url.searchParams));
  });
  return asked;
}

/**
 * Issue numbers count up from 900, so bets(10) covers 900 to 909. Each bet backs athlete 2 while
 * athlete 3 wins, which agrees with the default award of "0".
 */
const bets = (count: number, award = "0") =>
  Array.from({ length: count }, (_, index) => ({
    issue_id: 900 + index,
    created_at: 1767139200 + index,
    bet_group: "winner",
    bet_athlete: 2,
    winner_athlete: 3,
    bet_amount: "10",
    award_amount: award,
  }));

describe("/sprint/record", () => {
  beforeEach(() => {
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    // The flag is static and shared by every fake observer, so afterEach has to put it back to
    // false.
    FakeIntersectionObserver.near = true;
  });

  afterEach(() => {
    FakeIntersectionObserver.near = false;
    vi.unstubAllGlobals();
    // Drops the listeners that joinedPages added; otherwise arrays from earlier tests would go on
    // collecting requests.
    server.events.removeAllListeners();
    window.history.replaceState(null, "", "/");
  });

  it("shows each athlete's position in the newest race, the winner's cell marked", async () => {
    show("/sprint/record");
    // The newest race is the first row header in the table, and its parent element is the row that
    // holds the six cells.
    const [newest] = await screen.findAllByRole("rowheader", { name: "contributeTerm" });
    const row = newest?.parentElement as HTMLElement;
    const cells = within(row).getAllByRole("cell");
    expect(cells.map((cell) => cell.textContent)).toEqual(["2", "3", "1", "6", "5", "4"]);
    // The third cell is marked because athlete 3 has position 1; the mark follows the position,
    // not the column.
    expect(cells.map((cell) => cell.hasAttribute("data-winner"))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it("signed out asks no issues and keeps the loading indicator, but still asks the bets", async () => {
    const asked = joinedPages();
    show("/sprint/record?asset=USDT", false);
    await waitFor(() => expect(asked).toHaveLength(1));
    // Values read from a URL are strings, hence "1" and "10" although the query argument holds
    // numbers.
    expect(asked[0]).toEqual({ asset: "USDT", page: "1", page_size: "10" });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("rowheader")).toBeNull();
  });

  it("an unlisted coin asks nothing and shows the empty view and 0 totals without a picture", async () => {
    const asked = joinedPages();
    show("/sprint/record?asset=DOGE");
    expect(await screen.findByText("noData")).toBeInTheDocument();
    // Waits for pending work first, so that a late request would already be in the array when it
    // is compared with an empty one.
    await settled();
    expect(asked).toEqual([]);
    // One 0 is the bet total and the other the award total.
    expect(screen.getAllByText("0")).toHaveLength(2);
    expect(screen.queryByRole("img", { name: "BUILD" })).toBeNull();
  });

  // A page holds 10 bets. Nine are a short page, so the list ends there; ten fill the page, so
  // page 2 is asked and its empty answer ends the list.
  it.each([
    [9, ["1"]],
    [10, ["1", "2"]],
  ])("%i bets on the first page ask pages %j", async (count, pages) => {
    const asked = joinedPages();
    server.use(
      http.get(`${BASE}/my_joined`, ({ request }) => {
        const page = new URL(request.url).searchParams.get("page");
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            items: page === "1" ? bets(count) : [],
            total_bet_amount: "1234.5",
            total_award_amount: "0",
          },
        });
      }),
    );
    show("/sprint/record?asset=USDT");
    // The end mark appears after the last page has been read, so the list of asked pages is
    // complete from here on.
    await screen.findByText("noMore");
    expect(asked.map((query) => query.page)).toEqual(pages);
    expect(screen.getByText("1,234.50")).toBeInTheDocument();
    expect(screen.getAllByRole("img", { name: "USDT" })[0]).toHaveAttribute(
      "src",
      coinKusdtImage.src,
    );
    // a bet on the winner group that won nothing was guessed wrong
    expect(screen.getAllByText("run_group_winner")).toHaveLength(count);
    // Bet group "winner" on athlete 2 with award "0" gives one wrong-guess label per bet, so the
    // count equals the number of rows.
    expect(screen.getAllByText("run_guess_wrong")).toHaveLength(count);
  });

  it("failed issues and bets show the failure views, no loading mark and no totals of 0; the retries bring them", async () => {
    // Set before rendering so that the first requests of both queries fail.
    setDemoFailure("*", "http");
    show("/sprint/record?asset=USDT");
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "net_retry" })).toHaveLength(2),
    );
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Unknown totals read "--", which keeps a failed load distinct from a real total of 0.
    expect(screen.getAllByText("--")).toHaveLength(2);

    setDemoFailure("*", undefined);
    // The buttons are collected once before the first click, so both are pressed even if the first
    // one disappears while its data loads.
    for (const retry of screen.getAllByRole("button", { name: "net_retry" })) {
      await userEvent.click(retry);
    }
    expect(await screen.findAllByRole("rowheader", { name: "contributeTerm" })).not.toHaveLength(0);
    await waitFor(() => expect(screen.queryByText("--")).toBeNull());
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  it("a failed bets page shows the error toast and stops", async () => {
    const asked = joinedPages();
    // The reply has HTTP status 200 and fails through its non-zero code, a different path from the
    // HTTP failure in the test above.
    server.use(
      http.get(`${BASE}/my_joined`, () =>
        HttpResponse.json({ code: 1001, msg: "busy", data: null }),
      ),
    );
    show("/sprint/record");
    expect(await screen.findByText(/busy/)).toBeInTheDocument();
    // A single request proves that the failure leads neither to a repeat of page 1 nor to a
    // request for page 2.
    expect(asked).toHaveLength(1);
  });
});

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
describe("sprint answers read where they arrive", () => {
  // In the first case the bare 3 and the row without issue_id are dropped, and issue 7 gains an
  // empty result. A missing items list becomes empty, but an items value of the wrong type makes
  // the whole answer malformed.
  it.each([
    [
      "getRecentIssues",
      undefined,
      { recent_10: [3, { issue: 1 }, { issue_id: 7 }] },
      { recent_10: [{ issue_id: 7, result: [] }] },
    ],
    [
      "getMyJoined",
      { asset: "BUILD", page: 1, page_size: 10 },
      { total_bet_amount: 1 },
      { total_bet_amount: 1, items: [] },
    ],
    ["getMyJoined", { asset: "BUILD", page: 1, page_size: 10 }, { items: {} }, MALFORMED],
  ])("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(sprintRecordApi, name, arg, data, expected),
  );
});
