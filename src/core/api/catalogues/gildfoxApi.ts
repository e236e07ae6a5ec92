/*
 * Declares the game hub's RTK Query endpoints on the shared gildfoxapi client and exports the
 * hooks that pages use. A call's argument passes through one of three small request helpers, which
 * fix the HTTP method and how the body goes out; paths for another hub service are first turned
 * into full URLs. Each query then has its envelope's data read by a responseSchema, built from a
 * few shared shapes, before a page sees it. Of the mutations, the phone sign-in alone has such a
 * check. Nothing here is kept outside the client's own cache.
 */
import { GAME_HUB_USER_TAG } from "../../constants";
import {
  BARE_ENVELOPE,
  envelopeOf,
  listField,
  malformed,
  optional,
  optionalNumber,
  optionalText,
  orNone,
  recordAnswer,
  recordField,
  recordOfRecords,
  requireRecord,
  type Shape,
  shapedList,
  shapedRecord,
  textField,
} from "../answerCheck";
import { gildfoxapi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { hubHosts, hubUrl } from "./hubHosts";

/**
 * The game hub's catalogue: games, the hub wallet (balance, recharge, history,
 * lucky spin, withdraw, lock and unlock), invitations and ranks, newbie tasks,
 * VIP levels, the providers' start configurations, recent games, gift codes
 * and the hub's own sign-ins. Paths without a host go to the hub service with
 * its "KQ-Session"; the full-URL rows go to the hub's other hosts and still
 * carry the client's headers.
 */

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
export type HubParams = Record<string, unknown> | void;
export type HubBody = Record<string, unknown>;

/**
 * The index signature inherited from HubBody lets other fields through, and they are sent together
 * with user_tag on either route.
 */
export interface TgInviteArg extends HubBody {
  /** "kq_h5" (the hub's installed web app) asks the hub service; anything else the Telegram service. */
  user_tag?: string;
}

/**
 * Amounts are in the hub coin, so a page multiplies by the rate to show USDT: money_all 200 at a
 * to_usdt_rate of 0.5 is worth 100 USDT. The responseSchema of getFoxBalance lists the same
 * fields, so a field added here belongs there too.
 */
export interface FoxBalance {
  /** USDT per unit of the hub coin. */
  to_usdt_rate: number;
  asset: {
    /** The coin code, always with the prefix "KQ-". */
    asset_type: string;
    asset_logo: string;
    asset_symbol: string;
    money_all: number;
    money_withdrawable: number;
    money_locked: number;
    money_trial: number;
    money_real: number;
  };
}

/**
 * The fallback takes void out of the type, so a call without an argument hands requestArgs
 * undefined. An empty object is truthy and passes through as it is.
 */
const get = (url: string, params: HubParams) =>
  requestArgs({ url, method: "GET", params: params || undefined });
/**
 * The body type is named explicitly because postForm relies on the default of requestArgs;
 * swapping the two helpers changes how the body is encoded, not just the spelling.
 */
const postJson = (url: string, body: HubBody) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });
const postForm = (url: string, body: HubBody) => requestArgs({ url, method: "POST", body });

/**
 * The caller's fields are spread last, so they win over the defaults: { page: 3 } becomes page 3
 * with page_size 20, and no argument gives page 1 with page_size 20. A key that is present but
 * undefined also wins, so leave a key out to get its default.
 */
const firstPageOf = (params: HubParams): HubParams => ({ page: 1, page_size: 20, ...params });

/**
 * The path must start with a slash, since hubUrl joins host and path with nothing in between.
 */
const catalogueUrl = (path: string) => hubUrl(hubHosts.gameCatalogue, path);
const telegramUrl = (path: string) => hubUrl(hubHosts.telegram, path);

/** A sign-in's record, refused without the session key the client is to keep. */
const text = optionalText;
/**
 * Both short names stand for the optional checks. The shapes below use them for values a page
 * merely draws, and textField where a field is the point of the answer, such as a launch address.
 */
const figure = optionalNumber;

/** A deposit record of the hub wallet as its row and detail draw it. */
const foxAsset = {
  type: text,
  amount: figure,
  created_at: figure,
  state: text,
  bet_amount_to_unlock: figure,
  bet_amount_finished: figure,
};

/** A frame game's start-up conf: a launch address of another kind starts nothing. */
const launchConf = (shape: Shape) => orNone(shapedRecord(shape));

/**
 * Two steps guard the sign-in: the data must be a record, then select_key must be a non-empty
 * string. { select_key: "abc" } comes back whole, with its other fields unchecked, while a missing
 * key, a number or "" ends in malformed, which is told the field's name.
 */
function signInRecord(data: unknown) {
  const record = requireRecord(data);
  return typeof record.select_key === "string" && record.select_key !== ""
    ? record
    : malformed("select_key");
}

/**
 * injectEndpoints extends the existing client and returns that same API object, so these endpoints
 * share its reducer, middleware and cache. Names must therefore be unique across every catalogue
 * injected into gildfoxapi; by default RTK Query does not replace an endpoint that already exists.
 */
export const gildfoxApi = gildfoxapi.injectEndpoints({
  endpoints: (build) => ({
    getAllGames: build.query<Envelope, HubParams>({
      query: (params) => get(catalogueUrl("/dunmoor/all_games"), params),
      responseSchema: envelopeOf(
        shapedRecord({
          categories: listField({
            name: textField,
            logo: text,
            logo_gray: text,
          }),
        }),
      ),
    }),
    getGamesByCategory: build.query<Envelope, HubParams>({
      // Only the outer record is checked here, so a page has to test the fields inside before it
      // relies on them. The same holds for the other queries that use recordAnswer() without a
      // field name.
      query: (params) => get(catalogueUrl("/dunmoor/games_by_category"), params),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getFoxBalance: build.query<Envelope<FoxBalance>, HubParams>({
      // The asset is optional in this check, so an answer that carries just the rate is still
      // accepted.
      query: (params) => get("gild_fox/query", params),
      responseSchema: envelopeOf(
        shapedRecord({
          to_usdt_rate: figure,
          asset: optional(
            recordField({
              asset_type: text,
              asset_logo: text,
              asset_symbol: text,
              money_all: figure,
              money_withdrawable: figure,
              money_locked: figure,
              money_trial: figure,
              money_real: figure,
            }),
          ),
        }),
      ),
    }),
    getFoxConfig: build.query<Envelope, HubParams>({
      // recordOfRecords reads a missing bonus_conf_new as an empty list and drops entries that are
      // not records, so a page can map over the list directly.
      query: (params) => get("gild_fox/recharge_conf", params),
      responseSchema: envelopeOf(recordOfRecords("bonus_conf_new")),
    }),
    getFoxPayHistory: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/asset_list", params),
      responseSchema: envelopeOf(shapedList(foxAsset)),
    }),
    getFoxPayDetail: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/asset_detail", params),
      responseSchema: envelopeOf(shapedRecord(foxAsset)),
    }),
    getFoxSpinConfig: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/lucky_spin_conf", params),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    foxSpinConfirm: build.mutation<Envelope, HubBody>({
      // The two spin mutations post to different paths, lucky_spin and lucky_spin_result, so one
      // cannot stand in for the other. The hook exported below belongs to the second.
      query: (body) => postJson("gild_fox/lucky_spin", body),
    }),
    foxSpinConfirmV2: build.mutation<Envelope, HubBody>({
      query: (body) => postJson("gild_fox/lucky_spin_result", body),
    }),
    foxRecharge: build.mutation<Envelope, HubBody>({
      // The mutations in this catalogue declare no invalidatesTags. After a recharge, a withdrawal
      // or an unlock, a cached getFoxBalance or getLockedDetail answer therefore keeps its old
      // figures until a caller refetches it.
      query: (body) => postJson("gild_fox/recharge", body),
    }),
    foxWithdraw: build.mutation<Envelope, HubBody>({
      query: (body) => postJson("gild_fox/withdraw", body),
    }),
    getLuckyHistory: build.query<Envelope, HubParams>({
      // The list sits under orders and is read entry by entry: { orders: [{ id: 1 }, null] }
      // reaches the page as { orders: [{ id: 1 }] }.
      query: (params) => get("gild_fox/my_orders", params),
      responseSchema: envelopeOf(recordOfRecords("orders")),
    }),
    getRankList: build.query<Envelope, HubParams>({
      // The game and user records are optional on their own, so a row may arrive without either
      // and the page must cope with the gap.
      query: (params) => get("gild_fox/bet_ranking_list", params),
      responseSchema: envelopeOf(
        shapedList({
          game: optional(recordField({ title: text, logo_url: text })),
          user: optional(recordField({ username: text })),
          odds: figure,
          award_amount: figure,
          asset_type: text,
        }),
      ),
    }),
    getTgInvite: build.query<Envelope, TgInviteArg>({
      // The tag picks host, method and encoding together: the hub's own tag gives a GET with the
      // argument as query parameters, while another tag, or none at all, gives a POST to the
      // Telegram host. It stays a query despite the POST, so the answer is cached per argument and
      // a repeated call may send nothing.
      query: (arg) =>
        arg.user_tag === GAME_HUB_USER_TAG
          ? get("gild_fox/pwa_invite_url", arg)
          : postForm(telegramUrl("/tg/invite_url"), arg),
      responseSchema: envelopeOf(shapedRecord({ invite_url: text })),
    }),
    getInviteSummary: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/invite_summary", params),
      responseSchema: envelopeOf(
        shapedRecord({
          invite_user_cnt: figure,
          recharge_user_cnt: figure,
          total_reward_amount: figure,
        }),
      ),
    }),
    // Page 1 of 20 unless the caller asks for another; each key goes once,
    // since the service reads only one of a repeated key.
    getInviteUsers: build.query<Envelope, HubParams>({
      // The defaults are filled in here, after RTK Query has taken its cache key from the caller's
      // argument. By its default key, a call without an argument and one with { page: 1,
      // page_size: 20 } send the same request but hold separate cache entries.
      query: (params) => get("gild_fox/invite_users", firstPageOf(params)),
      // a page without data is an empty page
      responseSchema: envelopeOf(
        orNone(
          shapedRecord({
            invite_users: listField({ username: text, head_url: text, last_active_time: figure }),
          }),
        ),
      ),
      extraOptions: BARE_ENVELOPE,
    }),
    getInviteRewards: build.query<Envelope, HubParams>({
      // Paged like the invited users, but the data is itself the list here, while invite_users
      // puts its list inside a record. The two schemas are not interchangeable.
      query: (params) => get("gild_fox/invite_rewards", firstPageOf(params)),
      responseSchema: envelopeOf(
        shapedList({
          trainee: optional(recordField({ username: text, head_url: text })),
          ts: figure,
          reward_amount: figure,
        }),
      ),
      extraOptions: BARE_ENVELOPE,
    }),
    getNewbieTask: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/newbie_task_status", params),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getNewbieVisible: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/newbie_task_visible", params),
      responseSchema: envelopeOf(shapedRecord({ seconds_countdown: figure })),
    }),
    foxReportAction: build.mutation<Envelope, HubBody>({
      // Goes out through postForm, unlike the other gild_fox mutations, so its body takes the
      // default encoding of requestArgs.
      query: (body) => postForm("gild_fox/report_user_action", body),
    }),
    getInviteWeeklyRank: build.query<Envelope, HubParams>({
      // The caller's own row, myself, is optional: an answer with just the ranking is accepted.
      query: (params) => get("gild_fox/invite_weekly_rank", params),
      responseSchema: envelopeOf(
        shapedRecord({
          time_range: listField(),
          rank_list: listField({ username: text, amount: figure }),
          myself: optional(recordField({ amount: figure, rank: figure })),
        }),
      ),
    }),
    // The hub's own lock; the WH wallet's endpoints of the same names live on winApi.
    getLockedDetail: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/locked_detail", params),
      responseSchema: envelopeOf(
        shapedRecord({
          locked_amount: figure,
          unlockable_amount: figure,
          min_unlock_amount: figure,
          unlock_ratio: figure,
          to_be_bet_amount: figure,
        }),
      ),
    }),
    whUnlock: build.mutation<Envelope, HubBody>({
      query: (body) => postJson("gild_fox/unlock", body),
    }),
    updateGaClientId: build.mutation<Envelope, HubBody>({
      query: (body) => postJson("gild_fox/update_ad_user_ga_clientid", body),
    }),
    // a game's start-up conf without data starts nothing
    getInitConf: build.query<Envelope, HubParams>({
      // Each start-up query below checks the fields its own provider launches from: a session id
      // here, a page's HTML for pg, a cid and token for turbo, and an address for bridge and
      // ppgame. A new provider needs its own path and its own launchConf shape.
      query: (params) => get("tarvo/get_init_conf", params),
      responseSchema: envelopeOf(
        launchConf({ session_id: textField, kf_list: listField(), bet_per_line: listField() }),
      ),
    }),
    getPgInitConf: build.query<Envelope, HubParams>({
      query: (params) => get("pg/get_init_conf", params),
      responseSchema: envelopeOf(launchConf({ pg_html: textField })),
    }),
    getTurboInitConf: build.query<Envelope, HubParams>({
      query: (params) => get("turbo/get_init_conf", params),
      responseSchema: envelopeOf(launchConf({ cid: textField, token: textField })),
    }),
    getBridgeInitConf: build.query<Envelope, HubParams>({
      query: (params) => get("bridge/get_init_conf", params),
      responseSchema: envelopeOf(launchConf({ game_url: textField })),
    }),
    getPPInitConf: build.query<Envelope, HubParams>({
      // Has the same shape as the bridge conf under another path prefix; the prefix alone decides
      // which provider answers.
      query: (params) => get("ppgame/get_init_conf", params),
      responseSchema: envelopeOf(launchConf({ game_url: textField })),
    }),
    getRecentGames: build.query<Envelope, HubParams>({
      query: (params) => get("tarvo/recent_started_games", params),
      responseSchema: envelopeOf(shapedList({ game_name: text, logo_url: text, provider: text })),
    }),
    reportGameStart: build.mutation<Envelope, HubBody>({
      query: (body) => postJson("tarvo/report_game_start", body),
    }),
    getVipConf: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/vip_conf", params),
      responseSchema: envelopeOf(recordOfRecords("levels")),
    }),
    getVipProfile: build.query<Envelope, HubParams>({
      // amount_cur holds the bet and recharge figures and may be absent, so read it with a guard.
      query: (params) => get("gild_fox/vip_profile", params),
      responseSchema: envelopeOf(
        shapedRecord({
          vip_level: figure,
          amount_cur: optional(recordField({ bet: figure, recharge: figure })),
          level_cashback: listField({}),
        }),
      ),
    }),
    receiveVipReward: build.mutation<Envelope, HubBody>({
      query: (body) => postJson("gild_fox/receive_vip_reward", body),
    }),
    foxLogin: build.mutation<Envelope, HubBody>({
      // This sign-in belongs to the Telegram host and the phone sign-in below to the user host.
      // Both need a full URL, because a bare path would go to the hub service.
      query: (body) => postJson(telegramUrl("/tg/register_or_login"), body),
    }),
    receiveGiftCode: build.mutation<Envelope, HubBody>({
      query: (body) => postJson("gild_fox/receive_gift_code", body),
    }),
    getInviteMasterConf: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/invite_master_conf", params),
      responseSchema: envelopeOf(
        shapedRecord({
          me: optional(recordField({ level: figure, ratio: figure })),
          master_level_conf: listField({ level: figure, recharge_users: figure, ratio: figure }),
        }),
      ),
    }),
    userPhoneLogin: build.mutation<Envelope, HubBody>({
      query: (body) => postJson(hubUrl(hubHosts.user, "/user/kq_user_phone_login"), body),
      // a sign-in without its session key is no sign-in
      responseSchema: envelopeOf(signInRecord),
    }),
    getRecentWithdrawLogs: build.query<Envelope, HubParams>({
      query: (params) => get("gild_fox/recent_withdraw_logs", params),
      responseSchema: envelopeOf(shapedList({ username: text, amount: figure })),
    }),
  }),
});

/**
 * RTK Query derives hook names from endpoint names, so renaming an endpoint renames its hook.
 * Endpoints without a hook in this list, such as getFoxBalance and the start-up confs, are still
 * reachable through gildfoxApi itself. A lazy hook sends nothing until its trigger is called,
 * whereas a plain query hook fetches on mount.
 */
export const {
  useGetAllGamesQuery,
  useLazyGetGamesByCategoryQuery,
  useGetFoxConfigQuery,
  useGetFoxPayHistoryQuery,
  useGetFoxPayDetailQuery,
  useGetFoxSpinConfigQuery,
  useFoxSpinConfirmV2Mutation,
  useGetRankListQuery,
  useGetTgInviteQuery,
  useLazyGetTgInviteQuery,
  useGetInviteSummaryQuery,
  useLazyGetInviteUsersQuery,
  useLazyGetInviteRewardsQuery,
  useLazyGetNewbieTaskQuery,
  useGetNewbieVisibleQuery,
  useFoxReportActionMutation,
  useGetInviteWeeklyRankQuery,
  useGetLockedDetailQuery,
  useWhUnlockMutation,
  useUpdateGaClientIdMutation,
  useGetRecentGamesQuery,
  useGetVipConfQuery,
  useGetVipProfileQuery,
  useReceiveVipRewardMutation,
  useReceiveGiftCodeMutation,
  useGetInviteMasterConfQuery,
  useUserPhoneLoginMutation,
  useGetRecentWithdrawLogsQuery,
} = gildfoxApi;
