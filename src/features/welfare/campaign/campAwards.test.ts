/*
 * Pins down the pure helpers behind the campaign card, mostly as tables of input and expected
 * result. The amounts are compared as strings, because the helpers return decimal text and the
 * card formats it later.
 */
import {
  approxUsdPerWinner,
  countdownParts,
  keyPointsOf,
  perWinner,
  platformsOf,
  prizeWayKey,
  statePill,
} from "./campAwards";

describe("campaign award figures", () => {
  // The shares must come from decimal arithmetic: 0.3 / 3 as plain numbers gives
  // 0.09999999999999999, not 0.1. A missing winner count and an unreadable total both end as "0"
  // instead of NaN or Infinity.
  it.each([
    ["1000 shared by 3", { total_amount: 1000, award_user_limit: 3 }, "333.33333333333333333333"],
    ["no winner count", { total_amount: 1000, award_user_limit: 0 }, "0"],
    ["exact shares", { total_amount: "0.3", award_user_limit: 3 }, "0.1"],
    ["an unreadable total", { total_amount: "lots", award_user_limit: 2 }, "0"],
  ])("per winner: %s", (_case, award, amount) => {
    expect(perWinner(award)).toBe(amount);
  });

  // Without a USDT value the price is ignored as well. With one, the price per winner wins over
  // the division, so the second row gives 5 and not 300.
  it.each([
    ["no USDT value", { approxi_usdt: 0, award_price: 5 }, undefined],
    ["the price per winner", { approxi_usdt: 900, award_price: 5, award_user_limit: 3 }, "5"],
    ["divided by the winners", { approxi_usdt: 900, award_user_limit: 3 }, "300"],
    ["a limit of 0 counts as 1", { approxi_usdt: 900, award_user_limit: 0 }, "900"],
  ])("approximate USDT: %s", (_case, award, usd) => {
    expect(approxUsdPerWinner(award)).toBe(usd);
  });

  it("joins the distinct platforms in order", () => {
    const awards = ["A", undefined, "B", "A"].map((award_platform) => ({ award_platform }));
    expect(platformsOf(awards).join(",")).toBe("A,B");
  });

  // Type 3 is passed over and the next award decides, so a list of 3 and 2 takes the key of 2.
  it.each([
    ["a shared prize", [{ award_type: 3 }, { award_type: 2 }], "task_reward_web3_state"],
    ["a draw", [{ award_type: 1 }], "task_reward_web3_draw_state"],
    ["only a participation prize", [{ award_type: 3 }], undefined],
    ["a prize way of 0", [{ award_type: 0 }], undefined],
  ])("prize way of %s", (_case, awards, key) => {
    expect(prizeWayKey(awards)).toBe(key);
  });

  it("keeps the key points of non-empty lines, trimmed", () => {
    expect(keyPointsOf("Follow\n\n  Join  ")).toEqual(["Follow", "Join"]);
    // Text made of blanks yields one empty point, whereas a missing text yields none.
    expect(keyPointsOf("   ")).toEqual([""]);
    expect(keyPointsOf(undefined)).toEqual([]);
  });

  // States 11 and 5 share a text, but only 11 carries the ended flag.
  it.each([
    [1, "taskProgress", false],
    [0, "task_web3_status_unstart", false],
    [11, "task_web3_status_end", true],
    [5, "task_web3_status_end", false],
  ])("state %s pill", (state, key, ended) => {
    expect(statePill(state)).toEqual({ key, ended });
  });

  // Negative time is held at zero, and days are padded to two digits but not capped, so 123 days
  // stay "123".
  it.each([
    [90_061, ["01", "01", "01", "01"]],
    [0, ["00", "00", "00", "00"]],
    [-5, ["00", "00", "00", "00"]],
    [123 * 86_400 + 7, ["123", "00", "00", "07"]],
  ])("%s seconds left read %j", (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});
