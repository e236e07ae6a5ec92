/*
 * Checks the WH wallet endpoints of the hash-game service from a table of calls, each with the
 * request expected for it. The same rows are then sent to the demo back end, once for an answer
 * and once for a refusal. A last test covers a withdrawal the demo must turn down by its amount.
 */
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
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
 * The history row passes `type: undefined` and expects an address without that key. The empty
 * argument of `getSpinConfig` must likewise leave no trailing question mark.
 */
const rows: [string, Record<string, unknown> | undefined, ExpectedRequest][] = [
  ["getWhBalance", { coin: "WH" }, get("query?coin=WH")],
  ["getWhConfig", undefined, get("recharge_conf")],
  [
    "whRecharge",
    { pay_amount: 5, pay_coin: "kusdt" },
    post("recharge", { pay_amount: 5, pay_coin: "kusdt" }),
  ],
  [
    "getWhPayHistory",
    { page: 2, page_size: 10, type: undefined },
    get("asset_list?page=2&page_size=10"),
  ],
  ["getWhPayDetail", { id: 510003 }, get("asset_detail?id=510003")],
  ["getSpinConfig", {}, get("lucky_spin_conf")],
  ["whSpinConfirm", { times: 1 }, post("lucky_spin", { times: 1 })],
  ["whWithdraw", { amount: "100", address: "0x5b3f" }, post("withdraw", { amount: "100" })],
  ["getLockedDetail", { coin: "WH" }, get("locked_detail?coin=WH")],
  ["whUnlock", { id: 2 }, post("unlock", { id: 2 })],
];

describe("whApi", () => {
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

  it("refuses a withdrawal beyond the available WH", async () => {
    // The result is not unwrapped, so the refusal stays readable in `error` and does not throw.
    const result = await createAppStore().dispatch(
      whApi.endpoints.whWithdraw.initiate({ amount: "999999" }),
    );
    // Status 200 with code 2001 means the request itself went through and the envelope carried the
    // refusal.
    expect(result.error).toMatchObject({ status: 200, data: { code: 2001 } });
  });
});
