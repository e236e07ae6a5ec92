/*
 * Answers the recommendation service with post feeds and single post details. A feed route reads
 * the JSON body, picks posts with its own function and has a page builder turn them into the
 * reply. Detail requests look for a post first and for a comment second.
 */
import { type HttpResponseResolver, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type Fields, jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { type DemoPost, demoCommentById, demoFeeds, demoPostById } from "../world/content";
import { demoCommunityPage, demoFeedPage, demoFeedPost } from "../world/postFeed";

const base = `https://${serviceHosts.recommendation}`;

/**
 * Taken from the default builder, so a replacement such as `demoCommunityPage` has to accept the
 * same arguments and return a compatible page.
 */
type PageOf = typeof demoFeedPage;

/**
 * A post feed answered as the feed widgets read it: `items` of full post
 * records and a `uuid`. Several endpoints may reach one path (the channel
 * feed falls back to the home feed); a failure set for any of them fails it.
 */
const postFeed = (
  names: string[],
  path: string,
  pick: (body: Fields) => DemoPost[],
  pageOf: PageOf = demoFeedPage,
) =>
  http.post(
    `${base}${path}`,
    names.reduce<HttpResponseResolver>(
      (resolver, name) => demoEndpoint(name, resolver),
      async ({ request }) => {
        // This is the innermost resolver, wrapped once per name with the last name outermost. On
        // the home path, `getChannelPostList` wraps `getHomeRecommendPostList`, which wraps this.
        const body = await jsonBody(request);
        // The first name is handed to the page builder, so the order of `names` matters beyond the
        // wrapping; `path` stands in when the list is empty.
        return ok(pageOf(names[0] ?? path, pick(body), body.page));
      },
    ),
  );

/**
 * Some feeds pass a `demoFeeds` function directly. It is then called without its object, so such a
 * function must not rely on `this`.
 */
export const cmuApiHandlers = [
  postFeed(["getRecommendPostList"], "/api/rcmd/product_post_recommend", (body) =>
    demoFeeds.product(body.product_id),
  ),
  postFeed(
    ["getHomeRecommendPostList", "getChannelPostList"],
    "/api/rcmd/home_recommend",
    demoFeeds.home,
    demoCommunityPage,
  ),
  postFeed(
    ["getChannelPostList"],
    "/api/rcmd/web3_tab_recommend",
    demoFeeds.web3,
    demoCommunityPage,
  ),
  postFeed(
    ["getChannelPostList"],
    "/api/rcmd/rcmd_by_following",
    demoFeeds.following,
    demoCommunityPage,
  ),
  postFeed(["getPostListByPoster"], "/api/rcmd/rcmd_by_poster_id", (body) =>
    demoFeeds.byPoster(body.poster_id),
  ),
  postFeed(["getLikePostList"], "/api/rcmd/rcmd_by_like", (body) =>
    demoFeeds.likedBy(body.dst_user_id),
  ),
  http.post(
    `${base}/api/content/detail`,
    demoEndpoint("getContentDetail", async ({ request }) => {
      // One id field serves posts and comments. A post is converted to a feed record first, while
      // a comment goes out as it was found.
      const { post_id } = await jsonBody(request);
      const post = demoPostById(post_id);
      if (post) return ok(demoFeedPost(post));
      const comment = demoCommentById(post_id);
      return comment ? ok(comment) : refused(404, "post_not_found");
    }),
  ),
];
