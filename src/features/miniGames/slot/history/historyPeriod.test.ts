/*
 * Pins the rules for history periods: the bounds sent to the service, the months and days offered,
 * and how a range moves when one end is picked. The current time is passed in as a fixed value, so
 * the results do not depend on the day of the run. Expected days are built in local time, as the
 * code under test builds them.
 */
import {
  dayChoices,
  initialRange,
  monthChoices,
  periodBounds,
  pickEndDay,
  pickStartDay,
  pickStartMonth,
  rangeLabel,
} from "./historyPeriod";

/**
 * Takes the month from 1, while `Date` counts it from 0.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);

describe("history periods", () => {
  it("sends 0 and 0 for today, seven days back from now unrounded, local midnights for a range", () => {
    expect(periodBounds("today", undefined, 1_700_000_000_123)).toEqual({ dt_start: 0, dt_end: 0 });
    // Milliseconds divided by 1000 keep their fraction; 604800 is 7 × 86400 seconds.
    expect(periodBounds("seven", undefined, 1_700_000_000_123)).toEqual({
      dt_start: 1_700_000_000.123 - 604800,
      dt_end: 1_700_000_000.123,
    });
    const range = { start: day(6, 3), end: day(6, 5) };
    // The time given as 0 plays no part in a custom range.
    expect(periodBounds("custom", range, 0)).toEqual({
      dt_start: day(6, 3).getTime() / 1000,
      dt_end: day(6, 5).getTime() / 1000,
    });
    expect(rangeLabel(range)).toBe("03/06/2025-05/06/2025");
  });

  const months = (now: Date, shown?: Date[]) =>
    monthChoices(now, shown).map(({ year, month }) => `${year}-${month}`);

  it("offers up to four months of this year, and days up to today", () => {
    expect(months(day(1, 20))).toEqual(["2025-1"]);
    expect(months(day(2, 20))).toEqual(["2025-1", "2025-2"]);
    // June is 6, so the first month is 6 - 3 = 3; in January and February the start is held at 1.
    expect(months(day(6, 20))).toEqual(["2025-3", "2025-4", "2025-5", "2025-6"]);
    expect(dayChoices({ year: 2025, month: 6 }, day(6, 20)).at(-1)).toBe(20);
    expect(dayChoices({ year: 2025, month: 2 }, day(6, 20)).at(-1)).toBe(28);
  });

  it("in the first days of January also offers the December the opening range starts in", () => {
    const newYear = new Date(2026, 0, 2);
    // Six days before 2 January is 27 December, a month the list adds only because the day is
    // passed as shown.
    const opening = initialRange(newYear);
    expect(opening.start).toEqual(new Date(2025, 11, 27));
    expect(months(newYear, [opening.start, opening.end])).toEqual(["2025-12", "2026-1"]);
    expect(dayChoices({ year: 2025, month: 12 }, newYear).at(-1)).toBe(31);
    // December's last day, and six days on, which is past today
    expect(pickStartMonth({ year: 2025, month: 12 }, newYear)).toEqual({
      start: new Date(2025, 11, 31),
      end: new Date(2026, 0, 2),
    });
    // From 30 December to 2 January is three days, so the end stays.
    expect(pickStartDay({ start: new Date(2025, 11, 31), end: newYear }, 30, newYear)).toEqual({
      start: new Date(2025, 11, 30),
      end: newYear,
    });
  });

  it("keeps a range within seven days and not after today", () => {
    const now = day(6, 20);
    // 30 April plus six days is 6 May, still before today.
    expect(pickStartMonth({ year: 2025, month: 4 }, now)).toEqual({
      start: day(4, 30),
      end: day(5, 6),
    });
    // In the current month both ends are capped at today, which leaves a single day.
    expect(pickStartMonth({ year: 2025, month: 6 }, now)).toEqual({
      start: day(6, 20),
      end: day(6, 20),
    });
    const range = { start: day(6, 14), end: day(6, 20) };
    // Day 2 is 18 days before the old end, so the end moves to the 8th; day 16 is four days before
    // it, so the end stays.
    expect(pickStartDay(range, 2, now)).toEqual({ start: day(6, 2), end: day(6, 8) });
    expect(pickStartDay(range, 16, now)).toEqual({ start: day(6, 16), end: day(6, 20) });
    // From the 2nd to the 19th is 17 days, so the start moves to six days before the new end.
    expect(pickEndDay({ start: day(6, 2), end: day(6, 8) }, 19)).toEqual({
      start: day(6, 13),
      end: day(6, 19),
    });
    expect(pickEndDay(range, 18)).toEqual({ start: day(6, 14), end: day(6, 18) });
  });
});
