/*
 * Feeds the hash-game pages malformed or failing answers and checks that each page still renders
 * something useful. One table drives pages whose request succeeds but whose fields have the wrong
 * types, and it looks for one expected text per page. A second table makes the request itself fail
 * and expects a retry button. In both, the mock handler has to be in place before the page is
 * rendered, because the page may ask for its data as soon as it mounts.
 */
import { screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { serviceHosts } from "../../core/settings";
import { server } from "../../mocks/node";
import { FakeIntersectionObserver } from "../../ui/list/fakeIntersectionObserver";
import { AssetDetailView } from "./assets/AssetDetailView";
import { DivuRarivView } from "./divuRariv/DivuRarivView";
import { TicketHistoryView } from "./history/TicketHistoryView";
import { IssueDetailView } from "./issues/IssueDetailView";
import { LockedBalanceView } from "./lock/LockedBalanceView";
import { LuckySpinView } from "./lottery/LuckySpinView";
import { LuckyHashView } from "./luckyHash/LuckyHashView";
import { renderSignedIn } from "./testing/hashGameTestKit";
import { LottoTicketDetailView } from "./ticket/LottoTicketDetailView";
import { WalletHomeView } from "./wallet/WalletHomeView";

const base = `https://${serviceHosts.hashGame}`;
/**
 * The envelope itself is well formed, with `code` 0, so the page takes the answer as a success and
 * only the contents of `data` are wrong. A handler added through `server.use` is tried before
 * those registered earlier, so it wins for this path.
 */
const answer = (path: string, data: unknown) =>
  server.use(http.get(`${base}/${path}`, () => HttpResponse.json({ code: 0, msg: "", data })));

// The fake goes in before each test, so it is there by the time a page renders a list.
beforeEach(() => FakeIntersectionObserver.install());
afterEach(() => vi.unstubAllGlobals());

// Each answer has fields of the wrong type; the page shows what it can and stays up.
const cases: [string, () => void, ReactElement, string, string][] = [
  [
    "a Divu Rariv home of wrong types",
    () =>
      answer("lucky_game/home", {
        issue_id: { id: 1 },
        last_issue_lucky_code: "abc",
        expire_seconds: "soon",
        bet_section: {
          sum_in_range: { items: "all" },
          sum_exactly: { items: [null, 7, { props: 3 }] },
        },
      }),
    <DivuRarivView key="lotto" />,
    "/win/divurariv",
    "guess_sum",
  ],
  [
    "a Zorir Izoz home of wrong types",
    () => answer("lucky_hash/home", { conf: "x", recent_orders: [null, "9"] }),
    <LuckyHashView key="lucky" />,
    "/win/hashlucky",
    "00.00",
  ],
  [
    "a ticket page of wrong types",
    () => answer("lucky_game/my_orders", { orders: [null, 4, { state: "x", is_hit: "yes" }] }),
    <TicketHistoryView key="history" />,
    "/win/history",
    "DivuRariv #",
  ],
  [
    "a ticket of wrong types",
    () =>
      answer("lucky_game/order_detail", { items: "x", lucky_code: {}, total_bet: "a", state: 1 }),
    <LottoTicketDetailView key="detail" />,
    "/win/detail?ticket_id=1",
    "0X",
  ],
  [
    "an issue of wrong types",
    () =>
      answer("lucky_game/issue_detail", {
        hit_items: [null, { key: 4, value: "x" }],
        lucky_codes: 3,
      }),
    <IssueDetailView key="issue" />,
    "/win/lotto-detail?issue_id=1",
    "guess_sum",
  ],
  [
    "a wallet configuration of wrong types",
    () => answer("wh/recharge_conf", { bonus_conf_new: [null, { recharge_amount_range: "x" }] }),
    <WalletHomeView key="money" />,
    "/win/money",
    "deposit_now",
  ],
  [
    "a locked detail of wrong types",
    () => answer("wh/locked_detail", { unlockable_amount: "lots", min_unlock_amount: {} }),
    <LockedBalanceView key="lock" />,
    "/win/money/lock",
    "$0",
  ],
  [
    "an asset of wrong types",
    () => answer("wh/asset_detail", { amount: [], state: 5, rollover_times: {} }),
    <AssetDetailView key="asset" />,
    "/win/money/pay-detail?assetId=1",
    "+0($)",
  ],
];

describe("hostile answers", () => {
  // `arrange` is a function, not a ready handler, so that each answer is registered inside its own
  // test. Registered while the table is built, all of them would be in place at once.
  it.each(cases)("%s costs a figure, not the page", async (_case, arrange, page, path, shown) => {
    arrange();
    renderSignedIn(page, { path });
    // With `exact: false` a part of the text is enough: "DivuRariv #" matches whatever number
    // follows it. Several elements may match, hence `findAllByText`, which itself rejects if none
    // turns up in time. A broken figure falls back to a neutral one: the unlockable amount "lots"
    // is expected as "$0".
    expect((await screen.findAllByText(shown, { exact: false })).length).toBeGreaterThan(0);
  });
});

describe("failed loads", () => {
  it.each<[string, string, ReactElement, string]>([
    [
      "the spin configuration",
      "wh/lucky_spin_conf",
      <LuckySpinView key="spin" />,
      "/win/money/lottery",
    ],
    ["the Zorir Izoz home", "lucky_hash/home", <LuckyHashView key="lucky" />, "/win/hashlucky"],
    ["the Divu Rariv home", "lucky_game/home", <DivuRarivView key="lotto" />, "/win/divurariv"],
    [
      "the ticket page",
      "lucky_game/my_orders",
      <TicketHistoryView key="history" />,
      "/win/history",
    ],
  ])("show a retry when %s fails", async (_case, path, page, route) => {
    // The failure is given twice, as HTTP status 500 and as `code` 500 in the body, with no data
    // to draw.
    server.use(
      http.get(`${base}/${path}`, () =>
        HttpResponse.json({ code: 500, msg: "x", data: null }, { status: 500 }),
      ),
    );
    renderSignedIn(page, { path: route });
    // No messages are passed to the render helper, so the button is found by its translation key.
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeVisible();
  });
});
