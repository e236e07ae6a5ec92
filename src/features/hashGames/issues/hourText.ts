import { pad2 } from "../../../core/format/date";

/** An hour as the issue history keeps it: "YYYY-MM-DD HH:00", local time. */
export function hourText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${pad2(date.getHours())}:00`;
}

/** The local time of an hour text; invalid text gives an invalid date. */
export function hourDate(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):00$/.exec(text);
  if (!match) return new Date(Number.NaN);
  const [, year, month, day, hour] = match.map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, 0, 0, 0);
}

/** The earliest hour that has issues: 8 October 2023, 00:00 local time. */
export const firstIssueHour = () => new Date(2023, 9, 8, 0, 0, 0, 0);
