/*
 * Pins the creation form's rules as pure functions, without rendering a page. The field tests pass
 * the previous value and the whole new text, and expect either the accepted text or the previous
 * value back. The remaining tests cover the decimal checks, the dollar estimate, the contribution
 * id and the exact text to be signed.
 */
import {
  balanceCovers,
  contributeIdOf,
  encryptedData,
  nextAmount,
  nextCode,
  nextCount,
  sharesReachMinimum,
  usdEstimate,
} from "./createRules";

describe("creation fields", () => {
  it.each([
    ["12", "", ""],
    ["12", "5", "5"],
    ["12", "5000", "5000"],
    ["12", "5001", "12"],
    ["12", "0", "12"],
    ["12", "05", "12"],
    ["12", "1.5", "12"],
  ])("count %j typed as %j keeps %j", (previous, text, kept) => {
    expect(nextCount(previous, text)).toBe(kept);
  });

  // Clearing the field gives "0" rather than an empty text, and "0." must survive or "0.5" could
  // not be typed key by key.
  it.each([
    ["", "1.239", "1.23"],
    ["1.2", "", "0"],
    ["0", "0.", "0."],
    ["0.", "0.5", "0.5"],
    ["", "007", "7"],
    ["3", "3a", "3"],
  ])("amount %j typed as %j keeps %j", (previous, text, kept) => {
    expect(nextAmount(previous, text)).toBe(kept);
  });

  it.each([
    ["", " AbC12 ", "abc12"],
    ["abcdefghijklmno", "abcdefghijklmnop", "abcdefghijklmno"],
    ["abc", "ab c", "abc"],
    ["abc", "abc-", "abc"],
    ["abc", "abcé", "abc"],
  ])("code %j typed as %j keeps %j", (previous, text, kept) => {
    expect(nextCode(previous, text)).toBe(kept);
  });
});

describe("creation checks, in exact decimals", () => {
  // 2.01 / 201 is exactly 0.01 and passes; in binary floating point the quotient falls just below
  // 0.01 and would be refused.
  it.each([
    ["1", "100", "kusdt", true],
    ["1", "101", "kusdt", false],
    ["2.01", "201", "kusdt", true],
    ["99", "100", "zuriz", false],
    ["100", "100", "contribute", true],
    ["0", "5", "kusdt", false],
  ] as const)("%s for %s shares of %s reaches the minimum: %s", (amount, count, coin, passes) => {
    expect(sharesReachMinimum(amount, count, coin)).toBe(passes);
  });

  it("refuses an amount equal to the balance", () => {
    expect(balanceCovers("38.42", "38.4216")).toBe(true);
    expect(balanceCovers("38.4216", "38.4216")).toBe(false);
  });

  it("estimates dollars with the coin's rate, cut at its decimals", () => {
    const wallet = {
      ctoken_zuriz: "12000",
      ctoken_zuriz_usdt_value: "36.1",
      ctoken_contribute: "0",
      ctoken_contribute_usdt_value: "5",
    };
    // 36.1 / 12000 × 100 is 0.3008…, cut at three decimals to 0.300 and printed without trailing
    // zeros.
    expect(usdEstimate(wallet, "zuriz", "100")).toBe("0.3");
    expect(usdEstimate(wallet, "kusdt", "1.15")).toBe("1.15");
    // A zero balance gives a rate of 0 before any division; big.js throws when dividing by zero.
    expect(usdEstimate(wallet, "contribute", "100")).toBe("0");
  });

  it("takes the first contribution id, none for an empty list", () => {
    expect(contributeIdOf({ contribute_list: [{ contribute_id: 7 }, { contribute_id: 8 }] })).toBe(
      7,
    );
    expect(contributeIdOf({ contribute_list: [] })).toBeUndefined();
  });

  it("signs the time, then the user id", () => {
    // Compared as text, not as an object, because a signature depends on the key order.
    expect(encryptedData(1024587, 1767139200000)).toBe('{"time":1767139200000,"user_id":1024587}');
  });
});
