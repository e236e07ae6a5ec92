import { envelopeOf, recordAnswer, recordOfRecords } from "../answerCheck";
import { cmuInteractionApi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * Likes, replies, follows and the profile counters of the interaction
 * service. A follow or an unfollow changes the counters, so both refetch
 * every cached profile-stats answer; likes and replies do not touch them.
 */

export type InteractionBody = Record<string, unknown>;

export interface ProfileStatsArg {
  user_id: number | string;
  dst_user_id: number | string;
  [field: string]: unknown;
}

/** A profile's counters for one viewer; `follow_status` is 1 when the viewer follows the owner. */
export interface ProfileStats {
  post_cnt?: number;
  followed_cnt?: number;
  following_cnt?: number;
  follow_status?: number;
}

const post = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const interactionApi = cmuInteractionApi.injectEndpoints({
  endpoints: (build) => ({
    postLike: build.mutation<Envelope, InteractionBody>({
      query: (body) => post("/api/interaction/like_post", body),
    }),
    // Pages pass their whole profile record; the counters need only the two ids.
    getUserProfileStats: build.query<Envelope<ProfileStats>, ProfileStatsArg>({
      query: ({ user_id, dst_user_id }) =>
        post("/api/interaction/user_profile_stats", { user_id, dst_user_id }),
      providesTags: ["ProfileStats"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    postUnLike: build.mutation<Envelope, InteractionBody>({
      query: (body) => post("/api/interaction/cancel_like", body),
    }),
    getPostReplies: build.query<Envelope, InteractionBody>({
      query: (body) => post("/api/interaction/get_replies", body),
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
    postReply: build.mutation<Envelope, InteractionBody>({
      query: (body) => post("/api/interaction/write_reply", body),
    }),
    posterFollow: build.mutation<Envelope, InteractionBody>({
      query: (body) => post("/api/interaction/follow", body),
      invalidatesTags: ["ProfileStats"],
    }),
    posterUnFollow: build.mutation<Envelope, InteractionBody>({
      query: (body) => post("/api/interaction/cancel_follow", body),
      invalidatesTags: ["ProfileStats"],
    }),
  }),
});

export const {
  useGetUserProfileStatsQuery,
  useGetPostRepliesQuery,
  usePostReplyMutation,
  usePosterFollowMutation,
  usePosterUnFollowMutation,
} = interactionApi;
