/*
 * Checks the order catalogue against a mocked network: requests, answer reading and demo replies.
 * Most cases come from `rows`, whose last column says whether an endpoint is plain or follows the
 * envelope rule. The flash-sale endpoint has cases of its own because its body is built rather
 * than passed through. The last two groups deal with the path that two order endpoints share.
 */
import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import { demoSession } from "../../../mocks/world";
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { orderApi } from "./orderApi";

const host = `https://${serviceHosts.gameItem}/api`;
const user_id = demoSession.user_id;
const body = { user_id, goods_id: 9051, product_id: 3105 };
const activity = { user_id, goods_id: 9051, activity_id: 71 };

/**
 * Columns are endpoint, argument, path and `plain`. The five activity rows carry false.
 * `create_order` appears twice, once with each value, since two endpoints post to it under
 * different success rules.
 */
const rows: [string, Record<string, unknown>, string, boolean][] = [
  ["CreateRechargeItemOrder", body, "create_order", true],
  ["getGameItemsList", body, "query_goods_list", true],
  ["getGameItemsDetail", body, "query_goods_detail", true],
  ["getHistoryList", { user_id, page: 0, page_size: 10 }, "order_history", true],
  ["getRechargeItemConf", body, "query_game_config", true],
  ["signupReward", activity, "signup_reward_activity", false],
  ["getRewardUserInfo", activity, "query_user_reward_activity", false],
  ["getAcitivityInfo", activity, "query_activity_config", false],
  ["getAcitivityDetail", activity, "query_activity_detail", false],
  ["createActivityOrder", activity, "create_order", false],
  ["getZeroGoodList", body, "query_zero_goods_list", true],
  [
    "getHistoryListBySource",
    { user_id, source: "activity", page: 0 },
    "order_source_history",
    true,
  ],
  ["reportLandClick", { user_id, page: "landing_ml" }, "report_land_page_click", true],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getGameItemsList", body, {}, { product_list: [] }],
  ["getGameItemsList", body, [], MALFORMED],
  ["getHistoryList", body, [{ id: 1 }, null], [{ id: 1 }]],
  ["getHistoryList", body, {}, MALFORMED],
  ["getAcitivityDetail", activity, {}, { product_list: [], guide: [] }],
  ["getFlashSaleGames", { user_id }, { flash_sales: 1 }, MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  [
    "getGameItemsList",
    body,
    { product_list: [{ product_id: 1 }, null] },
    { product_list: [{ product_id: 1 }] },
  ],
];

describe("orderApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(orderApi, name, arg, data, expected),
  );

  it.each(rows)("%s posts the caller's record as JSON", async (name, arg, path, plain) => {
    // The argument doubles as the expected content, which holds only for endpoints that send the
    // caller's record unchanged.
    await expectDeclaration(orderApi, name, arg, {
      method: "POST",
      url: `${host}/${path}`,
      body: "json",
      content: arg,
      plain,
    });
  });

  it("getFlashSaleGames always reports country vn in a ranked CPL envelope", async () => {
    // The argument says `ph` and the expected body says `vn`, so the test would fail if the page's
    // country leaked through. The id is expected twice, as the number `user_id` and as the text
    // `userId`.
    await expectDeclaration(
      orderApi,
      "getFlashSaleGames",
      { user_id, country: "ph" },
      {
        method: "POST",
        url: `${host}/query_flash_sale_games`,
        body: "json",
        content: {
          user_id,
          userId: String(user_id),
          placement: "index_v2",
          sort: "training_value",
          envContext: { country: "vn" },
        },
        plain: true,
      },
    );
  });

  // `getFlashSaleGames` is added by hand because `rows` leaves it out.
  it.each([
    ...rows.map(([name, arg]) => [name, arg] as const),
    ["getFlashSaleGames", { user_id }] as const,
  ])("%s is answered by the demo back end", async (name, arg) => {
    await expectDemoAnswer(orderApi, name, arg);
  });

  // Both endpoints get the same HTTP 201 answer with code 0, so the status alone makes the
  // difference: the plain one hands the envelope over as `data`, the other reports an error that
  // keeps status 201 and the envelope.
  it.each([
    ["CreateRechargeItemOrder", { data: { code: 0, msg: "created", data: null } }],
    [
      "createActivityOrder",
      { error: { status: 201, data: { code: 0, msg: "created", data: null } } },
    ],
  ] as const)("on HTTP 201 %s answers %o", async (name, outcome) => {
    // A handler added at run time is tried before the ones the server started with, so it answers
    // in place of the demo back end.
    server.use(
      http.post(`${host}/create_order`, () =>
        HttpResponse.json({ code: 0, msg: "created", data: null }, { status: 201 }),
      ),
    );
    const store = createAppStore();
    // A dispatched mutation resolves with either `data` or `error` instead of throwing, which lets
    // one assertion cover both outcomes.
    const result = await store.dispatch(orderApi.endpoints[name].initiate(activity));
    expect(result).toMatchObject(outcome);
  });

  it("the demo back end tells item orders from reward-shop orders on their shared path", async () => {
    const item = (await expectDemoAnswer(orderApi, "CreateRechargeItemOrder", body)) as {
      data: Record<string, unknown>;
    };
    // Unlike the item order, this one has no `goods_id` and brings `ui_ver` and `invite_url`.
    const shopOrder = {
      product_id: 37901,
      ui_ver: "v2",
      invite_url: "https://www.demo.zelvar.test/vi-VN/r/abc",
    };
    const reward = (await expectDemoAnswer(orderApi, "createActivityOrder", shopOrder)) as {
      data: Record<string, unknown>;
    };
    expect(item.data).toMatchObject({ goods_id: 9051, amount: "1.50" });
    // Guards against a mix-up: only the reward-shop answer may carry a payment `url`, and that one
    // ends in the ordered `product_id`, 37901.
    expect(item.data).not.toHaveProperty("url");
    expect(reward.data).toMatchObject({ url: "https://pay.demo.zelvar.test/order/37901" });
  });
});
