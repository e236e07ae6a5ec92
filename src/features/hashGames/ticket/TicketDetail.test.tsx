/*
 * Tests the two ticket pages and the helpers beneath them, `groupBetLines` and `returnRate`. The
 * page tests first replace the detail request's answer through `answerTicket`, then render with a
 * ticket id in the path and wait for the first text, since the ticket arrives asynchronously.
 * Texts such as "state_won_1" are message keys, which appear as they are because no messages are
 * passed in.
 */
import { screen } from "@testing-library/react";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderSignedIn } from "../testing/hashGameTestKit";
import { groupBetLines } from "./betLines";
import { LottoTicketDetailView } from "./LottoTicketDetailView";
import { LuckyTicketDetailView } from "./LuckyTicketDetailView";
import { returnRate } from "./TicketParts";

const DETAIL = `https://${serviceHosts.hashGame}/lucky_game/order_detail`;

/**
 * Answers the detail request with the given tickets in turn. The returned object is the one the
 * handler counts on, so a test can read the number of requests afterwards.
 */
function answerTicket(...tickets: Record<string, unknown>[]) {
  const asked = { count: 0 };
  server.use(
    http.get(DETAIL, () => {
      // The last ticket repeats once the list is used up: with two tickets, the first request gets
      // the first, and the second and later ones get the second.
      const ticket = tickets[Math.min(asked.count, tickets.length - 1)];
      asked.count += 1;
      return HttpResponse.json({ code: 0, msg: "", data: ticket });
    }),
  );
  return asked;
}

/**
 * The figures agree with each other: bets 2 + 3 + 5 = 10 and wins 4.9 + 13.5 = 18.4, hence a rate
 * of 1.84. The draw 1 + 2 + 4 = 7 hits the range 3 to 9 and the exact 7, but holds no pair of
 * fours.
 */
const lottoTicket = {
  ticket_id: 880001,
  issue_id: 39969000,
  order_time: 1718000000,
  multi_line: true,
  total_bet: 10,
  hit_amount: 18.4,
  is_hit: true,
  state: "settled",
  lucky_code: [1, 2, 4],
  items: [
    { item_type: "sum_in_range", item_value: [3, 9], bet_amount: 2, is_hit: true, hit_amount: 4.9 },
    { item_type: "sum_exactly", item_value: [7], bet_amount: 3, is_hit: true, hit_amount: 13.5 },
    {
      item_type: "bet_2_same_numbers",
      item_value: [4, 4],
      bet_amount: 5,
      is_hit: false,
      hit_amount: 0,
    },
  ],
};

describe("bet lines and the rate", () => {
  it("groups the sums together and each other kind apart, in the order of their first line", () => {
    const groups = groupBetLines([
      ...lottoTicket.items,
      { item_type: "sum_in_range", item_value: [11, 18], bet_amount: 1 },
      { item_type: "sum_in_range", item_value: [13, 18], bet_amount: 1 },
      { item_type: "bet_3_same_numbers", item_value: ["*", "*", "*"], bet_amount: 1 },
    ]);
    // The last two sum ranges join the first group although the pair bet stands between them.
    expect(groups.map((group) => group.title)).toEqual(["guess_sum", "same_two", "same_tree"]);
    // Lower bounds 3 and 11 have a class; 13 lies above the last class, so the bound itself is
    // shown.
    expect(groups[0]?.lines.map((line) => line.value)).toEqual(["sum_small", "7", "sum_big", "13"]);
    expect(groups[1]?.lines[0]).toMatchObject({ value: "4", cells: 2 });
    expect(groups[2]?.lines[0]).toMatchObject({ value: "*", cells: 3 });
  });

  // The second case guards the division by a zero stake; the third shows rounding up, as 5 / 3 =
  // 1.666… reads 1.67.
  it.each([
    [18.4, 10, "1.84X"],
    [0, 0, "0X"],
    [5, 3, "1.67X"],
  ])("%s won on %s staked reads %s", (hit, total, rate) => {
    expect(returnRate(hit, total)).toBe(rate);
  });

  it("writes the rate with the locale's decimal mark", () => {
    // `returnRate` takes no locale, so this cookie is what turns the point into a comma.
    Cookies.set("zq_locale", "vi-VN", { path: "/" });
    expect(returnRate(18.4, 10)).toBe("1,84X");
  });
});

describe("the Divu Rariv ticket", () => {
  it("shows its state, totals, draw and lines", async () => {
    answerTicket(lottoTicket);
    renderSignedIn(<LottoTicketDetailView />, { path: "/win/detail?ticket_id=880001" });
    expect(await screen.findByText("state_won_1")).toBeVisible();
    expect(screen.getByText("1.84X")).toBeVisible();
    expect(screen.getByRole("img", { name: "1 2 4" })).toBeVisible();
    expect(screen.getByText("guess_sum")).toBeVisible();
    // One 4 is the last number of the draw, the other two are the cells of the pair bet.
    expect(screen.getAllByText("4")).toHaveLength(3);
  });

  it("turns from pending to drawn at a 5-second refresh", async () => {
    // Only the ticket's own fields change; the items keep their hits, which `LineView` covers
    // while `pending` is true.
    const pending = {
      ...lottoTicket,
      state: "pending",
      is_hit: false,
      hit_amount: 0,
      lucky_code: [],
    };
    const asked = answerTicket(pending, lottoTicket);
    renderSignedIn(<LottoTicketDetailView />, { path: "/win/detail?ticket_id=880001" });
    expect(await screen.findByText("state_pending_1")).toBeVisible();
    expect(screen.getByRole("img", { name: "? ? ?" })).toBeVisible();
    expect(await screen.findByText("state_won_1")).toBeVisible();
    // One request for the first load and one for the refresh.
    expect(asked.count).toBe(2);
  });

  it("shows the empty view without a ticket id and the error view for an unknown one", async () => {
    const { unmount } = renderSignedIn(<LottoTicketDetailView />, { path: "/win/detail" });
    expect(await screen.findByText("noData")).toBeVisible();
    // Without this, both pages would stand in the same document and the next query could match the
    // old one.
    unmount();
    // No answer is set up in this test, so the error view depends on how the shared mock server
    // treats an unknown id.
    renderSignedIn(<LottoTicketDetailView />, { path: "/win/detail?ticket_id=nope" });
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeVisible();
  });
});

describe("the Zorir Izoz ticket", () => {
  it.each([
    [1, 53.49, 2.53, "under_number", "53.49"],
    [0, 97.46, 2.53, "over_number", "02.53"],
  ])("bet on side %s shows %s", async (left, numberLeft, numberRight, title, number) => {
    // The drawn number is 0 on purpose: the page must show "00.00" and not treat it as absent.
    answerTicket({
      ticket_id: 720099,
      order_time: 1718000000,
      total_bet: 1,
      hit_amount: 0,
      is_hit: false,
      state: "settled",
      lucky_code: [0],
      item_extra: { select_left: left, number_left: numberLeft, number_right: numberRight },
    });
    renderSignedIn(<LuckyTicketDetailView />, { path: "/win/lucky-detail?ticket_id=720099" });
    expect(await screen.findByText(title)).toBeVisible();
    expect(screen.getByText(number)).toBeVisible();
    expect(screen.getByText("00.00")).toBeVisible();
  });
});
