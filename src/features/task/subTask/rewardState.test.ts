/*
 * Pins the pure rules behind the web3 reward button: which label wins, when a reward counts as
 * received, how long settlement lasts and which defaults a token entry gets. The functions take
 * plain values, the current time included, so no store, server or fake clock is needed.
 */
import { isRewardReceived, rewardButtonKey, settlementLeftMs, tokenRewardOf } from "./rewardState";

describe("rewardButtonKey", () => {
  // The rows fix the precedence. Offer status 2 wins even over a received reward, and -1 reads as
  // ended only for statuses up to 1, so 7 falls through to `taskNotComplete`.
  it.each([
    [{ status: 200, offerStatus: 2, received: false }, "task_web3_status_unstart"],
    [{ status: 103, offerStatus: 2, received: true }, "task_web3_status_unstart"],
    [{ status: 1, offerStatus: -1, received: false }, "taskEnded"],
    [{ status: 0, offerStatus: -1, received: false }, "taskEnded"],
    [{ status: 200, offerStatus: -1, received: false }, "taskReceive"],
    [{ status: 106, offerStatus: 1, received: false }, "taskReceive"],
    [{ status: 106, offerStatus: 1, received: true }, "taskReceived"],
    [{ status: 105, offerStatus: 1, received: false }, "taskNoQuota"],
    [{ status: 104, offerStatus: -1, received: false }, "taskBillingFailed"],
    [{ status: 103, offerStatus: -1, received: false }, "taskBilling"],
    [{ status: 1, offerStatus: 1, received: false }, "taskNotComplete"],
    [{ status: 7, offerStatus: -1, received: false }, "taskNotComplete"],
  ])("%o reads %s", (state, key) => {
    expect(rewardButtonKey(state)).toBe(key);
  });
});

describe("isRewardReceived", () => {
  it.each([
    ["no lists", {}, false],
    ["empty lists", { build: [], token: [] }, false],
    ["both claimed", { build: [{ state: 1 }], token: [{ state: 1 }] }, true],
    ["one of two claimed", { build: [{ state: 1 }], token: [{ state: 0 }] }, false],
    ["only a claimed token", { build: null, token: [{ state: 1 }] }, true],
    ["only an open token", { token: [{ state: 0 }] }, false],
    ["only the first entry counts", { build: [{ state: 1 }, { state: 0 }] }, true],
  ])("%s: %s", (_, info, received) => {
    expect(isRewardReceived(info)).toBe(received);
  });
});

describe("settlementLeftMs", () => {
  // A fixed moment makes the results exact: an end one hour earlier plus 24 hours leaves 23 hours,
  // 82,800,000 ms, whether given in milliseconds, seconds or text.
  const now = Date.UTC(2025, 0, 10, 12);
  it.each([
    ["a day after a millisecond end", now - 3_600_000, 82_800_000],
    ["a second end", (now - 3_600_000) / 1000, 82_800_000],
    ["a date text", "2025-01-10T11:00:00Z", 82_800_000],
    ["no end", undefined, 0],
    ["an unreadable end", "soon", 0],
  ])("%s", (_, endDay, left) => {
    expect(settlementLeftMs(endDay, now)).toBe(left);
  });
});

describe("tokenRewardOf", () => {
  it("names the token 'token' without a name and reads a missing fee list as empty", () => {
    // `toMatchObject` ignores the fields not listed, such as the amount.
    expect(tokenRewardOf({ state: 0, amount: 5 })).toMatchObject({
      claimed: false,
      name: "token",
      feeList: [],
    });
  });
});
