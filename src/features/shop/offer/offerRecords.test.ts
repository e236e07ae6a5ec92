/*
 * Checks the pure helpers for offers with fixed dates and times, so the results do not hang on the
 * day of the run. The cases sit on the edges: the first and last day of a week, a turn of the
 * year, an end at the current second and the last page of a list.
 */
import type { Translator } from "../../../core/locale/translator";
import {
  currentWeek,
  incomeExpired,
  incomePage,
  inviteIncomeRow,
  offerTarget,
  visitedExpired,
  windowText,
} from "./offerRecords";

/**
 * Returns the key itself, with the time value in brackets when values are passed, so a test can
 * see both which message was chosen and what was filled in.
 */
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${String(values.time)})` : key) as Translator;

describe("offer records", () => {
  // Months count from 0 here. 31 December 2025 is a Wednesday, day 3, so the week starts on 31 - 3
  // = 28 December; six days on is "34 December", which Date rolls over to 3 January.
  it.each([
    ["a Sunday", new Date(2026, 0, 4, 9), "20260104", "20260110", "(01/04-01/10)"],
    ["a Saturday", new Date(2026, 0, 10, 23), "20260104", "20260110", "(01/04-01/10)"],
    ["a week over the year's end", new Date(2025, 11, 31), "20251228", "20260103", "(12/28-01/03)"],
  ])("on %s the week runs Sunday to Saturday", (_, now, start, end, label) => {
    expect(currentWeek(now)).toEqual({ start_ds: start, end_ds: end, label });
  });

  it("shows the window only with both ends set", () => {
    // The records hold seconds, hence the division. The window puts the day first, 05/03 for 5
    // March, unlike the week label with its month first.
    const beg = new Date(2026, 2, 5).getTime() / 1000;
    const end = new Date(2026, 3, 12).getTime() / 1000;
    expect(windowText(t, beg, end)).toBe("offer_activity_time(05/03-12/04)");
    expect(windowText(t, 0, end)).toBe("offer_activity_time(offer_unlimited_time)");
    expect(windowText(t, beg, undefined)).toBe("offer_activity_time(offer_unlimited_time)");
  });

  it("sends the invitation offer to the share page, whoever gave it", () => {
    expect(offerTarget(11450, "offercenter")).toBe("/share?from=offercenter");
    expect(offerTarget("11450", "offercenter_offer")).toBe("/share?from=offercenter_offer");
    expect(offerTarget(12003, "offercenter_offer")).toBe("/offer/12003");
  });

  const NOW_S = 1_767_000_000;
  it.each([
    ["an end in the past without a start", 0, NOW_S - 60, false, true],
    ["an end at this very second", NOW_S - 86_400, NOW_S, false, true],
    ["an end in the past with a start", NOW_S - 86_400, NOW_S - 1, true, true],
    ["an end still ahead", NOW_S - 86_400, NOW_S + 1, false, false],
    ["no end", NOW_S - 86_400, 0, false, false],
  ])("%s: visited expired %s, income expired %s", (_, beg, end, visited, income) => {
    // The two rules take different units, seconds and milliseconds, and differ at the edge: at the
    // end second itself the income row has ended, but the visited offer has not. A missing start
    // matters only to the visited one.
    expect(visitedExpired({ beg_utc: beg, end_utc: end }, NOW_S)).toBe(visited);
    expect(incomeExpired({ offer_info: { beg_utc: beg, end_utc: end } }, NOW_S * 1000)).toBe(
      income,
    );
  });

  it("leads the week's income list with the invitation row and ends it at the service's total", () => {
    const invite = inviteIncomeRow(t, {
      userId: 1024587,
      locale: "vi-VN",
      invite_user_cnt: 3,
      total_reward_build: 0,
    });
    expect(invite).toMatchObject({ product_id: 11450, click_cnt: 3, amount: 0 });
    expect(invite.offer_info?.share_link).toMatch(
      /^https:\/\/[^/]+\/vi-VN\/share\/land\?userId=1024587$/,
    );
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ product_id: from + i }));

    // The first page lists 11 rows, but only its 10 service rows count against the total of 11, so
    // the list goes on. The second page makes 10 + 1 = 11 and ends it.
    const first = incomePage(0, 10, { items: rows(1, 10), total: 11 }, invite);
    expect(first.list.map((row) => row.product_id)).toEqual([
      11450,
      ...rows(1, 10).map((r) => r.product_id),
    ]);
    expect(first.isNoMore).toBe(false);
    const second = incomePage(1, 10, { items: rows(11, 1), total: 11 }, invite);
    expect(second.list.map((row) => row.product_id)).toEqual([11]);
    expect(second.isNoMore).toBe(true);
    // a missing total ends the list after its first page
    expect(incomePage(0, 10, { items: rows(1, 10) }, undefined).isNoMore).toBe(true);
  });
});
