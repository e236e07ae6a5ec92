/*
 * Checks the wallet read alone: the request it declares and the figures the demo back end gives.
 */
import { expectDeclaration, expectDemoAnswer } from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { spinmintPersonalApi } from "./spinmintPersonalApi";

const raffle = `https://${serviceHosts.raffle}`;

describe("spinmintPersonalApi", () => {
  it("asks for the wallet with the user id as JSON and hands any HTTP success on", () =>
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
    // Both figures are compared as text, so a read that turned "128.4" into the number 128.4 would
    // fail here.
    expect(answer.data).toEqual({ balance: "128.4", deduction: "6.75" });
  });
});
