import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne } from "../paging";
import { jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoNow, demoSession } from "../world";
import { demoPostById, demoProfileStats, demoReplies, setFollowed } from "../world/content";

const base = `https://${serviceHosts.interaction}/api/interaction`;

const postNotFound = () => refused(404, "post_not_found");

/** Likes and unlikes answer the post's new count. */
const like = (name: string, path: string, liked: boolean) =>
  http.post(
    `${base}/${path}`,
    demoEndpoint(name, async ({ request }) => {
      const post = demoPostById((await jsonBody(request)).post_id);
      if (!post) return postNotFound();
      const change = liked === post.is_like ? 0 : liked ? 1 : -1;
      return ok({ post_id: post.post_id, is_like: liked, like_cnt: post.like_cnt + change });
    }),
  );

const follow = (name: string, path: string, followed: boolean) =>
  http.post(
    `${base}/${path}`,
    demoEndpoint(name, async ({ request }) => {
      const { dst_user_id } = await jsonBody(request);
      setFollowed(dst_user_id, followed);
      return ok({ dst_user_id: Number(dst_user_id), is_follow: followed });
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
      return ok(pageFromOne(demoReplies(post.post_id), body.page, body.page_size));
    }),
  ),
  http.post(
    `${base}/write_reply`,
    demoEndpoint("postReply", async ({ request }) => {
      const body = await jsonBody(request);
      const post = demoPostById(body.post_id);
      if (!post) return postNotFound();
      const content = typeof body.content === "string" ? body.content.trim() : "";
      if (!content) return refused(400, "empty_reply");
      return ok({
        reply_id: post.post_id * 100 + post.reply_cnt + 1,
        post_id: post.post_id,
        user_id: demoSession.user_id,
        content,
        create_time: demoNow(),
      });
    }),
  ),
  follow("posterFollow", "follow", true),
  follow("posterUnFollow", "cancel_follow", false),
];
