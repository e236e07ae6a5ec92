/*
 * Tests the hour list and the detail page of the issues against mocked answers. The history tests
 * fix the date, since the page derives its first request from the current hour, and they check
 * both the time sent and the rows drawn. The detail tests cover which hits reach the table and
 * what remains without an issue id. Texts are mostly matched by their translation keys, as no
 * messages are supplied.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderSignedIn, sentQueries } from "../testing/hashGameTestKit";
import { IssueDetailView } from "./IssueDetailView";
import { IssueHistoryView } from "./IssueHistoryView";

const base = `https://${serviceHosts.hashGame}/lucky_game`;
/**
 * Copies the nesting in which the issue list delivers its bounds; the detail answer below has
 * plain arrays instead.
 */
const range = (low: number, high: number) => ({ props: { value: [low, high] } });
/**
 * `low` is the field that decides the sum class, so the tests vary it along with the id.
 */
const row = (id: number, low: number) => ({
  issue_id: id,
  end_time: 1717570800 + id,
  lucky_codes: [1, 2, 3],
  sum_in_range: range(low, 18),
  sum_exactly: { props: { value: [6] } },
});

describe("the issue history", () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, which the polling of `findBy` and `waitFor`
    // needs.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 5 June 2024, 14:35 local time.
    vi.setSystemTime(new Date(2024, 5, 5, 14, 35));
  });
  afterEach(() => vi.useRealTimers());

  it("asks for the current hour and lists its issues newest first, with the sum class", async () => {
    server.use(
      http.get(`${base}/hourly_issue_list`, () =>
        HttpResponse.json({ code: 0, msg: "", data: [row(101, 3), row(102, 12), row(103, 13)] }),
      ),
    );
    // Recording starts before the render so that the very first request is caught.
    const asked = sentQueries("/lucky_game/hourly_issue_list");
    renderSignedIn(<IssueHistoryView />);
    const items = await screen.findAllByRole("listitem");
    // The mock answers in ascending order, so this order proves that the page reverses it.
    expect(items.map((item) => within(item).getByText(/^DivuRariv#/).textContent)).toEqual([
      "DivuRariv#103",
      "DivuRariv#102",
      "DivuRariv#101",
    ]);
    // 14:35 is cut down to 14:00. The expected value is built from local time as well, so the test
    // holds in any time zone.
    expect(asked[0]?.get("ts")).toBe(String(new Date(2024, 5, 5, 14, 0).getTime() / 1000));
    expect(screen.getByText("14:00 05/06/2024")).toBeVisible();
    // a lower bound above 12 has no class: the history shows "small"
    expect(within(items[0] as HTMLElement).getByText("sum_small")).toBeVisible();
    // The second item is issue 102, whose lower bound of 12 is the highest here that still has a
    // class.
    expect(within(items[1] as HTMLElement).getByText("sum_big")).toBeVisible();
  });

  it("asks for another hour only once the picker's choice is confirmed", async () => {
    // With no timer faked there is nothing for user-event to advance, so the callback is empty.
    const user = userEvent.setup({ advanceTimers: () => {} });
    const asked = sentQueries("/lucky_game/hourly_issue_list");
    renderSignedIn(<IssueHistoryView />);
    // Waiting for the first request gives a firm count, so the check after the pick can show that
    // the pick alone sent nothing.
    await waitFor(() => expect(asked).toHaveLength(1));
    await user.click(screen.getByRole("button", { name: /date_title/ }));
    await user.click(await screen.findByRole("option", { name: "09 hour" }));
    expect(asked).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "confirm" }));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]?.get("ts")).toBe(String(new Date(2024, 5, 5, 9, 0).getTime() / 1000));
  });

  it("shows the empty view for an hour without issues", async () => {
    server.use(
      http.get(`${base}/hourly_issue_list`, () =>
        HttpResponse.json({ code: 0, msg: "", data: [] }),
      ),
    );
    renderSignedIn(<IssueHistoryView />);
    expect(await screen.findByText("noData")).toBeVisible();
  });
});

describe("the issue detail", () => {
  it("lists the winning results: every triple, the last pair, no class above 12", async () => {
    // The sum is 15 in a range from 13. Two pairs and two triples are included because the page
    // treats them differently: one pair is kept, but both triples are.
    server.use(
      http.get(`${base}/issue_detail`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            issue_id: 555,
            end_time: 1717570800,
            lucky_codes: [5, 5, 5],
            hit_items: [
              { key: "sum_in_range", value: [13, 18], odds: 2.45 },
              { key: "sum_exactly", value: [15], odds: 18 },
              { key: "bet_one_number_at_least", value: [5], odds: 4 },
              { key: "bet_2_same_numbers", value: [4, 4], odds: 11 },
              { key: "bet_2_same_numbers", value: [5, 5], odds: 12 },
              { key: "bet_3_same_numbers", value: [5, 5, 5], odds: 180 },
              { key: "bet_3_same_numbers", value: ["*", "*", "*"], odds: 30 },
            ],
          },
        }),
      ),
    );
    renderSignedIn(<IssueDetailView />, { path: "/win/lotto-detail?issue_id=555" });
    expect(await screen.findByRole("img", { name: "5 5 5" })).toBeVisible();
    const sum = screen.getByRole("rowheader", { name: "guess_sum" }).closest("tr") as HTMLElement;
    expect(sum).toHaveTextContent("15");
    // A class would show as its key, such as "sum_big". The row's own heading "guess_sum" does not
    // match, since no underscore follows "sum" there.
    expect(sum).not.toHaveTextContent(/sum_/);
    expect(sum).toHaveTextContent("x2.45x18");
    const two = screen.getByRole("rowheader", { name: "same_two" }).closest("tr") as HTMLElement;
    // Two balls of 5 and their rate run together in the row's text; the earlier pair 4 4 at 11
    // must not appear.
    expect(two).toHaveTextContent("55x12");
    const three = screen.getByRole("rowheader", { name: "same_tree" }).closest("tr") as HTMLElement;
    // Both triples come first and then both rates, in the order of the hits.
    expect(three).toHaveTextContent("555***x180x30");
  });

  it("shows the empty frame without an issue id", async () => {
    // The query is skipped here, so no handler is needed. The date and the numbers show their
    // placeholders.
    renderSignedIn(<IssueDetailView />, { path: "/win/lotto-detail" });
    expect(await screen.findByText("open_time 00:00:00")).toBeVisible();
    expect(screen.getByRole("img", { name: "? ? ?" })).toBeVisible();
  });
});
