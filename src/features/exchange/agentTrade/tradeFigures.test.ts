/*
 * Pins the arithmetic of a trade's figures: how an entry is read, converted at the agent's rate,
 * rounded and held to the limits. Most cases build their terms through one helper that goes
 * through `termsOf`, so the parsing of raw agent values is exercised along with the calculations.
 * The expected texts matter as much as the values, since the functions differ in rounding
 * direction and decimals.
 */
import Big from "big.js";
import {
  entryAllowed,
  fillAllText,
  limitValueText,
  limitVerdict,
  localTotalText,
  quantityText,
  quickAmountText,
  sellQuantity,
  startingEntry,
  termsOf,
  usdtQuantity,
} from "./tradeFigures";

/**
 * Defaults to a buyer with a balance of 100, a range of 2 to 50 and no decimals; the range mixes a
 * number and a string because `termsOf` has to read both.
 */
const terms = (
  rate: string | number,
  extra: Record<string, unknown> = {},
  balance = 100,
  selling = false,
) =>
  termsOf(
    { agent_exchange_rate: rate, amount_range: [2, "50"], currency_decimals: 0, ...extra },
    balance,
    selling,
  );

describe("trade figures", () => {
  // Rounding goes up to the cent: 10.001 × 100 = 1000.1, raised to 1001, gives 10.01. Zero,
  // negative and unreadable amounts leave the entry empty.
  it.each([
    ["10.001", "10.01"],
    ["5", "5.00"],
    ["0", ""],
    [0, ""],
    ["-3", ""],
    ["abc", ""],
  ])("starts the entry of query amount %s at %s", (amount, entry) => {
    expect(startingEntry(amount)).toBe(entry);
  });

  // "1." passes in quantity mode so that decimals can still be typed after the point.
  it.each([
    ["amount", "12.", false],
    ["amount", "12", true],
    ["quantity", "1.234", false],
    ["quantity", "1.23", true],
    ["quantity", "1.", true],
  ] as const)("in %s mode %s is allowed: %s", (mode, text, allowed) => {
    expect(entryAllowed(mode, text)).toBe(allowed);
  });

  it("works out the quantity, the total and the sent quantity of each mode", () => {
    expect(localTotalText("quantity", "1.5", new Big("1.5"), terms(250))).toBe("375");
    // 0.3 × 251.234 = 75.3702, raised to 76 without decimals and to 75.38 with two.
    expect(localTotalText("quantity", "0.3", new Big("0.3"), terms("251.234"))).toBe("76");
    expect(
      localTotalText("quantity", "0.3", new Big("0.3"), terms("251.234", { currency_decimals: 2 })),
    ).toBe("75.38");
    expect(quantityText("quantity", new Big("5.00"), terms(250))).toBe("5");
    expect(quantityText("amount", new Big(1000), terms(250))).toBe("4");
    expect(quantityText("amount", new Big(1000), terms(300))).toBe("3.33");
    expect(quantityText("amount", new Big(1050), terms(1000))).toBe("1.05");
    expect(localTotalText("amount", "1000", new Big(1000), terms(250))).toBe("1000");
    // selling in amount mode cuts at three decimals: 1000.1 / 250 = 4.0004
    expect(sellQuantity("amount", new Big(1000), terms(250))?.toFixed()).toBe("4");
    expect(sellQuantity("amount", new Big("1000.1"), terms(250))?.toFixed()).toBe("4");
    expect(usdtQuantity("amount", new Big("1000.1"), terms(250))?.toFixed()).toBe("4.0004");
    // A zero rate must yield undefined, not a division by zero.
    expect(usdtQuantity("amount", new Big(1000), terms(0))).toBeUndefined();
  });

  it("checks the balance, then the largest, then the smallest trade", () => {
    const selling = terms(250, {}, 10, true);
    expect(limitVerdict("quantity", new Big(11), selling)).toBe(3);
    // 60 is within the balance of 100 but over the maximum of 50, hence 2 and not 3.
    expect(limitVerdict("quantity", new Big(60), terms(250, {}, 100, true))).toBe(2);
    expect(limitVerdict("quantity", new Big(1), selling)).toBe(1);
    expect(limitVerdict("quantity", new Big(0), selling)).toBe(1);
    expect(limitVerdict("quantity", new Big(-5), terms(250))).toBe(1);
    expect(limitVerdict("quantity", new Big(5), selling)).toBe(0);
    // a buyer has no balance limit
    expect(limitVerdict("quantity", new Big(40), terms(250, {}, 0))).toBe(0);
    // In amount mode the limits are multiplied by the rate: 2 × 250 = 500 and 50 × 250 = 12500,
    // both ends included.
    expect(limitVerdict("amount", new Big(499), terms(250))).toBe(1);
    expect(limitVerdict("amount", new Big(500), terms(250))).toBe(0);
    expect(limitVerdict("amount", new Big(12501), terms(250))).toBe(2);
    expect(limitVerdict("amount", new Big(2501), selling)).toBe(3);
  });

  it("gives the limit figures and the fill-all figures", () => {
    expect(limitValueText("quantity", 1, terms(250))).toBe("2");
    expect(limitValueText("amount", 1, terms("250.5"))).toBe("501");
    expect(limitValueText("amount", 2, terms("250.5"))).toBe("12525");
    expect(fillAllText("quantity", terms(250))).toBe("50");
    expect(fillAllText("amount", terms("250.5"))).toBe("12525");
    expect(fillAllText("quantity", terms(250, {}, 12.345, true))).toBe("12.34");
    // The balance is below the maximum, so 12.345 × 250.5 = 3092.4225 is cut to 3092, never raised
    // above what the user holds.
    expect(fillAllText("amount", terms("250.5", {}, 12.345, true))).toBe("3092");
    expect(fillAllText("quantity", termsOf({}, 0, false))).toBe("0");
  });

  it("groups the quick amounts by the country's separator", () => {
    expect(quickAmountText(1000000, "vn")).toBe("1.000.000");
    expect(quickAmountText(1500, "ph")).toBe("1,500");
  });
});
