/*
 * Pins the pure functions behind the order status page: pay time, countdown start, layout choice,
 * payment link, support link, detail text and currency. The clock is passed in as an argument
 * where it matters, so no fake timers are needed.
 */
import {
  countdownStart,
  detailText,
  isGrayUser,
  minutesSeconds,
  momoLettersOfDigits,
  orderCurrency,
  payLinkOf,
  remainingPaySeconds,
  supportLinkByCountry,
} from "./orderStatusModel";

describe("order status figures", () => {
  // `expired_at` is in seconds but the clock in milliseconds. In the second row 124,001 ms are
  // left, which floors to 124; in the third the result is −500 ms, which is clamped to 0 rather
  // than −1, the value kept for an order not loaded.
  it.each<[number | undefined, number, number]>([
    [1_000_125, 1_000_000_000, 125],
    [1_000_125, 1_000_000_999, 124],
    [1_000_000, 1_000_000_500, 0],
    [999_000, 1_000_000_000, 0],
  ])("pay time of expired_at %s at %s ms is %s s", (expired, now, seconds) => {
    expect(remainingPaySeconds({ id: 1, uuid: "B1", expired_at: expired }, now)).toBe(seconds);
  });

  it("counts −1 before the order is loaded", () => {
    expect(remainingPaySeconds(undefined)).toBe(-1);
  });

  // The remaining time counts only while the user has to pay: `releasing` ignores the 10 and
  // starts at 180.
  it.each([
    ["waitUserPay", 125, 125],
    ["releasing", 10, 180],
    ["complete", 10, 0],
    ["cancel", 10, 0],
    ["waitBuyerPay", 10, 0],
  ] as const)("%s starts its countdown at the right second", (state, remaining, start) => {
    expect(countdownStart(state, remaining)).toBe(start);
  });

  // Minutes are not carried into hours, so 3600 reads "60:00".
  it.each([
    [125, "02:05"],
    [0, "00:00"],
    [-1, "--:--"],
    [3600, "60:00"],
  ])("%s s reads %s", (seconds, shown) => {
    expect(minutesSeconds(seconds)).toBe(shown);
  });

  // The last two digits decide: 19 is below 20, while 20 is the first value outside.
  it.each([
    [1219, true],
    [1220, false],
    [1200, true],
    [0, true],
  ])("user %s sees the second layout: %s", (userId, gray) => {
    expect(isGrayUser(userId)).toBe(gray);
  });

  it("writes a MoMo account in letters and builds its personal link", () => {
    // 0 gives a, 9 gives j and 1 gives b; the blank is dropped.
    expect(momoLettersOfDigits("0912 345")).toBe("ajbcdef");
    expect(payLinkOf({ channel_type: "momo", third_result: { account: "0912 345" } })).toMatch(
      /\/ajbcdef$/,
    );
  });

  it.each([
    [{ third_result: { receive_url: "https://a", url: "https://b" } }, "https://a"],
    [{ third_result: { url: "https://b" } }, "https://b"],
    [{ channel_type: "bank", third_result: { account: "0912" } }, ""],
    [{ channel_type: "momo", third_result: {} }, ""],
    [{ third_result: { url: 42 } }, ""],
    [undefined, ""],
  ])("pay link of %j is %j", (goods, link) => {
    // The cast lets malformed goods through the type check, such as the numeric `url`, which must
    // count as missing.
    expect(payLinkOf(goods as never)).toBe(link);
  });

  it("has no customer service for Vietnam and one for the other markets", () => {
    expect(supportLinkByCountry("vn")).toBeUndefined();
    // Upper case on purpose: the lookup lowers the country code first.
    expect(supportLinkByCountry("PH")).toMatch(/^https:\/\//);
    expect(supportLinkByCountry("ru")).toMatch(/^https:\/\//);
  });

  it("picks the detail text and the currency", () => {
    expect(detailText({ id: 1, uuid: "x", error_msg: "<b>no</b>", tag_msg: "t" })).toBe(
      "<b>no</b>",
    );
    // A numeric `tag` is turned into a string as the last resort.
    expect(detailText({ id: 1, uuid: "x", tag: 51951 })).toBe("51951");
    expect(orderCurrency(true, "ph", "vn")).toBe("USDT");
    expect(orderCurrency(false, "ph", "vn")).toBe("PHP");
    // With both countries empty, "vn" is used.
    expect(orderCurrency(false, "", "")).toBe("VND");
  });
});
