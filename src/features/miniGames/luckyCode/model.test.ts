/*
 * Pins the pure rules of the lucky-code model with tables of inputs and expected results. The
 * status cases pass a fixed clock, so no case depends on the real time, and the paging cases check
 * the end flag together with the next page number.
 */
import { eventIdOf, luckyPage, SignStatus, signStatusOf } from "./model";

const NOW = 1_800_000_000_000;
/**
 * Start times are in seconds and the clock in milliseconds. This is 60 s before NOW, so `past +
 * 120` lies 60 s after it.
 */
const past = NOW / 1000 - 60;

describe("signStatusOf", () => {
  // The first row also holds 3 of 3 codes, so it proves that the start time is tested before
  // completion.
  it.each([
    [
      { start_time: past + 120, signup_status: 1, lucky_code_min: 3, my_code_cnt: 3 },
      SignStatus.UN_START,
    ],
    [{ start_time: past, signup_status: 0, lucky_code_min: 3, my_code_cnt: 0 }, SignStatus.NO_SIGN],
    [
      { start_time: past, signup_status: 1, lucky_code_min: 3, my_code_cnt: 3 },
      SignStatus.COMPLETED,
    ],
    [{ start_time: past, signup_status: 1, lucky_code_min: 3, my_code_cnt: 1 }, SignStatus.SIGNED],
    // a field of the wrong type reads as 0
    [
      { start_time: "soon", signup_status: "1", lucky_code_min: 3, my_code_cnt: 1 },
      SignStatus.NO_SIGN,
    ],
  ])("%j is %s", (activity, status) => {
    expect(signStatusOf(activity, NOW)).toBe(status);
  });
});

describe("luckyPage", () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ activity_id: i + 1 }));
  it.each([
    ["ten entries of ten", { list: entries(10), total: 10 }, 0, true],
    ["ten entries without a total", { list: entries(10) }, 0, true],
    ["ten entries of 25", { list: entries(10), total: 25 }, 0, false],
    ["the third page of 25", { list: entries(5), total: 25 }, 2, true],
    ["a missing list", { total: 30 }, 0, true],
  ])("%s: ends %s", (_name, data, index, ends) => {
    const page = luckyPage(data, index);
    expect(page.isNoMore).toBe(ends);
    expect(page.page).toBe(index + 1);
  });

  it("drops entries that are not records", () => {
    expect(luckyPage({ list: [{ activity_id: 1 }, "x", null, [2]] }, 0).list).toEqual([
      { activity_id: 1 },
    ]);
  });
});

describe("eventIdOf", () => {
  it.each([
    [null, undefined],
    ["", undefined],
    ["abc", undefined],
    ["12abc", undefined],
    ["0", undefined],
    ["7102", 7102],
  ])("%j gives %s", (value, id) => {
    // "12abc" must give undefined, though a lenient parse would read 12.
    expect(eventIdOf(value)).toBe(id);
  });
});
