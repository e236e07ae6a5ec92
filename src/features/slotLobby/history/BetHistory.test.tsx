/*
 * Renders the history view against faked pages and checks what it asks for and what it draws. Each
 * test queues its answers with servePages before rendering, waits until the rows are in the
 * document, then reports an intersection by hand to stand in for scrolling. The array servePages
 * returns keeps growing as requests arrive, so the assertions read page, size and asset from it
 * afterwards.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { renderLobby } from "../testing/slotLobbyTestKit";
import { BetHistoryView } from "./BetHistoryView";

const BASE = `https://${serviceHosts.gameAggregator}`;
/**
 * Only the first row carries the award: rows(2, 3.75) gives one win followed by one loss, and
 * rows(12) gives twelve losses.
 */
const rows = (count: number, award = 0) =>
  Array.from({ length: count }, (_, index) => ({
    created_at: 1718000000 + index,
    bet_amount: 1.5,
    award_amount: index === 0 ? award : 0,
  }));

/** Answers the pages in turn and records what each request asked for. */
function servePages(pages: unknown[][]) {
  // The query is pushed before the page is looked up, so the first request makes the length 1 and
  // reads pages[0]. Requests past the end of the queue get an empty list of orders.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(`${BASE}/lucky_game/my_orders`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      return HttpResponse.json({
        code: 0,
        msg: "",
        data: { orders: pages[asked.length - 1] ?? [] },
      });
    }),
  );
  return asked;
}

beforeEach(() => {
  FakeIntersectionObserver.install();
  // This request stays pending for the whole test, so no answer from it can change the user state.
  server.use(http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})));
});

describe("the lobby's bet history", () => {
  it("asks 15 at a time, and a page of 12 leads to one more request", async () => {
    const asked = servePages([rows(12), []]);
    renderLobby(<BetHistoryView />, { path: "/tarvo/history" });
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(12));
    act(() => FakeIntersectionObserver.latest().report(1));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(
      asked.map((query) => [query.get("page"), query.get("page_size"), query.get("asset")]),
    ).toEqual([
      ["1", "15", "DQ"],
      ["2", "15", "DQ"],
    ]);
  });

  it("a page of fewer than 10 ends the list", async () => {
    const asked = servePages([rows(9)]);
    renderLobby(<BetHistoryView />, { path: "/tarvo/history" });
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(9));
    act(() => FakeIntersectionObserver.latest().report(1));
    // Gives a wrongly started request time to be recorded; without this wait the check for a
    // single request could pass too early.
    await act(async () => {});
    expect(asked).toHaveLength(1);
  });

  it("a win shows status_won and its line, a loss status_lose and none", async () => {
    servePages([rows(2, 3.75)]);
    renderLobby(<BetHistoryView />, { path: "/tarvo/history" });
    expect(await screen.findByText("status_won")).toBeTruthy();
    expect(screen.getByText("status_lose")).toBeTruthy();
    expect(screen.getAllByText("won_coin")).toHaveLength(1);
  });

  it("a coin change reloads from the first page with the other asset", async () => {
    const asked = servePages([rows(3), rows(2)]);
    const { store } = renderLobby(<BetHistoryView />, { path: "/tarvo/history" });
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(3));
    act(() => {
      store.dispatch(userActions.set({ coinType: "USDT" }));
    });
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(2));
    // Both requests are for page 1, which shows that the coin change restarts the list instead of
    // asking for page 2.
    expect(asked.map((query) => [query.get("page"), query.get("asset")])).toEqual([
      ["1", "DQ"],
      ["1", "USDT"],
    ]);
  });
});
