import Cookies from "js-cookie";
import type { Translator } from "../../core/locale/translator";
import { localeCookieKey } from "../../core/settings";
import { formatMpetNumber, getMpetCost, getMpetName } from "./mpetUtils";

const t = ((key: string) => `T(${key})`) as Translator;

describe("mpetUtils", () => {
  it.each([
    [1, "T(mpet_name_1)"],
    [37, "T(mpet_name_37)"],
    [0, "mpet_name_0"],
    [40, "mpet_name_40"],
  ])("level %s is named %s", (level, name) => {
    expect(getMpetName(level, t)).toBe(name);
  });

  // Level 1 has a base of 100, so the third pet is 100 × 1.07² = 114.49, raised to 115.
  it.each([
    [1, 1, "100"],
    [1, 2, "107"],
    [1, 3, "115"],
    [1, 10, "184"],
  ])("a pet of level %i bought as number %i costs %s", (level, n, cost) => {
    expect(getMpetCost(level, n)).toBe(cost);
  });

  // Decimals are cut, not rounded: 999.999 stays below 1K as 999.99.
  it.each([
    [undefined, "-"],
    [999.999, "999.99"],
    [1000, "1K"],
    [1500, "1.50K"],
    [2_345_678, "2.34M"],
    [3e12, "3,000B"],
  ])("%s is written %s", (value, text) => {
    expect(formatMpetNumber(value)).toBe(text);
  });

  it("writes the locale's decimal sign", () => {
    Cookies.set(localeCookieKey, "vi-VN");
    expect(formatMpetNumber(1500)).toBe("1,50K");
  });
});
