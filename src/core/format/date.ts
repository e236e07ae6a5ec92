import type { ReactNode } from "react";
import { getLocaleCookie } from "../locale/currentLocale";
import type { Translator } from "../locale/translator";

export type Timestamp = number | string | null | undefined;

const secondMs = 1_000;
const minuteMs = 60 * secondMs;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/**
 * Services send timestamps in seconds or in milliseconds: a whole value of
 * exactly 10 digits is seconds. NaN when the value is not a number.
 */
export function toMilliseconds(timestamp: number | string): number {
  const value = Math.trunc(Number(timestamp));
  const digits = Math.abs(value);
  return digits >= 1e9 && digits < 1e10 ? value * 1_000 : value;
}

/** The local date of a timestamp; undefined when empty or unreadable. */
function toDate(timestamp: Timestamp): Date | undefined {
  if (timestamp === null || timestamp === undefined || timestamp === "" || timestamp === 0) {
    return undefined;
  }
  const date = new Date(toMilliseconds(timestamp));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/** Zero-padded to `width` characters, keeping the last ones when longer. */
export function padStart(value: number | string | null | undefined, width = 8): string {
  if (value === null || value === undefined || value === "") return "";
  const text = String(value).padStart(width, "0");
  return text.slice(Math.max(0, text.length - width));
}

export interface DateFormatOptions {
  hourAndmin?: boolean;
  hourAndminAndDate?: boolean;
  month?: boolean;
  monthAndTime?: boolean;
  timeAndMonth?: boolean;
}

/** Local time, day before month; the first matching form wins. */
export function formatDate(
  timestamp: Timestamp,
  timeOnly = false,
  dateOnly = false,
  options: DateFormatOptions = {},
): string {
  const date = toDate(timestamp);
  if (!date) return "00:00:00";
  const hm = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  const hms = `${hm}:${pad2(date.getSeconds())}`;
  const dm = `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}`;
  const dmy = `${dm}/${String(date.getFullYear()).padStart(4, "0")}`;

  if (timeOnly) return hms;
  if (dateOnly) return dmy;
  if (options.hourAndmin) return hm;
  if (options.hourAndminAndDate) return `${hm} ${dmy}`;
  if (options.month) return dm;
  if (options.monthAndTime) return `${dm} ${hm}`;
  if (options.timeAndMonth) return `${hm} ${dm}`;
  // Callers append to this form as it is, trailing space included.
  return `${hms} ${dmy} `;
}

/** "1d 01:01:01", or "01:01:01" under a day; "--" for a negative value. */
export function formatDuration(ms: number): string {
  if (!(ms >= 0) || !Number.isFinite(ms)) return "--";
  const days = Math.floor(ms / dayMs);
  const clock = [
    Math.floor(ms / hourMs) % 24,
    Math.floor(ms / minuteMs) % 60,
    Math.floor(ms / secondMs) % 60,
  ]
    .map(pad2)
    .join(":");
  return days >= 1 ? `${days}d ${clock}` : clock;
}

/** Hours are not wrapped at 24 ("100:00:00"); nothing below zero is shown. */
export function formatCountdown(ms: number, options: { hideHour?: boolean } = {}): string {
  const left = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const hours = pad2(Math.floor(left / hourMs));
  const minutes = pad2(Math.floor(left / minuteMs) % 60);
  const seconds = pad2(Math.floor(left / secondMs) % 60);
  return options.hideHour ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
}

/** "just now", "5 mins ago" ... from a timestamp in seconds. */
export function formatRelativeTime(seconds: number, t: Translator): ReactNode {
  const age = Date.now() / secondMs - seconds;
  if (!(age >= 60)) return t("just_now");
  if (age < 3_600) return t.rich("mins_ago", { min: Math.max(1, Math.floor(age / 60)) });
  if (age < 86_400) return t.rich("hours_ago", { hour: Math.floor(age / 3_600) });
  return t.rich("days_ago", { day: Math.floor(age / 86_400) });
}

/** "today", "yesterday", else d/M/yyyy without leading zeros. */
export function formatDay(timestamp: Timestamp, t: Translator): string {
  const date = toDate(timestamp);
  if (!date) return "00:00:00";
  const day = date.toDateString();
  if (day === new Date().toDateString()) return t("today");
  if (day === new Date(Date.now() - dayMs).toDateString()) return t("yesterday");
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The device's offset from UTC, such as "+07:00". */
export function timezoneOffsetString(): string {
  const offset = -new Date().getTimezoneOffset();
  const minutes = Math.abs(offset);
  return `${offset < 0 ? "-" : "+"}${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/**
 * Date and time of a timestamp in the order of the locale: vi-VN puts the
 * time first ("14:05:09 3/7/2024"), the others the date ("2024/7/3 14:05:09").
 */
export function formatDateTime(
  timestamp: Timestamp,
  hideSeconds = false,
  hideDate = false,
  hideYear = false,
): string {
  if (timestamp === null || timestamp === undefined || timestamp === "" || timestamp === 0)
    return "-";
  const numeric = typeof timestamp === "number" || /^\d+$/.test(timestamp);
  const date = new Date(numeric ? toMilliseconds(timestamp) : timestamp);
  if (Number.isNaN(date.getTime())) return "-";
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}${hideSeconds ? "" : `:${pad2(date.getSeconds())}`}`;
  const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  if (getLocaleCookie() === "vi-VN") {
    return hideDate ? time : `${time} ${day}/${month}${hideYear ? "" : `/${year}`}`;
  }
  return hideDate ? time : `${hideYear ? "" : `${year}/`}${month}/${day} ${time}`;
}

/** How long ago, from elapsed seconds, as a key and its value: minutes (at least 1), hours, days, then 30-day months up to 12. */
export function relativeTime(seconds: number): { key: string; values: Record<string, number> } {
  if (seconds < 3600) return { key: "min_ago", values: { min: Math.floor(seconds / 60) || 1 } };
  if (seconds < 86400) return { key: "hour_ago", values: { hour: Math.floor(seconds / 3600) } };
  if (seconds < 2_592_000) return { key: "day_ago", values: { day: Math.floor(seconds / 86400) } };
  return { key: "month_ago", values: { month: Math.min(Math.floor(seconds / 2_592_000), 12) } };
}
