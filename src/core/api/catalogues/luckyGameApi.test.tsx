/*
 * Checks the hash-game endpoints against tables of expected requests and expected readings, then
 * against the demo back end in both its answering and its failing state. The order endpoint has a
 * test of its own, outside the request table. The last test injects the same endpoint factory into
 * a second client, to show that only the host depends on the client.
 */
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { tarvoapi } from "../clients";
import { luckyGameApi, luckyGameEndpoints } from "./luckyGameApi";

const base = `https://${serviceHosts.hashGame}/lucky_game`;
/**
 * `root` defaults to the lucky_game path; rows for lucky_hash, or for another host, pass their
 * own.
 */
const get = (path: string, root = base): ExpectedRequest => ({
  method: "GET",
  url: `${root}/${path}`,
  body: "none",
});
const post = (path: string, content: Record<string, unknown>, root = base): ExpectedRequest => ({
  method: "POST",
  url: `${root}/${path}`,
  body: "json",
  content,
});
/**
 * Same host as `base` with a different first path segment, which the declarations spell out in
 * each URL.
 */
const hashBase = `https://${serviceHosts.hashGame}/lucky_hash`;

/**
 * The two bounds agree with each other: 99.99 less 53.49 is 46.5. The same object serves as
 * argument and as expected body, so the row demands that the six fields go out unchanged.
 */
const luckyBody = {
  odds: 1.8403,
  num_left: 53.49,
  num_right: 46.5,
  bet_amount: 0.02,
  asset: "WH",
  is_less_than: 1,
};

const rows: [string, unknown, ExpectedRequest][] = [
  [
    "getLuckyGameHome",
    { game_id: 1, asset: "WH", refrash: 1718000000000 },
    get("home?game_id=1&asset=WH&refrash=1718000000000"),
  ],
  [
    "getLuckyHistory",
    { game_id: 1, page: 2, page_size: 15, asset: "WH", game: "lucky_hash" },
    get("my_orders?game_id=1&page=2&page_size=15&asset=WH&game=lucky_hash"),
  ],
  [
    "getLuckyDetail",
    { ticket_id: "710001", asset: "WH", game: "hash_lotto" },
    get("order_detail?ticket_id=710001&asset=WH&game=hash_lotto"),
  ],
  ["getHourlyIssueList", { ts: 1718000000 }, get("hourly_issue_list?ts=1718000000")],
  [
    "getRankList",
    { type: "top", n: 15, asset: "WH", refresh: 1718000000000 },
    get("bet_ranking_list?type=top&n=15&asset=WH&refresh=1718000000000"),
  ],
  ["getLuckyHashHome", { asset: "WH" }, get("home?asset=WH", hashBase)],
  ["luckyHashCreate", luckyBody, post("create_order", luckyBody, hashBase)],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getLuckyGameHome", {}, {}, {}],
  ["getLuckyGameHome", {}, [], MALFORMED],
  ["getLuckyDetail", {}, { items: "x" }, {}],
  ["getHourlyIssueList", { ts: 1 }, [{ id: 1 }, 2], [{ id: 1 }]],
  ["getHourlyIssueList", { ts: 1 }, [{ lucky_codes: 7 }], [{}]],
  ["getHourlyIssueList", { ts: 1 }, {}, MALFORMED],
  ["getLuckyHashHome", { asset: "usdt" }, { recent_orders: null }, { recent_orders: [] }],
  ["luckyHashCreate", {}, { num_result: "12.34", hit: true }, { num_result: "12.34", hit: true }],
  ["luckyHashCreate", {}, null, MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  [
    "getLuckyHashHome",
    { asset: "usdt" },
    { recent_orders: [0, { odds: 2 }] },
    { recent_orders: [{ odds: 2 }] },
  ],
];

describe("luckyGameApi", () => {
  // The table separates two outcomes. Damage inside a record is trimmed: `items: "x"` disappears,
  // the 2 in `[{ id: 1 }, 2]` is dropped, and a null `recent_orders` becomes an empty list. Data
  // of the wrong outer shape, such as a list where a record is due, makes the whole answer
  // malformed.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(luckyGameApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects", async (name, arg, expected) => {
    await expectDeclaration(luckyGameApi, name, arg, expected);
  });

  // The amount "0.02" must reach the body as a string, just as the stake field holds it; turning
  // it into a number on the way would fail the comparison.
  it("sends a Divu Rariv order with its stake as text", async () => {
    const order = {
      game_id: 1,
      issue_id: 38000000,
      items: [{ id: 103, amount: "0.02", asset: "WH" }],
    };
    await expectDeclaration(
      luckyGameApi,
      "luckyCreateOrder",
      order,
      post("v2/create_order", order),
    );
  });

  it.each(rows)(
    "%s answers from the demo back end, and fails when the demo is told to",
    async (name, arg) => {
      // Both checks use the argument of the row, so a success and a failure are seen for the same
      // request.
      await expectDemoAnswer(luckyGameApi, name, arg);
      await expectDemoRefusal(luckyGameApi, name, arg);
    },
  );

  it("declares the same endpoints on the slot-lobby client, with its own host", async () => {
    // `tarvoapi` is a separate client, so the endpoint names do not collide with those already
    // injected into `winApi`. The path stays lucky_game/bet_ranking_list while the host becomes
    // the game aggregator's.
    const slotLobby = tarvoapi.injectEndpoints({ endpoints: luckyGameEndpoints });
    await expectDeclaration(
      slotLobby,
      "getRankList",
      { type: "latest", n: 15, asset: "DQ", refresh: 1 },
      get(
        "bet_ranking_list?type=latest&n=15&asset=DQ&refresh=1",
        `https://${serviceHosts.gameAggregator}/lucky_game`,
      ),
    );
  });
});
