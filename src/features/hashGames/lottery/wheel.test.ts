/*
 * Checks the wheel's arithmetic without drawing it: the stop angle of a position, the position of
 * a prize, and the angle a spin ends on, compared within one circle.
 */
import { nextAngle, prizePosition, REST_OFFSET, stopAngle } from "./wheel";

/** The angle at which the wheel is drawn, as a turn back within one circle. */
const shownAt = (angle: number) => ((-(angle + REST_OFFSET) % 360) + 360) % 360;

describe("the prize wheel", () => {
  it("stops every position at its angle", () => {
    expect([1, 2, 5, 11, 16].map(stopAngle)).toEqual([270, 292.5, 0, 135, 247.5]);
  });

  // Amounts match by value, so the text "0.5" finds its sector. 0.1 BTC stands at positions 3 and
  // 8, and the first one wins.
  it.each([
    [0.1, "BTC", 3],
    [5, "WH", 11],
    ["0.5", "WH", 14],
    [200000, "BUILD", 12],
    [7, "WH", undefined],
    [5, "DQ", undefined],
    ["abc", "WH", undefined],
  ])("finds %s %s at position %s", (amount, coin, position) => {
    expect(prizePosition(amount, coin)).toBe(position);
  });

  it("turns back more than three whole turns and stops a 5 WH prize at minus 135 degrees", () => {
    const first = nextAngle(0, 11);
    expect(first).toBe(360 + 1080 - 11.25 + 135);
    expect(shownAt(first)).toBe(360 - 135);
    const second = nextAngle(first, 3);
    expect(second - first).toBeGreaterThan(3 * 360);
    expect(shownAt(second)).toBe(360 - stopAngle(3));
  });

  it("stops an unmatched prize where position 5 stops", () => {
    // 1428.75 plus the rest offset is 1440, four whole turns, hence 0.
    expect(shownAt(nextAngle(0, undefined))).toBe(0);
  });
});
