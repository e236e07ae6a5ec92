/*
 * Checks the choice of the next automatic action without rendering anything, by calling
 * `nextAutoAction` with fixed answers and dates. The function writes its marks to browser storage,
 * so repeated calls inside one test stand for successive visits, and each test counts on storage
 * that holds no earlier marks.
 */
import { encodeBase64 } from "../../../core/utils/base64";
import {
  AUTO_SPIN_KEY,
  BONUS_DIALOG_KEY,
  DEEP_LINK_JUMP_KEY,
  nextAutoAction,
  VIP_BONUS_DIALOG_KEY,
} from "./autoActions";

/**
 * Encoded in the reverse of the order the code decodes: Base64 first, then percent-encoding, which
 * protects the `+`, `/` and `=` that Base64 can contain.
 */
const link = (route: string) => `?deep_link=${encodeURIComponent(encodeBase64(route))}`;
const spin = (remain: number) => ({ data_by_currency: { remain_times: remain } });
/**
 * The monthly reward is fixed at 1 and the cashback list is empty, so `status` alone decides
 * whether a reward waits: 0 does, 1 does not.
 */
const profile = (status: number) => ({
  vip_reward: { weekly: { receive_status: status }, monthly: { receive_status: 1 } },
  level_cashback: [],
});
/**
 * Months count from 0, so 2 is March; the stored day is "5".
 */
const march5 = new Date(2026, 2, 5);

describe("the hub home's automatic step", () => {
  it("follows a deep link once a session, before any popup", () => {
    const search = link("/gildfox/money/lottery");
    expect(nextAutoAction({ search, spin: spin(1), profile: profile(0), now: march5 })).toEqual({
      kind: "route",
      path: "/gildfox/money/lottery",
    });
    expect(sessionStorage.getItem(DEEP_LINK_JUMP_KEY)).toBe("true");
    // The same link again: the session mark now blocks it, and the call goes on to the bonus.
    expect(nextAutoAction({ search, spin: spin(1), profile: profile(0), now: march5 })).toEqual({
      kind: "bonus",
    });
  });

  // The first two decode to text that is no path of this app; the last makes `decodeURIComponent`
  // throw. Without spin and profile no popup can stand in for the refused link.
  it.each([
    ["a foreign host", link("//evil.test/x")],
    ["a script", link("javascript:alert(1)")],
    ["no Base64", "?deep_link=%%%"],
  ])("ignores a deep link of %s", (_case, search) => {
    expect(
      nextAutoAction({ search, spin: undefined, profile: undefined, now: march5 }),
    ).toBeUndefined();
  });

  it("shows the bonus, then the VIP bonus, then the spin, one a visit and once a day", () => {
    const inputs = { search: "", spin: spin(2), profile: profile(0), now: march5 };
    expect(nextAutoAction(inputs)).toEqual({ kind: "bonus" });
    expect(nextAutoAction(inputs)).toEqual({ kind: "vip" });
    expect(nextAutoAction(inputs)).toEqual({ kind: "route", path: "/gildfox/money/lottery" });
    expect(nextAutoAction(inputs)).toBeUndefined();
    expect(
      [BONUS_DIALOG_KEY, VIP_BONUS_DIALOG_KEY, AUTO_SPIN_KEY].map((key) =>
        localStorage.getItem(key),
      ),
    ).toEqual(["5", "5", "5"]);
  });

  it("compares the day of the month only", () => {
    localStorage.setItem(BONUS_DIALOG_KEY, "5");
    // No spins remain and no reward waits, so the bonus is the only action that could fall due.
    // The stored "5" matches April 5 and blocks it; March 6 gives "6" and lets it through.
    const april5 = { search: "", spin: spin(0), profile: profile(1), now: new Date(2026, 3, 5) };
    expect(nextAutoAction(april5)).toBeUndefined();
    expect(nextAutoAction({ ...april5, now: new Date(2026, 2, 6) })).toEqual({ kind: "bonus" });
  });

  it("waits for both the spin configuration and the VIP profile", () => {
    expect(
      nextAutoAction({ search: "", spin: spin(1), profile: undefined, now: march5 }),
    ).toBeUndefined();
  });
});
