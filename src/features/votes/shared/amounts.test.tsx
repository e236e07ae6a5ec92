/*
 * Calls the calculations behind the vote pages directly, with worked figures and without rendering
 * anything.
 */
import { openingPeriod } from "../pages/RankHistoryPage";
import { expectedReward } from "../pages/VoteDetailPage";
import { timelineWidth } from "../pages/VoteHomePage";
import { rangeText } from "../stake/tiers";
import { stakeFieldValue, supportAmount, supportMarks, unstakeFieldValue } from "./amounts";

describe("vote amounts", () => {
  it.each([
    ["12.9", 100, "12"],
    ["250", 100.7, "100"],
    ["abc", 100, ""],
    ["0", 100, ""],
    ["7x", 100, "7"],
    ["5", 0, "0"],
    ["5", undefined, "0"],
  ])("stake field %j with %j available reads %j", (typed, available, shown) => {
    // Available 100.7 is cut to 100 before it caps 250. A typed 0 empties the field, while nothing
    // available forces "0".
    expect(stakeFieldValue(typed, available)).toBe(shown);
  });

  it.each([
    ["abc", 50, ""],
    ["80", 50, "50"],
    ["0", 50, "0"],
    ["", 50, ""],
    ["3", 0, ""],
  ])("unstake field %j with %j locked reads %j", (typed, locked, shown) => {
    // The other way round from staking: a typed 0 stays, and nothing locked empties the field.
    expect(unstakeFieldValue(typed, locked)).toBe(shown);
  });

  it.each([
    ["20", 7, 7],
    ["3.9", 7, 3],
    ["abc", 7, 0],
    ["-4", 7, 0],
  ])("support %j of %j gives %j", (typed, available, amount) => {
    // The text has to start with digits, so the minus in "-4" already makes it 0.
    expect(supportAmount(typed, available)).toBe(amount);
  });

  it("marks 0, a quarter, half, three quarters and all, in whole numbers", () => {
    // Shares of 7 are 1.75, 3.5 and 5.25, each cut down, not rounded.
    expect(supportMarks(7)).toEqual([0, 1, 3, 5, 7]);
  });

  it("writes the tier ranges of the rules table and of the locked dialog", () => {
    const tiers = [
      { lower: 0, upper: 7 },
      { lower: 7, upper: 30 },
      { lower: 30, upper: 90 },
      { lower: 90, upper: 3650 },
    ];
    // The position picks the wording, so the outer bounds 0 and 3650 are never written.
    expect(tiers.map((tier, i) => rangeText(i, tier, "day", false))).toEqual([
      "<7 day",
      "≤7 day, <30 day",
      "≤30 day, <90 day",
      "≥90 day",
    ]);
    expect(rangeText(3, tiers[3] as never, "day", true)).toBe("≤90 day");
  });

  it("draws the timeline from 0.42 rem at the start to 1.72 rem at the end, unheld outside", () => {
    expect(timelineWidth(1000, 2000, 1000)).toBeCloseTo(0.42);
    expect(timelineWidth(1000, 2000, 2000)).toBeCloseTo(1.72);
    // Twice the span past the start adds 2 × 1.3 rem to 0.42.
    expect(timelineWidth(1000, 2000, 3000)).toBeCloseTo(3.02);
  });

  it("expects 10 votes' BUILD at the hot value, counting a hot value of 0 as 1", () => {
    expect(expectedReward(50, 0).toFixed()).toBe("500");
    expect(expectedReward(50, undefined).toFixed()).toBe("500");
    // 3100 × 10 / 22400 = 1.38392…, shown to four places.
    expect(expectedReward(3100, 22400).toFixed(4)).toBe("1.3839");
  });

  it("opens the rank history on the second period when there are two or more", () => {
    // With periods 3, 2, 1 the second entry is picked by position, not by id.
    expect(openingPeriod([{ id: 3 }, { id: 2 }, { id: 1 }])).toEqual({ id: 2 });
    expect(openingPeriod([{ id: 3 }])).toEqual({ id: 3 });
    expect(openingPeriod([])).toBeUndefined();
  });
});
