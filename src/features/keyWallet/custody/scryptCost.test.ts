/*
 * Pins which cost settings `scryptLogN` accepts, how blank text falls back to the default, and
 * which texts it refuses by naming the setting.
 */
import { DEFAULT_SCRYPT_LOG_N, scryptLogN } from "./scryptCost";

describe("the device share's scrypt cost setting", () => {
  it.each([
    ["empty", undefined, 1, DEFAULT_SCRYPT_LOG_N],
    ["blank", " ", DEFAULT_SCRYPT_LOG_N, DEFAULT_SCRYPT_LOG_N],
    ["the unit tests' cheap cost", "4", 1, 4],
    ["a higher cost in a deployment", "17", DEFAULT_SCRYPT_LOG_N, 17],
  ])("takes %s", (_case, setting, minimum, cost) => {
    expect(scryptLogN(setting, minimum)).toBe(cost);
  });

  // Only one or two bare digits parse, so "15.5", "15k" and "-15" become NaN and fail the range
  // check.
  it.each([
    ["below the default in a deployment", "14", DEFAULT_SCRYPT_LOG_N],
    ["zero", "0", 1],
    ["past the library's memory limit", "21", 1],
    ["a fraction", "15.5", 1],
    ["a word", "fifteen", 1],
    ["a number with a unit", "15k", 1],
    ["a negative number", "-15", 1],
  ])("refuses %s", (_case, setting, minimum) => {
    expect(() => scryptLogN(setting, minimum)).toThrow(/VITE_DEVICE_SHARE_SCRYPT_LOG_N/);
  });
});
