/** The history page's periods and the custom range's rules: at most seven calendar days, up to today. */

export type HistoryMode = "today" | "seven" | "custom";

export interface DayRange {
  /** Local midnights. */
  start: Date;
  end: Date;
}

const SEVEN_DAYS_S = 604800;
const MAX_SPAN_DAYS = 6;

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);
const daysBetween = (a: Date, b: Date) => Math.round((b.getTime() - a.getTime()) / 86_400_000);

/** `dt_start` and `dt_end` in seconds; "seven" ends now, unrounded, as the service expects. */
export function periodBounds(mode: HistoryMode, range: DayRange | undefined, nowMs: number) {
  if (mode === "seven") {
    const end = nowMs / 1000;
    return { dt_start: end - SEVEN_DAYS_S, dt_end: end };
  }
  if (mode === "custom" && range) {
    return { dt_start: range.start.getTime() / 1000, dt_end: range.end.getTime() / 1000 };
  }
  return { dt_start: 0, dt_end: 0 };
}

const dayText = (date: Date) =>
  [date.getDate(), date.getMonth() + 1]
    .map((part) => String(part).padStart(2, "0"))
    .concat(String(date.getFullYear()))
    .join("/");

export const rangeLabel = (range: DayRange) => `${dayText(range.start)}-${dayText(range.end)}`;

/** The drawer's first range: today and the six days before it. */
export function initialRange(now: Date): DayRange {
  const end = midnight(now);
  return { start: addDays(end, -MAX_SPAN_DAYS), end };
}

/** A month of a given year (1-based). */
export interface YearMonth {
  year: number;
  month: number;
}

const monthOf = (date: Date): YearMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});
const sameMonth = (a: YearMonth, b: YearMonth) => a.year === b.year && a.month === b.month;
const monthOrder = (at: YearMonth) => at.year * 12 + at.month;

/**
 * Months offered: the current one and up to three before it, in the current
 * year; and the month of a shown day of the last year, since a range opened
 * in the first days of January starts in December.
 */
export function monthChoices(now: Date, shown: readonly Date[] = []): YearMonth[] {
  const { year, month: current } = monthOf(now);
  const first = Math.max(1, current - 3);
  const months = Array.from({ length: current - first + 1 }, (_, i) => ({
    year,
    month: first + i,
  }));
  for (const day of shown) {
    const at = monthOf(day);
    if (at.year < year && !months.some((month) => sameMonth(month, at))) months.push(at);
  }
  return months.sort((a, b) => monthOrder(a) - monthOrder(b));
}

/** Days of a month offered: to its last day, or to today in the current month. */
export function dayChoices(at: YearMonth, now: Date): number[] {
  const last = sameMonth(at, monthOf(now))
    ? now.getDate()
    : new Date(at.year, at.month, 0).getDate();
  return Array.from({ length: last }, (_, i) => i + 1);
}

const lastDayOf = (at: YearMonth, now: Date) =>
  earlier(new Date(at.year, at.month, 0), midnight(now));

export function pickStartMonth(at: YearMonth, now: Date): DayRange {
  const today = midnight(now);
  const start = lastDayOf(at, now);
  return {
    start,
    end: earlier(addDays(new Date(at.year, at.month, 0), MAX_SPAN_DAYS), today),
  };
}

export function pickEndMonth(at: YearMonth, now: Date): DayRange {
  const end = lastDayOf(at, now);
  return { start: addDays(end, -MAX_SPAN_DAYS), end };
}

export function pickStartDay(range: DayRange, day: number, now: Date): DayRange {
  const start = new Date(range.start.getFullYear(), range.start.getMonth(), day);
  const span = daysBetween(start, range.end);
  if (span >= 0 && span <= MAX_SPAN_DAYS) return { start, end: range.end };
  return { start, end: earlier(addDays(start, MAX_SPAN_DAYS), midnight(now)) };
}

/** A picked end day keeps the old start while it is still valid, else starts six days before. */
export function pickEndDay(range: DayRange, day: number): DayRange {
  const end = new Date(range.end.getFullYear(), range.end.getMonth(), day);
  const span = daysBetween(range.start, end);
  if (span >= 0 && span <= MAX_SPAN_DAYS) return { start: range.start, end };
  return { start: addDays(end, -MAX_SPAN_DAYS), end };
}
