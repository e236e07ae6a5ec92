/*
 * Answers likes, follows, profile figures and replies for community posts. Likes and replies first
 * find the post and refuse when there is none; follows set the state without a lookup here. A
 * written reply is reduced to plain text before it is added to the post.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne } from "../paging";
import { jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  addDemoReply,
  demoPostById,
  demoProfileStats,
  demoReplies,
  setFollowed,
} from "../world/content";

const base = `https://${serviceHosts.interaction}/api/interaction`;

const postNotFound = () => refused(404, "post_not_found");

/** The typed text of a reply sent as one rich-text block. */
function replyText(content: unknown): string {
  // Content that is not a list yields "", which the write route then refuses as an empty reply.
  if (!Array.isArray(content)) return "";
  // Blocks without a list in `d` add nothing. `[{ d: [{ c: "Hi " }, { c: "all" }] }]` gives two
  // runs and, once joined, "Hi all".
  const runs = content.flatMap((block) => (Array.isArray(block?.d) ? block.d : []));
  return runs.map((run) => (typeof run?.c === "string" ? run.c : "")).join("");
}

/** Likes and unlikes answer the post's new count. */
const like = (name: string, path: string, liked: boolean) =>
  http.post(
    `${base}/${path}`,
    demoEndpoint(name, async ({ request }) => {
      const post = demoPostById((await jsonBody(request)).post_id);
      if (!post) return postNotFound();
      // The count moves only when the request differs from the post's present state. With
      // `like_cnt` 5 on a post not yet liked, a like answers 6 and an unlike 5; on a liked post, a
      // like answers 5 and an unlike 4.
      const change = liked === post.is_like ? 0 : liked ? 1 : -1;
      return ok({
        post_id: post.post_id,
        like_state: liked ? 1 : 0,
        like_cnt: post.like_cnt + change,
      });
    }),
  );

const follow = (name: string, path: string, followed: boolean) =>
  http.post(
    `${base}/${path}`,
    demoEndpoint(name, async ({ request }) => {
      // `setFollowed` gets the id as sent, while the answer turns it into a number, so "42" is
      // answered as 42.
      const { followed_id } = await jsonBody(request);
      setFollowed(followed_id, followed);
      return ok({ followed_id: Number(followed_id), follow_status: followed ? 1 : 0 });
    }),
  );

export const cmuInteractionApiHandlers = [
  like("postLike", "like_post", true),
  like("postUnLike", "cancel_like", false),
  http.post(
    `${base}/user_profile_stats`,
    demoEndpoint("getUserProfileStats", async ({ request }) =>
      ok(demoProfileStats((await jsonBody(request)).dst_user_id)),
    ),
  ),
  http.post(
    `${base}/get_replies`,
    demoEndpoint("getPostReplies", async ({ request }) => {
      const body = await jsonBody(request);
      const post = demoPostById(body.post_id);
      if (!post) return postNotFound();
      // Replies are looked up by the found post's own id, not by the raw value from the body, and
      // come 20 to a page.
      const { list } = pageFromOne(demoReplies(post.post_id), body.page, 20);
      return ok({ items: list });
    }),
  ),
  http.post(
    `${base}/write_reply`,
    demoEndpoint("postReply", async ({ request }) => {
      const body = await jsonBody(request);
      // The target is named `reply_post_id` here, not `post_id` as in the other post routes.
      const post = demoPostById(body.reply_post_id);
      if (!post) return postNotFound();
      const text = replyText(body.content);
      // Trimming serves the test alone: "  " is refused, but " hi " is stored with its spaces.
      if (!text.trim()) return refused(400, "empty_reply");
      addDemoReply(post.post_id, text);
      return ok(null);
    }),
  ),
  follow("posterFollow", "follow", true),
  follow("posterUnFollow", "cancel_follow", false),
];
