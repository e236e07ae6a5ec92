import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { gildfoxApi } from "./gildfoxApi";
import { hubHosts } from "./hubHosts";

const hub = `https://${serviceHosts.gameHub}`;
const get = (url: string): ExpectedRequest => ({ method: "GET", url, body: "none" });
const json = (url: string, content?: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url,
  body: "json",
  content,
});
const form = (url: string, content?: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url,
  body: "form",
  content,
});

const catalogue = `https://${hubHosts.gameCatalogue}/dunmoor`;
const telegram = `https://${hubHosts.telegram}/tg`;
const coin = { coin: "kusdt" };

const rows: [string, Record<string, unknown> | undefined, ExpectedRequest][] = [
  ["getAllGames", { page: 1, page_size: 20 }, get(`${catalogue}/all_games?page=1&page_size=20`)],
  ["getGamesByCategory", { category: "slot" }, get(`${catalogue}/games_by_category?category=slot`)],
  ["getFoxBalance", coin, get(`${hub}/gild_fox/query?coin=kusdt`)],
  ["getFoxConfig", undefined, get(`${hub}/gild_fox/recharge_conf`)],
  ["getFoxPayHistory", { page: 2, type: undefined }, get(`${hub}/gild_fox/asset_list?page=2`)],
  ["getFoxPayDetail", { asset_id: 73001 }, get(`${hub}/gild_fox/asset_detail?asset_id=73001`)],
  ["getFoxSpinConfig", undefined, get(`${hub}/gild_fox/lucky_spin_conf`)],
  ["foxSpinConfirm", { times: 1 }, json(`${hub}/gild_fox/lucky_spin`, { times: 1 })],
  [
    "foxSpinConfirmV2",
    { user_id: 1024587 },
    json(`${hub}/gild_fox/lucky_spin_result`, { user_id: 1024587 }),
  ],
  [
    "foxRecharge",
    { amount: "10", channel_id: 3 },
    json(`${hub}/gild_fox/recharge`, { amount: "10" }),
  ],
  ["foxWithdraw", { amount: "5" }, json(`${hub}/gild_fox/withdraw`, { amount: "5" })],
  ["getLuckyHistory", { page: 1 }, get(`${hub}/gild_fox/my_orders?page=1`)],
  ["getRankList", undefined, get(`${hub}/gild_fox/bet_ranking_list`)],
  ["getTgInvite", { user_tag: "kq_h5" }, get(`${hub}/gild_fox/pwa_invite_url?user_tag=kq_h5`)],
  ["getTgInvite", { user_tag: "gildfox" }, form(`${telegram}/invite_url`, { user_tag: "gildfox" })],
  ["getTgInvite", {}, form(`${telegram}/invite_url`)],
  ["getInviteSummary", undefined, get(`${hub}/gild_fox/invite_summary`)],
  ["getInviteUsers", undefined, get(`${hub}/gild_fox/invite_users?page=1&page_size=20`)],
  // the caller's page and size replace the first page's, each key once
  [
    "getInviteUsers",
    { page: 2, page_size: 15 },
    get(`${hub}/gild_fox/invite_users?page=2&page_size=15`),
  ],
  ["getInviteRewards", coin, get(`${hub}/gild_fox/invite_rewards?page=1&page_size=20&coin=kusdt`)],
  ["getNewbieTask", undefined, get(`${hub}/gild_fox/newbie_task_status`)],
  ["getNewbieVisible", undefined, get(`${hub}/gild_fox/newbie_task_visible`)],
  [
    "foxReportAction",
    { action: "open_game", game_id: 61001 },
    form(`${hub}/gild_fox/report_user_action`, { action: "open_game", game_id: "61001" }),
  ],
  ["getInviteWeeklyRank", undefined, get(`${hub}/gild_fox/invite_weekly_rank`)],
  ["getLockedDetail", coin, get(`${hub}/gild_fox/locked_detail?coin=kusdt`)],
  ["whUnlock", { amount: 1200 }, json(`${hub}/gild_fox/unlock`, { amount: 1200 })],
  [
    "updateGaClientId",
    { ga_client_id: "GA1.1.42.17" },
    json(`${hub}/gild_fox/update_ad_user_ga_clientid`, { ga_client_id: "GA1.1.42.17" }),
  ],
  ["getInitConf", { game_id: 61001 }, get(`${hub}/tarvo/get_init_conf?game_id=61001`)],
  ["getPgInitConf", { game_id: 61002 }, get(`${hub}/pg/get_init_conf?game_id=61002`)],
  ["getTurboInitConf", { game_id: 61003 }, get(`${hub}/turbo/get_init_conf?game_id=61003`)],
  ["getBridgeInitConf", { game_id: 61004 }, get(`${hub}/bridge/get_init_conf?game_id=61004`)],
  ["getPPInitConf", { game_id: 61005 }, get(`${hub}/ppgame/get_init_conf?game_id=61005`)],
  ["getRecentGames", undefined, get(`${hub}/tarvo/recent_started_games`)],
  [
    "reportGameStart",
    { game_id: 61001 },
    json(`${hub}/tarvo/report_game_start`, { game_id: 61001 }),
  ],
  ["getVipConf", undefined, get(`${hub}/gild_fox/vip_conf`)],
  ["getVipProfile", undefined, get(`${hub}/gild_fox/vip_profile`)],
  [
    "receiveVipReward",
    { user_id: 1, reward_id: 9312 },
    json(`${hub}/gild_fox/receive_vip_reward`, { reward_id: 9312 }),
  ],
  [
    "foxLogin",
    { init_data: "query_id=AAE&hash=9f", bot_name: "gildfox_bot" },
    json(`${telegram}/register_or_login`, { init_data: "query_id=AAE&hash=9f" }),
  ],
  [
    "receiveGiftCode",
    { gift_code: "GIFT300" },
    json(`${hub}/gild_fox/receive_gift_code`, { gift_code: "GIFT300" }),
  ],
  ["getInviteMasterConf", undefined, get(`${hub}/gild_fox/invite_master_conf`)],
  [
    "userPhoneLogin",
    { phone_number: "+84901234521", verification_code: "120466" },
    json(`https://${hubHosts.user}/user/kq_user_phone_login`, { phone_number: "+84901234521" }),
  ],
  ["getRecentWithdrawLogs", undefined, get(`${hub}/gild_fox/recent_withdraw_logs`)],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getAllGames", {}, { Hot: [] }, { Hot: [], categories: [] }],
  ["getAllGames", {}, [], MALFORMED],
  ["getFoxBalance", coin, {}, {}],
  ["getFoxBalance", coin, "0", MALFORMED],
  ["getFoxPayHistory", coin, [{ id: 1 }, null], [{ id: 1 }]],
  ["getFoxPayHistory", coin, {}, MALFORMED],
  ["getInviteWeeklyRank", {}, {}, { rank_list: [], time_range: [] }],
  ["getInviteWeeklyRank", {}, { rank_list: {} }, MALFORMED],
  ["getPPInitConf", {}, null, null],
  ["getPPInitConf", {}, [], MALFORMED],
  ["getVipProfile", {}, { level: 2 }, { level: 2, level_cashback: [] }],
  ["getRecentWithdrawLogs", {}, null, []],
  [
    "userPhoneLogin",
    { phone_number: "+849" },
    { select_key: "k", user_id: 7 },
    { select_key: "k", user_id: 7 },
  ],
  ["userPhoneLogin", { phone_number: "+849" }, "7", MALFORMED],
  // a success without the session key signs no one in
  ["userPhoneLogin", { phone_number: "+849" }, {}, MALFORMED],
  ["userPhoneLogin", { phone_number: "+849" }, { user_id: 7, select_key: "" }, MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  ["getVipConf", {}, { levels: [{ level: 1 }, null] }, { levels: [{ level: 1 }] }],
];

describe("gildfoxApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(gildfoxApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects (%j)", async (name, arg, expected) => {
    await expectDeclaration(gildfoxApi, name, arg, expected);
  });

  it.each(rows)(
    "%s answers from the demo back end, and fails when the demo is told to (%j)",
    async (name, arg) => {
      await expectDemoAnswer(gildfoxApi, name, arg);
      await expectDemoRefusal(gildfoxApi, name, arg);
    },
  );

  it.each([
    ["getAllGames", undefined, hubHosts.gameCatalogue],
    ["getTgInvite", {}, hubHosts.telegram],
    ["foxLogin", { init_data: "x" }, hubHosts.telegram],
    ["userPhoneLogin", { phone_number: "+849" }, hubHosts.user],
  ] as const)("%s goes to its own host with the hub client's headers", async (name, arg, host) => {
    window.localStorage.setItem("zq_user_id", "1024587");
    let seen: { host: string; headers: Headers } | undefined;
    server.use(
      http.all(/.*/, ({ request }) => {
        seen = { host: new URL(request.url).host, headers: request.headers };
        return HttpResponse.json({ code: 0, msg: "ok", data: null });
      }),
    );
    await createAppStore().dispatch(gildfoxApi.endpoints[name].initiate(arg as never) as never);
    expect(seen?.host).toBe(host);
    expect(seen?.headers.get("User-Id")).toBe("1024587");
    expect(seen?.headers.get("KQ-Session")).toMatch(/^[^:]+:.+/);
  });
});
