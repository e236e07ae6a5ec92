/*
 * Pins how raw price and score values turn into display text, including the fallbacks for zero and
 * missing input.
 */
import { scoreText, tokenPriceOf, tokenPriceText } from "./tokenPrice";

describe("token price", () => {
  // Digits are cut, not rounded: 1.234567 gives $1.2345 where rounding would give $1.2346. A whole
  // 3 stays $3, while 2.5 is padded to four decimals.
  it.each([
    [{ price: "1.234567" }, "$1.2345"],
    [{ price: 0.0001 }, "$0.0001"],
    [{ price: 0.00005 }, "<$0.0001"],
    [{ price: 0, price_info: { usd_price: "2.5" } }, "$2.5000"],
    [{ price_info: { usd_price: 3 } }, "$3"],
    [{ price: 0 }, "-"],
    [{}, "-"],
    [undefined, "-"],
  ])("%j reads %s", (info, text) => {
    expect(tokenPriceText(tokenPriceOf(info))).toBe(text);
  });

  it("has no price while neither field is there, and 0 when both are empty figures", () => {
    expect(tokenPriceOf({ price: null, price_info: {} })).toBeUndefined();
    expect(tokenPriceOf({ price: "0", price_info: { usd_price: null } })?.toString()).toBe("0");
  });
});

describe("scoreText", () => {
  it.each([
    [5, "5.0"],
    [4.56, "4.5"],
    ["4.99", "4.9"],
    [0, ""],
    [null, ""],
  ])("%j reads %j", (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
