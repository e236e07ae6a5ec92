import { type HttpResponseResolver, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne } from "../paging";
import { type Fields, jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { type DemoPost, demoFeeds, demoPostById } from "../world/content";
import { demoFeedPage } from "../world/postFeed";

const base = `https://${serviceHosts.recommendation}`;

/**
 * A feed endpoint: pages of the feed `pick` chooses from the posted record.
 * Several endpoints may reach one path (the channel feed falls back to the
 * home feed); a failure set for any of them fails the path.
 */
const feed = (names: string[], path: string, pick: (body: Fields) => DemoPost[]) =>
  http.post(
    `${base}${path}`,
    names.reduce<HttpResponseResolver>(
      (resolver, name) => demoEndpoint(name, resolver),
      async ({ request }) => {
        const body = await jsonBody(request);
        return ok(pageFromOne(pick(body), body.page, body.one_page_cnt));
      },
    ),
  );

/** A post feed answered as the feed widgets read it: `items` of full post records and a `uuid`. */
const postFeed = (name: string, path: string, pick: (body: Fields) => DemoPost[]) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) => {
      const body = await jsonBody(request);
      return ok(demoFeedPage(name, pick(body), body.page));
    }),
  );

export const cmuApiHandlers = [
  postFeed("getRecommendPostList", "/api/rcmd/product_post_recommend", (body) =>
    demoFeeds.product(body.product_id),
  ),
  feed(
    ["getHomeRecommendPostList", "getChannelPostList"],
    "/api/rcmd/home_recommend",
    demoFeeds.home,
  ),
  feed(["getChannelPostList"], "/api/rcmd/web3_tab_recommend", demoFeeds.web3),
  feed(["getChannelPostList"], "/api/rcmd/rcmd_by_following", demoFeeds.following),
  postFeed("getPostListByPoster", "/api/rcmd/rcmd_by_poster_id", (body) =>
    demoFeeds.byPoster(body.poster_id),
  ),
  postFeed("getLikePostList", "/api/rcmd/rcmd_by_like", (body) =>
    demoFeeds.likedBy(body.dst_user_id),
  ),
  http.post(
    `${base}/api/content/detail`,
    demoEndpoint("getContentDetail", async ({ request }) => {
      const post = demoPostById((await jsonBody(request)).post_id);
      if (!post) return refused(404, "post_not_found");
      return ok({ ...post, content_html: `<p>${post.content}</p>`, images: [post.cover] });
    }),
  ),
];
