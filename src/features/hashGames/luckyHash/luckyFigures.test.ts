/*
 * Pins the figures, the text form and the arrow steps of luckyFigures.ts with fixed inputs and
 * exact results, edges included.
 */
import { luckyFigures, luckyNumberText, nudgeSlider } from "./luckyFigures";

describe("Zorir Izoz figures", () => {
  it.each([
    [45.112, 53.49, 46.5, 1.8403],
    [0, 97.46, 2.53, 1.01],
    [50, 48.73, 51.26, 2.0201],
    [90, 9.75, 90.24, 10.0962],
    [99.99, 0.01, 99.98, 9843.75],
    [100, 0.01, 99.98, 9843.75],
  ])("with the ratio 0.984375 and the slider at %s", (v, under, over, rate) => {
    // At 45.112: 0.984375 / 1.01 rounds to 0.9746, 97.46 × 0.54888 gives 53.49, 99.99 less that
    // 46.5, and 0.984375 / 0.5349 gives 1.8403.
    expect(luckyFigures(0.984375, v)).toEqual({ under, over, rate });
  });

  it("before the ratio is known reads 0.01, 99.98 and no rate", () => {
    expect(luckyFigures(0, 45.112)).toEqual({ under: 0.01, over: 99.98, rate: 0 });
  });

  it.each([
    [5.2, "05.20"],
    [0, "00.00"],
    [53.49, "53.49"],
    [2.53, "02.53"],
    ["99.9", "99.90"],
    [null, "00.00"],
  ])("writes the lucky number %s as %s", (value, text) => {
    expect(luckyNumberText(value)).toBe(text);
  });

  it.each<[number, -1 | 1, number]>([
    [45.112, -1, 45.102],
    [45.112, 1, 45.122],
    [0.01, -1, 0.01],
    [0.015, -1, 0.005],
    [99.995, 1, 99.995],
    [99.985, 1, 99.995],
  ])("moves %s by an arrow %s to %s", (v, direction, next) => {
    // Going down tests the value before the step, so 0.015 may reach 0.005.
    expect(nudgeSlider(v, direction)).toBe(next);
  });
});
