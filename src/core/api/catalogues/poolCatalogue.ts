import { getCplParams } from "../../offers/cplParams";
import {
  envelopeOf,
  listAnswer,
  listField,
  numberField,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  requireRecord,
  shapedRecord,
} from "../answerCheck";
import { poolApi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import type { OfferUser } from "./cplEnvelope";
import { decimalId, invalidArgument, queryValue, send } from "./pathValues";

/**
 * Prize pools and lucky drops on the prize-pool service: pool info and
 * contributions, forecasts, joined pools, monthly pools and prizes, the
 * lucky drop, game-item exchange and the second-version lottery for apps.
 */

/** The caller's record, sent as the query string; keys without a value are left out. */
type PoolParams = Record<string, unknown>;
/** The caller's record, sent unchanged as JSON. */
export type PoolBody = Record<string, unknown>;
// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type Optional<T> = T | void;
/** Params rows may be called without any. */
export type OptionalParams = Optional<PoolParams>;
/** Endpoints that send nothing take an optional record that only keys the cache. */
export type CacheKey = Optional<Record<string, unknown>>;

export interface PoolForecastArg {
  prize_pool_id: number | string;
  /** The user's contribution. */
  value: number | string;
}

interface RefreshArg {
  refresh?: number | string | boolean;
}
export type OptionalRefresh = Optional<RefreshArg>;

const get = (url: string) => () => requestArgs({ url });
const withParams = (url: string) => (params: OptionalParams) =>
  requestArgs(params ? { url, params } : { url });
const post = (url: string) => (body: PoolBody) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });
// The service spells the key "refesh".
const refreshed = (url: string) => (arg: OptionalRefresh) =>
  requestArgs({ url: `${url}?refesh=${queryValue(arg ? arg.refresh : undefined)}` });
// A bare CPL envelope: no ranking fields and no caller's country.
const cpl =
  (url: string) =>
  ({ user_id }: OfferUser) =>
    requestArgs({
      url,
      method: "POST",
      body: getCplParams({ user_id, userId: String(user_id) }),
      bodyType: "json",
    });

const text = optionalText;
const figure = optionalNumber;

/** A winner row of the pool boards. */
const rankRow = {
  rank: figure,
  ctoken_zuriz_num: figure,
  user_msg: optional(recordField({ username: text, head_url: text })),
};

export const poolCatalogue = poolApi.injectEndpoints({
  endpoints: (build) => ({
    getPoolInfo: build.query<Envelope, OptionalParams>({
      query: withParams("/prize_pool/get_prize_pool"),
      providesTags: ["poolApi.getPoolInfo"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    betPrizePool: build.mutation<Envelope, PoolBody>({ query: post("/prize_pool/bet_prize_pool") }),
    betAutoPrizePool: build.mutation<Envelope, PoolBody>({
      query: post("/prize_pool/bet_prize_auto_pool"),
    }),
    getPoolForecast: build.query<Envelope, PoolForecastArg>({
      queryFn: ({ prize_pool_id, value }, _api, _extra, sender) => {
        const id = decimalId(prize_pool_id);
        if (id === undefined) return invalidArgument("prize_pool_id");
        const url = `/prize_pool/get_forecast?prize_pool_id=${id}&value=${queryValue(value)}`;
        return send<Envelope>(sender, requestArgs({ url }));
      },
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getJoinedPoolList: build.query<Envelope, CacheKey>({
      query: get("/prize_pool/joined_pool_list"),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getPrevPoolUsers: build.query<Envelope, OptionalParams>({
      query: withParams("/prize_pool/get_prev_pool_users"),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getHistoryPoolUserList: build.query<Envelope, OptionalParams>({
      query: withParams("/prize_pool/get_history_pool_user_list"),
      providesTags: ["poolApi.getHistoryPoolUserList"],
      responseSchema: envelopeOf(listAnswer()),
    }),
    getPoolList: build.query<Envelope, OptionalRefresh>({
      query: refreshed("/prize_pool/get_pool_list"),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getMonthlySummary: build.query<Envelope, OptionalRefresh>({
      query: refreshed("/prize_pool/monthly_pool_summary"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getMonthlyDetail: build.query<Envelope, OptionalParams>({
      query: withParams("/prize_pool/monthly_pool_detail"),
      // the month's own record is what the page shows; the rest it does without
      responseSchema: envelopeOf(
        shapedRecord({
          basic: recordField({
            month: figure,
            start_time: figure,
            end_time: figure,
            per_day_end_time: figure,
            monthly_zuriz_value: figure,
            monthly_usdt_value: figure,
            monthly_total_usdt: figure,
            per_day_zuriz_value: figure,
            per_day_usdt_value: figure,
          }),
          my_bet: optional(
            recordField({ basic: figure, extra: figure, today_prize_zuriz: figure }),
          ),
          estimate_every_1k_build: optional(recordField({})),
          estimate_prize_if_not_bet: optional(recordField({})),
          prev_pool_rank_list: listField(rankRow),
          yesterday_prize_list: listField(rankRow),
        }),
      ),
    }),
    getReceivedList: build.query<Envelope, CacheKey>({
      query: get("/prize_pool/be_received_prize_list"),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    // the prize popup shows the received prize
    receivePrize: build.mutation<Envelope, PoolBody>({
      query: post("/prize_pool/receive_prize"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getMonthlyPrizes: build.query<Envelope, OptionalParams>({
      query: withParams("/prize_pool/everyday_prizes_from_monthly"),
      responseSchema: envelopeOf(recordAnswer("everyday_list")),
    }),
    getTodayLuckyDrop: build.query<Envelope, CacheKey>({
      query: get("/lottery/today_lucky_drop"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getMyLuckPending: build.query<Envelope, CacheKey>({
      query: get("/lottery/my_luck_pending"),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    getMyLuckNotReceive: build.query<Envelope, CacheKey>({
      query: get("/lottery/my_luck_not_receive"),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    ReceiveOneLuck: build.mutation<Envelope, PoolBody>({
      query: post("/lottery/receive_one_luck"),
      responseSchema: envelopeOf(recordAnswer("top_10_users")),
    }),
    getTotalAward: build.query<Envelope, CacheKey>({
      query: get("/prize_pool/total_award_to_user"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getJoinedList: build.query<Envelope, CacheKey>({
      query: get("/pool_lottery/prize_not_open_joined_list"),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getMyLuckReceived: build.query<Envelope, CacheKey>({
      query: get("/lottery/my_luck_received"),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    getLuckyLastRank: build.query<Envelope, CacheKey>({
      query: get("/lottery/last_7days_rank"),
      responseSchema: envelopeOf(recordAnswer("top_n")),
    }),
    geNewPoolDetail: build.query<Envelope, OptionalParams>({
      query: withParams("/prize_pool/v2/pool_detail"),
      // the pages count down to the pool's end: a detail without its pool is no detail
      responseSchema: envelopeOf((data) => {
        const detail = requireRecord(data, "pool detail");
        requireRecord(detail.pool, "pool");
        return detail;
      }),
    }),
    // the bar shows the user's new total and standing from the answer
    betPrizePoolNew: build.mutation<Envelope, PoolBody>({
      query: post("/prize_pool/v2/bet_auto"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getMonthlyPoolCalendar: build.query<Envelope, OptionalParams>({
      query: withParams("/prize_pool/v2/monthly_pool_calendar"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getHistoryLevelPoolRankList: build.query<Envelope, OptionalParams>({
      query: withParams("/prize_pool/v2/leveled_pool_user_rank"),
      responseSchema: envelopeOf(recordAnswer("all_levels")),
    }),
    getLotteryGameItem: build.query<Envelope, CacheKey>({
      query: get("/lottery/available_game_equipments"),
      providesTags: ["exchangeItem"],
      responseSchema: envelopeOf(listAnswer()),
    }),
    LotteryExchange: build.mutation<Envelope, PoolBody>({
      query: post("/lottery/create_xch_game_gift_order"),
      invalidatesTags: ["exchangeItem"],
    }),
    getLotteryAppsList: build.query<Envelope, OfferUser>({
      query: cpl("/lottery_v2/lottery_summary_for_apps"),
      responseSchema: envelopeOf(recordAnswer("apps")),
    }),
    getDropDetail: build.query<Envelope, OfferUser>({
      query: cpl("/lottery_v2/lottery_detail"),
      responseSchema: envelopeOf(recordAnswer("rcmd_apps")),
    }),
    getDropJoinedList: build.query<Envelope, OptionalParams>({
      query: withParams("/lottery_v2/joined_list"),
      // a draw without its id cannot be opened
      responseSchema: envelopeOf(
        shapedRecord({
          joined_list: listField({
            id: numberField,
            start_time: figure,
            end_time: figure,
            received: figure,
            total_award_usdt: figure,
            award_user_cnt: figure,
            per_user_award_usdt: figure,
            got_award: figure,
          }),
        }),
      ),
    }),
    // an answer without its record is no draw of 0
    tryMyLuck: build.mutation<Envelope, PoolBody>({
      query: post("/lottery_v2/try_my_luck"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getDropRankList: build.query<Envelope, OptionalParams>({
      query: withParams("lottery_v2/award_users"),
      responseSchema: envelopeOf(
        shapedRecord({
          users: listField({
            user: optional(recordField({ username: text, head_url: text })),
            award_value_usdt: figure,
          }),
        }),
      ),
    }),
  }),
});

export const {
  useGetPoolInfoQuery,
  useLazyGetPoolInfoQuery,
  useBetAutoPrizePoolMutation,
  useLazyGetPoolForecastQuery,
  useGetJoinedPoolListQuery,
  useLazyGetJoinedPoolListQuery,
  useLazyGetPrevPoolUsersQuery,
  useLazyGetHistoryPoolUserListQuery,
  useGetMonthlyDetailQuery,
  useGetReceivedListQuery,
  useReceivePrizeMutation,
  useGetMonthlyPrizesQuery,
  useGetTodayLuckyDropQuery,
  useGetMyLuckNotReceiveQuery,
  useReceiveOneLuckMutation,
  useGetJoinedListQuery,
  useGetMyLuckReceivedQuery,
  useGetLuckyLastRankQuery,
  useGeNewPoolDetailQuery,
  useBetPrizePoolNewMutation,
  useGetMonthlyPoolCalendarQuery,
  useGetHistoryLevelPoolRankListQuery,
  useGetLotteryGameItemQuery,
  useLotteryExchangeMutation,
  useGetDropDetailQuery,
  useGetDropJoinedListQuery,
  useTryMyLuckMutation,
  useGetDropRankListQuery,
} = poolCatalogue;
