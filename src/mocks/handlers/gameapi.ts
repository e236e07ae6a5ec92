/*
 * Answers the task library: game lists, search, task products, and the taking, pinning and
 * checking of tasks. Plain routes go through a helper that passes the JSON body and the request's
 * locale to an answer function and wraps the result as a success. The recommendation path serves
 * two endpoints, and the body decides which of two prepared resolvers handles the request.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type DemoLocale, demoLocale, type Fields, jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoSession } from "../world";
import { demoTakenTask, demoWeb3Products } from "../world/games";
import { demoCplSonList, takeDemoCplOffer } from "../world/tasksDetail";
import {
  demoEarnCategories,
  demoHomeContainer,
  demoRecommendPage,
  demoSearchPage,
} from "../world/tasksEarnCentre";
import {
  demoPinGame,
  demoRecentlyPlayed,
  demoTaskProductDetail,
  RECENTLY_PLAYED,
} from "../world/tasksProducts";
import {
  demoWeb3Completers,
  demoWeb3SonList,
  verifyDemoTask,
  withDemoVerification,
} from "../world/tasksWeb3";

const base = `https://${serviceHosts.taskLibrary}/api`;

/** The strategy under which the recommendation path answers the category list. */
const CATEGORY_STRATEGY = "rcmd_strategy_category";

/**
 * `answer` has to return its data directly, as it is not awaited. Callers that do not depend on
 * the language leave out the second parameter.
 */
const post = (path: string, name: string, answer: (body: Fields, locale: DemoLocale) => unknown) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) =>
      ok(answer(await jsonBody(request), demoLocale(request))),
    ),
  );

/**
 * Built apart from a route because the shared path picks it at request time. The strategy then
 * separates recently played games, which need just the page, from recommendations, which get the
 * whole body.
 */
const recommendGames = demoEndpoint("GetRecommendGameList", async ({ request }) => {
  const body = await jsonBody(request);
  return ok(
    body.strategy === RECENTLY_PLAYED ? demoRecentlyPlayed(body.page) : demoRecommendPage(body),
  );
});
const categories = demoEndpoint("GetCategoryList", () => ok(demoEarnCategories()));

/**
 * For the list of sub-tasks, the web3 list is tried first and the other list is used when it gives
 * null or undefined; `withDemoVerification` is applied to whichever was found.
 */
export const gameapiHandlers = [
  post("/cpl/init", "initCpl", (body) => ({
    user_id: body.user_id ?? demoSession.user_id,
    registered: true,
  })),
  post("/cpl/take_task", "takeCplTask", (body) => {
    // The offer is marked as taken before the answer is built from the same `ZqOfferId`.
    takeDemoCplOffer(body.ZqOfferId);
    return demoTakenTask(body.ZqOfferId, body.clickId, body.link);
  }),
  post("/game_tab/homepage", "GetHomeGameList", (_body, locale) => demoHomeContainer(locale)),
  // The category list is the recommendation list under one strategy without a category;
  // the games of one category come under the same strategy with its id. Each keeps its own name.
  http.post(`${base}/game_tab/recommend`, async (info) => {
    // The body is read here and again by `recommendGames`, so this relies on `jsonBody` leaving
    // the request readable.
    const body = await jsonBody(info.request);
    // A missing `catelog_id` gives NaN, which is not above 0, so it counts as no category, just
    // like 0. With the category strategy, an id of "7" leads to the games instead.
    const categoryList = body.strategy === CATEGORY_STRATEGY && !(Number(body.catelog_id) > 0);
    // The whole `info` is passed on, since both resolvers are already wrapped by `demoEndpoint`
    // under their own names.
    return (categoryList ? categories : recommendGames)(info);
  }),
  post("/game_tab/search", "GetSearchGameList", (body) => demoSearchPage(body)),
  post("/cpl/list_son", "GetCplSonList", (body) =>
    withDemoVerification(demoWeb3SonList(body.parent_id) ?? demoCplSonList(body.parent_id)),
  ),
  http.post(
    `${base}/task/action`,
    demoEndpoint("TaskAction", async ({ request }) => {
      const body = await jsonBody(request);
      // A falsy result means the pin was not accepted, and it is reported as the limit of two.
      if (!demoPinGame(body.zqOfferId, body.action)) return refused(50801, "At most two pins");
      return ok(null);
    }),
  ),
  post("/cpl/product_list", "GetProductList", () => ({ list: demoWeb3Products() })),
  post("/cpl/product_detail", "GetProductDetail", (body) => demoTaskProductDetail(body.ProductId)),
  http.post(
    `${base}/cpl/verify`,
    demoEndpoint("VerifyTask", async ({ request }) => {
      // The check names the task `offerId`, while the pin route above reads `zqOfferId`; the
      // spelling of the field differs by route.
      const { offerId } = await jsonBody(request);
      return verifyDemoTask(offerId) ? ok(null) : refused(50810, "The task is not finished yet");
    }),
  ),
  post("/cpl/submit_audit", "SubmitAuditTask", (body) => ({
    offerId: body.offerId,
    clickId: body.clickId,
    audit_status: 1,
  })),
  post("/cpl/product_complete_list", "Web3CompleteUserList", (body) =>
    demoWeb3Completers(body.zqOfferId, body.page, body.status),
  ),
  post("/cccttt", "Check", () => ({ ct: false })),
];
