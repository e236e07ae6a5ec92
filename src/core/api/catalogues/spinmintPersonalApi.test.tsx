/*
 * Checks the personal reads by feeding them sample data, then checks the wallet's declared request
 * and its demo answer.
 */
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { spinmintPersonalApi } from "./spinmintPersonalApi";

const raffle = `https://${serviceHosts.raffle}`;

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getWalletInfo", { uid: 1024587 }, {}, {}],
  ["getWalletInfo", { uid: 1024587 }, [], MALFORMED],
  ["getMyNftList", { uid: 1024587, page: 1, size: 10 }, { total: 0 }, { total: 0, items: [] }],
];

describe("spinmintPersonalApi", () => {
  // The two reads treat an empty record differently. The wallet's `{}` stays `{}`, so pages must
  // cope with missing figures, while the list read adds the missing `items` as `[]`. An array is
  // no record, so `[]` is malformed for the wallet.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(spinmintPersonalApi, name, arg, data, expected),
  );

  it("asks for the wallet with the user id as JSON outside the envelope rule", () =>
    expectDeclaration(
      spinmintPersonalApi,
      "getWalletInfo",
      { uid: 1024587 },
      {
        method: "POST",
        url: `${raffle}/v1/spinmint/personal/wallet`,
        body: "json",
        content: { uid: 1024587 },
        plain: true,
      },
    ));

  it("gets the demo user's balance and bonus as numeric text", async () => {
    const answer = await expectDemoAnswer(spinmintPersonalApi, "getWalletInfo", { uid: 1024587 });
    // toEqual does not convert types, so both figures must still be text when they arrive.
    expect(answer.data).toEqual({ balance: "128.4", deduction: "6.75" });
  });
});
