import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { propertyOrderApi } from "./propertyOrderApi";

const main = `https://${serviceHosts.main}`;
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${main}${path}`,
  body: "none",
});

const rows: [string, unknown, ExpectedRequest][] = [
  [
    "recharge",
    {
      ksdt_amount: 20,
      ksdt_price: 25470,
      jump_url: "//127.0.0.1/user/center",
      product: "zelvar",
      agent_id: 701,
      channel_type: "bank",
    },
    {
      method: "POST",
      url: `${main}/property/cpay/buy_ksdt`,
      body: "form",
      content: { ksdt_amount: "20", product: "zelvar", agent_id: "701" },
    },
  ],
  [
    "withdraw",
    { ksdt_amount: 5 },
    { method: "POST", url: `${main}/property/csell/sell_ksdt`, body: "form" },
  ],
  ["getTradeMsg", undefined, get("/property/cpay/msg")],
  [
    "cancelRechargeOrder",
    { order_id: "B1" },
    { method: "POST", url: `${main}/property/cpay/cancel_buy_ksdt`, body: "json" },
  ],
  [
    "userConfirmPay",
    { order_id: "B1" },
    { method: "POST", url: `${main}/property/cpay/confirm_buy_ksdt`, body: "json" },
  ],
  ["queryUnConfirmOrders", undefined, get("/property/order/unconfirm")],
  ["queryOrderStatus", "B00004101", get("/property/order/one?order_id=B00004101")],
  [
    "getOrderList",
    { id: 4, page: 2 },
    get("/property/order/user?order_model_id=4&limit=10&page=2"),
  ],
  [
    "getRecentOrderList",
    undefined,
    get("/property/order/nearby?code_list=42099,53099&limit=10&page=1"),
  ],
  ["getStateCode", 5, get("/property/state/code?order_model_id=5")],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getStateCode", 5, { 52001: "Paid", 52004: 4 }, { 52001: "Paid" }],
  ["getStateCode", 5, [], MALFORMED],
  ["getOrderList", { id: 4, page: 2 }, null, []],
  ["getOrderList", { id: 4, page: 2 }, {}, MALFORMED],
  ["queryUnConfirmOrders", undefined, {}, {}],
  ["getTradeMsg", undefined, { agent_list: "none" }, MALFORMED],
];

describe("propertyOrderApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(propertyOrderApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the main service expects", (name, arg, expected) =>
    expectDeclaration(propertyOrderApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(propertyOrderApi, name, arg);
  });

  it("keeps an outside order id inside its own query key", () =>
    expectDeclaration(
      propertyOrderApi,
      "queryOrderStatus",
      "B1&order_model_id=5",
      get("/property/order/one?order_id=B1%26order_model_id%3D5"),
    ));
});
