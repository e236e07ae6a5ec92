/*
 * Pins the arithmetic behind the level cards and rank panels with small tables of cases, mostly at
 * the boundaries where a comparison could slip.
 */
import Big from "big.js";
import { dialAngle, progressOf, reachedLevel, tierDecimals, tierLines } from "./levelModel";

/**
 * Each bet_stop equals the next bet_start, so a bet on the border tests which level owns it.
 */
const levels = [
  { level: 1, bet_start: 0, bet_stop: 100 },
  { level: 2, bet_start: 100, bet_stop: 300 },
  { level: 3, bet_start: 300, bet_stop: 800 },
];

describe("the level cards", () => {
  // A start counts as reached when the bet equals it, so 300 is level 3 and 299.99 is still level
  // 2.
  it.each([
    [300, 3],
    [299.99, 2],
    [0, 1],
  ])("a bet of %s reaches level %s", (bet, level) => {
    expect(reachedLevel(levels, bet)).toBe(level);
  });

  it("reaches no level below every start", () => {
    expect(reachedLevel([{ level: 1, bet_start: 50 }], 10)).toBeUndefined();
  });

  // The reached card is full whatever its range. Otherwise the share is measured from zero: 420 of
  // the start 800 is 52.5, and 250 of the stop 500 is 50. A bet past the stop gives 100.
  it.each([
    [{ level: 3, bet_start: 300, bet_stop: 800 }, 3, 420, 100],
    [{ level: 4, bet_start: 800, bet_stop: 2000 }, 3, 420, 52.5],
    [{ level: 2, bet_start: 100, bet_stop: 300 }, 3, 420, 100],
    [{ level: 2, bet_start: 100, bet_stop: 500 }, 1, 250, 50],
  ])("fills the card %j (reached %s, bet %s) to %s%%", (card, reached, bet, percent) => {
    expect(progressOf(card, reached, bet)).toBe(percent);
  });

  // A tier without winners gives no line and takes up no ranks, so in the second case the second
  // tier starts at 1.
  it.each([
    [
      [1, 2, 3, 10],
      ["first 1-1", "second 2-3", "third 4-6", "random 7-16"],
    ],
    [
      [0, 2, 3, 10],
      ["second 1-2", "third 3-5", "random 6-15"],
    ],
  ])("ranges the tiers %j as %j", (counts, ranges) => {
    const [a, b, c, d] = counts.map((cnt) => ({ cnt, per_user_award_basic: 1 }));
    expect(
      tierLines({ rank_1: a, rank_2: b, rank_3: c, random: d }).map(
        (line) => `${line.kind} ${line.first}-${line.last}`,
      ),
    ).toEqual(ranges);
  });

  it.each([
    [0.005, 5],
    [0.01, 2],
  ])("shows a tier amount of %s at %i decimals", (value, decimals) => {
    expect(tierDecimals(new Big(value))).toBe(decimals);
  });

  it("turns the dial 12 degrees per card width", () => {
    // At 50 px per rem, the offset of 0.36 is 18 px and the card width of 3.06 is 153 px. One card
    // further on, the translation is 18 - 153 = -135, which is 153 px from the offset and so 12
    // degrees.
    const px = (value: number) => value * 50;
    expect(dialAngle(18 - 153, px)).toBeCloseTo(12);
    expect(dialAngle(18, px)).toBe(0);
  });
});
