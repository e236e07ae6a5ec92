/*
 * Checks that the two merchant queries post the expected JSON to the main service, get an answer
 * from the demo back end, and drop argument fields that do not belong in the body.
 */
import {
  callDeclaration,
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { merchantApi } from "./merchantApi";

const main = `https://${serviceHosts.main}`;

/**
 * The second row passes no `ui_ver` and expects "v2", which pins the default; the `user_id` it
 * passes is absent from the expected body.
 */
const rows: [string, Record<string, unknown>, ExpectedRequest][] = [
  [
    "getUserRechargeAmount",
    { user_id: 1024587, mch_id: 3101 },
    {
      method: "POST",
      url: `${main}/mch/query_user_accu_topup`,
      body: "json",
      content: { user_id: 1024587, mch_id: 3101 },
    },
  ],
  [
    "getProductConfig",
    { user_id: 1024587, product_id: 3102 },
    {
      method: "POST",
      url: `${main}/mch/query_product_config`,
      body: "json",
      content: { product_id: 3102, ui_ver: "v2" },
    },
  ],
];

describe("merchantApi", () => {
  it.each(rows)("%s is declared as the main service expects", (name, arg, expected) =>
    expectDeclaration(merchantApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", (name, arg) =>
    expectDemoAnswer(merchantApi, name, arg),
  );

  it("sends exactly the merchant key", async () => {
    // `page` stands for any extra key a caller may carry along; an endpoint that posted its whole
    // argument would send it and fail the exact comparison.
    const arg = { user_id: 1, mch_id: 2, page: 3 };
    const { captured } = await callDeclaration(merchantApi, "getUserRechargeAmount", arg);
    expect(captured?.content).toEqual({ user_id: 1, mch_id: 2 });
  });
});
