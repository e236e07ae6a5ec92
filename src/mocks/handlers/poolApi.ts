/*
 * Mock endpoints for the prize pools and lucky drops. The get and post helpers put the base
 * address before a path, unpack the query or the JSON body, and pass it to a small answer function
 * that asks the demo pool world and wraps what it returns. Lookups that can miss, such as a prize,
 * a luck or an exchange order, become a refusal with code 1001, as do the automatic contributions
 * whose amount is not above zero.
 */
import { type DefaultBodyType, type HttpHandler, type HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type Fields, jsonBody, queryParams, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoContribute,
  demoDropDetail,
  demoDropJoinedList,
  demoDropRank,
  demoExchangeOrder,
  demoForecast,
  demoGameItems,
  demoJoinedPools,
  demoLeveledRank,
  demoLotteryApps,
  demoLuckNotReceive,
  demoLuckPending,
  demoLuckReceived,
  demoLuckTry,
  demoLuckyLastRank,
  demoMonthlyDetail,
  demoMonthlyPoolCalendar,
  demoMonthlyPrizes,
  demoMonthlySummary,
  demoNewPoolDetail,
  demoNotOpenJoined,
  demoPoolIds,
  demoPoolInfo,
  demoPoolList,
  demoRankRows,
  demoReceivedList,
  demoReceiveLuck,
  demoReceivePrize,
  demoTodayLuckyDrop,
  demoTotalAward,
} from "../world/pool";

const base = `https://${serviceHosts.prizePool}`;

type Answer = HttpResponse<DefaultBodyType>;
type Query = URLSearchParams;

/**
 * Answer functions see only the query parameters, so an endpoint that needs headers cannot be
 * built with this helper.
 */
const get = (path: string, endpoint: string, answer: (query: Query) => Answer) =>
  http.get(
    `${base}${path}`,
    demoEndpoint(endpoint, ({ request }) => answer(queryParams(request))),
  );

/**
 * The body is parsed before answer runs, so the answer functions themselves stay synchronous.
 */
const post = (path: string, endpoint: string, answer: (body: Fields) => Answer) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(endpoint, async ({ request }) => answer(await jsonBody(request))),
  );

/**
 * Gives null when the parameter is absent, and that null is passed on, leaving the choice of pool
 * to the demo world.
 */
const poolId = (query: Query) => query.get("prize_pool_id");

/**
 * The forecast resolves its pool through demoPoolInfo first, so demoForecast works with the id of
 * the pool found and not with the raw parameter. The two automatic bets differ in their target:
 * bet_prize_auto_pool contributes to the pool named in the body, v2/bet_auto to today's pool.
 */
export const poolApiHandlers: HttpHandler[] = [
  get("/prize_pool/get_prize_pool", "getPoolInfo", (q) => ok(demoPoolInfo(poolId(q)))),
  post("/prize_pool/bet_prize_pool", "betPrizePool", (body) =>
    ok(demoContribute(demoPoolIds.today, body.value)),
  ),
  post("/prize_pool/bet_prize_auto_pool", "betAutoPrizePool", (body) => {
    // The negated comparison refuses NaN as well, so a missing amount or one like "abc" is turned
    // away together with 0 and negatives, before anything is contributed.
    if (!(Number(body.ctoken_contribute_auto) > 0)) return refused(1001, "bet_amount_invalid");
    demoContribute(body.prize_pool_id, body.ctoken_contribute_auto);
    // the service answers a contribution with its code alone
    return ok(null);
  }),
  get("/prize_pool/get_forecast", "getPoolForecast", (q) =>
    ok(demoForecast(demoPoolInfo(poolId(q)).id, q.get("value"))),
  ),
  get("/prize_pool/joined_pool_list", "getJoinedPoolList", () => ok(demoJoinedPools())),
  get("/prize_pool/get_prev_pool_users", "getPrevPoolUsers", (q) => ok(demoRankRows(poolId(q)))),
  get("/prize_pool/get_history_pool_user_list", "getHistoryPoolUserList", (q) =>
    ok(demoRankRows(poolId(q))),
  ),
  get("/prize_pool/get_pool_list", "getPoolList", () => ok(demoPoolList())),
  get("/prize_pool/monthly_pool_summary", "getMonthlySummary", () => ok(demoMonthlySummary())),
  get("/prize_pool/monthly_pool_detail", "getMonthlyDetail", (q) =>
    ok(demoMonthlyDetail(poolId(q))),
  ),
  get("/prize_pool/be_received_prize_list", "getReceivedList", () => ok(demoReceivedList())),
  post("/prize_pool/receive_prize", "receivePrize", (body) => {
    // Receiving goes through the world by prize key, and a falsy result means there is no such
    // prize to give.
    const prize = demoReceivePrize(body.prize_key);
    return prize ? ok(prize) : refused(1001, "prize_not_found");
  }),
  get("/prize_pool/everyday_prizes_from_monthly", "getMonthlyPrizes", (q) =>
    ok(demoMonthlyPrizes(poolId(q))),
  ),
  get("/lottery/today_lucky_drop", "getTodayLuckyDrop", () => ok(demoTodayLuckyDrop())),
  get("/lottery/my_luck_pending", "getMyLuckPending", () => ok(demoLuckPending())),
  get("/lottery/my_luck_not_receive", "getMyLuckNotReceive", () => ok(demoLuckNotReceive())),
  // only a drop that waits for the session's own user opens
  http.post(
    `${base}/lottery/receive_one_luck`,
    demoEndpoint("ReceiveOneLuck", async ({ request }) => {
      // Written out with http.post because the user is identified by a header, which the post
      // helper does not hand to its answer function.
      const body = await jsonBody(request);
      // An unknown luck and one waiting for a different user give the same refusal, so the client
      // cannot tell them apart.
      const award = demoReceiveLuck(body.luck_id, request.headers.get("User-Id"));
      return award ? ok(award) : refused(1001, "luck_not_found");
    }),
  ),
  get("/prize_pool/total_award_to_user", "getTotalAward", () => ok(demoTotalAward())),
  get("/pool_lottery/prize_not_open_joined_list", "getJoinedList", () => ok(demoNotOpenJoined())),
  get("/lottery/my_luck_received", "getMyLuckReceived", () => ok(demoLuckReceived())),
  get("/lottery/last_7days_rank", "getLuckyLastRank", () => ok(demoLuckyLastRank())),
  get("/prize_pool/v2/pool_detail", "geNewPoolDetail", () => ok(demoNewPoolDetail())),
  post("/prize_pool/v2/bet_auto", "betPrizePoolNew", (body) =>
    Number(body.bet_amount) > 0
      ? ok(demoContribute(demoPoolIds.today, body.bet_amount))
      : refused(1001, "bet_amount_invalid"),
  ),
  get("/prize_pool/v2/monthly_pool_calendar", "getMonthlyPoolCalendar", () =>
    ok(demoMonthlyPoolCalendar()),
  ),
  get("/prize_pool/v2/leveled_pool_user_rank", "getHistoryLevelPoolRankList", (q) =>
    ok(demoLeveledRank(poolId(q))),
  ),
  get("/lottery/available_game_equipments", "getLotteryGameItem", () => ok(demoGameItems())),
  post("/lottery/create_xch_game_gift_order", "LotteryExchange", (body) => {
    // No order comes back when the exchange cannot be made, and the client is told that the ticket
    // is lacking.
    const order = demoExchangeOrder(body.product_id);
    return order ? ok(order) : refused(1001, "no_exchange_ticket");
  }),
  post("/lottery_v2/lottery_summary_for_apps", "getLotteryAppsList", () => ok(demoLotteryApps())),
  post("/lottery_v2/lottery_detail", "getDropDetail", () => ok(demoDropDetail())),
  get("/lottery_v2/joined_list", "getDropJoinedList", (q) =>
    ok(demoDropJoinedList(q.get("page"), q.get("page_size"))),
  ),
  post("/lottery_v2/try_my_luck", "tryMyLuck", (body) => ok(demoLuckTry(body.issue_id))),
  get("/lottery_v2/award_users", "getDropRankList", (q) => ok(demoDropRank(q.get("issue_id")))),
];
