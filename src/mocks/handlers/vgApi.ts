/*
 * Answers the game-item service's POST calls from the demo world: goods, orders, reward
 * activities, flash sales and shop settings. Each route is registered under an endpoint name
 * through `demoEndpoint`, reads its JSON body and sends the built data inside the `ok` envelope.
 * Most routes go through `post`; order creation chooses between two named endpoints after looking
 * at the body.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type Fields, jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import {
  DEMO_ACTIVITY_ID,
  demoFlashSaleGames,
  demoGoodsItem,
  demoGoodsOf,
  demoNewOrder,
  demoOrders,
  demoZeroGoods,
} from "../world/goods";
import { DEMO_LUCKY_GAME, demoLuckyGameConfig, demoLuckyGoods } from "../world/luckyCode";
import { demoRewardActivityConfig, demoRewardUserActivities } from "../world/rewardActivity";
import { demoRewardShopDetail, demoRewardShopOrder } from "../world/rewardShop";
import { demoShopConfig, demoShopGoods } from "../world/tasksItemShop";

const base = `https://${serviceHosts.gameItem}`;

/**
 * `answer` gets the parsed body and must return its data directly: a promise would reach `ok`
 * unawaited. It also has no way to refuse, because whatever it returns is sent as a success.
 */
const post = (path: string, name: string, answer: (body: Fields) => unknown) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) => ok(answer(await jsonBody(request)))),
  );

const rechargeOrder = demoEndpoint("CreateRechargeItemOrder", async ({ request }) =>
  ok(demoNewOrder(await jsonBody(request))),
);
const activityOrder = demoEndpoint("createActivityOrder", async ({ request }) =>
  ok(demoRewardShopOrder(await jsonBody(request))),
);

/**
 * Ids and statuses that arrive as text are converted before comparing, so a status of "2" finds
 * orders with status 2. A missing `game_id` becomes NaN, which equals nothing, and the history
 * comes back empty. `source` is compared as sent. Goods detail falls through its lookups on null
 * or undefined and ends at the first item of the default goods.
 */
export const vgApiHandlers = [
  // Item orders and reward-shop orders share a path; a shop order names its shop's address.
  http.post(`${base}/api/create_order`, async (info) => {
    const body = await jsonBody(info.request);
    // Only an absent `invite_url` means an item order; null or an empty string still selects the
    // reward-shop order. The chosen resolver gets the whole `info`, so the call counts under that
    // order's own endpoint name.
    return (body.invite_url === undefined ? rechargeOrder : activityOrder)(info);
  }),
  post("/api/query_goods_list", "getGameItemsList", (body) =>
    demoShopGoods(body.game_id, body.product_type),
  ),
  post(
    "/api/query_goods_detail",
    "getGameItemsDetail",
    // a lucky-code prize is asked by its activity and product
    (body) =>
      (body.activity_id === undefined ? undefined : demoLuckyGoods(body.product_id)) ??
      demoGoodsItem(body.goods_id) ??
      demoGoodsOf(undefined)[0],
  ),
  // the whole list of one game, or of one status of it
  post("/api/order_history", "getHistoryList", (body) =>
    demoOrders().filter(
      (order) =>
        order.game_id === Number(body.game_id) &&
        (body.status === undefined || order.status === Number(body.status)),
    ),
  ),
  post("/api/query_game_config", "getRechargeItemConf", (body) =>
    Number(body.game_id) === DEMO_LUCKY_GAME ? demoLuckyGameConfig() : demoShopConfig(body.game_id),
  ),
  post("/api/signup_reward_activity", "signupReward", (body) => ({
    activity_id: body.activity_id ?? DEMO_ACTIVITY_ID,
    signed_up: true,
  })),
  post("/api/query_user_reward_activity", "getRewardUserInfo", (body) =>
    demoRewardUserActivities(body.page),
  ),
  post("/api/query_activity_config", "getAcitivityInfo", (body) =>
    demoRewardActivityConfig(body.game_id),
  ),
  post("/api/query_activity_detail", "getAcitivityDetail", () => demoRewardShopDetail()),
  post("/api/query_zero_goods_list", "getZeroGoodList", () => demoZeroGoods()),
  post("/api/order_source_history", "getHistoryListBySource", (body) =>
    demoOrders().filter(
      (order) =>
        order.source === body.source &&
        (body.status === undefined || order.status === Number(body.status)),
    ),
  ),
  post("/api/query_flash_sale_games", "getFlashSaleGames", () => ({
    flash_sales: demoFlashSaleGames(),
  })),
  post("/api/report_land_page_click", "reportLandClick", () => null),
];
