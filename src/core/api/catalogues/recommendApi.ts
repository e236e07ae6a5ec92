import { envelopeOf, recordAnswer } from "../answerCheck";
import { cmuApi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { type CallerCountry, cplEnvelope, type OfferUser, rcmdFields } from "./cplEnvelope";

/**
 * Post recommendations of the recommendation service: the feed for a product,
 * the home feed, the channel feeds, a post's detail, and the lists by poster
 * and by liked posts. Every body is a CPL envelope ranked for the home feed.
 */

export type RecommendArg = OfferUser & CallerCountry;

/** `shms` is the review flag the pages pass through unchanged. */
export interface PostPageArg extends RecommendArg {
  page?: number;
  lang?: string;
  one_page_cnt?: number;
  shms?: unknown;
}
export interface ProductPostListArg extends PostPageArg {
  product_id?: number | string;
}
export interface ChannelPostListArg extends PostPageArg {
  /** Picks the feed; it is not sent itself. */
  channel?: string;
}
export interface ContentDetailArg extends RecommendArg {
  post_id: number | string;
  lang?: string;
  uuid?: string;
  shms?: unknown;
}
export interface PosterPostListArg extends PostPageArg {
  poster_id?: number | string;
}
export interface LikePostListArg extends PostPageArg {
  dst_user_id?: number | string;
}

/** A post in a feed or in a detail answer. */
export interface PostRecord {
  post_id: number;
  poster_id: number;
  title: string;
  content: string;
  like_cnt: number;
  reply_cnt: number;
  is_like: boolean;
  [field: string]: unknown;
}
export interface PostPage {
  list: PostRecord[];
  page: number;
  total: number;
  is_end: boolean;
}

const HOME_FEED = "/api/rcmd/home_recommend";

/** Feeds by channel; the match is exact, so "Web3" falls back to the home feed. */
const CHANNEL_FEEDS: Readonly<Record<string, string>> = {
  web3: "/api/rcmd/web3_tab_recommend",
  follow: "/api/rcmd/rcmd_by_following",
};

function channelFeedPath(channel: unknown): string {
  if (typeof channel !== "string" || !Object.hasOwn(CHANNEL_FEEDS, channel)) return HOME_FEED;
  return CHANNEL_FEEDS[channel] ?? HOME_FEED;
}

const rcmd = (url: string, { user_id, country }: RecommendArg, fields: Record<string, unknown>) =>
  requestArgs({
    url,
    method: "POST",
    body: cplEnvelope(user_id, { ...rcmdFields, ...fields }, country),
    bodyType: "json",
  });

const pageFields = (arg: PostPageArg) => ({
  page: arg.page,
  lang: arg.lang,
  one_page_cnt: arg.one_page_cnt,
  shms: arg.shms,
});

export const recommendApi = cmuApi.injectEndpoints({
  endpoints: (build) => ({
    getRecommendPostList: build.query<Envelope<PostPage>, ProductPostListArg>({
      query: (arg) =>
        rcmd("/api/rcmd/product_post_recommend", arg, {
          ...pageFields(arg),
          product_id: arg.product_id,
        }),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    getHomeRecommendPostList: build.query<Envelope<PostPage>, PostPageArg>({
      query: (arg) => rcmd(HOME_FEED, arg, pageFields(arg)),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    getChannelPostList: build.query<Envelope<PostPage>, ChannelPostListArg>({
      query: (arg) => rcmd(channelFeedPath(arg.channel), arg, pageFields(arg)),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    // The detail is always read as a full post opened from a list.
    getContentDetail: build.query<Envelope<PostRecord>, ContentDetailArg>({
      query: (arg) =>
        rcmd("/api/content/detail", arg, {
          post_id: arg.post_id,
          lang: arg.lang,
          uuid: arg.uuid,
          shms: arg.shms,
          read_src: 2,
          post_content: 1,
        }),
      responseSchema: envelopeOf(recordAnswer("product_list")),
    }),
    getPostListByPoster: build.query<Envelope<PostPage>, PosterPostListArg>({
      query: (arg) =>
        rcmd("/api/rcmd/rcmd_by_poster_id", arg, { ...pageFields(arg), poster_id: arg.poster_id }),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    getLikePostList: build.query<Envelope<PostPage>, LikePostListArg>({
      query: (arg) =>
        rcmd("/api/rcmd/rcmd_by_like", arg, { ...pageFields(arg), dst_user_id: arg.dst_user_id }),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
  }),
});

export const {
  useLazyGetRecommendPostListQuery,
  useLazyGetHomeRecommendPostListQuery,
  useLazyGetChannelPostListQuery,
  useGetContentDetailQuery,
  useLazyGetPostListByPosterQuery,
  useLazyGetLikePostListQuery,
} = recommendApi;
