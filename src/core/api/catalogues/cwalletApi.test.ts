/*
 * Checks the wallet calls by table, once for the request they send and once for the demo back
 * end's reply, and then tests that the demo wallet's figures agree with each other.
 */
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { cwalletApi } from "./cwalletApi";

const main = `https://${serviceHosts.main}`;

/**
 * Endpoint, argument and expected request. The two reads take no argument and send no body. The
 * transfer amount is text and has to arrive as the text "1.5", not as a number.
 */
const rows: [string, unknown, ExpectedRequest][] = [
  ["getWalletInfo", undefined, { method: "GET", url: `${main}/cwallet/address`, body: "none" }],
  [
    "getContributeList",
    undefined,
    { method: "GET", url: `${main}/cwallet/contribute_msg`, body: "none" },
  ],
  [
    "transfer",
    { asset_type: "USDT", amount: "1.5", to_user_id: 1000097 },
    {
      method: "POST",
      url: `${main}/cwallet/ctransfer`,
      body: "json",
      content: { asset_type: "USDT", amount: "1.5", to_user_id: 1000097 },
    },
  ],
];

describe("cwalletApi", () => {
  it.each(rows)("%s is declared as the main service expects", (name, arg, expected) =>
    expectDeclaration(cwalletApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(cwalletApi, name, arg);
  });

  it("answers contributions that add up to the wallet's BUILD", async () => {
    const wallet = (await expectDemoAnswer(cwalletApi, "getWalletInfo", undefined)) as {
      data: {
        ctoken_contribute: string;
        contribute_list: { ctoken_contribute: string; coefficient: string }[];
      };
    };
    // The figures are text, so each is converted first. An entry of "10" with coefficient "1.5"
    // adds 15 to the total.
    const sum = wallet.data.contribute_list.reduce(
      (total, entry) => total + Number(entry.ctoken_contribute) * Number(entry.coefficient),
      0,
    );
    // Decimal sums in floating point are rarely exact, so a difference below 0.0000005 is
    // accepted.
    expect(sum).toBeCloseTo(Number(wallet.data.ctoken_contribute), 6);
  });
});
