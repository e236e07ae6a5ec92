/*
 * Checks the values the welfare page derives from its records: days left, reward sums, the current
 * daily task, the feedback entry's hide reason, the notice text and the install guide rule. The
 * model functions are called directly with plain records, and each case that depends on time
 * passes its own clock, so results don't change with the day of the run. Most groups are tables
 * whose last column is the expected result. Only the install guide group keeps state, in
 * localStorage, and there the order of the calls is part of the test.
 */
import {
  computeRewardAmounts,
  currentDailyTask,
  feedbackHideReason,
  INSTALL_GUIDE_TIMES_KEY,
  INSTALL_GUIDE_TS_KEY,
  installGuideDue,
  markInstallGuideShown,
  noticeOf,
  offerDaysLeft,
  type WelfareCplInfo,
} from "./welfareModel";

const DAY_S = 86_400;
/**
 * A fixed moment in seconds, the unit of `takeTime` and of the server's time; the device clock is
 * in milliseconds, hence the factor 1000 further down.
 */
const NOW_S = 1_760_000_000;

describe("days left of a taken offer", () => {
  it.each([
    ["taken 2.5 days ago, runs 3", NOW_S - 2.5 * DAY_S, 3, 1],
    ["taken 3.5 days ago, runs 3 (expired)", NOW_S - 3.5 * DAY_S, 3, 0],
    ["taken just now, runs 3", NOW_S, 3, 3],
    ["taken a minute ago, runs 3", NOW_S - 60, 3, 3],
    ["never taken", 0, 3, -1],
    ["take time unreadable", "soon", 3, -1],
  ])("%s", (_case, takeTime, expired, left) => {
    // Rounding up decides these: 3 − 2.5 leaves 0.5 and gives 1, while 3 − 3.5 is below 0 and
    // gives 0. Text such as "soon" reads as no take time, so it ends at −1 just like 0.
    expect(offerDaysLeft({ takeTime, expired }, NOW_S)).toBe(left);
  });

  it("counts from the server's time in seconds, else from the device's clock", () => {
    const offer = { takeTime: NOW_S - 2.5 * DAY_S, expired: 3 };
    // the device is two days ahead of the server: the server's time wins
    const deviceMs = (NOW_S + 2 * DAY_S) * 1000;
    expect(offerDaysLeft(offer, NOW_S, deviceMs)).toBe(1);
    // By the device clock 4.5 of the 3 days have passed, so nothing is left.
    expect(offerDaysLeft(offer, undefined, deviceMs)).toBe(0);
    // Empty text counts as no server time rather than as 0, so the device clock, here set to
    // NOW_S, gives 3 − 2.5 and rounds up to 1.
    expect(offerDaysLeft(offer, "", NOW_S * 1000)).toBe(1);
  });
});

describe("reward sums", () => {
  // The dollar values catch a switch to plain number addition, where 0.1 + 0.2 gives
  // 0.30000000000000004 and not 0.3. Numbers and number texts are mixed on purpose, as both are
  // accepted.
  it("adds the offer's and the duration tasks' rewards exactly, a missing value as 0", () => {
    expect(
      computeRewardAmounts(
        { zq_base_contribute: 50, zq_cpl_contribute_sum: "400", zq_base_usd: "0.1" },
        { zq_base_contribute: 20, zq_base_usd: "0.2", zq_duration_usd_sum: "0.4" },
      ),
    ).toEqual({
      baseBuild: 70,
      totalBuild: 400,
      baseUsd: 0.3,
      totalUsd: 0.4,
      tokenAmount: 0,
      tokenUsd: 0,
    });
    expect(computeRewardAmounts(undefined, null).totalBuild).toBe(0);
    // Unreadable text is skipped before it reaches Big, which would throw on it.
    expect(computeRewardAmounts({ zq_base_contribute: "x" }, undefined).baseBuild).toBe(0);
  });
});

describe("current daily task", () => {
  it.each([
    ["the first unfinished", [2, 0, 1], 1],
    ["the last when all are finished", [2, 2], 1],
    ["the first when none is finished", [0, 0], 0],
  ])("%s", (_case, states, index) => {
    // Each id equals the task's position, so the expected index can be compared with the id of the
    // task found.
    const tasks = states.map((state, id) => ({ duration_task_id: id, state }));
    expect(currentDailyTask(tasks)?.duration_task_id).toBe(index);
  });

  it("is none for an empty list", () => {
    expect(currentDailyTask([])).toBeUndefined();
  });
});

/**
 * Builds a record with one offer of status 1, which counts as taken. `fields` is spread last, so
 * an `offers` given there replaces the default offer and makes `status` irrelevant.
 */
const info = (fields: Partial<WelfareCplInfo> = {}, status: unknown = 1): WelfareCplInfo => ({
  offers: [{ zqOfferId: 9201, status: status as number }],
  ...fields,
});

describe("why the feedback entry is hidden", () => {
  // Passes every check of the hide reason, so each row changes just the input it is about.
  const base = { country: "vn", rechargeUser: false, expired: false, risk: false };
  it.each([
    ["shows for a taken offer in vn", base, info(), ""],
    [
      "another country, no recharge",
      { ...base, country: "th" },
      info(),
      "country_not_vn_and_not_recharge_user",
    ],
    [
      "another country, a recharge user",
      { ...base, country: "th", rechargeUser: true },
      info(),
      "",
    ],
    ["attribution issue", base, info({ cpl_attribute_issue: 1 }), "cpl_attribute_issue"],
    ["rejected feedback", base, info({ reject: { id: 1 } }), "reject"],
    ["expired", { ...base, expired: true }, info(), "quest_expired"],
    ["risk", { ...base, risk: true }, info(), "ct"],
    ["not taken", base, info({}, 0), "invalid_status_0"],
    ["no parent offer", base, { offers: [] }, "invalid_status_"],
    [
      "attribution wins over an untaken offer",
      base,
      info({ cpl_attribute_issue: 1 }, 0),
      "cpl_attribute_issue",
    ],
  ])("%s", (_case, inputs, cplInfo, reason) => {
    // The reason is that of the first check that fails, so the order of the checks matters:
    // attribution comes before the status. With no offer at all the status part stays empty,
    // giving "invalid_status_".
    expect(feedbackHideReason({ ...inputs, info: cplInfo })).toBe(reason);
  });
});

describe("notice bar", () => {
  // Gives no reason for a notice by itself: an eligible user without campaign, expiry or risk.
  const base = { eligible: true, campaign: false, expired: false, risk: false };
  const withRisk = (level: number) => info({ offers: [{ zqOfferId: 1, risk_lv: level }] });
  it.each([
    ["nothing to tell", base, info(), undefined],
    ["risk with level 0", { ...base, risk: true }, withRisk(0), { key: "task_ct_msg" }],
    ["risk with level 1 shows nothing by itself", { ...base, risk: true }, withRisk(1), undefined],
    [
      "risk with level 1 and an expiry tells the expiry",
      { ...base, risk: true, expired: true },
      withRisk(1),
      { key: "task_expired_msg" },
    ],
    [
      "risk with level 2 rides on an expiry with the risk text",
      { ...base, risk: true, expired: true },
      withRisk(2),
      { key: "task_ct_msg" },
    ],
    [
      "attribution issue",
      base,
      info({ cpl_attribute_issue: 1 }),
      { key: "task_feedback_not_first_install" },
    ],
    [
      "rejection with the server's text",
      base,
      info({ reject: true, reject_tips: "Screenshot unclear" }),
      { text: "Screenshot unclear" },
    ],
    [
      "not eligible",
      { ...base, eligible: false },
      info(),
      { key: "product_welfare_newuser_invaild" },
    ],
    [
      "not eligible but a campaign",
      { ...base, eligible: false, campaign: true },
      info(),
      undefined,
    ],
  ])("%s", (_case, inputs, cplInfo, notice) => {
    // Two steps are covered: whether the bar shows, then which text wins. Risk opens the bar only
    // at level 0, but once something else opened it, any level except 1 puts the risk text first.
    // So level 2 with an expiry tells the risk, and level 1 with an expiry tells the expiry.
    expect(noticeOf({ ...inputs, info: cplInfo })).toEqual(notice);
  });
});

describe("install guide rule", () => {
  // The count and time of the last showing outlive a test in localStorage and would make the guide
  // look already shown to a later one.
  afterEach(() => localStorage.clear());

  it("shows on at most two days, once a day", () => {
    // Months count from 0, so 11 is December.
    const monday = new Date(2026, 11, 28, 9);
    const mondayLater = new Date(2026, 11, 28, 22);
    const tuesday = new Date(2026, 11, 29, 9);
    const wednesday = new Date(2026, 11, 30, 9);
    expect(installGuideDue(monday)).toBe(true);
    markInstallGuideShown(monday);
    // The count is 1, still under the limit of 2; it is the equal day, 28 and 28, that refuses.
    expect(installGuideDue(mondayLater)).toBe(false);
    expect(installGuideDue(tuesday)).toBe(true);
    markInstallGuideShown(tuesday);
    expect(localStorage.getItem(INSTALL_GUIDE_TIMES_KEY)).toBe("2");
    expect(localStorage.getItem(INSTALL_GUIDE_TS_KEY)).toBe(String(tuesday.getTime()));
    // A new day, but the count has reached 2, which is checked before the day.
    expect(installGuideDue(wednesday)).toBe(false);
  });
});
