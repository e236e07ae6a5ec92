import { positiveWhole } from "../request";
import type { DemoPost } from "./content";

/**
 * The community posts as the recommendation feeds hand them out: nested
 * author, summary, media, counters and cover records. Pictures, videos and
 * articles come in turn; one article carries every kind of hostile rich
 * text the page must keep inert.
 */

const FEED_PAGE_SIZE = 10;
/** The community feeds answer a page of 6, then one of 5, then nothing. */
const COMMUNITY_PAGE_SIZES = [6, 5] as const;

/** Portrait, square and landscape pictures in turn, so the two columns stagger. */
const SHAPES = [
  { w: 720, h: 960 },
  { w: 800, h: 800 },
  { w: 1280, h: 720 },
] as const;

const shapeOf = (n: number) => SHAPES[n % SHAPES.length] ?? SHAPES[0];

const VIDEO_POST_TYPE = 1;
const PICTURE_POST_TYPE = 2;
const ARTICLE_POST_TYPE = 3;

/** Every seventh post is a video, every third an article, the rest picture posts. */
function demoPostType(postId: number): number {
  if (postId % 7 === 0) return VIDEO_POST_TYPE;
  if (postId % 3 === 0) return ARTICLE_POST_TYPE;
  return PICTURE_POST_TYPE;
}

/** An article whose runs, links and media try every way into the page. */
export const HOSTILE_ARTICLE_ID = 880008;

function articleContent(post: DemoPost) {
  const content: unknown[] = [
    { t: "text", f: "h2", d: [{ c: post.title }] },
    { t: "text", d: [{ c: post.content }] },
    {
      t: "text",
      f: "ul",
      d: [{ c: { "en-US": "Claim the daily chest first", "vi-VN": "Nhận rương hằng ngày trước" } }],
    },
    {
      t: "text",
      f: "ul",
      d: [
        {
          c: {
            "en-US": "Keep BUILD for the weekend event",
            "vi-VN": "Giữ BUILD cho sự kiện cuối tuần",
          },
        },
      ],
    },
    {
      t: "text",
      d: [
        { c: { "en-US": "Full guide on ", "vi-VN": "Hướng dẫn đầy đủ trên " } },
        {
          c: { "en-US": "the wiki", "vi-VN": "trang wiki" },
          s: ["a", "b"],
          e: { hyperlink: "https://wiki.demo.zelvar.test/guide" },
        },
      ],
    },
    { t: "image", d: { o: { url: post.cover } } },
  ];
  if (post.post_id !== HOSTILE_ARTICLE_ID) return content;
  return [
    ...content,
    { t: "text", d: [{ c: "<script>window.__pwned=1</script><img src=x onerror=alert(1)>" }] },
    { t: "text", d: [{ c: "click me", s: ["a"], e: { hyperlink: "javascript:alert(1)" } }] },
    { t: "text", d: [{ c: "styled", s: ["style", "iframe", 'b onclick="x"'] }] },
    { t: "other", d: { s: "script" } },
    { t: "other", d: { s: "iframe" } },
    { t: "image", d: { o: { url: "javascript:alert(2)" } } },
    { t: "video", d: { url: "data:video/mp4;base64,AAAA", cover: { o: { url: "javascript:x" } } } },
  ];
}

function mediaList(post: DemoPost) {
  if (demoPostType(post.post_id) === VIDEO_POST_TYPE) {
    return [
      {
        type: "video",
        url: `https://img.demo.zelvar.test/post/${post.post_id}.mp4`,
        cover: post.cover,
        ...SHAPES[0],
      },
    ];
  }
  // one to three pictures, their shapes chosen by the post id
  const count = (post.post_id % 3) + 1;
  return Array.from({ length: count }, (_, index) => ({
    type: "image",
    url: `https://img.demo.zelvar.test/post/${post.post_id}-${index + 1}.webp`,
    ...shapeOf(post.post_id + index),
    cover: "",
  }));
}

export function demoFeedPost(post: DemoPost) {
  const shape = shapeOf(post.post_id);
  const type = demoPostType(post.post_id);
  return {
    post_id: post.post_id,
    post_type: type,
    poster: { user_id: post.poster_id, name: post.poster_name, avatar: post.poster_avatar },
    post_meta: {
      pub_utc: post.create_time,
      lang: "en",
      // every fifth post was first written in Vietnamese
      origin_lang: post.post_id % 5 === 0 ? "vi" : "en",
      media_show_type: type === VIDEO_POST_TYPE ? 1 : 0,
      parent_post_id: 0,
    },
    post_summary: {
      title: post.title,
      text: {
        "en-US": `${post.content}\nSee you in game!`,
        "vi-VN": `${post.content}\nHẹn gặp bạn trong game!`,
      },
      media_list: mediaList(post),
    },
    post_content: { content: type === ARTICLE_POST_TYPE ? articleContent(post) : [] },
    interaction: {
      like_state: post.is_like ? 1 : 0,
      like_cnt: post.like_cnt,
      reply_cnt: post.reply_cnt,
    },
    coverimg_info: { url: post.cover, ...shape },
    product_list: post.products,
    spinfo: { url: post.post_id % 2 === 0 ? `https://news.demo.zelvar.test/${post.post_id}` : "" },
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

/** One page of a community feed: 6 posts, then 5, then none. */
export function demoCommunityPage(feed: string, posts: readonly DemoPost[], page: unknown) {
  const number = positiveWhole(page, 1);
  const start = COMMUNITY_PAGE_SIZES.slice(0, number - 1).reduce((sum, size) => sum + size, 0);
  const size = COMMUNITY_PAGE_SIZES[number - 1] ?? 0;
  return {
    items: posts.slice(start, start + size).map(demoFeedPost),
    uuid: `rcmd-${feed}-${number}`,
  };
}
