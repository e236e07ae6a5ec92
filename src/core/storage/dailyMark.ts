import { readText, removeKey, writeText } from "./storage";

/**
 * Once-a-day marks in local storage: the prefix and the day ("DD/MM/YYYY")
 * as the key, holding "1"; the previous day's key goes when today's is set.
 */

const two = (value: number) => String(value).padStart(2, "0");

export function dayStamp(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function yesterday(now: Date): Date {
  const day = new Date(now);
  day.setDate(day.getDate() - 1);
  return day;
}

export const isMarkedToday = (prefix: string, now = new Date()) =>
  readText(prefix + dayStamp(now)) !== null;

export function markToday(prefix: string, now = new Date()): void {
  writeText(prefix + dayStamp(now), "1");
  removeKey(prefix + dayStamp(yesterday(now)));
}
