/*
 * Checks which counter value follows a stored one on a fixed day.
 */
import { nextSocialAward } from "./socialAward";

/**
 * Months count from 0, so 4 is May and the day's stamp is "4$17".
 */
const may17 = new Date(2026, 4, 17, 10);

describe("the follow-us counter", () => {
  it.each([
    [null, "1_4$17"],
    ["2_4$16", "3_4$17"],
    ["3_4$10", undefined],
    ["1_4$17", undefined],
    ["100_4$1", undefined],
    ["garbage", undefined],
  ])("stored %s on 17 May gives %s", (stored, next) => {
    expect(nextSocialAward(stored, may17)).toBe(next);
  });
});
