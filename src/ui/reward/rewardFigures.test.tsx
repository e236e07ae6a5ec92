/*
 * Checks the arithmetic of the task reward's figures and the day string sent with a daily claim.
 */
import { rewardFigures } from "./rewardFigures";
import { todayDs } from "./useDailyReward";

describe("rewardFigures", () => {
  it("adds amounts exactly and cuts them to two decimals", () => {
    const figures = rewardFigures({
      self_award: { origin_contribute: "0.1", contribute: "0.2" },
      owner_award: { contribute: "1.159" },
      accu: { nft_extra_contribute_times: "0.07" },
    });
    expect(figures.own.build).toBe("0.30");
    // 0.1 + 0.2 + 1.159 is 1.459; rounding would give 1.46, cutting gives 1.45.
    expect(figures.total?.build.to).toBe("1.45");
    expect(figures.total?.build.percent).toBe("7%");
  });

  it("counts a missing self award and unreadable texts as 0", () => {
    const figures = rewardFigures({ owner_award: { contribute: "abc" } });
    // toEqual ignores keys whose value is undefined, which is how zero amounts are left out.
    expect(figures.own).toEqual({});
    expect(figures.owner).toEqual({});
    expect(figures.spriteTip).toBe(true);
  });
});

it("writes today's local date as eight digits, year first", () => {
  // Date counts months from 0, so 8 is September.
  expect(todayDs(new Date(2024, 8, 7, 23, 59))).toBe("20240907");
});
