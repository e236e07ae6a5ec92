import { demoSession } from "../../../mocks/world";
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { rcmdGoodsApi } from "./rcmdGoodsApi";

const user_id = demoSession.user_id;
const paging = { page: 1, one_page_cnt: 2, strategy: "cheap", product_id: 3105, page_size: 2 };

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getRecommandGoodList", { user_id, country: "br", ...paging }, {}, { items: [] }],
  ["getRecommandGoodList", { user_id, country: "br", ...paging }, [], MALFORMED],
  [
    "getRecommandGoodList",
    { user_id, country: "br", ...paging },
    { items: [null, { product_id: 1 }] },
    { items: [{ product_id: 1 }] },
  ],
];

describe("rcmdGoodsApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(rcmdGoodsApi, name, arg, data, expected),
  );

  it("getRecommandGoodList posts a plain, ranked CPL envelope with the caller's country", async () => {
    await expectDeclaration(
      rcmdGoodsApi,
      "getRecommandGoodList",
      { user_id, country: "br", ...paging },
      {
        method: "POST",
        url: `https://${serviceHosts.recommendedGoods}/api/query_rcmd_goods_list`,
        body: "json",
        content: {
          user_id,
          userId: String(user_id),
          placement: "index_v2",
          sort: "training_value",
          ...paging,
          envContext: { country: "br" },
        },
        plain: true,
      },
    );
  });

  it("the demo back end pages the goods by the request", async () => {
    const answer = (await expectDemoAnswer(rcmdGoodsApi, "getRecommandGoodList", {
      user_id,
      ...paging,
    })) as { data: { items: { product_id: number }[] } };
    expect(answer.data.items.map((item) => item.product_id)).toEqual([3105]);
  });
});
