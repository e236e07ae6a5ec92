import { http } from "msw";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import {
  callDeclaration,
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { poolCatalogue } from "./poolCatalogue";

const base = `https://${serviceHosts.prizePool}`;
const user_id = 1024587;
const pool = { prize_pool_id: 5207 };

const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${base}${path}`,
  body: "none",
});
const post = (path: string, content: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `${base}${path}`,
  body: "json",
  content,
});

const lotteryUser = { user_id, userId: "1024587" };
const exchange = { product_id: 3101, price_local: 50000, local_currency: "VND" };

const rows: [string, unknown, ExpectedRequest][] = [
  ["getPoolInfo", undefined, get("/prize_pool/get_prize_pool")],
  ["getPoolInfo", pool, get("/prize_pool/get_prize_pool?prize_pool_id=5207")],
  [
    "betPrizePool",
    { prize_pool_id: 5208, value: 100 },
    post("/prize_pool/bet_prize_pool", { prize_pool_id: 5208, value: 100 }),
  ],
  [
    "betAutoPrizePool",
    { prize_pool_id: 5208, ctoken_contribute_auto: 50 },
    post("/prize_pool/bet_prize_auto_pool", { ctoken_contribute_auto: 50 }),
  ],
  [
    "getPoolForecast",
    { value: 420, prize_pool_id: 5208 },
    get("/prize_pool/get_forecast?prize_pool_id=5208&value=420"),
  ],
  ["getJoinedPoolList", undefined, get("/prize_pool/joined_pool_list")],
  ["getPrevPoolUsers", pool, get("/prize_pool/get_prev_pool_users?prize_pool_id=5207")],
  [
    "getHistoryPoolUserList",
    pool,
    get("/prize_pool/get_history_pool_user_list?prize_pool_id=5207"),
  ],
  ["getPoolList", { refresh: 1719800000 }, get("/prize_pool/get_pool_list?refesh=1719800000")],
  ["getMonthlySummary", { refresh: 7 }, get("/prize_pool/monthly_pool_summary?refesh=7")],
  [
    "getMonthlyDetail",
    { prize_pool_id: 88 },
    get("/prize_pool/monthly_pool_detail?prize_pool_id=88"),
  ],
  // An argument of a query that sends nothing only keys the cache.
  ["getReceivedList", { refresh: 17 }, get("/prize_pool/be_received_prize_list")],
  [
    "receivePrize",
    { prize_key: "prize-5207-1024587" },
    post("/prize_pool/receive_prize", { prize_key: "prize-5207-1024587" }),
  ],
  [
    "getMonthlyPrizes",
    { prize_pool_id: 88 },
    get("/prize_pool/everyday_prizes_from_monthly?prize_pool_id=88"),
  ],
  ["getTodayLuckyDrop", { refresh: 5 }, get("/lottery/today_lucky_drop")],
  ["getMyLuckPending", undefined, get("/lottery/my_luck_pending")],
  ["getMyLuckNotReceive", undefined, get("/lottery/my_luck_not_receive")],
  ["ReceiveOneLuck", { luck_id: 66100 }, post("/lottery/receive_one_luck", { luck_id: 66100 })],
  ["getTotalAward", undefined, get("/prize_pool/total_award_to_user")],
  ["getJoinedList", undefined, get("/pool_lottery/prize_not_open_joined_list")],
  ["getMyLuckReceived", undefined, get("/lottery/my_luck_received")],
  ["getLuckyLastRank", undefined, get("/lottery/last_7days_rank")],
  ["geNewPoolDetail", undefined, get("/prize_pool/v2/pool_detail")],
  ["betPrizePoolNew", { bet_amount: 100 }, post("/prize_pool/v2/bet_auto", { bet_amount: 100 })],
  ["getMonthlyPoolCalendar", undefined, get("/prize_pool/v2/monthly_pool_calendar")],
  [
    "getHistoryLevelPoolRankList",
    pool,
    get("/prize_pool/v2/leveled_pool_user_rank?prize_pool_id=5207"),
  ],
  ["getLotteryGameItem", undefined, get("/lottery/available_game_equipments")],
  ["LotteryExchange", exchange, post("/lottery/create_xch_game_gift_order", exchange)],
  ["getLotteryAppsList", { user_id }, post("/lottery_v2/lottery_summary_for_apps", lotteryUser)],
  ["getDropDetail", { user_id }, post("/lottery_v2/lottery_detail", lotteryUser)],
  // A param without a value is left out of the query.
  [
    "getDropJoinedList",
    { user_id: undefined, page: 1, page_size: 15 },
    get("/lottery_v2/joined_list?page=1&page_size=15"),
  ],
  ["tryMyLuck", { issue_id: 9311 }, post("/lottery_v2/try_my_luck", { issue_id: 9311 })],
  ["getDropRankList", { issue_id: 9311 }, get("/lottery_v2/award_users?issue_id=9311")],
];

/** Arguments the demo service accepts. */
const demoArgs: [string, unknown][] = [
  ["getPoolInfo", undefined],
  ["betPrizePool", { prize_pool_id: 5208, value: 100 }],
  ["betAutoPrizePool", { prize_pool_id: 5208, ctoken_contribute_auto: 50 }],
  ["getPoolForecast", { prize_pool_id: 5208, value: 420 }],
  ["getJoinedPoolList", undefined],
  ["getPrevPoolUsers", pool],
  ["getHistoryPoolUserList", pool],
  ["getPoolList", { refresh: 1 }],
  ["getMonthlySummary", { refresh: 1 }],
  ["getMonthlyDetail", { prize_pool_id: 88 }],
  ["getReceivedList", undefined],
  ["receivePrize", { prize_key: "prize-5207-1024587" }],
  ["getMonthlyPrizes", { prize_pool_id: 88 }],
  ["getTodayLuckyDrop", undefined],
  ["getMyLuckPending", undefined],
  ["getMyLuckNotReceive", undefined],
  ["ReceiveOneLuck", { luck_id: 66100 }],
  ["getTotalAward", undefined],
  ["getJoinedList", undefined],
  ["getMyLuckReceived", undefined],
  ["getLuckyLastRank", undefined],
  ["geNewPoolDetail", undefined],
  ["betPrizePoolNew", { bet_amount: 100 }],
  ["getMonthlyPoolCalendar", undefined],
  ["getHistoryLevelPoolRankList", pool],
  ["getLotteryGameItem", undefined],
  ["LotteryExchange", exchange],
  ["getLotteryAppsList", { user_id }],
  ["getDropDetail", { user_id }],
  ["getDropJoinedList", { page: 1, page_size: 15 }],
  ["tryMyLuck", { issue_id: 9311 }],
  ["getDropRankList", { issue_id: 9311 }],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getJoinedPoolList", undefined, null, []],
  ["getJoinedPoolList", undefined, {}, MALFORMED],
  ["getMyLuckPending", undefined, {}, { list: [] }],
  [
    "getMonthlyDetail",
    undefined,
    { basic: { pool_id: 1 } },
    { basic: { pool_id: 1 }, prev_pool_rank_list: [], yesterday_prize_list: [] },
  ],
  ["getMonthlyDetail", undefined, { prev_pool_rank_list: "none" }, MALFORMED],
  ["getPoolInfo", undefined, [], MALFORMED],
  // writes whose answer the pages show
  ["receivePrize", { prize_key: "k" }, null, MALFORMED],
  ["receivePrize", { prize_key: "k" }, { title: "t" }, { title: "t" }],
  ["ReceiveOneLuck", { luck_id: 1 }, { my_award: 2 }, { my_award: 2, top_10_users: [] }],
  ["ReceiveOneLuck", { luck_id: 1 }, { top_10_users: {} }, MALFORMED],
  ["betPrizePoolNew", { bet_amount: 1 }, "ok", MALFORMED],
  ["tryMyLuck", { issue_id: 1 }, null, MALFORMED],
  ["tryMyLuck", { issue_id: 1 }, { award_amount: 0 }, { award_amount: 0 }],
];

describe("poolCatalogue", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(poolCatalogue, name, arg, data, expected),
  );

  it("declares every endpoint once in each table", () => {
    const names = Object.keys(poolCatalogue.endpoints).sort();
    expect(names).toHaveLength(32);
    expect([...new Set(rows.map(([name]) => name))].sort()).toEqual(names);
    expect(demoArgs.map(([name]) => name).sort()).toEqual(names);
  });

  it.each(rows)("%s %j", (name, arg, expected) =>
    expectDeclaration(poolCatalogue, name, arg, expected),
  );

  // as the session's user, whose drops and prizes these are
  it.each(demoArgs)("%s answers from the demo back end", (name, arg) => {
    window.localStorage.setItem("zq_user_id", "1024587");
    return expectDemoAnswer(poolCatalogue, name, arg);
  });

  it("opens no lucky drop of another user", async () => {
    window.localStorage.setItem("zq_user_id", "2000001");
    const store = createAppStore();
    const answer = await store.dispatch(
      poolCatalogue.endpoints.ReceiveOneLuck.initiate({ luck_id: 66100 }),
    );
    expect(answer).toMatchObject({ error: { data: { code: 1001, msg: "luck_not_found" } } });
  });

  it.each(["getLotteryAppsList", "getDropDetail"])(
    "%s sends a bare CPL envelope: no ranking fields, no country of its own",
    async (name) => {
      const { captured } = await callDeclaration(poolCatalogue, name, { user_id });
      const content = captured?.content ?? {};
      expect(content).toMatchObject({ user_id, userId: "1024587", hash: "" });
      expect(content).toHaveProperty("publisher");
      expect(content).toHaveProperty("innerContext");
      expect(content).not.toHaveProperty("placement");
      expect(content).not.toHaveProperty("sort");
      expect((content.envContext as Record<string, unknown>).country).toBe("");
    },
  );

  it.each([
    [{ prize_pool_id: "5208", value: "1.5&refesh=1" }, "prize_pool_id=5208&value=1.5%26refesh%3D1"],
    [{ prize_pool_id: 5208, value: "10 000" }, "prize_pool_id=5208&value=10%20000"],
  ])("getPoolForecast encodes the value into its query: %j", async (arg, query) => {
    const { captured } = await callDeclaration(poolCatalogue, "getPoolForecast", arg);
    expect(captured?.url).toBe(`${base}/prize_pool/get_forecast?${query}`);
  });

  it.each(["5208&value=1", "../5208", "", -1, 1.5])(
    "getPoolForecast refuses pool id %j without sending anything",
    async (prize_pool_id) => {
      const { captured, result } = await callDeclaration(poolCatalogue, "getPoolForecast", {
        prize_pool_id,
        value: 1,
      });
      expect(captured).toBeUndefined();
      expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "invalid prize_pool_id" });
    },
  );

  it("an exchange refetches the game-item tickets", async () => {
    let hits = 0;
    server.use(
      http.get(`${base}/lottery/available_game_equipments`, () => {
        hits += 1;
        return ok([{ ticket_id: hits }]);
      }),
    );
    const store = createAppStore();
    const tickets = store.dispatch(poolCatalogue.endpoints.getLotteryGameItem.initiate());
    await tickets;
    await store.dispatch(poolCatalogue.endpoints.LotteryExchange.initiate(exchange));
    const select = poolCatalogue.endpoints.getLotteryGameItem.select();
    await vi.waitFor(() =>
      expect(select(store.getState() as never).data?.data).toEqual([{ ticket_id: 2 }]),
    );
    expect(hits).toBe(2);
    tickets.unsubscribe();
  });
});
