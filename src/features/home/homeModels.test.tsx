/*
 * Pins the calculations behind the home's widgets, plans and dialog pages with fixed inputs,
 * without drawing any component. The groups go from figures and angles to the order and state of
 * missions, then to values taken from an address, and end with locale formatting. Where a table
 * carries expected results, they stand at the end of the row. The cases build their own input;
 * only the last one writes shared state, the locale cookie.
 */
import Cookies from "js-cookie";
import { localeCookieKey } from "../../core/settings";
import { discountFigure } from "../../ui/pet/discount";
import { awardOf, decodeRewardData, petIdOf } from "./appDialog/rewardRecord";
import { productReward, reportedCoin } from "./blocks/reward";
import { flashClock } from "./blocks/useFlashCountdown";
import { castFigures } from "./castGuide/castFigures";
import {
  fragmentsComplete,
  splitOldPlan,
  storedSignList,
  taskProgress,
} from "./dayPlan/oldPlanModel";
import { isOldPlanAccount, PLAN_CHANGE_TS } from "./dayPlan/planAccount";
import { orderTasks } from "./dayPlan/taskOrder";
import { dayPlanPercent } from "./grid/dayPlanProgress";
import { pictureColumns } from "./home/AirDrop";
import { linkPageTarget } from "./linkPages/linkTarget";
import { oldPlanRows } from "./newPlan/oldPlanList";
import { completeRate, guideOf, planMissions, reachedPoints } from "./newPlan/planModel";
import { levelFill } from "./topBar/levelFill";
import { spinTarget } from "./wheel/spinAngle";

const ids = (list: { mission_id?: unknown }[]) => list.map((entry) => entry.mission_id);

describe("the prize wheel's angle", () => {
  it("turns to the drawn sector's middle, from where the last spin stopped", () => {
    const first = spinTarget(0, 3, 45);
    // Slots count from 1: the middle of slot 3 lies at 2.5 × 45 = 112.5 degrees, added to four
    // full turns, 1440.
    expect(first).toBe(1552.5);
    // The previous rest does not add up: 1552.5 falls back to its whole turns, 1440, then come
    // four more turns and the 22.5 of slot 1, 2880 + 22.5 in all.
    expect(spinTarget(first, 1, 45)).toBe(2902.5);
  });

  it.each([
    [0, 30, 15],
    [11, 30, 345],
    [0, 45, 22.5],
  ])(
    "places sector %i at %i-degree sectors on %s degrees past the turns",
    (index, sector, angle) => {
      expect(spinTarget(0, index + 1, sector) - 1440).toBe(angle);
    },
  );

  it("a slot below 1 stops on a whole turn; every spin gains more than three and less than five turns", () => {
    expect(spinTarget(720, 0, 45)).toBe(720 + 360 + 1080);
    // The starts lie on a whole turn, just past one, just short of one and on a real resting
    // place, since the part of a turn already made changes how much is gained.
    for (const start of [0, 10, 359.5, 1552.5]) {
      const gained = spinTarget(start, 8, 45) - start;
      expect(gained).toBeGreaterThan(1080);
      expect(gained).toBeLessThan(1800);
    }
  });
});

describe("the figures of the home's widgets", () => {
  // Shares are rounded down, so 99.9 gives 99 and 0.5 gives 0; an earlier price of 0 gives 0
  // instead of a division by zero.
  it.each([
    [30, 100, 30],
    [0.5, 100, 0],
    [99.9, 100, 99],
    [30, 0, 0],
  ])("a draw discount of %s on %s shows -%s%%", (now, before, figure) => {
    expect(discountFigure(now, before)).toBe(figure);
  });

  // For dailytask the maximum is 3.5 times the base, and the percent is what is still to gain,
  // measured on the base: (350 − 100) / 100 is 250%. A base of 0 has to give 0%, not NaN.
  it.each([
    ["dailytask", 100, 100, "350", "250%"],
    ["pool", 100, 100, "200", "100%"],
    ["cpl", 100, 60, "100", "100%"],
    ["rent", 0, 0, "0", "0%"],
  ])("the cast guide of %s with %s and %s shows %s and %s", (scene, base, actual, max, percent) => {
    expect(castFigures(scene, base, actual)).toEqual({ max, percent });
  });

  // Fractions of a second are dropped, so 3724.4 ends in 04. Whole days are dropped too: one
  // second short of 26 hours reads 01:59:59, not 25:59:59. A time just below zero stays at zeros.
  it.each([
    [3725.4 - 1, ["01", "02", "04"]],
    [26 * 3600 - 1, ["01", "59", "59"]],
    [0, ["00", "00", "00"]],
    [-0.4, ["00", "00", "00"]],
  ])("the flash sale's clock at %s seconds reads %j", (seconds, clock) => {
    expect(flashClock(seconds)).toEqual(clock);
  });

  // Amounts such as 12.349 are cut to two decimals, not rounded, while one as small as 0.004 keeps
  // its digits instead of becoming 0. The 0.29 row guards the cut itself: in plain floating point
  // 0.29 × 100 is slightly under 29 and would give 0.28.
  it.each([
    [0.004, 0.004],
    [12.349, 12.34],
    [0.29, 0.29],
  ])("a product reward of %s is reported as the coin %s", (reward, coin) => {
    expect(reportedCoin(productReward(reward, 0))).toBe(coin);
  });

  it("adds a product's two BUILD parts exactly; a part of the wrong type counts as 0", () => {
    // Plain number addition would give 0.30000000000000004. The parts may come as strings or as
    // numbers.
    expect(productReward("0.1", 0.2).toString()).toBe("0.3");
    expect(productReward({}, "12").toString()).toBe("12");
  });

  // The check-in weighs as much as one mission: 7 + 1 of eight is 100, while 3 of eight is 37.5
  // and is cut to 37.
  it.each([
    [7, true, 100],
    [3, false, 37],
    [0, false, 0],
  ])("%i missions done and check-in %s give %i%%", (done, checkedIn, percent) => {
    const missions = Array.from({ length: 7 }, (_, index) => ({ state: index < done ? 2 : 1 }));
    // The second entry belongs to another day and must not be counted.
    const checkins = [{ today: checkedIn }, { today: false }];
    expect(dayPlanPercent(missions, checkins)).toBe(percent);
  });

  // A next level of 0 or a figure that is no number leaves the bar empty, so neither NaN nor
  // Infinity reaches its width.
  it.each([
    [0, 60, 100, 0],
    [340, 60, 500, 12],
    [340, 60, 0, 0],
    [340, "x", 500, 0],
  ])("the level bar with used %s, left %s and next %s fills %s%%", (used, remain, next, fill) => {
    expect(levelFill(used, remain, next)).toBe(fill);
  });

  it("puts six airdrop pictures in two columns, each listed twice", () => {
    const pictures = ["a", "b", "c", "d", "e", "f"];
    expect(pictureColumns(pictures)).toEqual([
      ["a", "b", "c", "d", "a", "b", "c", "d"],
      ["e", "f", "e", "f"],
    ]);
    expect(pictureColumns(undefined)).toEqual([]);
  });
});

describe("the plans' lists", () => {
  it("lists claimable and to-do tasks before claimed and expired ones", () => {
    const tasks = [
      { mission_id: "A", state: 0 },
      { mission_id: "B", state: 2 },
      { mission_id: "C", state: 1 },
      { mission_id: "X", state: -1 },
      { mission_id: "D", state: 2 },
    ];
    // Claimable C (1) comes before to-do A (0). Claimed and expired share one rank and keep the
    // order they came in, so X stays between B and D.
    expect(ids(orderTasks(tasks))).toEqual(["C", "A", "B", "X", "D"]);
  });

  it("the old day plan puts open tasks first and claimed ones reversed, the fragment task aside", () => {
    const { plan, fragment } = splitOldPlan([
      { mission_id: "A", state: 0 },
      { mission_id: "B", state: 2 },
      { mission_id: 1000011000, state: 1 },
      { mission_id: "C", state: 1 },
      { mission_id: "D", state: 2 },
    ]);
    // Unlike orderTasks, this does not rank claimable above to-do: A (0) stays ahead of C (1)
    // because it came first. Only the claimed ones are turned round, B and D into D and B.
    expect(ids(plan)).toEqual(["A", "C", "D", "B"]);
    expect(fragment?.mission_id).toBe(1000011000);
  });

  it("the old new-player plan lists A, C, D, B and never the final reward", () => {
    const rows = oldPlanRows([
      { mission_id: "A", state: 0 },
      { mission_id: "B", state: 2 },
      { mission_id: 1000011000, state: 1 },
      { mission_id: "C", state: 0 },
      { mission_id: "D", state: 2 },
    ]);
    expect(ids(rows)).toEqual(["A", "C", "D", "B"]);
  });

  // Progress is capped, so 5 of 3 is 100, and a third is cut to 33. With a maximum of 0, any
  // progress made counts as complete, but 0 of 0 stays at 0.
  it.each([
    [5, 3, 100],
    [1, 3, 33],
    [3, 0, 100],
    [0, 0, 0],
  ])("a task at %s of %s shows %i%%", (current, max, progress) => {
    expect(taskProgress(current, max)).toBe(progress);
  });

  it("shows a stored sign-in week only with its seven days", () => {
    const week = JSON.stringify(Array.from({ length: 7 }, () => ({ state: 0 })));
    expect(storedSignList(week)).toHaveLength(7);
    // A list that parses but is one day short is refused as a whole, just like text that is no
    // JSON, which must not throw.
    expect(storedSignList(JSON.stringify([{}, {}, {}, {}, {}, {}]))).toBeUndefined();
    expect(storedSignList("not json")).toBeUndefined();
  });

  it.each([
    [0, 5, false],
    [4, 5, false],
    [5, 5, true],
  ])("%i of %i fragments are complete: %s", (owned, needed, complete) => {
    expect(fragmentsComplete(owned, needed)).toBe(complete);
  });

  it("shows the pool and BUILD-guide missions of another day as expired unless done", () => {
    const list = [
      { mission_id: 1000003000, state: 0 },
      { mission_id: 1000003004, state: 1 },
      { mission_id: 77, state: 0 },
    ];
    // The two day numbers differ, so the to-do mission 1000003000 turns to -1. Mission 1000003004
    // keeps its 1, and 77 is not one of the missions tied to a day.
    expect(planMissions(list, 1, 2).map((mission) => mission.state)).toEqual([-1, 1, 0]);
    expect(planMissions(list, 2, 2).map((mission) => mission.state)).toEqual([0, 1, 0]);
  });

  it("guides the first day's mission 3005 under a mask, else mission 3017 while it is to do", () => {
    const first = planMissions(
      [
        { mission_id: 3005, state: 1 },
        { mission_id: 3017, state: 0 },
      ],
      0,
      0,
    );
    // Both calls get the same list; only the second argument moves the guide from 3005 to 3017 and
    // drops the mask.
    expect(guideOf(first, 0)).toEqual({ guided: 3005, mask: true });
    expect(guideOf(first, 1)).toEqual({ guided: 3017, mask: false });
  });

  // A quarter done reaches the first point but not the second, and three quarters reach the last.
  // A total of 0 reaches none, although 3 / 0 would be Infinity and pass every threshold.
  it.each([
    [{ complete_cnt: 3, total_cnt: 12 }, [true, false, false]],
    [{ complete_cnt: 9, total_cnt: 12 }, [true, true, true]],
    [{ complete_cnt: 3, total_cnt: 0 }, [false, false, false]],
  ])("the progress points of %j", (info, points) => {
    expect(reachedPoints(info)).toEqual(points);
  });

  // The rate ends up as a style width, so text with anything after the percent sign is refused
  // whole rather than trimmed to 40%.
  it.each([
    [{ complete_rate: "40%" }, "40%"],
    [{}, "0%"],
    [{ complete_rate: "40%;background:url(x)" }, "0%"],
  ])("the bar's width of %j is %s", (info, rate) => {
    expect(completeRate(info)).toBe(rate);
  });

  // The limit itself is already the new plan; one less is still the old one. An upgrade wins over
  // the date, a missing date counts as old, and the time may come as a string.
  it.each([
    [PLAN_CHANGE_TS - 1, false, true],
    [PLAN_CHANGE_TS, false, false],
    [String(PLAN_CHANGE_TS - 1), true, false],
    [undefined, false, true],
    ["1681790399.5", false, true],
  ])(
    "an account created at %s with upgrade %s is on the old plan: %s",
    (createdAt, upgraded, old) => {
      expect(isOldPlanAccount(createdAt, upgraded)).toBe(old);
    },
  );
});

describe("what the dialog pages take from their address", () => {
  // The whole text has to be a positive whole number: parseInt would read "12abc" as 12 and "1.5"
  // as 1.
  it.each([["0"], ["-3"], ["abc"], ["12abc"], ["1.5"], [0 as const]])(
    "a pet id of %s is none",
    (raw) => {
      expect(petIdOf(raw)).toBeUndefined();
    },
  );

  it("takes a pet id of digits", () => {
    expect(petIdOf("12")).toBe(12);
  });

  // Each row fails at a later step: decoding the Base64, parsing the JSON, and last the shape,
  // since a list is valid JSON but no record.
  it.each([
    ["not Base64", "%%%"],
    ["Base64 of no JSON", btoa("hello")],
    ["Base64 of a list", btoa("[1,2]")],
  ])("a reward record that is %s is none", (_, raw) => {
    expect(decodeRewardData(raw)).toBeUndefined();
  });

  it("tells a lottery award from reward goods", () => {
    const award = decodeRewardData(
      btoa(JSON.stringify({ award_info: { name: "CRYSTAL", amount: 2 } })),
    );
    // toEqual treats an undefined property like a missing one, so this holds whether or not
    // product is set on the result.
    expect(award && awardOf(award)).toEqual({ name: "CRYSTAL", amount: 2, product: undefined });
    expect(awardOf({ self_award: { contribute: 3 } })).toBeUndefined();
  });

  // The value is decoded before its scheme is judged. https passes, momo only with the flag, and
  // http, javascript and data never do. A broken escape such as "%E0%A4%A", on which
  // decodeURIComponent throws, gives undefined like a missing value.
  it.each([
    ["https%3A%2F%2Fbank.test%2Fpay%3Fid%3D1", true, "https://bank.test/pay?id=1"],
    ["momo%3A%2F%2Fapp%3Faction%3Dpay", true, "momo://app?action=pay"],
    ["momo%3A%2F%2Fapp%3Faction%3Dpay", false, undefined],
    ["javascript%3Aalert(1)", true, undefined],
    ["data%3Atext%2Fhtml%2C%3Cp%3E", true, undefined],
    ["http%3A%2F%2Fbank.test", true, undefined],
    ["%E0%A4%A", true, undefined],
    [null, true, undefined],
  ])("the link page's url %s (MoMo allowed: %s) opens %s", (value, momo, target) => {
    expect(linkPageTarget(value, momo)).toBe(target);
  });
});

describe("formatting in the locale", () => {
  it("writes the cast guide's figures with the locale's signs", () => {
    // Set before the call, since the figures are written in the cookie's locale: 1000 × 3.5 is
    // 3.500 with the Vietnamese thousands sign. With nothing cast yet the percent is the full 350.
    Cookies.set(localeCookieKey, "vi-VN");
    expect(castFigures("dailytask", 1000, 0)).toEqual({ max: "3.500", percent: "350%" });
  });
});
