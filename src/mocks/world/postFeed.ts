import { positiveWhole } from "../request";
import type { DemoPost } from "./content";

/**
 * The community posts as the recommendation feeds hand them out: nested
 * author, summary, counters and cover records, ten to a page, each answer
 * with its own recommendation id.
 */

const FEED_PAGE_SIZE = 10;

/** Portrait, square and landscape covers in turn, so the two columns stagger. */
const COVER_SHAPES = [
  { w: 720, h: 960 },
  { w: 800, h: 800 },
  { w: 1280, h: 720 },
] as const;

export function demoFeedPost(post: DemoPost) {
  const shape = COVER_SHAPES[post.post_id % COVER_SHAPES.length] ?? COVER_SHAPES[0];
  const isVideo = post.post_id % 7 === 0;
  return {
    post_id: post.post_id,
    post_type: isVideo ? 1 : 2,
    poster: { user_id: post.poster_id, name: post.poster_name, avatar: post.poster_avatar },
    post_meta: {
      pub_utc: post.create_time,
      lang: "en",
      origin_lang: "en",
      media_show_type: isVideo ? 1 : 0,
      parent_post_id: 0,
    },
    post_summary: {
      title: post.title,
      text: post.content,
      media_list: [{ type: "image", url: post.cover, ...shape, cover: "" }],
    },
    interaction: {
      like_state: post.is_like ? 1 : 0,
      like_cnt: post.like_cnt,
      reply_cnt: post.reply_cnt,
    },
    coverimg_info: { url: post.cover, ...shape },
    product_list: [],
    spinfo: { url: "" },
  };
}

/** One page (from 1) of a feed; a page past the end is empty, which ends the feed. */
export function demoFeedPage(feed: string, posts: readonly DemoPost[], page: unknown) {
  const number = positiveWhole(page, 1);
  const start = (number - 1) * FEED_PAGE_SIZE;
  return {
    items: posts.slice(start, start + FEED_PAGE_SIZE).map(demoFeedPost),
    uuid: `rcmd-${feed}-${number}`,
  };
}
