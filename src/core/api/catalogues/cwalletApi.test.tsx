/*
 * Checks the wallet endpoints in three ways: how an answer's data is read, which request goes out,
 * and whether the demo back end replies. The first two do not depend on the demo data, while the
 * last test does: it recomputes the wallet's total from its contribution entries.
 */
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { cwalletApi } from "./cwalletApi";

const main = `https://${serviceHosts.main}`;

/**
 * The expected request is written out in full per row because the methods differ: the reads are
 * GET without a body, the transfer is a JSON POST of its argument.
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

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getWalletInfo", undefined, {}, {}],
  ["getWalletInfo", undefined, [], MALFORMED],
  ["getContributeList", undefined, [{ id: 1 }, "x"], [{ id: 1 }]],
  ["getContributeList", undefined, {}, MALFORMED],
];

describe("cwalletApi", () => {
  // Covers both kinds of answer. The wallet must be a record, so [] is malformed; the
  // contributions must be a list, so {} is malformed, and the entry "x" is dropped because it is
  // not a record.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(cwalletApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the main service expects", (name, arg, expected) =>
    expectDeclaration(cwalletApi, name, arg, expected),
  );

  // The third column is not needed here; only the reply counts.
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
    // Weights each contribution by its coefficient, starting from 0, so an empty list can only
    // match a wallet total of 0.
    const sum = wallet.data.contribute_list.reduce(
      (total, entry) => total + Number(entry.ctoken_contribute) * Number(entry.coefficient),
      0,
    );
    // The 6 is the number of decimals compared, which leaves room for rounding in the floating
    // point sum.
    expect(sum).toBeCloseTo(Number(wallet.data.ctoken_contribute), 6);
  });
});
