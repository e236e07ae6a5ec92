/*
 * Covers the WH wallet endpoints with two tables: the request each call must produce, and what
 * callers are given for raw answer data. The request rows are replayed against the demo back end
 * for both an answer and a refusal. Two closing tests pin the demo wallet's balances and the
 * withdrawal limit that follows from them.
 */
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { whApi } from "./whApi";

// The paths carry no leading slash and must still land under the service's "/" base.
const base = `https://${serviceHosts.hashGame}/wh`;
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${base}/${path}`,
  body: "none",
});
const post = (path: string, content: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `${base}/${path}`,
  body: "json",
  content,
});

/**
 * `getWhBalance` appears twice because its argument is optional: without one the address has no
 * query string, with one it ends in `?time=1718000000000`.
 */
const rows: [string, Record<string, unknown> | undefined, ExpectedRequest][] = [
  ["getWhBalance", undefined, get("query")],
  ["getWhBalance", { time: 1718000000000 }, get("query?time=1718000000000")],
  ["getWhConfig", undefined, get("recharge_conf")],
  [
    "whRecharge",
    { amount: 20, bonus_checked: 1 },
    post("recharge", { amount: 20, bonus_checked: 1 }),
  ],
  ["getWhPayHistory", undefined, get("asset_list")],
  ["getWhPayDetail", { asset_id: "930003" }, get("asset_detail?asset_id=930003")],
  ["getSpinConfig", { refresh: 1718000000000 }, get("lucky_spin_conf?refresh=1718000000000")],
  ["whSpinConfirm", { user_id: 1024587 }, post("lucky_spin", { user_id: 1024587 })],
  ["whWithdraw", { amount: 10 }, post("withdraw", { amount: 10 })],
  ["getLockedDetail", undefined, get("locked_detail")],
  ["whUnlock", { amount: 40 }, post("unlock", { amount: 40 })],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getWhPayHistory", undefined, null, []],
  ["getWhPayHistory", undefined, {}, MALFORMED],
  ["getWhConfig", undefined, {}, { bonus_conf_new: [] }],
  ["getWhBalance", undefined, null, null],
  ["getWhBalance", undefined, [], MALFORMED],
];

describe("whApi", () => {
  // Missing data means different things by endpoint. The history turns null into an empty list,
  // while the balance keeps null, which stands for a user without the wallet. A configuration
  // without tiers gains an empty `bonus_conf_new`, so pages can loop over it.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(whApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects", async (name, arg, expected) => {
    await expectDeclaration(whApi, name, arg, expected);
  });

  it.each(rows)(
    "%s answers from the demo back end, and fails when the demo is told to",
    async (name, arg) => {
      await expectDemoAnswer(whApi, name, arg);
      await expectDemoRefusal(whApi, name, arg);
    },
  );

  it("answers the wallet in the record the pages read", async () => {
    const answer = await expectDemoAnswer(whApi, "getWhBalance", undefined);
    // The comparison covers the full record, so a balance added to the demo wallet must be added
    // here. The withdrawal test below relies on the 60.
    expect(answer.data).toEqual({
      real_money_all: 86.5,
      nx_gift: 12,
      nx_locked: 250,
      real_money_withdrawable: 60,
      money_all: 0,
    });
  });

  it("refuses a withdrawal beyond the withdrawable WH", async () => {
    const result = await createAppStore().dispatch(
      whApi.endpoints.whWithdraw.initiate({ amount: 60.01 }),
    );
    expect(result.error).toMatchObject({ status: 200, data: { code: 2001 } });
  });
});
