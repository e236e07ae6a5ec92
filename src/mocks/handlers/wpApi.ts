/*
 * Answers the agent-trade service: agents, buy and sell orders, order history and the
 * first-recharge activity. Most routes exist twice, on the main path and on a game-hub twin, and
 * share one resolver that calls `isHub` or looks an order up in the hub's records first. World
 * functions return nothing or a `refused` object when they cannot comply, and the route turns that
 * into an error code. Successes use the local `ok` with code 200, not the shared envelope helper.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { sliceFromOne } from "../paging";
import { jsonBody, queryFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoSession } from "../world";
import {
  demoAgentAccount,
  demoAgentMessage,
  demoBuyOrder,
  demoCancelOrder,
  demoConfirmOrder,
  demoFirstRechargeRewards,
  demoFirstRechargeStatus,
  demoOrderDetail,
  demoOrderList,
  demoReceiveFirstRechargeReward,
  demoRedirectPayUrl,
  demoSellNewbieLimit,
  demoSellOrder,
  demoUnconfirmedOrder,
} from "../world/exchangeOrders";
import {
  demoHubAgentAccount,
  demoHubBuy,
  demoHubCancelOrder,
  demoHubConfirmOrder,
  demoHubOrderDetail,
  demoHubOrderList,
  demoHubPaymentList,
  demoHubSell,
  demoHubUnconfirmedOrder,
  isHubPaymentMethod,
} from "../world/hubOrders";
import { signedSaleValid } from "../world/signedSale";

const base = `https://${serviceHosts.agentTrade}/property`;

/** The pay service answers its successes with code 200, which its callers test. */
const ok = <T>(data: T) => HttpResponse.json({ code: 200, msg: "success", data });

/** A call to a game-hub twin ("/property/tggame/…"). */
const isHub = (request: Request) => new URL(request.url).pathname.includes("/tggame/");

/** The order endpoints answer the same on their game-hub twins. */
const both = (path: string) => [`${base}${path}`, `${base}/tggame${path}`];

/**
 * Gives two handlers per path, which is why the list below spreads the result. "/pay/cancel" is
 * served at "/property/pay/cancel" and "/property/tggame/pay/cancel", both under the same endpoint
 * name.
 */
const twinGets = (path: string, name: string, answer: Parameters<typeof demoEndpoint>[1]) =>
  both(path).map((url) => http.get(url, demoEndpoint(name, answer)));
const twinPosts = (path: string, name: string, answer: Parameters<typeof demoEndpoint>[1]) =>
  both(path).map((url) => http.post(url, demoEndpoint(name, answer)));

export const wpApiHandlers = [
  ...twinGets("/agent/msg", "getAgentMsg", ({ request }) => {
    const type = String(queryFields(request).type ?? "");
    const message = demoAgentMessage(type);
    // The hub gets the same agent message with only `payment_list` replaced; the spread makes a
    // new object, so the message from the demo world is not altered.
    return ok(isHub(request) ? { ...message, payment_list: demoHubPaymentList(type) } : message);
  }),
  ...twinGets("/agent/account", "getAgentAccount", ({ request }) => {
    const { channel_type, platform } = queryFields(request);
    const channel = String(channel_type ?? "");
    const hubAccount = isHub(request)
      ? demoHubAgentAccount(String(platform ?? ""), channel)
      : undefined;
    // The main account answers for main-path calls, and also for hub calls whose platform and
    // channel give no hub account.
    return ok(hubAccount ?? demoAgentAccount(channel));
  }),
  ...twinGets("/order/user", "getOrderList", ({ request }) => {
    const { order_model_id, page, limit } = queryFields(request);
    const model = String(order_model_id ?? "");
    const list = isHub(request) ? demoHubOrderList(model) : demoOrderList(model);
    // The hub and main lists are kept apart here, unlike the detail lookup below, which accepts an
    // order of either kind on both paths.
    return ok(sliceFromOne(list, page, limit));
  }),
  ...twinGets("/order/one", "getOrderDetail", ({ request }) => {
    const id = queryFields(request).order_id;
    // Hub orders are tried first whichever path was called, and the main orders follow only when
    // that lookup gives null or undefined.
    const order = demoHubOrderDetail(id) ?? demoOrderDetail(id);
    return order ? ok(order) : refused(404, "order_not_found");
  }),
  ...twinGets("/order/unconfirm", "getUnConfirmOrder", ({ request }) =>
    ok(isHub(request) ? demoHubUnconfirmedOrder() : demoUnconfirmedOrder()),
  ),
  ...twinPosts("/pay/buy_usdt", "buyUsdt", async ({ request }) => {
    const fields = await jsonBody(request);
    // Both conditions are needed: a hub call with a payment method the hub does not own still
    // creates a main order through `demoBuyOrder`.
    const hub = isHub(request) && isHubPaymentMethod(fields.payment_method);
    const created = hub ? demoHubBuy(fields) : demoBuyOrder(fields);
    // There are three outcomes: an object with `refused` gives 2005 with its own message, an empty
    // result gives 2003, and anything else is the new order. The `created &&` part must stay,
    // because `in` throws on undefined.
    if (created && "refused" in created) return refused(2005, created.refused);
    return created ? ok(created) : refused(2003, "invalid_amount");
  }),
  ...twinPosts("/sell/sell_usdt", "sellUsdt", async ({ request }) => {
    const fields = await jsonBody(request);
    // the main application's sales are signed by the user's key wallet; the hub's are not
    const hub = new URL(request.url).pathname.includes("/tggame/");
    // Runs before either sell function, so a sale that fails the signature check creates no order.
    if (!hub && !signedSaleValid(fields, demoSession.user_id)) {
      return refused(4003, "sign_invalid");
    }
    const created =
      hub && isHubPaymentMethod(fields.payment_method)
        ? demoHubSell(fields)
        : demoSellOrder(fields);
    if (created && "refused" in created) return refused(2005, created.refused);
    return created ? ok(created) : refused(2003, "invalid_amount");
  }),
  ...twinPosts("/pay/cancel", "cancelOrder", async ({ request }) => {
    const id = (await jsonBody(request)).order_id;
    // `??` moves on to the main orders only when the hub gives null or undefined. A false from the
    // hub ends the search and is answered with 4001.
    return (demoHubCancelOrder(id) ?? demoCancelOrder(id))
      ? ok(null)
      : refused(4001, "order_cannot_cancel");
  }),
  ...twinPosts("/pay/confirm", "confirmOrder", async ({ request }) => {
    const id = (await jsonBody(request)).order_id;
    // Follows the same hub-first rule as cancelling, with its own code for an order that cannot be
    // confirmed.
    return (demoHubConfirmOrder(id) ?? demoConfirmOrder(id))
      ? ok(null)
      : refused(4002, "order_cannot_confirm");
  }),
  http.post(
    `${base}/sell/newbie_timelimit_sell`,
    demoEndpoint("getSellNewbieLimit", () => ok(demoSellNewbieLimit())),
  ),
  http.get(
    `${base}/activity/first_recharge_status`,
    demoEndpoint("getFirstRechargeActivityStatus", () => ok(demoFirstRechargeStatus())),
  ),
  http.get(
    `${base}/activity/first_recharge_reward_list`,
    demoEndpoint("getFirstRechargeActivityRewardList", () => ok(demoFirstRechargeRewards())),
  ),
  http.post(
    `${base}/activity/first_recharge_reward`,
    demoEndpoint("receiveFirstRechargeActivityReward", async ({ request }) => {
      // The reward is looked up by the posted `id`, and an empty result means there is none to
      // receive under it.
      const reward = demoReceiveFirstRechargeReward((await jsonBody(request)).id);
      return reward ? ok(reward) : refused(4004, "reward_not_found");
    }),
  ),
  http.post(
    `${base}/pay/get_redirect_pay_url`,
    demoEndpoint("getRedirectPayUrl", async ({ request }) => {
      const { order_id, pay_url } = await jsonBody(request);
      const url = demoRedirectPayUrl(order_id, pay_url);
      // An empty string counts as not ready, just like undefined, so a success always carries a
      // non-empty address.
      return url ? ok({ redirect_pay_url: url }) : refused(5001, "pay_url_not_ready");
    }),
  ),
];
