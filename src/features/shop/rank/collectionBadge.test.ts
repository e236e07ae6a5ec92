/*
 * Checks the pure rules behind a collection row: which badge wins, how price, change and score are
 * written, and when the rebate notice appears.
 */
import {
  badgeKind,
  REBATE_COLLECTION_STRATEGY,
  scoreText,
  showsRebateNotice,
  tokenChangeText,
  tokenPriceText,
} from "./collectionBadge";

/**
 * Minimal tags with no icon, since the rules compare only the type.
 */
const mch = { type: "mch" };
const cpl = { type: "cpl" };

describe("collection rows", () => {
  it.each([
    [
      "the rebate collection, whatever the tags",
      REBATE_COLLECTION_STRATEGY,
      [cpl],
      "web3",
      "rebate",
    ],
    ["a recharge discount before play-to-earn", "s", [cpl, mch], "web3", "discount"],
    ["play-to-earn", "s", [cpl], "web3", "rebate"],
    ["a web3 product", "s", [], "web3app", "token"],
    ["anything else", "s", [{ type: "hot" }], "app", "none"],
  ] as const)("%s shows the %s badge", (_, strategy, tags, type, kind) => {
    // Several cases satisfy more than one rule, so they fix the order: with both tags and a "web3"
    // type, "mch" still wins.
    expect(badgeKind({ strategy, tags, type })).toBe(kind);
  });

  it.each([
    [undefined, "--"],
    [0, "--"],
    [0.00005, "<$0.0001"],
    [0.005, "$0.0050"],
    [0.01234, "$0.01"],
    [1532.5, "$1,532.50"],
  ])("prices a token of %s as %s", (price, text) => {
    // The cases sit on both sides of the limits: 0.00005 is under 0.0001, 0.005 keeps four
    // decimals, and 0.01234 has passed a cent and keeps two.
    expect(tokenPriceText(price)).toBe(text);
  });

  it("writes the change and the score", () => {
    expect(tokenChangeText(-3.25)).toBe("-3.25%");
    expect(tokenChangeText(0)).toBe("--");
    expect(scoreText(4)).toBe("4.0");
    expect(scoreText(undefined)).toBe("0.0");
  });

  it("gives the rebate notice only to the first row of a rebate collection with a discount", () => {
    // These facts meet all three conditions. Each later check changes just one of them, so a
    // failure points to the condition that broke.
    const facts = { strategy: REBATE_COLLECTION_STRATEGY, tags: [mch], rank: 1 };
    expect(showsRebateNotice(facts)).toBe(true);
    expect(showsRebateNotice({ ...facts, rank: 2 })).toBe(false);
    expect(showsRebateNotice({ ...facts, strategy: "other" })).toBe(false);
    expect(showsRebateNotice({ ...facts, tags: [cpl] })).toBe(false);
  });
});
