/*
 * Answers the search POST by filtering the demo's products, posts and posters in memory for one
 * keyword. A single reply carries three groups, each matched on its own text: name and category
 * for games, title and content for posts, nickname for users.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoProducts } from "../world";
import { demoPosters, demoPosts, isFollowed } from "../world/content";
import { demoAvatar } from "../world/people";
import { demoFeedPost } from "../world/postFeed";

const base = `https://${serviceHosts.search}`;

/** The keyword the demo search refuses with its "nothing found" code. */
const NOTHING_FOUND_KEYWORD = "zzz";

/**
 * Case is ignored on both sides, so `POKER` finds `Poker night`. An empty keyword would match
 * every text, which is why the handler refuses it first.
 */
const matches = (text: string, keyword: string) =>
  text.toLowerCase().includes(keyword.toLowerCase());

export const searchApiHandlers = [
  http.post(
    `${base}/api/search`,
    demoEndpoint("search", async ({ request }) => {
      // A missing or null keyword becomes an empty string, and trimming makes blank input count as
      // empty too.
      const keyword = String((await jsonBody(request)).keyword ?? "").trim();
      // `matches` tests containment, so `Zzzz` is refused as well as `zzz`.
      if (!keyword || matches(keyword, NOTHING_FOUND_KEYWORD))
        return refused(51000, "search_empty");
      // A group without hits is an empty list, not a refusal. Scores follow the position among the
      // hits: indexes 0, 1, 2, 3 give 4.6, 4.2, 3.8, 4.6, so one product's score can differ
      // between searches.
      return ok({
        game: {
          items: demoProducts
            .filter((product) => matches(`${product.name} ${product.category}`, keyword))
            .map((product, index) => ({
              id: product.product_id,
              title: product.name,
              image_url: product.icon,
              score: [4.6, 4.2, 3.8][index % 3],
              cat_title: product.category,
            })),
        },
        post: {
          items: demoPosts()
            .filter((post) => matches(`${post.title} ${post.content}`, keyword))
            .slice(0, 10)
            .map(demoFeedPost),
          uuid: `search-${encodeURIComponent(keyword)}`,
        },
        user: demoPosters
          .filter((poster) => matches(poster.nickname, keyword))
          .map((poster) => ({
            avatar: demoAvatar(poster.user_id),
            name: poster.nickname,
            description: `Plays ${demoProducts[poster.user_id % demoProducts.length]?.name ?? "games"}`,
            status: isFollowed(poster.user_id) ? 1 : 0,
          })),
      });
    }),
  ),
];
