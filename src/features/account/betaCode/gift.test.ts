/*
 * Pins down how a bind answer turns into a gift and which codes count as a refused code, using
 * plain objects without rendering or requests.
 */
import { coinContributeImage, coinKusdtImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { giftOf, isRefusedCode } from "./gift";

describe("giftOf", () => {
  // The first row has both amounts and the contribute 100 wins over the red 5; in the second a
  // contribute of "0" lets the red one through. Currency matching is exact, so "USDT" gets the
  // zuriz picture.
  it.each([
    [
      "a contribute amount first",
      { ctoken_contribute: "100", red_res: { data: { value: "5", currency: "zusdt" } } },
      coinContributeImage,
      "100",
      "contribute",
    ],
    [
      "USDT for zusdt",
      { ctoken_contribute: "0", red_res: { data: { value: "0.5", currency: "zusdt" } } },
      coinKusdtImage,
      "0.5",
      "red",
    ],
    [
      "contribute for build",
      { red_res: { data: { value: "12", currency: "build" } } },
      coinContributeImage,
      "12",
      "red",
    ],
    [
      "zuriz for any other coin",
      { red_res: { data: { value: "3", currency: "USDT" } } },
      coinZurizImage,
      "3",
      "red",
    ],
  ])("picks %s", (_case, bound, picture, amount, source) => {
    expect(giftOf(bound)).toEqual({ picture, amount, source });
  });

  // Zero is compared as a number, so "0.00" gives nothing, and text that does not parse, such as
  // "abc", counts as absent instead of throwing.
  it.each([
    ["nothing", null],
    [
      "zero amounts",
      { ctoken_contribute: "0", red_res: { data: { value: "0.00", currency: "zusdt" } } },
    ],
    ["no red value", { red_res: { data: { currency: "build" } } }],
    ["unreadable amounts", { ctoken_contribute: "abc", red_res: { data: { value: "x" } } }],
  ])("gives no gift for %s", (_case, bound) => {
    expect(giftOf(bound)).toBeUndefined();
  });
});

describe("isRefusedCode", () => {
  // The string row holds because the code is converted to a number before the lookup.
  it.each([
    [51001, true],
    ["120000", true],
    [50701, false],
    [0, false],
  ])("%s: %s", (code, refused) => {
    expect(isRefusedCode(code)).toBe(refused);
  });
});
