/*
 * Checks that fractions and sums stay exact in decimals and unreadable input counts as zero.
 */
import Big from "big.js";
import { exactOf, percentText } from "./exact";

describe("wallet figures", () => {
  it.each([
    [0.07, "7%"],
    [0.5, "50%"],
    ["0.36", "36%"],
    [new Big("0.035"), "3.5%"],
    ["abc", "0%"],
    [undefined, "0%"],
  ])("writes the fraction %s as %s", (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });

  // Plain floating-point addition would give 0.30000000000000004 for the second sum.
  it("keeps decimals exact: 10 × 0.07 is 0.7", () => {
    expect(exactOf(10).times(exactOf(0.07)).toFixed()).toBe("0.7");
    expect(exactOf("0.1").plus(exactOf(0.2)).toFixed()).toBe("0.3");
  });
});
