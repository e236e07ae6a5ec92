import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { settled } from "../../../test/settled";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { agentApi } from "./agentApi";

const pay = `https://${serviceHosts.agentTrade}`;
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${pay}${path}`,
  body: "none",
});
const post = (path: string, content?: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `${pay}${path}`,
  body: "json",
  content,
});

const rows: [string, unknown, ExpectedRequest][] = [
  [
    "getAgentMsg",
    { type: 1, ui_ver: "v2", dunmoorGameType: "" },
    get("/property/agent/msg?type=1&ui_ver=v2&dunmoorGameType="),
  ],
  [
    "getAgentMsg",
    { type: 2, ui_ver: "v4", dunmoorGameType: "tg" },
    get("/property/tggame/agent/msg?product=tggame&type=2&ui_ver=v4&dunmoorGameType=tg"),
  ],
  [
    "getAgentAccount",
    { type: 1, channel_type: "bank", platform: "ivnpay" },
    get("/property/agent/account?type=1&channel_type=bank&platform=ivnpay"),
  ],
  [
    "getOrderList",
    { order_model_id: 5, page: 2, limit: 10, dunmoorGameType: "tg" },
    get("/property/tggame/order/user?order_model_id=5&page=2&limit=10&dunmoorGameType=tg"),
  ],
  ["getOrderDetail", { order_id: "B00004101" }, get("/property/order/one?order_id=B00004101")],
  ["getUnConfirmOrder", {}, get("/property/order/unconfirm")],
  [
    "getUnConfirmOrder",
    { dunmoorGameType: "tg" },
    get("/property/tggame/order/unconfirm?dunmoorGameType=tg"),
  ],
  [
    "buyUsdt",
    { ksdt_amount: 20, ksdt_price: 25470, agent_id: 801, ui_ver: "v2" },
    post("/property/pay/buy_usdt", { ksdt_amount: 20, agent_id: 801, ui_ver: "v2" }),
  ],
  [
    "sellUsdt",
    { expected_amount: 201600, agent_id: 811, dunmoorGameType: "tg" },
    post("/property/tggame/sell/sell_usdt", { agent_id: 811, dunmoorGameType: "tg" }),
  ],
  [
    "cancelOrder",
    { order_id: "B00004101", dunmoorGameType: "tg" },
    post("/property/tggame/pay/cancel", { order_id: "B00004101", dunmoorGameType: "tg" }),
  ],
  [
    "confirmOrder",
    { order_id: "B00004101", dunmoorGameType: "" },
    post("/property/pay/confirm", { order_id: "B00004101", dunmoorGameType: "" }),
  ],
  ["getSellNewbieLimit", undefined, post("/property/sell/newbie_timelimit_sell", {})],
  ["getFirstRechargeActivityStatus", undefined, get("/property/activity/first_recharge_status")],
  [
    "getFirstRechargeActivityRewardList",
    undefined,
    get("/property/activity/first_recharge_reward_list"),
  ],
  [
    "receiveFirstRechargeActivityReward",
    { id: 1 },
    post("/property/activity/first_recharge_reward", { id: 1 }),
  ],
];

const order = { order_id: "u-1" };
// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getAgentMsg", { type: 1 }, {}, { agent_list: [], exchange_list: [], payment_list: [] }],
  ["getAgentMsg", { type: 1 }, { agent_list: {} }, MALFORMED],
  ["getAgentMsg", { type: 1 }, [], MALFORMED],
  ["getOrderList", { order_model_id: 4, page: 1 }, [{ id: 1 }, null, 3], [{ id: 1 }]],
  ["getOrderList", { order_model_id: 4, page: 1 }, {}, MALFORMED],
  ["getOrderDetail", order, { id: 1, goods: null }, { id: 1 }],
  ["getOrderDetail", order, [], MALFORMED],
  ["getUnConfirmOrder", {}, {}, {}],
  ["getFirstRechargeActivityRewardList", undefined, { status: 2 }, { status: 2, reward_list: [] }],
  ["getFirstRechargeActivityRewardList", undefined, "none", MALFORMED],
  ["getSellNewbieLimit", undefined, null, MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  [
    "getAgentMsg",
    { type: 1 },
    { agent_list: [{ id: 1 }, null, "x"] },
    { agent_list: [{ id: 1 }], exchange_list: [], payment_list: [] },
  ],
];

describe("agentApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(agentApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the pay service expects", (name, arg, expected) =>
    expectDeclaration(agentApi, name, arg, expected),
  );

  it("sends the redirect ask as JSON to its one path", () =>
    expectDeclaration(
      agentApi,
      "getRedirectPayUrl",
      { order_id: "B1", pay_url: "https://pay.demo.zelvar.test/checkout/B1" },
      post("/property/pay/get_redirect_pay_url", { order_id: "B1" }),
    ));

  it("keeps the main path for any game type but the hub's and leaves unset fields out", () =>
    expectDeclaration(
      agentApi,
      "getOrderList",
      { order_model_id: 4, page: 1, limit: 10, dunmoorGameType: "gildfox", extra: undefined },
      get("/property/order/user?order_model_id=4&page=1&limit=10&dunmoorGameType=gildfox"),
    ));

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(agentApi, name, arg);
  });

  it("fails a call the service refuses", () =>
    expectDemoRefusal(agentApi, "getOrderDetail", { order_id: "B00004101" }));

  it("refetches the reward list after a reward is received", async () => {
    const store = createAppStore();
    const list = store.dispatch(agentApi.endpoints.getFirstRechargeActivityRewardList.initiate());
    await list;
    const asked = () =>
      agentApi.endpoints.getFirstRechargeActivityRewardList.select()(store.getState() as never)
        .fulfilledTimeStamp;
    const first = asked();
    await settled();
    await store.dispatch(agentApi.endpoints.receiveFirstRechargeActivityReward.initiate({ id: 1 }));
    await vi.waitFor(() => expect(asked()).toBeGreaterThan(first ?? 0));
    list.unsubscribe();
  });

  it("answers the open quick buy order until it is cancelled, then the empty record", async () => {
    const store = createAppStore();
    const unconfirmed = async () =>
      (
        await store.dispatch(
          agentApi.endpoints.getUnConfirmOrder.initiate({}, { forceRefetch: true }),
        )
      ).data?.data;
    expect((await unconfirmed())?.uuid).toBe("B00004101");
    const answer = await store.dispatch(
      agentApi.endpoints.cancelOrder.initiate({ order_id: "B00004101" }),
    );
    expect(answer.data?.code).toBe(200);
    expect(await unconfirmed()).toEqual({});
    const again = await store.dispatch(
      agentApi.endpoints.cancelOrder.initiate({ order_id: "B00004101" }),
    );
    expect(again.error).toMatchObject({ data: { code: 4001 } });
  });
});
