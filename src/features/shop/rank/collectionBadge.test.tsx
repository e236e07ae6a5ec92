/*
 * Checks the badge, price and notice rules of a collection row, together with the time text and
 * seek arithmetic of its video. The functions are called directly, so no component is rendered.
 */
import { rem } from "../../../core/utils/page";
import { elapsedText, seekTime } from "./CollectionVideo";
import {
  badgeKind,
  REBATE_COLLECTION_STRATEGY,
  scoreText,
  showsRebateNotice,
  tokenChangeText,
  tokenPriceText,
} from "./collectionBadge";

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
    // The first case has a "cpl" tag and a "web3" type, yet the strategy alone settles it.
    // "web3app" shows that the type needs only to contain "web3".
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
    // An undefined price and a price of 0 both read as no price, not as "$0.00".
    expect(tokenPriceText(price)).toBe(text);
  });

  it("writes the change and the score", () => {
    expect(tokenChangeText(-3.25)).toBe("-3.25%");
    expect(tokenChangeText(0)).toBe("--");
    expect(scoreText(4)).toBe("4.0");
    expect(scoreText(undefined)).toBe("0.0");
  });

  it("gives the rebate notice only to the first row of a rebate collection with a discount", () => {
    // Rank, strategy and tag all qualify here; the three negative checks then break one condition
    // at a time.
    const facts = { strategy: REBATE_COLLECTION_STRATEGY, tags: [mch], rank: 1 };
    expect(showsRebateNotice(facts)).toBe(true);
    expect(showsRebateNotice({ ...facts, rank: 2 })).toBe(false);
    expect(showsRebateNotice({ ...facts, strategy: "other" })).toBe(false);
    expect(showsRebateNotice({ ...facts, tags: [cpl] })).toBe(false);
  });
});

describe("collection video controls", () => {
  it.each([
    [0, ""],
    [65, "01:05"],
    [3725, "01:02:05"],
  ])("shows %s s played as %j", (seconds, text) => {
    // Covers the empty text at 0 and both layouts: minutes and seconds under an hour, hours added
    // above it.
    expect(elapsedText(seconds)).toBe(text);
  });

  it("seeks by the tap's place on the bar, clamped to its ends", () => {
    const px = (remValue: number) => rem(remValue);
    // The bar starts at 0.51rem and is 3.12rem wide, so this tap lands in its middle and should
    // give half of 120. The comparison is approximate because the pixel values may be fractions.
    expect(seekTime(px(0.51) + px(3.12) / 2, 120)).toBeCloseTo(60);
    expect(seekTime(0, 120)).toBe(0);
    // The bar ends at 0.51 + 3.12 = 3.63rem, so a tap at 10rem lies past it and is held to the
    // full duration.
    expect(seekTime(px(10), 120)).toBeCloseTo(120);
  });
});
