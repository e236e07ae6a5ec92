/*
 * Checks the unlock figures directly, then renders the history and detail pages against mocked
 * service answers. `renderLobby` signs a user in on the second wallet version unless a test passes
 * `tarvoV2: false`. Translated texts are looked up by their keys, such as "status_lose".
 */
import { screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderLobby } from "../testing/slotLobbyTestKit";
import { barWidth, unlockPercent } from "./assetFigures";
import { PayDetailView } from "./PayDetailView";
import { PayHistoryView } from "./PayHistoryView";

const BASE = `https://${serviceHosts.gameAggregator}`;
/**
 * `amount_remain` and `amount_cur` differ on purpose, 10 against 16, so a test can tell which one
 * a page has drawn. Only a finished record has something withdrawable.
 */
const record = (asset_id: number, state: string, finished: number, toUnlock: number) => ({
  asset_id,
  type: asset_id % 2 ? "recharge" : "lucky_spin",
  amount: 20,
  state,
  created_at: 1718000000,
  bet_amount_finished: finished,
  bet_amount_to_unlock: toUnlock,
  rollover_times: 3,
  amount_remain: 10,
  amount_cur: 16,
  amount_withdrawable: state === "finish" ? 20 : 0,
});
/**
 * Ids run upwards in the order served, so the reversed display starts with the pending record 3.
 */
const LIST = [
  record(1, "finish", 60, 60),
  record(2, "failed", 0, 50),
  record(3, "pending", 30, 20),
];
/**
 * Each request's `asset_type` is pushed to `seen`, which lets a test check both the value asked
 * for and that there was a single request.
 */
const serveList = (list: unknown[], seen: string[] = []) =>
  server.use(
    http.get(`${BASE}/wh/asset_list`, ({ request }) => {
      seen.push(new URL(request.url).searchParams.get("asset_type") ?? "");
      return HttpResponse.json({ code: 0, msg: "", data: list });
    }),
  );

// The registration request is left unanswered, so no reply to it can replace the user state that a
// test has set.
beforeEach(() => {
  server.use(http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})));
});

describe("unlock progress", () => {
  // 30 of 20 is 150 percent but a bar of only 100, and 0 of 0 must give 0 instead of dividing by
  // zero.
  it.each([
    [30, 20, "150", "100.00%"],
    [5, 20, "25", "25.00%"],
    [0, 0, "0", "0.00%"],
  ])("%s of %s is %s percent, a bar of %s", (finished, toUnlock, percent, width) => {
    const row = { bet_amount_finished: finished, bet_amount_to_unlock: toUnlock };
    expect(unlockPercent(row).toFixed()).toBe(percent);
    expect(barWidth(row)).toBe(width);
  });
});

describe("the deposit records", () => {
  it("second version: newest first, totals, a bar on the pending row, status_lose on the failed one", async () => {
    const seen: string[] = [];
    serveList(LIST, seen);
    renderLobby(<PayHistoryView />, { path: "/tarvo/money/pay-history" });
    // Four rows are the header and three records; the header is there from the start, so the count
    // also waits for the answer.
    await waitFor(() => expect(screen.getAllByRole("row")).toHaveLength(4));
    const rows = screen.getAllByRole("row");
    // The pending cell goes on with the bar's amounts. Cutting at 17 characters, the length of
    // "state_pay_pending", leaves just the state text.
    expect(
      rows.slice(1).map((row) => within(row).getAllByRole("cell")[2]?.textContent?.slice(0, 17)),
    ).toEqual([expect.stringContaining("state_pay_pending"), "status_lose", "state_pay_finish"]);
    expect(screen.getAllByTestId("unlock-bar")).toHaveLength(1);
    // withdrawable 20 (the finished record), remaining 3 × 16
    const totals = screen.getByText("pending_withdraw").closest("section") as HTMLElement;
    expect(within(totals).getByText("$20")).toBeTruthy();
    expect(within(totals).getByText("$48")).toBeTruthy();
    expect(seen).toEqual(["DQ2"]);
  });

  it("an empty list shows the header row, and on the second version totals of 0", async () => {
    serveList([]);
    renderLobby(<PayHistoryView />, { path: "/tarvo/money/pay-history" });
    // Before the answer both totals read "--", so two "$0" show that the empty list has arrived.
    await waitFor(() => expect(screen.getAllByText("$0")).toHaveLength(2));
    expect(screen.getAllByRole("row")).toHaveLength(1);
  });

  it("first version: no totals, no bars, and the list of asset type DQ", async () => {
    const seen: string[] = [];
    serveList(LIST, seen);
    renderLobby(<PayHistoryView />, { path: "/tarvo/money/pay-history", tarvoV2: false });
    // Waits for a row first; the missing bars would prove nothing while the table is still empty.
    await screen.findAllByText("status_lose");
    expect(screen.queryByText("pending_withdraw")).toBeNull();
    expect(screen.queryByTestId("unlock-bar")).toBeNull();
    expect(seen).toEqual(["DQ"]);
  });

  it("a failed list shows the error view with a retry", async () => {
    // A network failure, not an answer with an error code.
    server.use(http.get(`${BASE}/wh/asset_list`, () => HttpResponse.error()));
    renderLobby(<PayHistoryView />, { path: "/tarvo/money/pay-history" });
    expect(await screen.findByRole("button", { name: /retry|reload|try/i })).toBeTruthy();
  });
});

describe("a deposit record", () => {
  // The path is a parameter because each wallet version asks its own address: `wh/` for the first,
  // `wh_v2/` for the second.
  const serveDetail = (path: string, data: unknown) =>
    server.use(http.get(`${BASE}/${path}`, () => HttpResponse.json({ code: 0, msg: "", data })));

  it("first version: a pending record's bar, its info dialog and the rollover rows", async () => {
    serveDetail("wh/asset_detail", record(3, "pending", 30, 20));
    renderLobby(<PayDetailView />, { path: "/tarvo/money/pay-detail?assetId=3", tarvoV2: false });
    expect(await screen.findByTestId("unlock-bar")).toBeTruthy();
    expect(screen.getByText("3x")).toBeTruthy();
    // The dialog opens in a later render, so its text is awaited rather than read at once.
    screen.getByRole("button", { name: "state_pay_pending" }).click();
    expect(await screen.findByText("state_pay_pending_extra")).toBeTruthy();
  });

  it("second version: a failed record shows no state text, and the current amount", async () => {
    serveDetail("wh_v2/asset_detail", record(2, "failed", 0, 50));
    renderLobby(<PayDetailView />, { path: "/tarvo/money/pay-detail?assetId=2" });
    await screen.findByText("detail_current");
    expect(screen.queryByText("status_lose")).toBeNull();
    // "$16" is `amount_cur`; the first version's field would have given "$10".
    expect(screen.getByText("$16")).toBeTruthy();
    expect(screen.queryByText("detail_roll")).toBeNull();
  });
});
