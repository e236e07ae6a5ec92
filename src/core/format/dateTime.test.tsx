/*
 * Checks that the locale cookie decides the order of date and time, and that the hide flags drop
 * their parts. The moment is built in local time, so the texts do not depend on the time zone.
 */
import Cookies from "js-cookie";
import { localeCookieKey } from "../settings";
import { formatDateTime } from "./date";

describe("formatDateTime", () => {
  const moment = new Date(2024, 6, 3, 14, 5, 9);
  const seconds = Math.floor(moment.getTime() / 1000);

  it.each([
    ["vi-VN", [false, false, false], "14:05:09 3/7/2024"],
    ["vi-VN", [true, false, true], "14:05 3/7"],
    ["vi-VN", [false, true, false], "14:05:09"],
    ["en-US", [false, false, false], "2024/7/3 14:05:09"],
    ["en-US", [true, false, true], "7/3 14:05"],
    [undefined, [false, true, false], "14:05:09"],
  ] as const)("in %s with %j", (locale, [hideSeconds, hideDate, hideYear], expected) => {
    // The undefined row sets no cookie; with the date hidden, both orders give the same text.
    if (locale) Cookies.set(localeCookieKey, locale);
    expect(formatDateTime(moment.getTime(), hideSeconds, hideDate, hideYear)).toBe(expected);
  });

  it("reads 10 digits as seconds, and gives '-' for empty or unreadable values", () => {
    expect(formatDateTime(seconds)).toBe(formatDateTime(seconds * 1000));
    expect(formatDateTime(String(seconds))).toBe(formatDateTime(seconds * 1000));
    for (const empty of [0, "", null, undefined, "not a date"])
      expect(formatDateTime(empty)).toBe("-");
  });
});
