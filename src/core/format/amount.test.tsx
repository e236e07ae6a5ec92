/*
 * Checks the text and numbers that the amount helpers give for plain, exponent, negative, missing
 * and unreadable input. The tables fix where a helper cuts and where it rounds, which differs from
 * one to the next, so a change to shared code can pass one table and break another. Separators and
 * the default currency depend on the locale cookie, with local storage as a fallback for the
 * currency. Both stores are therefore emptied after each test, and the caching tests watch when
 * the cookie is read again.
 */
import Cookies from "js-cookie";
import { setCookie } from "../session/cookies";
import { localeCookieKey } from "../settings";
import {
  ceilToDecimals,
  currencyOfLocale,
  formatAmount,
  formatCompact,
  formatNumberString,
  formatPercent,
  groupedNumber,
  roundNumber,
  roundTo,
  scaleAmount,
  shortenAddress,
  toPlainNumberString,
  truncateDecimals,
} from "./amount";

// A locale left behind would change the separators and currency that later tests expect; the dong
// fallback, for one, needs both stores empty.
afterEach(() => {
  Cookies.remove(localeCookieKey);
  localStorage.clear();
});

describe("toPlainNumberString", () => {
  // The point moves by the exponent: "1.5e21" uses up one fraction digit and then adds 20 zeros.
  // Text without an exponent keeps its form, "12.50" included, apart from a leading plus. A
  // malformed exponent form gives "0", and so does "1e-999999999", which written out would need
  // about a billion zeros.
  it.each([
    ["1.5e21", `15${"0".repeat(20)}`],
    ["1e+21", `1${"0".repeat(21)}`],
    ["1.5e-7", "0.00000015"],
    ["5e-7", "0.0000005"],
    ["-2.5e-3", "-0.0025"],
    ["1.2345e2", "123.45"],
    ["0.5e1", "5"],
    ["+12.5", "12.5"],
    ["12.50", "12.50"],
    ["abc", "abc"],
    ["1.2.3e4", "0"],
    ["e5", "0"],
    ["1e", "0"],
    ["1e-999999999", "0"],
  ])("%s → %s", (input, expected) => {
    expect(toPlainNumberString(input)).toBe(expected);
  });
});

describe("formatNumberString", () => {
  // Extra digits are cut, not rounded, and a short fraction is padded to `prec` unless
  // `moneyDetail` is set: "12.5" becomes "12.50" at 2 but stays "12.5" at 8 with it. A fraction of
  // zeros is dropped unless `keepEndZero` asks for it.
  it.each([
    [null, {}, "-"],
    [undefined, {}, "-"],
    ["", {}, "-"],
    [Number.NaN, {}, "-"],
    [1234567.5, { thousands_sep: "," }, "1,234,567.5"],
    [-1234567, { thousands_sep: "," }, "-1,234,567"],
    ["12.000", { prec: 2 }, "12"],
    ["12", { prec: 2, keepEndZero: true }, "12.00"],
    ["12.5", { prec: 2 }, "12.50"],
    ["12.5", { prec: 8, moneyDetail: true }, "12.5"],
    ["12.3456", { prec: 2, dec_point: "," }, "12,34"],
    ["12.3456", {}, "12.3456"],
    // The fraction is judged before it is cut.
    ["12.001", { prec: 2 }, "12.00"],
    ["12.5", { prec: 0 }, "12"],
    [1e21, { thousands_sep: "." }, "1.000.000.000.000.000.000.000"],
    [1.5e-7, { prec: 8 }, "0.00000015"],
  ])("%s %o → %s", (value, options, expected) => {
    expect(formatNumberString(value, options)).toBe(expected);
  });
});

describe("formatAmount", () => {
  // The default cuts to two decimals, while small values keep five, as 0.001234 gives "0.00123".
  // Work on the decimal digits matters here: 1.15 * 100 is slightly below 115 in floating point,
  // so cutting that product would show 1.14, and 1.005 is stored just under its written value yet
  // must round to "1.01".
  it.each([
    [1234.5678, {}, "1,234.56"],
    [0.001234, {}, "0.00123"],
    [1.5, {}, "1.50"],
    [12.5, {}, "12.50"],
    [2, {}, "2"],
    [2, { keepEndZero: true }, "2.00"],
    [0.5, { moneyDetail: true }, "0.5"],
    [0.123456789, { moneyDetail: true }, "0.12345678"],
    [-0.001, {}, "-0.00100"],
    [-12.5, {}, "-12.50"],
    [0, {}, "0"],
    [1.15, {}, "1.15"],
    [1.005, { floor: false }, "1.01"],
    [1.999, { floor: false }, "2"],
    [1234.5678, { decimals: 0 }, "1,234"],
    [1234.5678, { decimals: 0, floor: false }, "1,235"],
    [1234.5678, { decimals: -1 }, "1,234.5"],
    [1234.5678, { decimals: Number.NaN }, "1,234.56"],
    [1.23456, { keepSelfDecimals: true }, "1.23456"],
    ["1.50", { keepSelfDecimals: true }, "1.50"],
    [1234.5, { dec_point: ",", thousands_sep: " " }, "1 234,50"],
    [1234.5, { thousands_sep: "" }, "1234.50"],
  ])("%s %o → %s", (value, options, expected) => {
    expect(formatAmount(value, options)).toBe(expected);
  });

  // Missing and infinite values read as "0" here, where formatNumberString writes "-" for a
  // missing one. A negative value too small to show loses its sign as well, so -0.000001 is "0"
  // and not "-0".
  it.each([
    ["12.3456", "12.34"],
    ["12.3999", "12.39"],
    ["-12.3456", "-12.34"],
    ["1e21", "1,000,000,000,000,000,000,000"],
    ["abc", "-abc"],
    ["", "0"],
    ["0.00", "0"],
    [null, "0"],
    [undefined, "0"],
    [Number.NaN, "0"],
    [Number.POSITIVE_INFINITY, "0"],
    [Number.NEGATIVE_INFINITY, "0"],
    ["Infinity", "0"],
    ["1e999", "0"],
    [1e21, "1,000,000,000,000,000,000,000"],
    [1.5e-7, "0"],
    [-0.000001, "0"],
  ])("reads %o as %s", (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([
    ["en-US", "12.3456", "12.34"],
    ["vi-VN", "12.3456", "12,34"],
    ["id-ID", 1234.5, "1.234,50"],
    ["pt-BR", 1234567.891, "1.234.567,89"],
    ["th-TH", 1234567.891, "1,234,567.89"],
  ])("uses the separators of %s", (locale, value, expected) => {
    Cookies.set(localeCookieKey, locale);
    expect(formatAmount(value)).toBe(expected);
  });

  it("reads the locale cookie once, and again after the app writes it", () => {
    // The spy still calls the real function; it just counts the reads.
    const cookieReads = vi.spyOn(Cookies, "get");
    for (let i = 0; i < 50; i += 1) expect(formatAmount(1234.5)).toBe("1,234.50");
    // Exactly one read also proves that no locale was remembered from an earlier test, which would
    // make the count zero.
    expect(cookieReads).toHaveBeenCalledTimes(1);

    // A write through the app's own setter must make the next call look up the locale afresh.
    setCookie(localeCookieKey, "vi-VN");
    // Counting restarts after the write, so a read made during setCookie is not charged to the
    // formatter.
    cookieReads.mockClear();
    for (let i = 0; i < 50; i += 1) expect(formatAmount(1234.5)).toBe("1.234,50");
    expect(cookieReads).toHaveBeenCalledTimes(1);
    cookieReads.mockRestore();
  });

  it("reads the locale cookie again when the page comes back or the browser reports its change", () => {
    expect(formatAmount(1234.5)).toBe("1,234.50");
    Cookies.set(localeCookieKey, "vi-VN"); // written elsewhere: another tab, the phone app
    // The old separators are expected on purpose: this write bypassed setCookie, so the remembered
    // locale still holds.
    expect(formatAmount(1234.5)).toBe("1,234.50");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(formatAmount(1234.5)).toBe("1.234,50");
  });
});

describe("formatCompact", () => {
  // Digits are cut so that a value never climbs to the next unit: 999,999 is "999K", not "1000K".
  // The decimals shrink as the figure grows, from 5.12 to 56.7 to 999, and the second argument
  // replaces the two decimals of a small value. A negative amount gets no unit.
  it.each([
    [undefined, undefined, "-"],
    [null, undefined, "-"],
    [5.129, undefined, "5.12"],
    [5.129, 1, "5.1"],
    [-1234.56, undefined, "-1,234.56"],
    [56.78, undefined, "56.7"],
    [999.9, undefined, "999"],
    [1000, undefined, "1K"],
    [1999, undefined, "1.9K"],
    [9999, undefined, "9.9K"],
    [999_999, undefined, "999K"],
    [1_250_000, undefined, "1.2M"],
    [1_999_999_999, undefined, "1.99B"],
    ["12345", undefined, "12K"],
    ["abc", undefined, "0"],
  ])("%s → %s", (value, small, expected) => {
    expect(formatCompact(value, small)).toBe(expected);
  });

  it("uses the locale's decimal point", () => {
    Cookies.set(localeCookieKey, "vi-VN");
    expect(formatCompact(1999)).toBe("1,9K");
  });
});

describe("roundTo", () => {
  // With `floor` the result goes towards minus infinity, so -1.234 becomes "-1.24"; without it a
  // half goes upwards, so -2.5 becomes "-2". The text is not padded, and a tiny value may keep its
  // exponent form.
  it.each([
    [1.15, 2, true, "1.15"],
    [1.159, 2, true, "1.15"],
    [1.155, 2, false, "1.16"],
    [1.005, 2, false, "1.01"],
    [1.5, 2, false, "1.5"],
    [2.5, 0, false, "3"],
    [-2.5, 0, false, "-2"],
    [-1.234, 2, true, "-1.24"],
    ["0.1234", 3, true, "0.123"],
    [1e-7, 8, false, "1e-7"],
    [Number.NaN, 2, true, "0"],
    ["abc", 2, true, "0"],
    [null, 2, true, "0"],
  ])("roundTo(%s, %s, %s) → %s", (value, n, floor, expected) => {
    expect(roundTo(value, n, floor)).toBe(expected);
  });
});

describe("scaleAmount", () => {
  // Turning `floor` off means rounding up, not to the nearest: 0.1 × 3 = 0.3 gives 1. The product
  // must therefore be exact, since any residue above 101 in 1.01 × 100 would give 102. With
  // `format` off the result is a number instead of grouped text.
  it.each([
    [1234.56, 10, {}, "12,345"],
    [27, 1.1, { format: false }, 29],
    [0.1, 3, { floor: false, format: false }, 1],
    [1.01, 100, { floor: false, format: false }, 101],
    [-1.5, 1, { format: false }, -2],
    ["abc", 10, {}, "0"],
  ])("%s × %s %o → %s", (value, factor, options, expected) => {
    expect(scaleAmount(value, factor, options)).toBe(expected);
  });
});

describe("ceilToDecimals", () => {
  // Any remainder lifts the last kept place, so 1.5e-7 at 6 decimals becomes 0.000001, while
  // trailing zeros are no remainder. Upwards means towards plus infinity: -1.2301 gives -1.23.
  it.each([
    [1.2301, 2, 1.24],
    ["1.2300", 2, 1.23],
    [1.23, 4, 1.23],
    [5, 2, 5],
    [1.5e-7, 8, 1.5e-7],
    [1.5e-7, 6, 0.000001],
    [-1.2301, 2, -1.23],
    [Number.NaN, 2, 0],
  ])("ceilToDecimals(%s, %s) → %s", (value, n, expected) => {
    expect(ceilToDecimals(value, n)).toBe(expected);
  });
});

describe("roundNumber", () => {
  // "floor" here cuts towards zero, so -1.239 gives -1.23, unlike roundTo, whose floor goes down.
  // "round" takes a half away from zero on both sides. `as const` at the end of the table keeps
  // the modes as literal types that the parameter accepts.
  it.each([
    [1.231, 2, "ceil", 1.24],
    ["1.2300", 2, "ceil", 1.24],
    [1.23, 2, "ceil", 1.23],
    [1.239, 2, "floor", 1.23],
    [-1.239, 2, "floor", -1.23],
    [-1.231, 2, "ceil", -1.23],
    [1.005, 2, "round", 1.01],
    [-1.005, 2, "round", -1.01],
    [1.004, 2, undefined, 1],
    ["12", 2, "floor", 12],
    [0, 2, "ceil", 0],
    [null, 2, "floor", 0],
    ["abc", 2, "floor", 0],
    [1.5e-7, 7, "ceil", 2e-7],
  ] as const)("roundNumber(%s, %s, %s) → %s", (value, n, mode, expected) => {
    expect(roundNumber(value, n, mode)).toBe(expected);
  });
});

describe("truncateDecimals", () => {
  // The result is never grouped or padded, and the locale is passed in. Of the locales tried,
  // "vi-VN" gets a comma and "pt-BR" keeps the point, although formatAmount writes a comma for the
  // latter.
  it.each([
    [5e-7, 8, undefined, "0.0000005"],
    [1.23456, 2, "vi-VN", "1,23"],
    [1.23456, 2, "pt-BR", "1.23"],
    [1.23456, undefined, undefined, "1.23"],
    [1234567.891, 2, undefined, "1234567.89"],
    ["1.50", 2, undefined, "1.50"],
    [-0.129, 2, undefined, "-0.12"],
    [".5", 2, undefined, "0.5"],
    [1.9, 0, undefined, "1"],
    [1e21, 2, undefined, `1${"0".repeat(21)}`],
    ["007", 2, undefined, "7"],
    [0, 2, undefined, "0"],
    [null, 2, undefined, "0"],
    ["abc", 2, undefined, "0"],
    [Number.POSITIVE_INFINITY, 2, undefined, "0"],
  ])("truncateDecimals(%s, %s, %s) → %s", (value, n, locale, expected) => {
    expect(truncateDecimals(value, n, locale)).toBe(expected);
  });
});

describe("currencyOfLocale", () => {
  // Letter case does not matter, and a country without an entry, such as "us", falls back to dong.
  it.each([
    ["ph", true, "₱"],
    ["br", false, "BRL"],
    ["th", true, "฿"],
    ["id", false, "IDR"],
    ["my", true, "RM"],
    ["ru", true, "₽"],
    ["mx", true, "Mex$"],
    ["MX", false, "MXN"],
    ["vn", true, "₫"],
    ["us", false, "VND"],
  ])("country %s (symbol %s) → %s", (country, symbol, expected) => {
    expect(currencyOfLocale(country, symbol)).toBe(expected);
  });

  it("derives the country from the locale cookie", () => {
    setCookie(localeCookieKey, "ru-RU");
    expect(currencyOfLocale(undefined, false)).toBe("RUB");
    // The cookie's "en-US" gives the peso, although the country "us" passed directly gives dong.
    setCookie(localeCookieKey, "en-US");
    expect(currencyOfLocale()).toBe("₱");
  });

  it("falls back to local storage, then to dong", () => {
    expect(currencyOfLocale()).toBe("₫");
    expect(currencyOfLocale("", false)).toBe("VND");
    localStorage.setItem(localeCookieKey, "pt-BR");
    expect(currencyOfLocale()).toBe("R$");
  });
});

describe("shortenAddress", () => {
  // Four characters stay at each end, so shortening starts at nine: "abcdefghi" loses its "e",
  // while eight characters are returned whole.
  it.each([
    ["0x1234567890abcdef", "0x12...cdef"],
    ["abcdefghi", "abcd...fghi"],
    ["abcd1234", "abcd1234"],
    ["", "-"],
    [null, "-"],
    [undefined, "-"],
    // a service's number where the address goes is no address
    [12345, "-"],
    [{ addr: "0x1234567890abcdef" }, "-"],
  ])("%s → %s", (address, expected) => {
    expect(shortenAddress(address)).toBe(expected);
  });
});

describe("values of another kind than a number or a text", () => {
  // The inner brackets are needed because it.each spreads an array row into arguments; a bare []
  // would pass none. Plain coercion would fail these rows, as Number(true) is 1 and Number([]) is
  // 0.
  it.each([[{}], [[]], [true], [{ value: 5 }]])(
    "%j is a missing value to every formatter",
    (value) => {
      const given = value as never;
      expect(formatAmount(given)).toBe("0");
      expect(formatNumberString(given)).toBe("-");
      expect(formatCompact(given)).toBe("-");
      expect(truncateDecimals(given)).toBe("0");
      expect(roundNumber(given, 2)).toBe(0);
    },
  );
});

describe("formatPercent", () => {
  // Percentages are rounded, not cut: 0.123456 becomes 12.3456 and then "12.35%". Trailing zeros
  // go, and a negative share shows as "0%".
  it.each<[unknown, number | undefined, string]>([
    [0.07, undefined, "7%"],
    [0.075, undefined, "7.5%"],
    [0.015, undefined, "1.5%"],
    [0.123456, undefined, "12.35%"],
    [0.123456, 0, "12%"],
    ["0.5", 2, "50%"],
    [12.5, 2, "1,250%"],
    [0, 2, "0%"],
    [-0.1, 2, "0%"],
    [undefined, 2, "0%"],
    ["abc", 2, "0%"],
  ])("%j at %s decimals → %s", (fraction, decimals, expected) => {
    expect(formatPercent(fraction as never, decimals)).toBe(expected);
  });

  it("writes the locale's separators", () => {
    Cookies.set(localeCookieKey, "vi-VN");
    expect(formatPercent(12.345)).toBe("1.234,5%");
    expect(groupedNumber(25470.5)).toBe("25.470,5");
  });
});
