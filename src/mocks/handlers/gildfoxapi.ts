/*
 * Plays the game hub for the demo: catalogue, balance and payments, spins, invitations, VIP
 * rewards, game start settings and logins. `read` and `write` cover the common cases, a GET
 * answered from its query and a POST answered from its JSON body, while routes with another host
 * or body format call `http` directly. Each route checks its input first, then wraps data from the
 * world modules in `ok` or gives a code and a reason through `refused`. Some of the calls change
 * or read demo state held by those modules, so answers can depend on earlier calls.
 */
import { http } from "msw";
import { hubHosts, hubUrl } from "../../core/api/catalogues/hubHosts";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne, pageOrNone } from "../paging";
import { type Fields, formBody, jsonBody, positiveNumber, queryFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoNow } from "../world";
import {
  claimDemoVipReward,
  demoBetRanking,
  demoFoxAssetById,
  demoFoxAssets,
  demoFoxBalance,
  demoFoxLockedDetail,
  demoFoxRechargeConf,
  demoFoxSpinConf,
  demoFoxSpinResult,
  demoFoxUnlock,
  demoFoxWallet,
  demoGiftCodes,
  demoHubCatalogue,
  demoHubCategoryGames,
  demoHubInvitees,
  demoHubInviteLinks,
  demoHubInviteRewards,
  demoHubInviteSummary,
  demoHubLogin,
  demoHubPasswordHash,
  demoHubWeeklyRank,
  demoInviteMasterConf,
  demoLuckyOrders,
  demoNewbieTasks,
  demoNewbieVisible,
  demoRecentGames,
  demoRecentWithdrawLogs,
  demoVipConf,
  demoVipProfile,
  HUB_COIN,
} from "../world/gameHub";
import { demoInitConfOf } from "../world/slotLobby";

const base = `https://${serviceHosts.gameHub}`;

type Answer = ReturnType<typeof ok> | ReturnType<typeof refused>;
/**
 * Lets a `write` answer return at once or after awaiting something, as the phone login does for
 * the password hash. The async resolver in `write` flattens both into one promise.
 */
type MaybeLater<T> = T | Promise<T>;

/** A GET of the hub service answered from its query. */
const read = (name: string, path: string, answer: (query: Fields) => Answer) =>
  http.get(
    `${base}/${path}`,
    demoEndpoint(name, ({ request }) => answer(queryFields(request))),
  );

/** A JSON POST answered from its body; `url` is a hub path or a full URL. */
const write = (name: string, url: string, answer: (body: Fields) => MaybeLater<Answer>) =>
  http.post(
    url.startsWith("https://") ? url : `${base}/${url}`,
    demoEndpoint(name, async ({ request }) => answer(await jsonBody(request))),
  );

/**
 * The game providers share one reply shape and differ only in path and provider key, so a new
 * provider needs one more line in the list below.
 */
const initConf = (name: string, path: string, provider: string) =>
  read(name, path, (query) => {
    const conf = demoInitConfOf(provider, query);
    // A query for which the world has no settings gets refusal 5001 instead of an `ok` with empty
    // data.
    return conf ? ok(conf) : refused(5001, "game_unavailable");
  });

/**
 * Two routes carry the scenario name `getTgInvite`: a GET on the hub host that gives the PWA link
 * and a POST on the Telegram host that gives the Telegram link. Anything keyed on that name
 * concerns both.
 */
export const gildfoxapiHandlers = [
  http.get(
    hubUrl(hubHosts.gameCatalogue, "/dunmoor/all_games"),
    demoEndpoint("getAllGames", () => ok(demoHubCatalogue())),
  ),
  http.get(
    hubUrl(hubHosts.gameCatalogue, "/dunmoor/games_by_category"),
    demoEndpoint("getGamesByCategory", ({ request }) => {
      const { category, page, page_size } = queryFields(request);
      const { list } = pageFromOne(demoHubCategoryGames(category), page, page_size, 20);
      // The page is keyed by the category asked for, so `category=slots` gives `{ slots: [...] }`.
      // Without a category the key is an empty string, which keeps the object shape.
      return ok({ [String(category ?? "")]: list });
    }),
  ),
  read("getFoxBalance", "gild_fox/query", () => ok(demoFoxBalance())),
  read("getFoxConfig", "gild_fox/recharge_conf", () => ok(demoFoxRechargeConf())),
  read("getFoxPayHistory", "gild_fox/asset_list", (query) => ok(demoFoxAssets(query.category))),
  read("getFoxPayDetail", "gild_fox/asset_detail", (query) => {
    const record = demoFoxAssetById(query.asset_id);
    // An unknown id is refused in the envelope, so the client sees a reason rather than a success
    // without a record.
    return record ? ok(record) : refused(404, "record_not_found");
  }),
  read("getFoxSpinConfig", "gild_fox/lucky_spin_conf", () => ok(demoFoxSpinConf())),
  write("foxSpinConfirm", "gild_fox/lucky_spin", () => ok(demoFoxSpinResult())),
  write("foxSpinConfirmV2", "gild_fox/lucky_spin_result", (body) =>
    positiveNumber(body.user_id) ? ok(demoFoxSpinResult()) : refused(400, "missing_user"),
  ),
  write("foxRecharge", "gild_fox/recharge", (body) => {
    // Checked before an order is made up, so a refused recharge carries neither an order id nor a
    // payment address.
    if (!positiveNumber(body.amount)) return refused(2003, "invalid_amount");
    // The order id is built from the demo clock, and the amount goes back as text: 50 in the body
    // becomes "50" in the answer.
    return ok({
      order_id: `GFR${demoNow()}`,
      amount: String(body.amount),
      coin: HUB_COIN,
      pay_url: `https://pay.demo.zelvar.test/checkout/GFR${demoNow()}`,
    });
  }),
  write("foxWithdraw", "gild_fox/withdraw", (body) => {
    if (!positiveNumber(body.amount)) return refused(2003, "invalid_amount");
    // Both sides go through `Number` because comparing two strings would go by characters, where
    // "9" is greater than "10". The limit is inclusive: with 100 available, 100 passes and 100.5
    // is refused. The positive check must come first, since a NaN amount would not be greater than
    // the balance and would slip past this test.
    if (Number(body.amount) > Number(demoFoxWallet.available)) {
      return refused(2001, "insufficient_balance");
    }
    // The order is only reported as pending; this handler does not lower the available balance.
    return ok({ order_id: `GFW${demoNow()}`, amount: String(body.amount), status: "pending" });
  }),
  read("getLuckyHistory", "gild_fox/my_orders", (query) =>
    ok({ orders: pageFromOne(demoLuckyOrders(), query.page, query.page_size).list }),
  ),
  read("getRankList", "gild_fox/bet_ranking_list", (query) => ok(demoBetRanking(query.type))),
  read("getTgInvite", "gild_fox/pwa_invite_url", () => ok({ invite_url: demoHubInviteLinks.pwa })),
  http.post(
    hubUrl(hubHosts.telegram, "/tg/invite_url"),
    demoEndpoint("getTgInvite", () => ok({ invite_url: demoHubInviteLinks.telegram })),
  ),
  read("getInviteSummary", "gild_fox/invite_summary", () => ok(demoHubInviteSummary())),
  read("getInviteUsers", "gild_fox/invite_users", (query) => {
    const page = pageOrNone(pageFromOne(demoHubInvitees(), query.page, query.page_size, 20).list);
    // When `pageOrNone` yields a falsy value, `&&` sends that value itself as the data, not an
    // object around an empty list. The client therefore has to expect both shapes.
    return ok(page && { invite_users: page });
  }),
  // the data is the page itself
  read("getInviteRewards", "gild_fox/invite_rewards", (query) =>
    ok(pageOrNone(pageFromOne(demoHubInviteRewards(), query.page, query.page_size, 20).list)),
  ),
  read("getNewbieTask", "gild_fox/newbie_task_status", () => ok(demoNewbieTasks())),
  read("getNewbieVisible", "gild_fox/newbie_task_visible", () => ok(demoNewbieVisible())),
  http.post(
    `${base}/gild_fox/report_user_action`,
    demoEndpoint("foxReportAction", async ({ request }) => {
      // This report is read as a form, which is why the route does not use `write`, whose body is
      // parsed as JSON.
      const { action } = await formBody(request);
      // The action must be a non-empty string; it is checked and then dropped, since nothing here
      // records it.
      if (typeof action !== "string" || action === "") return refused(400, "missing_action");
      return ok(null);
    }),
  ),
  read("getInviteWeeklyRank", "gild_fox/invite_weekly_rank", (query) =>
    ok(demoHubWeeklyRank(query.time_range)),
  ),
  read("getLockedDetail", "gild_fox/locked_detail", () => ok(demoFoxLockedDetail())),
  write("whUnlock", "gild_fox/unlock", (body) =>
    demoFoxUnlock(body.amount) ? ok(null) : refused(2002, "unlock_condition_not_met"),
  ),
  write("updateGaClientId", "gild_fox/update_ad_user_ga_clientid", () => ok(null)),
  initConf("getInitConf", "tarvo/get_init_conf", "tarvo"),
  initConf("getPgInitConf", "pg/get_init_conf", "pg"),
  initConf("getTurboInitConf", "turbo/get_init_conf", "turbo"),
  initConf("getBridgeInitConf", "bridge/get_init_conf", "bridge"),
  initConf("getPPInitConf", "ppgame/get_init_conf", "ppgame"),
  read("getRecentGames", "tarvo/recent_started_games", () => ok(demoRecentGames())),
  write("reportGameStart", "tarvo/report_game_start", () => ok(null)),
  read("getVipConf", "gild_fox/vip_conf", () => ok(demoVipConf())),
  read("getVipProfile", "gild_fox/vip_profile", () => ok(demoVipProfile())),
  write("receiveVipReward", "gild_fox/receive_vip_reward", (body) =>
    claimDemoVipReward(body.reward_id) ? ok(null) : refused(2004, "reward_not_available"),
  ),
  write("foxLogin", hubUrl(hubHosts.telegram, "/tg/register_or_login"), (body) => {
    // the service checks the mini-app's signed init data; the demo only needs some
    if (typeof body.init_data !== "string" || body.init_data === "") {
      return refused(401, "invalid init data");
    }
    // Which init data was sent makes no difference to the session: `demoHubLogin` takes no
    // argument.
    return ok(demoHubLogin());
  }),
  write("receiveGiftCode", "gild_fox/receive_gift_code", (body) => {
    // the code is taken as typed
    const code = typeof body.gift_code === "string" ? body.gift_code : "";
    // `Object.hasOwn` limits the lookup to listed codes. A plain index would also find inherited
    // names, so typing "toString" would come back as a gift.
    const gift = Object.hasOwn(demoGiftCodes, code) ? demoGiftCodes[code] : undefined;
    if (!gift) return refused(4004, "gift_code_invalid");
    // A spent code gets its own refusal, apart from an unknown one, so the client can tell the two
    // cases apart. A successful claim does not mark the code as used in this handler.
    if (gift.used) return refused(4005, "gift_code_used");
    return ok({ sender_name: gift.sender, amount: gift.amount });
  }),
  read("getInviteMasterConf", "gild_fox/invite_master_conf", () => ok(demoInviteMasterConf())),
  write("userPhoneLogin", hubUrl(hubHosts.user, "/user/kq_user_phone_login"), async (body) => {
    if (typeof body.phone_number !== "string" || body.phone_number === "") {
      // The phone number is checked before the password, so a request lacking both is told about
      // the phone.
      return refused(400, "invalid_phone");
    }
    // a sent hash must be the demo password's; a body without one only asks for the session
    if (body.password_hash !== undefined && body.password_hash !== (await demoHubPasswordHash())) {
      // The demo hash is computed only when the body has a `password_hash`, because `&&` stops at
      // undefined. A null sent in JSON is not undefined, so it counts as a sent hash and is
      // compared.
      return refused(4011, "gildfox_password_wrong");
    }
    const login = demoHubLogin();
    // This is the session `foxLogin` hands out, reduced to three fields, with the secret key
    // renamed: here the client must read it from `select_key`.
    return ok({
      user_id: login.user_id,
      username: login.username,
      select_key: login.user_secret_key,
    });
  }),
  read("getRecentWithdrawLogs", "gild_fox/recent_withdraw_logs", () =>
    ok(demoRecentWithdrawLogs()),
  ),
];
