import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromZero } from "../paging";
import { type Fields, jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import { demoSession } from "../world";
import {
  demoCategories,
  demoCompleters,
  demoCplProductDetail,
  demoCplSonTasks,
  demoGamesOfCategory,
  demoHomeTabs,
  demoSearchGames,
  demoTakenTask,
  demoWeb3Products,
} from "../world/games";

const base = `https://${serviceHosts.taskLibrary}/api`;

/** The strategy under which the recommendation path answers the category list. */
const CATEGORY_STRATEGY = "rcmd_strategy_category";

const post = (path: string, name: string, answer: (body: Fields) => unknown) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) => ok(answer(await jsonBody(request)))),
  );

const recommendGames = demoEndpoint("GetRecommendGameList", async ({ request }) => {
  const body = await jsonBody(request);
  return ok(pageFromZero(demoGamesOfCategory(body.catelog_id), body.page, body.one_page_cnt));
});
const categories = demoEndpoint("GetCategoryList", () => ok({ list: demoCategories() }));

export const gameapiHandlers = [
  post("/cpl/init", "initCpl", (body) => ({
    user_id: body.user_id ?? demoSession.user_id,
    registered: true,
  })),
  post("/cpl/take_task", "takeCplTask", (body) =>
    demoTakenTask(body.ZqOfferId, body.clickId, body.link),
  ),
  post("/game_tab/homepage", "GetHomeGameList", (body) => demoHomeTabs(body.tablist)),
  // The category list is the recommendation list under one strategy; each keeps its own name.
  http.post(`${base}/game_tab/recommend`, async (info) => {
    const body = await jsonBody(info.request);
    return (body.strategy === CATEGORY_STRATEGY ? categories : recommendGames)(info);
  }),
  post("/game_tab/search", "GetSearchGameList", (body) =>
    pageFromZero(demoSearchGames(body.keyword), body.page, body.one_page_cnt),
  ),
  post("/cpl/list_son", "GetCplSonList", (body) => ({
    parent_id: body.parent_id,
    list: demoCplSonTasks(body.parent_id),
  })),
  post("/task/action", "TaskAction", (body) => ({
    zqOfferId: body.zqOfferId,
    action: body.action,
    action_type: body.action_type,
  })),
  post("/cpl/product_list", "GetProductList", () => ({ list: demoWeb3Products() })),
  post(
    "/cpl/product_detail",
    "GetProductDetail",
    (body) => demoCplProductDetail(body.ProductId) ?? demoCplProductDetail(3101),
  ),
  post("/cpl/verify", "VerifyTask", (body) => ({
    offerId: body.offerId,
    clickId: body.clickId,
    status: 2,
  })),
  post("/cpl/submit_audit", "SubmitAuditTask", (body) => ({
    offerId: body.offerId,
    clickId: body.clickId,
    audit_status: 1,
  })),
  post("/cpl/product_complete_list", "Web3CompleteUserList", (body) =>
    pageFromZero(demoCompleters(body.zqOfferId), body.page, undefined),
  ),
  post("/cccttt", "Check", () => ({ pass: true })),
];
