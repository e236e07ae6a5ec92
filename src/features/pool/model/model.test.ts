/*
 * Pins down the pure helpers behind the pool screens: the amount field, the exact figures and the
 * records passed to dialog pages. The tables centre on limits and unusable input, where a small
 * change in rounding or order would alter what the user sees.
 */
import { encodeBase64 } from "../../../core/utils/base64";
import { allOf, filterPoolAmount } from "./amountFilter";
import {
  betSuccessRecordOf,
  decodeDialogRecord,
  encodeDialogRecord,
  luckyRecordOf,
  rewardRecordOf,
} from "./dialogRecords";
import { availableBuild, awardText, clockParts, minus } from "./figures";

describe("the pool amount filter", () => {
  // The decimal cut comes before any comparison, so "12.345" is only shortened. "12." has no
  // decimals to cut and is kept as typed, which lets the user go on typing. An amount equal to the
  // available one also stays.
  it.each([
    ["12.345", 100, "12.34"],
    ["5.678", 12.345, "5.67"],
    ["20", 12.345, "12.34"],
    ["50", 20.56, "20.56"],
    ["0", 12.345, "0"],
    ["3", 0, "0"],
    ["abc", 10, ""],
    ["", 10, ""],
    ["12.", 100, "12."],
    ["1.15", 1.15, "1.15"],
  ])("turns %s with %s available into %s", (typed, available, kept) => {
    expect(filterPoolAmount(typed, available)).toBe(kept);
  });

  it.each([
    [12.345, "12.34"],
    [0, "0"],
    [20.56, "20.56"],
  ])("gives %s for all of %s", (available, all) => {
    expect(allOf(available)).toBe(all);
  });
});

describe("the pool figures", () => {
  it("cuts the available BUILD to two decimals, exactly", () => {
    // 10.2839 × 2 is 20.5678, cut and not rounded to 20.56; the unreadable "bad" counts as 0
    // instead of spoiling the sum.
    const wallet = {
      contribute_list: [
        { ctoken_contribute: "10.2839", coefficient: 2 },
        { ctoken_contribute: 0, coefficient: 1 },
        { ctoken_contribute: "bad", coefficient: 3 },
      ],
    };
    expect(availableBuild(wallet)).toBe(20.56);
    expect(availableBuild({ contribute_list: [{ ctoken_contribute: 1.1, coefficient: 27 }] })).toBe(
      29.7,
    );
    expect(availableBuild(undefined)).toBe(0);
  });

  // The threshold is strict: 0.1 itself still gets four decimals, and 0.1001 already gets two.
  it.each([
    [0.1, "0.1000"],
    [0.1001, "0.10"],
    ["570", "570"],
    [undefined, "0"],
  ])("shows the award %s as %s", (value, shown) => {
    expect(awardText(value)).toBe(shown);
  });

  it("takes the parts of a prize off exactly", () => {
    // Plain floating-point subtraction would give 0.09999999999999998 here.
    expect(minus("0.3", 0.1, "0.1")).toBe(0.1);
    expect(minus(10, undefined, "x")).toBe(10);
  });

  // 90,061,000 ms is 25 h 1 min 1 s; the hours wrap at 24, leaving 01.
  it.each([
    [90_061_000, ["01", "01", "01"]],
    [59_000, ["00", "00", "59"]],
    [0, ["--", "--", "--"]],
    [-5, ["--", "--", "--"]],
    [undefined, ["--", "--", "--"]],
  ])("splits %s ms into %j", (ms, parts) => {
    expect(clockParts(ms)).toEqual(parts);
  });
});

describe("the dialog-page records", () => {
  const record = { title: "Pool & co #1 ?", prize: { ctoken_zuriz_num: 12 }, luck_id: 5 };

  it("reads back what it wrote, also when its plus signs arrive as blanks", () => {
    // The note is there to put a plus sign into the Base64, which the next line confirms; without
    // one the blank replacement would test nothing.
    const encoded = encodeDialogRecord({ ...record, note: "ü>?>?" });
    expect(encoded).toContain("+");
    expect(decodeDialogRecord(encoded.replace(/\+/g, " "))).toEqual({ ...record, note: "ü>?>?" });
  });

  it.each([
    ["not Base64", "%%%"],
    ["not JSON", encodeBase64("{nope")],
    ["a list", encodeBase64("[1,2]")],
    ["a number", encodeBase64("12")],
    ["empty", ""],
  ])("reads nothing from a value that is %s", (_kind, value) => {
    expect(decodeDialogRecord(value)).toBeUndefined();
  });

  // A required object must really be one, so a text `prize` is refused, while `luck_id` may be a
  // number or a non-blank string.
  it("asks each record for the fields its dialog reads", () => {
    const without = encodeDialogRecord({ title: "x" });
    expect(rewardRecordOf(without)).toBeUndefined();
    expect(luckyRecordOf(without)).toBeUndefined();
    expect(betSuccessRecordOf(without)).toBeUndefined();
    expect(rewardRecordOf(encodeDialogRecord(record))).toEqual(record);
    expect(luckyRecordOf(encodeDialogRecord({ luck_id: "66100" }))).toEqual({ luck_id: "66100" });
    expect(betSuccessRecordOf(encodeDialogRecord({ pool: { end_time: 1 } }))).toBeDefined();
    expect(rewardRecordOf(encodeDialogRecord({ prize: "text" }))).toBeUndefined();
  });
});
