/*
 * Tests the ticket rule in two steps: the fee is cut to its whole coins, then the balance must be
 * strictly greater.
 */
import { canAffordTicket, leadingWholeNumber } from "./ticket";

const user = (build: string) => ({ cwallet: { ctoken_contribute: build } });

describe("the ticket check", () => {
  it.each([
    ["2.9", 2],
    ["0.5", 0],
    ["12abc", 12],
    ["abc", undefined],
    ["", undefined],
    [null, undefined],
  ])("the ticket %s counts as %s whole coins", (fee, whole) => {
    expect(leadingWholeNumber(fee)).toBe(whole);
  });

  // The fee 2.9 counts as 2, so 2.5 is enough; 0.5 counts as 0, so 0.01 passes and 0 does not.
  it.each([
    ["a balance above the fee", "2.01", "2", true],
    ["a balance equal to the fee", "2", "2", false],
    ["a fee of 2.9 against 2.5", "2.5", "2.9", true],
    ["any positive balance for 0.5", "0.01", "0.5", true],
    ["nothing for 0.5", "0", "0.5", false],
    ["a fee that is no number", "999", "abc", false],
  ])("%s", (_label, balance, fee, passes) => {
    expect(canAffordTicket(user(balance), "BUILD", fee)).toBe(passes);
  });

  it("reads each coin of the wallet, exactly, and none for an unknown coin", () => {
    const record = {
      cwallet: { ctoken_kusdt: "3", ctoken_zuriz: 5 },
      nxWallet: { real_money_all: "0.1", nx_gift: "0.2" },
    };
    expect(canAffordTicket(record, "USDT", "2")).toBe(true);
    // A balance of 5 is not above a fee of 5.
    expect(canAffordTicket(record, "VARN", "5")).toBe(false);
    // Both parts of this balance are added: 0.1 and 0.2 make 0.3, which is above 0.
    expect(canAffordTicket(record, "WH", "0")).toBe(true);
    expect(canAffordTicket(record, "DOGE", "0")).toBe(false);
  });
});
