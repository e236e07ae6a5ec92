import type { DemoText } from "../request";
import { demoNow, demoProducts, demoSession, demoUserRecord } from "../world";
import { keepsSessionState } from "../worldState";
import { demoAvatar } from "./people";
import { cycle, hoursAgo } from "./series";

/**
 * Community posts of the demo world: a few posters (the demo user among
 * them), posts about the demo products, replies, likes and follows.
 */

export const demoPosters = [
  { user_id: demoSession.user_id, nickname: demoUserRecord().nickname },
  { user_id: 2048001, nickname: "Minh Quan" },
  { user_id: 2048002, nickname: "Bao Ngoc" },
  { user_id: 2048003, nickname: "Tuan Anh" },
  { user_id: 2048004, nickname: "Thu Ha" },
] as const;

const POST_COUNT = 30;
const FIRST_POST_ID = 880001;

/** Every third post is one the demo user has liked. */
const likedByDemoUser = (index: number) => index % 3 === 0;

function demoPost(index: number) {
  const poster = cycle(demoPosters, index);
  const product = cycle(demoProducts, index);
  const postId = FIRST_POST_ID + index;
  return {
    post_id: postId,
    poster_id: poster.user_id,
    poster_name: poster.nickname,
    poster_avatar: demoAvatar(poster.user_id),
    product_id: product.product_id,
    product_name: product.name,
    channel: index % 2 === 1 ? "web3" : "game",
    products: index % 2 === 0 ? [demoLinkedProduct(product, index)] : [],
    title: `${product.name}: tip #${index + 1}`,
    content: `How I cleared level ${10 + index} in ${product.name} and kept my streak.`,
    cover: `https://img.demo.zelvar.test/post/${postId}.webp`,
    like_cnt: 12 + ((index * 7) % 40),
    reply_cnt: demoReplyCount(postId),
    is_like: likedByDemoUser(index),
    create_time: hoursAgo(demoNow(), index * 5 + 1),
  };
}

export type DemoPost = ReturnType<typeof demoPost>;

/** A product a post links, as the post record carries it. */
function demoLinkedProduct(product: (typeof demoProducts)[number], index: number) {
  return {
    id: product.product_id,
    title: product.name,
    image_url: product.icon,
    score: [4, 4.56, 3.9][index % 3] ?? 4,
    cat_title: product.category,
    product_tags: [{ type: "cpl", icon: "https://img.demo.zelvar.test/tag/cpl.png" }],
  };
}

export const demoPosts = (): DemoPost[] =>
  Array.from({ length: POST_COUNT }, (_, index) => demoPost(index));

export function demoPostById(postId: unknown): DemoPost | undefined {
  const index = Number(postId) - FIRST_POST_ID;
  return Number.isInteger(index) && index >= 0 && index < POST_COUNT ? demoPost(index) : undefined;
}

// Follows are the one thing the demo remembers between requests.
const followed = new Set<number>([2048001]);

export function setFollowed(posterId: unknown, follow: boolean): void {
  const id = Number(posterId);
  if (!Number.isInteger(id) || id === demoSession.user_id) return;
  if (follow) followed.add(id);
  else followed.delete(id);
}

export const isFollowed = (posterId: unknown) => followed.has(Number(posterId));

/** The feeds the recommendation service serves. */
export const demoFeeds = {
  home: () => demoPosts(),
  product: (productId: unknown) =>
    demoPosts().filter((post) => productId == null || post.product_id === Number(productId)),
  web3: () => demoPosts().filter((post) => post.channel === "web3"),
  following: () => demoPosts().filter((post) => followed.has(post.poster_id)),
  byPoster: (posterId: unknown) =>
    demoPosts().filter((post) => post.poster_id === Number(posterId)),
  // Only the demo user's likes are known.
  likedBy: (userId: unknown) =>
    Number(userId) === demoSession.user_id ? demoPosts().filter((post) => post.is_like) : [],
};

function demoReplyCount(postId: number): number {
  return (postId % 5) + 2 + (written.get(postId)?.length ?? 0);
}

// Replies written in this run; they come first on the post's comment list.
const written = new Map<number, { text: string; pub_utc: number }[]>();

export function addDemoReply(postId: number, text: string): void {
  written.set(postId, [{ text, pub_utc: demoNow() }, ...(written.get(postId) ?? [])]);
}

function resetContentWorld(): void {
  written.clear();
  followed.clear();
  followed.add(2048001);
}
keepsSessionState(resetContentWorld);

/** A comment as the service hands it out: a post record of its own. */
function demoComment(
  postId: number,
  commentId: number,
  index: number,
  text: string | DemoText,
  pubUtc: number,
) {
  const author = index < 0 ? demoPosters[0] : cycle(demoPosters, index + 1);
  return {
    post_id: commentId,
    poster: { user_id: author.user_id, name: author.nickname, avatar: demoAvatar(author.user_id) },
    post_meta: { pub_utc: pubUtc, lang: "en", origin_lang: "en", parent_post_id: postId },
    post_summary: { title: "", text, media_list: [] },
    interaction: {
      like_state: index === 1 ? 1 : 0,
      like_cnt: Math.max(0, index * 2),
      reply_cnt: 0,
    },
  };
}

export function demoReplies(postId: number) {
  const mine = (written.get(postId) ?? []).map((reply, n) =>
    demoComment(postId, postId * 100 + 50 + n, -1, reply.text, reply.pub_utc),
  );
  const base = demoReplyCount(postId) - mine.length;
  return [
    ...mine,
    ...Array.from({ length: base }, (_, index) =>
      demoComment(
        postId,
        postId * 100 + index + 1,
        index,
        index === 0
          ? {
              "en-US": "Thanks, this worked for me! <b>not bold</b>",
              "vi-VN": "Cảm ơn, cách này hiệu quả với mình! <b>not bold</b>",
            }
          : {
              "en-US": `Nice one, level ${index + 1} next.`,
              "vi-VN": `Hay lắm, tiếp theo là cấp ${index + 1}.`,
            },
        hoursAgo(demoNow(), index + 0.5),
      ),
    ),
  ];
}

/** A comment by its own id (the post id times 100 plus its place). */
export function demoCommentById(commentId: unknown) {
  const id = Number(commentId);
  if (!Number.isInteger(id)) return undefined;
  const post = demoPostById(Math.floor(id / 100));
  return post ? demoReplies(post.post_id).find((reply) => reply.post_id === id) : undefined;
}

/** The counters of a profile as the interaction service answers them for a viewer. */
export function demoProfileStats(dstUserId: unknown) {
  const id = Number(dstUserId);
  const posts = demoFeeds.byPoster(id);
  return {
    post_cnt: posts.length,
    followed_cnt: 100 + (id % 97) + (isFollowed(id) ? 1 : 0),
    following_cnt: id === demoSession.user_id ? followed.size : 20 + (id % 13),
    follow_status: isFollowed(id) ? 1 : 0,
  };
}
