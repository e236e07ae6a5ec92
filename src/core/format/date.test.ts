/*
 * Checks the date helpers, mostly through tables of input and expected text. One moment built in
 * local time supplies the formatting and age cases, in milliseconds and in seconds, so the
 * expected clock texts hold in whatever time zone the tests run. Blocks that compare with the
 * current time freeze the clock before each test and restore it afterwards, and a fake translator
 * returns keys and values in place of translated text.
 */
import type { Translator } from "../locale/translator";
import {
  formatCountdown,
  formatDate,
  formatDay,
  formatDuration,
  formatRelativeTime,
  pad2,
  padStart,
  timezoneOffsetString,
  toMilliseconds,
} from "./date";

// 5 March 2025, 07:08:09 local time.
const local = new Date(2025, 2, 5, 7, 8, 9);
const ms = local.getTime();
/**
 * Whole, because the moment has no milliseconds; a fraction would be cut by toMilliseconds.
 */
const seconds = ms / 1000;

/**
 * The translator is both a function and the holder of `rich`, so `rich` is attached to the mock
 * itself. Its values are written as JSON, which lets a table row check key and count together, as
 * in 'hours_ago {"hour":1}'.
 */
function fakeTranslator() {
  const rich = vi.fn((key: string, values?: object) => `${key} ${JSON.stringify(values)}`);
  const t = Object.assign(
    vi.fn((key: string) => key),
    { rich },
  ) as unknown as Translator;
  return { t, rich };
}

describe("toMilliseconds", () => {
  // Nine digits stay as they are, and the fraction goes before scaling: 1741158489.7 becomes
  // 1741158489, then 1741158489000.
  it.each([
    [1_741_158_489, 1_741_158_489_000],
    ["1741158489", 1_741_158_489_000],
    [1_741_158_489_000, 1_741_158_489_000],
    [999_999_999, 999_999_999],
    [1_741_158_489.7, 1_741_158_489_000],
  ])("%s → %s", (input, expected) => {
    expect(toMilliseconds(input)).toBe(expected);
  });

  it("gives NaN for text that is not a number", () => {
    expect(toMilliseconds("soon")).toBeNaN();
  });
});

describe("formatDate", () => {
  it("reads 10 digits as seconds and 13 as milliseconds", () => {
    expect(formatDate(seconds)).toBe("07:08:09 05/03/2025 ");
    expect(formatDate(ms)).toBe("07:08:09 05/03/2025 ");
    expect(formatDate(String(seconds))).toBe("07:08:09 05/03/2025 ");
  });

  // The last three rows pin the precedence: a flag beats the options, and `hourAndmin` is tested
  // before `month`.
  it.each([
    [[true, false, {}], "07:08:09"],
    [[false, true, {}], "05/03/2025"],
    [[false, false, { hourAndmin: true }], "07:08"],
    [[false, false, { hourAndminAndDate: true }], "07:08 05/03/2025"],
    [[false, false, { month: true }], "05/03"],
    [[false, false, { monthAndTime: true }], "05/03 07:08"],
    [[false, false, { timeAndMonth: true }], "07:08 05/03"],
    [[true, true, { month: true }], "07:08:09"],
    [[false, true, { hourAndmin: true }], "05/03/2025"],
    [[false, false, { month: true, hourAndmin: true }], "07:08"],
  ] as const)("form %j → %s", ([timeOnly, dateOnly, options], expected) => {
    expect(formatDate(ms, timeOnly, dateOnly, options)).toBe(expected);
  });

  // 0 counts as empty, not as 1970, and 1e20 lies outside the range a Date can hold.
  it.each([null, undefined, "", 0, "soon", Number.NaN, 1e20])("%s gives 00:00:00", (value) => {
    expect(formatDate(value)).toBe("00:00:00");
  });
});

describe("formatDuration", () => {
  // 90061000 is one day, one hour, one minute and one second; parts are floored, so 86399999 stays
  // just under a day.
  it.each([
    [90_061_000, "1d 01:01:01"],
    [0, "00:00:00"],
    [86_399_999, "23:59:59"],
    [86_400_000, "1d 00:00:00"],
    [12 * 86_400_000 + 3_723_000, "12d 01:02:03"],
    [-1, "--"],
    [Number.NaN, "--"],
    [Number.POSITIVE_INFINITY, "--"],
  ])("%s → %s", (input, expected) => {
    expect(formatDuration(input)).toBe(expected);
  });
});

describe("formatCountdown", () => {
  it.each([
    [100 * 3_600_000, {}, "100:00:00"],
    [3_723_000, {}, "01:02:03"],
    [3_723_000, { hideHour: true }, "02:03"],
    [59_999, {}, "00:00:59"],
    [0, {}, "00:00:00"],
    [-5_000, {}, "00:00:00"],
    [Number.NaN, { hideHour: true }, "00:00"],
  ])("%s %o → %s", (input, options, expected) => {
    expect(formatCountdown(input, options)).toBe(expected);
  });
});

describe("formatRelativeTime", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(ms);
  });
  afterEach(() => vi.useRealTimers());

  // A timestamp in the future has a negative age and falls under "just_now". 86399 / 3600 is
  // 23.99, floored to 23.
  it.each([
    [30, "just_now"],
    [0, "just_now"],
    [-120, "just_now"],
    [60, 'mins_ago {"min":1}'],
    [59 * 60, 'mins_ago {"min":59}'],
    [3_600, 'hours_ago {"hour":1}'],
    [86_399, 'hours_ago {"hour":23}'],
    [86_400 * 3 + 5, 'days_ago {"day":3}'],
  ])("%s seconds old → %s", (age, expected) => {
    const { t } = fakeTranslator();
    expect(formatRelativeTime(seconds - age, t)).toBe(expected);
  });

  it("passes counts to the rich form and the plain form only for just_now", () => {
    const { t, rich } = fakeTranslator();
    formatRelativeTime(seconds - 30, t);
    expect(t).toHaveBeenCalledWith("just_now");
    // Must come before the second call, which does use `rich`.
    expect(rich).not.toHaveBeenCalled();
    formatRelativeTime(seconds - 7_200, t);
    expect(rich).toHaveBeenCalledWith("hours_ago", { hour: 2 });
  });
});

describe("formatDay", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Just after midnight, elapsed hours and calendar days disagree: 3 March 23:59 is only 24
    // hours and 31 minutes ago, yet it is not yesterday.
    vi.setSystemTime(new Date(2025, 2, 5, 0, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2025, 2, 5, 0, 0).getTime(), "today"],
    [new Date(2025, 2, 5, 23, 59).getTime() / 1000, "today"],
    [new Date(2025, 2, 4, 0, 0).getTime(), "yesterday"],
    [new Date(2025, 2, 3, 23, 59).getTime(), "3/3/2025"],
    [new Date(2024, 10, 25).getTime(), "25/11/2024"],
    [null, "00:00:00"],
    ["", "00:00:00"],
  ])("%s → %s", (timestamp, expected) => {
    expect(formatDay(timestamp, fakeTranslator().t)).toBe(expected);
  });
});

describe("timezoneOffsetString", () => {
  // The runtime counts minutes from local time to UTC, so the sign flips: -345 is 5 × 60 + 45
  // ahead, "+05:45".
  it.each([
    [-420, "+07:00"],
    [0, "+00:00"],
    [180, "-03:00"],
    [-345, "+05:45"],
    [570, "-09:30"],
  ])("offset %s → %s", (offset, expected) => {
    // The helper creates its own Date, so the mock has to sit on the prototype.
    vi.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(offset);
    expect(timezoneOffsetString()).toBe(expected);
  });
});

describe("padding", () => {
  it.each([
    [0, "00"],
    [9, "09"],
    [10, "10"],
    [123, "123"],
  ])("pad2(%s) → %s", (input, expected) => {
    expect(pad2(input)).toBe(expected);
  });

  // An undefined width takes the default of 8, width 0 keeps no characters, and empty values
  // return before padding, so "" does not become eight zeros.
  it.each([
    [123, undefined, "00000123"],
    ["42", 4, "0042"],
    ["1234567890", 8, "34567890"],
    [0, 3, "000"],
    [12, 0, ""],
    ["", 8, ""],
    [null, 8, ""],
    [undefined, 8, ""],
  ])("padStart(%s, %s) → %s", (value, width, expected) => {
    expect(padStart(value, width)).toBe(expected);
  });
});
