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
    }),
    getInviteSummary: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/invite_summary", params),
    }),
    getWeeklyInviteRank: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/weekly_invite_rank", params),
    }),
    getLastDaysRank: build.query<Envelope, void>({
      query: () => get("/share/last_n_days_rank"),
    }),
    getInviteUsers: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_invite_users", params),
    }),
    getInviteUsersV2: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_invite_users_v2", params),
    }),
    getInviteRewardLogs: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_invite_reward_logs", params),
    }),
    getInviteRewardLogsV2: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_invite_reward_logs_v2", params),
    }),
    // The one write of the catalogue, and a form rather than JSON.
    receiveExtraPrize: build.mutation<Envelope, ReferralBody>({
      query: (body) => requestArgs({ url: "/share/receive_extra_prize", method: "POST", body }),
    }),
    getTotalSummary: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/cumulative_summary", params),
    }),
    getAppList: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/app_rank", params),
    }),
    getRecentlyRank: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/recently_rank", params),
    }),
    getUserRankDetail: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/user_rank_app_detail", params),
    }),
    getEarnRankDetail: build.query<Envelope, ReferralParams>({
      query: (params) => get("/earn_rank/rank_detail", params),
    }),
    getUserInviteSummary: build.query<Envelope, ReferralParams>({
      query: (params) => get("/share/get_user_invite_summary", params),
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
