/*
 * Holds the wallet catalogue to three things: the request each endpoint sends, what its reader
 * makes of an answer of the wrong shape, and how it behaves on the demo back end. One table of
 * endpoint name, argument and expected request feeds both the declaration check and the demo
 * check, while a smaller table feeds the reader check. The last case pins the demo recharge tiers
 * by value.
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
import { whWalletApi } from "./whWalletApi";

// "wh/..." carries no leading slash and still joins the base with exactly one "/".
const base = `https://${serviceHosts.gameAggregator}`;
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
 * A query's argument is expected in the URL and a mutation's in a JSON body: { asset_id: "880003"
 * } becomes "?asset_id=880003", while { amount: 10 } is posted as content.
 */
const rows: [string, Record<string, unknown> | undefined, ExpectedRequest][] = [
  ["getWhBalance", undefined, get("wh/query")],
  ["getWhBalanceV2", undefined, get("wh_v2/query")],
  ["getWhConfig", undefined, get("wh/recharge_conf")],
  ["getWhConfigV2", undefined, get("wh_v2/recharge_conf")],
  [
    "whRecharge",
    { amount: 10, bonus_checked: 1 },
    post("wh/recharge", { amount: 10, bonus_checked: 1 }),
  ],
  [
    "whRechargeV2",
    { amount: 10, bonus_checked: 0 },
    post("wh_v2/recharge", { amount: 10, bonus_checked: 0 }),
  ],
  ["getWhPayHistory", { asset_type: "DQ2" }, get("wh/asset_list?asset_type=DQ2")],
  ["getWhPayHistoryV2", { asset_type: "DQ2" }, get("wh_v2/asset_list?asset_type=DQ2")],
  ["getWhPayDetail", { asset_id: "880003" }, get("wh/asset_detail?asset_id=880003")],
  ["getWhPayDetailV2", { asset_id: "880003" }, get("wh_v2/asset_detail?asset_id=880003")],
  ["getSpinConfig", { refresh: 5 }, get("wh/lucky_spin_conf?refresh=5")],
  ["whSpinConfirm", { user_id: 1024587 }, post("wh/lucky_spin", { user_id: 1024587 })],
  ["whWithdraw", { amount: 10 }, post("wh/withdraw", { amount: 10 })],
  ["whWithdrawV2", { amount: 10 }, post("wh_v2/withdraw", { amount: 10 })],
  ["getLockedDetail", undefined, get("wh/locked_detail")],
  ["whUnlock", { amount: 12 }, post("wh/unlock", { amount: 12 })],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getWhPayHistoryV2", { asset_type: "DQ2" }, {}, MALFORMED],
  ["getWhConfigV2", undefined, {}, { bonus_conf: [] }],
  ["getWhBalanceV2", undefined, [], MALFORMED],
];

describe("whWalletApi", () => {
  // An empty record stands where a list is due, and an empty list where a record is due, so both
  // are refused; only the missing "bonus_conf" is filled in, as an empty list.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(whWalletApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects", async (name, arg, expected) => {
    await expectDeclaration(whWalletApi, name, arg, expected);
  });

  it.each(rows)("%s answers from the demo back end, and fails when told to", async (name, arg) => {
    await expectDemoAnswer(whWalletApi, name, arg);
    await expectDemoRefusal(whWalletApi, name, arg);
  });

  // The order counts as well as the values, since toEqual compares the list position by position.
  // The last tier's range holds the single figure 1000, with no upper end.
  it("answers tiers with 2, 0 and -1 uses, six of them, the last one open", async () => {
    const answer = await expectDemoAnswer(whWalletApi, "getWhConfig", undefined);
    const tiers = (answer.data as { bonus_conf_new: Record<string, unknown>[] }).bonus_conf_new;
    expect(tiers.map((tier) => tier.recharge_available_times)).toEqual([2, 0, -1, 1, 1, 1]);
    expect(tiers.at(-1)?.recharge_amount_range).toEqual([1000]);
  });
});
