/*
 * Pins the order form's arithmetic on plain texts: the largest quantity feeds the presets, and
 * typed quantities and totals each give the matching pair. The expected strings are exact, so a
 * rounded digit or a binary floating-point error fails.
 */
import {
  fullTotal,
  largestQuantity,
  presetEntries,
  quantityEntries,
  totalEntries,
} from "./tradeMath";

const defaults = { price: 7, quantity: 1 };

describe("the order form's arithmetic", () => {
  it("sells at most the available coin cut to 8 decimals, with the presets cut", () => {
    const largest = largestQuantity("sell", "0.01", "0", "3.123456789", defaults);
    expect(largest).toBe("3.12345678");
    // The total comes from the uncut share: 3.12345678 × 0.01 is 0.0312345678, cut to 7 decimals,
    // whereas the cut 3.1 would give 0.031.
    expect(presetEntries(largest, 1, "0.01", defaults)).toEqual({
      quantity: "3.1",
      total: "0.0312345",
    });
    expect(presetEntries(largest, 0.5, "0.01", defaults)).toEqual({
      quantity: "1.5",
      total: "0.0156172",
    });
  });

  it.each([
    ["buy", ""],
    ["buy", "0"],
    ["sell", ""],
  ] as const)("has no largest %s quantity without a price above 0 (%j)", (side, price) => {
    // A sell's amount does not depend on the price, yet it is held at "0" too.
    expect(largestQuantity(side, price, "100", "100", defaults)).toBe("0");
  });

  it("buys at most the balance over the price, cut to the quantity decimals", () => {
    expect(largestQuantity("buy", "0.003", "38.4216", "0", defaults)).toBe("12807.2");
  });

  it.each([
    ["1.26", "0.0032", { quantity: "1.2", total: "0.00384" }],
    ["", "0.0032", { quantity: "0", total: "0" }],
    ["1,5", "2", { quantity: "1.5", total: "3" }],
    // a point being typed stays
    ["12.", "2", { quantity: "12.", total: "24" }],
  ])("a typed quantity %j at %s gives %j", (entry, price, expected) => {
    expect(quantityEntries(entry, price, defaults)).toEqual(expected);
  });

  it("keeps the quantity of a typed total uncut, and leaves it without a price", () => {
    // The 20 decimals are where big.js ends a division by default.
    expect(totalEntries("1", "0.003", "5")).toEqual({
      quantity: "333.33333333333333333333",
      total: "1",
    });
    expect(totalEntries("1", "", "5")).toEqual({ quantity: "5", total: "1" });
  });

  it("multiplies exactly", () => {
    expect(fullTotal("1.1", "27")).toBe("29.7");
    expect(fullTotal("", "27")).toBe("");
  });
});
