/**
 * The columns of a date-and-time wheel down to the hour: years, months, days
 * and hours, each limited so that no choice falls before `min` or after `max`.
 */

export type DateUnit = "year" | "month" | "day" | "hour";
export const DATE_UNITS: readonly DateUnit[] = ["year", "month", "day", "hour"];

/** A time's parts in local time; months count from 1. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
}

export const partsOf = (date: Date): DateParts => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hour: date.getHours(),
});

const dateOf = ({ year, month, day, hour }: DateParts): Date =>
  new Date(year, month - 1, day, hour, 0, 0, 0);

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/** The hour of a time, minutes and seconds dropped, kept within `min` and `max`. */
export function clampHour(date: Date, min: Date, max: Date): Date {
  const hour = dateOf(partsOf(date));
  const low = dateOf(partsOf(min));
  // the last hour that has begun by `max`
  const high = dateOf(partsOf(max));
  if (hour < low) return low;
  if (hour > high) return high;
  return hour;
}

/** The values each column offers for a chosen time. */
export function dateColumns(value: Date, min: Date, max: Date): Record<DateUnit, number[]> {
  const chosen = partsOf(value);
  const low = partsOf(min);
  const high = partsOf(max);
  const atLow = (units: DateUnit[]) => units.every((unit) => chosen[unit] === low[unit]);
  const atHigh = (units: DateUnit[]) => units.every((unit) => chosen[unit] === high[unit]);
  return {
    year: range(low.year, high.year),
    month: range(atLow(["year"]) ? low.month : 1, atHigh(["year"]) ? high.month : 12),
    day: range(
      atLow(["year", "month"]) ? low.day : 1,
      atHigh(["year", "month"]) ? high.day : daysIn(chosen.year, chosen.month),
    ),
    hour: range(
      atLow(["year", "month", "day"]) ? low.hour : 0,
      atHigh(["year", "month", "day"]) ? high.hour : 23,
    ),
  };
}

/** The time after one column turned to a value: a day past the month's end takes its last day. */
export function withPart(value: Date, unit: DateUnit, part: number, min: Date, max: Date): Date {
  const parts = { ...partsOf(value), [unit]: part };
  parts.day = Math.min(parts.day, daysIn(parts.year, parts.month));
  return clampHour(dateOf(parts), min, max);
}
