import {
  BARE_ENVELOPE,
  envelopeOf,
  listAnswer,
  recordAnswer,
  recordOfRecords,
} from "../answerCheck";
import { shareApi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * Referral figures of the share service: the inviter's home page, invite
 * summaries and ranks, invited users and reward logs, the weekly extra
 * prize, cumulative summaries, the app and recent ranks, and the earn-rank
 * detail (which the same service serves outside "/share").
 */

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
export type ReferralParams = Record<string, unknown> | void;
export type ReferralBody = Record<string, unknown>;

const get = (url: string, params?: ReferralParams) =>
  requestArgs({ url, method: "GET", params: params || undefined });

export const referralApi = shareApi.injectEndpoints({
  endpoints: (build) => ({
    getHomePageInfo: build.query<Envelope, void>({
      query: () => get("/share/msg/master/homepage"),
      responseSchema: envelopeOf(recordOfRecords("mission_datas")),
    }),
    getInviteSummary: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/invite_summary", params),
      responseSchema: envelopeOf(recordOfRecords("extra_prize_list")),
    }),
    getWeeklyInviteRank: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/weekly_invite_rank", params),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getLastDaysRank: build.query<Envelope, void>({
      query: () => get("/share/last_n_days_rank"),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getInviteUsers: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_invite_users", params),
      responseSchema: envelopeOf(recordOfRecords("list")),
    }),
    getInviteUsersV2: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_invite_users_v2", params),
      responseSchema: envelopeOf(recordOfRecords("list")),
    }),
    getInviteRewardLogs: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_invite_reward_logs", params),
      responseSchema: envelopeOf(recordOfRecords("list")),
    }),
    getInviteRewardLogsV2: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_invite_reward_logs_v2", params),
      responseSchema: envelopeOf(recordOfRecords("list")),
    }),
    // The one write of the catalogue, and a form rather than JSON.
    receiveExtraPrize: build.mutation<Envelope, ReferralBody>({
      query: (body) => requestArgs({ url: "/share/receive_extra_prize", method: "POST", body }),
    }),
    getTotalSummary: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/cumulative_summary", params),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getAppList: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/app_rank", params),
      responseSchema: envelopeOf(listAnswer()),
      // a page without data is an empty page
      extraOptions: BARE_ENVELOPE,
    }),
    getRecentlyRank: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/recently_rank", params),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getUserRankDetail: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/user_rank_app_detail", params),
      responseSchema: envelopeOf(recordOfRecords("top_products")),
    }),
    getEarnRankDetail: build.query<Envelope, ReferralParams>({
      query: (params) => get("/earn_rank/rank_detail", params),
      responseSchema: envelopeOf(recordOfRecords("products")),
    }),
    getUserInviteSummary: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_user_invite_summary", params),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const {
  useGetHomePageInfoQuery,
  useGetInviteSummaryQuery,
  useGetWeeklyInviteRankQuery,
  useLazyGetInviteUsersQuery,
  useLazyGetInviteUsersV2Query,
  useLazyGetInviteRewardLogsQuery,
  useLazyGetInviteRewardLogsV2Query,
  useReceiveExtraPrizeMutation,
  useGetTotalSummaryQuery,
  useLazyGetAppListQuery,
  useGetRecentlyRankQuery,
  useLazyGetUserRankDetailQuery,
  useGetEarnRankDetailQuery,
  useGetUserInviteSummaryQuery,
} = referralApi;
