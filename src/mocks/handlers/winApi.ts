/*
 * Answers the hash-game service: the WH wallet with its spins, the ticket game with its boards,
 * and the lucky-hash game. GET routes take their input from the query string and POST routes from
 * the JSON body. World functions report a failure in one of two ways: as a refusal object, which
 * `answer` and `done` turn into the refused envelope, or as an empty result, which the route
 * itself turns into a "record_not_found" reply.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { jsonBody, queryFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoHourlyIssues,
  demoIssueDetail,
  demoLockedDetail,
  demoLottoHome,
  demoLottoOrder,
  demoLuckyHashHome,
  demoLuckyHashOrder,
  demoRankList,
  demoSpin,
  demoSpinConf,
  demoTicketDetail,
  demoTicketPage,
  demoUnlock,
  demoWhAsset,
  demoWhAssets,
  demoWhRecharge,
  demoWhRechargeConf,
  demoWhWallet,
  demoWhWithdraw,
  isRefusal,
} from "../world/hashGame";

const base = `https://${serviceHosts.hashGame}`;

/** The service's answer: its data, or its refusal. */
const answer = (data: unknown) => (isRefusal(data) ? refused(data.refused, data.msg) : ok(data));
/** A write the service answers with its code alone. */
const done = (outcome: unknown) => (isRefusal(outcome) ? answer(outcome) : ok(null));

/**
 * The two order routes differ in what a success sends back: `/lucky_game/v2/create_order` uses
 * `done`, so its data is null, while `/lucky_hash/create_order` uses `answer` and returns the
 * order's outcome. Swapping the helpers would change what the page receives.
 */
export const winApiHandlers = [
  // the WH wallet
  http.get(
    `${base}/wh/query`,
    demoEndpoint("getWhBalance", () => ok(demoWhWallet())),
  ),
  http.get(
    `${base}/wh/recharge_conf`,
    demoEndpoint("getWhConfig", () => ok(demoWhRechargeConf())),
  ),
  http.post(
    `${base}/wh/recharge`,
    demoEndpoint("whRecharge", async ({ request }) => {
      const { amount, bonus_checked } = await jsonBody(request);
      // Whatever a successful recharge returns is dropped by `done`; the page learns the new
      // balance by asking `/wh/query`.
      return done(demoWhRecharge(amount, bonus_checked));
    }),
  ),
  http.get(
    `${base}/wh/asset_list`,
    demoEndpoint("getWhPayHistory", () => ok(demoWhAssets())),
  ),
  http.get(
    `${base}/wh/asset_detail`,
    demoEndpoint("getWhPayDetail", ({ request }) => {
      const record = demoWhAsset(queryFields(request).asset_id);
      // A lookup that finds nothing returns an empty value, not a refusal object, so the test is
      // made here and not left to `answer`.
      return record ? ok(record) : refused(404, "record_not_found");
    }),
  ),
  http.get(
    `${base}/wh/lucky_spin_conf`,
    demoEndpoint("getSpinConfig", () => ok(demoSpinConf())),
  ),
  http.post(
    `${base}/wh/lucky_spin`,
    demoEndpoint("whSpinConfirm", async ({ request }) => {
      const { user_id } = await jsonBody(request);
      // A missing `user_id` becomes NaN, and NaN > 0 is false, so it is refused just like 0 or a
      // negative id, while "12" passes. The test comes before `demoSpin`, so a visitor's call
      // never runs a spin.
      return Number(user_id) > 0 ? ok(demoSpin()) : refused(1004, "login_required");
    }),
  ),
  http.post(
    `${base}/wh/withdraw`,
    demoEndpoint("whWithdraw", async ({ request }) =>
      done(demoWhWithdraw((await jsonBody(request)).amount)),
    ),
  ),
  http.get(
    `${base}/wh/locked_detail`,
    demoEndpoint("getLockedDetail", () => ok(demoLockedDetail())),
  ),
  http.post(
    `${base}/wh/unlock`,
    demoEndpoint("whUnlock", async ({ request }) =>
      done(demoUnlock((await jsonBody(request)).amount)),
    ),
  ),

  // Divu Rariv, tickets and boards
  http.get(
    `${base}/lucky_game/home`,
    demoEndpoint("getLuckyGameHome", ({ request }) =>
      answer(demoLottoHome(queryFields(request).asset)),
    ),
  ),
  http.post(
    `${base}/lucky_game/v2/create_order`,
    demoEndpoint("luckyCreateOrder", async ({ request }) =>
      done(demoLottoOrder(await jsonBody(request))),
    ),
  ),
  http.get(
    `${base}/lucky_game/my_orders`,
    demoEndpoint("getLuckyHistory", ({ request }) => ok(demoTicketPage(queryFields(request)))),
  ),
  http.get(
    `${base}/lucky_game/order_detail`,
    demoEndpoint("getLuckyDetail", ({ request }) => {
      // The whole set of query fields is handed on, so `demoTicketDetail` decides which of them
      // identify the ticket.
      const ticket = demoTicketDetail(queryFields(request));
      return ticket ? ok(ticket) : refused(404, "record_not_found");
    }),
  ),
  http.get(
    `${base}/lucky_game/hourly_issue_list`,
    demoEndpoint("getHourlyIssueList", ({ request }) =>
      ok(demoHourlyIssues(queryFields(request).ts)),
    ),
  ),
  http.get(
    `${base}/lucky_game/issue_detail`,
    demoEndpoint("getHourlyIssueDetail", ({ request }) => {
      // `issue_id` is passed on as it stands in the query; an id with no issue behind it ends in
      // the refusal below.
      const issue = demoIssueDetail(queryFields(request).issue_id);
      return issue ? ok(issue) : refused(404, "record_not_found");
    }),
  ),
  http.get(
    `${base}/lucky_game/bet_ranking_list`,
    demoEndpoint("getRankList", ({ request }) => ok(demoRankList(queryFields(request)))),
  ),

  // Zorir Izoz
  http.get(
    `${base}/lucky_hash/home`,
    demoEndpoint("getLuckyHashHome", ({ request }) =>
      answer(demoLuckyHashHome(queryFields(request).asset)),
    ),
  ),
  http.post(
    `${base}/lucky_hash/create_order`,
    demoEndpoint("luckyHashCreate", async ({ request }) =>
      answer(demoLuckyHashOrder(await jsonBody(request))),
    ),
  ),
];
