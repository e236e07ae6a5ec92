import type { Translator } from "../../../core/locale/translator";
import { currentWeek, offerTarget, windowText } from "./offerRecords";

const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${String(values.time)})` : key) as Translator;

describe("offer records", () => {
  it.each([
    ["a Sunday", new Date(2026, 0, 4, 9), "20260104", "20260110", "(01/04-01/10)"],
    ["a Saturday", new Date(2026, 0, 10, 23), "20260104", "20260110", "(01/04-01/10)"],
    ["a week over the year's end", new Date(2025, 11, 31), "20251228", "20260103", "(12/28-01/03)"],
  ])("on %s the week runs Sunday to Saturday", (_, now, start, end, label) => {
    expect(currentWeek(now)).toEqual({ start_ds: start, end_ds: end, label });
  });

  it("shows the window only with both ends set", () => {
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
});
