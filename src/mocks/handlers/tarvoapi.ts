/*
 * Serves the game aggregator: the catalogue, each provider's start configuration, the lucky-game
 * boards and orders, and the DQ wallet. Handlers take fields from the query or the JSON body, call
 * a world function and wrap its value; no state is held here. Wallet writes report a refusal as a
 * returned object, which `written` recognises, while lookups report a miss as a falsy value that
 * the handler turns into a `refused` code.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { jsonBody, queryFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoRankList } from "../world/hashGame";
import { demoTigerGameUrl } from "../world/slotGame";
import {
  demoAllGames,
  demoDqAsset,
  demoDqAssets,
  demoDqConfig,
  demoDqConfigV2,
  demoDqLockedDetail,
  demoDqRecharge,
  demoDqSpin,
  demoDqSpinConf,
  demoDqUnlock,
  demoDqWallet,
  demoDqWalletV2,
  demoDqWithdraw,
  demoGamesByCategory,
  demoInitConfOf,
  demoTarvoHistory,
  demoTarvoRankList,
  demoTarvoRecentGames,
  isDqRefusal,
} from "../world/slotLobby";

const base = `https://${serviceHosts.gameAggregator}`;

/**
 * A refusal object carries its code in `refused` and its text in `msg`. The test must come first,
 * because everything else goes out through `ok` as a success.
 */
const answer = (data: unknown) => (isDqRefusal(data) ? refused(data.refused, data.msg) : ok(data));
/** A write the service answers with its code alone. */
const written = (outcome: unknown) => (isDqRefusal(outcome) ? answer(outcome) : ok(null));

/**
 * `provider` picks the configuration in the world and is fixed for each route, so the client
 * chooses it by path and not by a query field. The whole query goes along, and a falsy result
 * becomes 5001.
 */
const initConf = (name: string, path: string, provider: string) =>
  http.get(
    `${base}${path}`,
    demoEndpoint(name, ({ request }) => {
      const conf = demoInitConfOf(provider, queryFields(request));
      return conf ? ok(conf) : refused(5001, "game_unavailable");
    }),
  );

/**
 * Wallet paths under `/wh` and `/wh_v2` share the functions for recharge and withdrawal, told
 * apart by a first argument of `false` or `true`. Balance and recharge configuration have a
 * function per version, while the asset list and detail use the same function on both paths.
 */
export const tarvoapiHandlers = [
  // the catalogue and the frame pages' start configurations
  http.get(
    `${base}/dunmoor/all_games`,
    demoEndpoint("getAllGames", () => ok(demoAllGames())),
  ),
  http.get(
    `${base}/dunmoor/games_by_category`,
    demoEndpoint("getGamesByCategory", ({ request }) => {
      // The fields go on just as the query gave them; reading the page numbers is left to
      // `demoGamesByCategory`.
      const { category, page, page_size } = queryFields(request);
      return ok(demoGamesByCategory(category, page, page_size));
    }),
  ),
  http.get(
    `${base}/tarvo/get_session_id`,
    demoEndpoint("getSessionId", () => ok({ session_id: "tarvo-demo-session" })),
  ),
  http.get(
    `${base}/tarvo/recent_started_games`,
    demoEndpoint("getRecentGames", () => ok(demoTarvoRecentGames())),
  ),
  http.post(
    `${base}/tarvo/report_game_start`,
    demoEndpoint("reportGameStart", () => ok(null)),
  ),
  initConf("getInitConf", "/tarvo/get_init_conf", "tarvo"),
  initConf("getPgInitConf", "/pg/get_init_conf", "pg"),
  initConf("getTurboInitConf", "/turbo/get_init_conf", "turbo"),
  initConf("getBridgeInitConf", "/bridge/get_init_conf", "bridge"),
  initConf("getPPInitConf", "/ppgame/get_init_conf", "pp"),
  // the in-house slot game: its address on the demo's stand-in game
  http.get(
    `${base}/zv_game/get_init_conf`,
    demoEndpoint("getTigerInitConf", ({ request }) =>
      ok({ game_url: demoTigerGameUrl(String(queryFields(request).asset_type ?? "USDT")) }),
    ),
  ),

  // the lucky-game boards and bets; the hash-game world answers all but the boards
  http.get(
    `${base}/lucky_game/bet_ranking_list`,
    demoEndpoint("getRankList", ({ request }) => {
      // DQ and USDT boards come from the slot lobby and use only the type and the asset. With
      // another asset, or none, the hash-game world gets the whole query. The comparison is exact,
      // so `usdt` in lower case goes to the hash-game board.
      const query = queryFields(request);
      return ok(
        query.asset === "DQ" || query.asset === "USDT"
          ? demoTarvoRankList(query.type, query.asset)
          : demoRankList(query),
      );
    }),
  ),
  http.get(
    `${base}/lucky_game/my_orders`,
    demoEndpoint("getLuckyHistory", ({ request }) => {
      const { page, page_size } = queryFields(request);
      // `||` replaces a missing, zero or non-numeric size with 15, and `Math.max` then lifts a
      // negative one to 1: `abc` gives 15 and `-4` gives 1.
      const size = Math.max(1, Number(page_size) || 15);
      // Pages count from 1, and lower numbers are read as page 1. Page 3 with size 15 starts at (3
      // - 1) * 15 = 30 and takes the orders at indexes 30 to 44.
      const from = (Math.max(1, Number(page) || 1) - 1) * size;
      // A start past the end makes `slice` return an empty array, so a page too far is a success
      // with no orders.
      const orders = demoTarvoHistory().slice(from, from + size);
      return ok({ orders });
    }),
  ),

  // the DQ wallet, both versions
  http.get(
    `${base}/wh/query`,
    demoEndpoint("getWhBalance", () => ok(demoDqWallet())),
  ),
  http.get(
    `${base}/wh_v2/query`,
    demoEndpoint("getWhBalanceV2", () => ok(demoDqWalletV2())),
  ),
  http.get(
    `${base}/wh/recharge_conf`,
    demoEndpoint("getWhConfig", () => ok(demoDqConfig())),
  ),
  http.get(
    `${base}/wh_v2/recharge_conf`,
    demoEndpoint("getWhConfigV2", () => ok(demoDqConfigV2())),
  ),
  http.post(
    `${base}/wh/recharge`,
    demoEndpoint("whRecharge", async ({ request }) => {
      // A refusal from the world reaches the client with its own code and message. On success the
      // returned value is dropped and `data` is null, so a client has to query the wallet to see
      // the effect.
      const { amount, bonus_checked } = await jsonBody(request);
      return written(demoDqRecharge(false, amount, bonus_checked));
    }),
  ),
  http.post(
    `${base}/wh_v2/recharge`,
    demoEndpoint("whRechargeV2", async ({ request }) => {
      const { amount, bonus_checked } = await jsonBody(request);
      return written(demoDqRecharge(true, amount, bonus_checked));
    }),
  ),
  http.post(
    `${base}/wh/withdraw`,
    demoEndpoint("whWithdraw", async ({ request }) =>
      written(demoDqWithdraw(false, (await jsonBody(request)).amount)),
    ),
  ),
  http.post(
    `${base}/wh_v2/withdraw`,
    demoEndpoint("whWithdrawV2", async ({ request }) =>
      written(demoDqWithdraw(true, (await jsonBody(request)).amount)),
    ),
  ),
  http.get(
    `${base}/wh/asset_list`,
    demoEndpoint("getWhPayHistory", () => ok(demoDqAssets())),
  ),
  http.get(
    `${base}/wh_v2/asset_list`,
    demoEndpoint("getWhPayHistoryV2", () => ok(demoDqAssets())),
  ),
  http.get(
    `${base}/wh/asset_detail`,
    demoEndpoint("getWhPayDetail", ({ request }) => {
      // Both detail paths look the record up through the same function, so changing it affects
      // either version.
      const record = demoDqAsset(queryFields(request).asset_id);
      return record ? ok(record) : refused(404, "record_not_found");
    }),
  ),
  http.get(
    `${base}/wh_v2/asset_detail`,
    demoEndpoint("getWhPayDetailV2", ({ request }) => {
      const record = demoDqAsset(queryFields(request).asset_id);
      return record ? ok(record) : refused(404, "record_not_found");
    }),
  ),
  http.get(
    `${base}/wh/lucky_spin_conf`,
    demoEndpoint("getSpinConfig", () => ok(demoDqSpinConf())),
  ),
  http.post(
    `${base}/wh/lucky_spin`,
    demoEndpoint("whSpinConfirm", async ({ request }) => {
      // `Number` accepts the id as text or as a number. A missing id gives NaN and null gives 0,
      // neither of which is above 0, so such a request gets 1004 and `demoDqSpin` is not run.
      const { user_id } = await jsonBody(request);
      return Number(user_id) > 0 ? ok(demoDqSpin()) : refused(1004, "login_required");
    }),
  ),
  http.get(
    `${base}/wh/locked_detail`,
    demoEndpoint("getLockedDetail", () => ok(demoDqLockedDetail())),
  ),
  http.post(
    `${base}/wh/unlock`,
    demoEndpoint("whUnlock", async ({ request }) =>
      written(demoDqUnlock((await jsonBody(request)).amount)),
    ),
  ),
];
