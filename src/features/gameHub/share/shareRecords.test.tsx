/*
 * Pins down the readers behind the referral pages and the banner's sample list. The readers get
 * literal answers, some with parts left out, and the texts or numbers they return are compared;
 * sampleEarners is run both with its own randomness and with a fixed random function. The locale
 * cookie is the one outside setting changed here.
 */
import Cookies from "js-cookie";
import { localeCookieKey } from "../../../core/settings";
import { sampleEarners } from "./sampleEarners";
import {
  bandText,
  commissionExample,
  masterConf,
  ratioPercent,
  tierExample,
  tierFractions,
  tierPercent,
  weeklyRank,
} from "./shareRecords";

describe("the referral figures", () => {
  // An upper end of 0, null or absent leaves the band open, and an absent lower end reads as 0.
  it.each([
    [[1000, 0], "1000 ≥"],
    [[100, 500], "100 - 500"],
    [[], "0 ≥"],
    [undefined, "0 ≥"],
    [["50.5", null], "50.5 ≥"],
  ])("shows the band %j as %s", (range, text) => {
    expect(bandText(range)).toBe(text);
  });

  it.each([
    [0.03, "3%"],
    [0.015, "1.5%"],
    [0.07, "7%"],
    ["0.005", "0.5%"],
    [0, ""],
    [undefined, ""],
  ])("writes the fraction %j as %j", (fraction, text) => {
    expect(ratioPercent(fraction)).toBe(text);
  });

  it("writes the percentages with the page's decimal mark", () => {
    Cookies.set(localeCookieKey, "vi-VN");
    expect(ratioPercent(0.015)).toBe("1,5%");
    expect(tierFractions({ invite_conf: {} }).map(tierPercent)).toEqual([
      "0,60%",
      "0,30%",
      "0,20%",
    ]);
  });

  it("works the commission example out exactly, and leaves it empty without a fraction", () => {
    // 5000 × 0.03 = 150, and 5000 × 0.007 = 35 in the next line.
    expect(commissionExample(0.03)).toBe("150");
    expect(commissionExample(0.007)).toBe("35");
    expect(commissionExample(undefined)).toBe("");
    expect(masterConf(undefined)).toEqual({ level: undefined, ratio: undefined, levels: [] });
  });

  it("takes the default tier fractions for those the summary lacks", () => {
    const defaults = tierFractions({ invite_conf: {} });
    expect(defaults.map(tierPercent)).toEqual(["0.60%", "0.30%", "0.20%"]);
    // 10000 × 0.006 + 20000 × 0.003 + 40000 × 0.002 = 60 + 60 + 80.
    expect(tierExample(defaults)).toBe("200");
    // Only the second tier is given, so its term becomes 20000 × 0.01 = 200 and the sum 60 + 200 +
    // 80 = 340.
    const given = tierFractions({ invite_conf: { bet_reward: { level_2_trainee: 0.01 } } });
    expect(given.map(tierPercent)).toEqual(["0.60%", "1.00%", "0.20%"]);
    expect(tierExample(given)).toBe("340");
  });

  it("places the user by the last line that names them, and not at all when none does", () => {
    const lines = [1, 2, 3, 7, 5].map((id) => ({ master_id: id, username: `u${id}`, amount: 10 }));
    const fourth = weeklyRank({ rank_list: lines, myself: { amount: 10 } }, 7);
    expect(fourth.myPlace).toBe(4);
    expect(fourth.myAmount).toBe(10);
    // The user's line is added again as the sixth, and the later match overrides place 4.
    expect(weeklyRank({ rank_list: [...lines, lines[3]] }, 7).myPlace).toBe(6);
    const outside = weeklyRank({ rank_list: lines }, 99);
    expect(outside).toMatchObject({ myPlace: 0, myAmount: 0 });
  });

  it("shows no date for a week edge of 0", () => {
    // Month 11 is December, as Date counts months from 0.
    const end = new Date(2026, 11, 27, 23, 59).getTime() / 1000;
    expect(weeklyRank({ time_range: [0, end] }, 1)).toMatchObject({ start: "", end: "27/12/2026" });
  });
});

describe("the banner's sample earners", () => {
  it("shows 15 of the 30 in a new order, with Russian first names for ru-RU only", () => {
    // The order is random here, so the checks cover only the count and the shape of the names.
    const russian = sampleEarners("ru-RU");
    expect(russian).toHaveLength(15);
    expect(russian.every((earner) => /^[А-ЯЁа-яё]+$/.test(earner.name))).toBe(true);
    const other = sampleEarners("en-US");
    expect(other.every((earner) => /^\w{5,6}\.\.\.$/.test(earner.name))).toBe(true);
    // always the last: the order of the fixed list, which starts with 2000 and 100
    const unshuffled = sampleEarners("en-US", () => 0.999);
    expect(unshuffled.slice(0, 2).map((earner) => earner.amount)).toEqual(["2,000", "100"]);
  });
});
