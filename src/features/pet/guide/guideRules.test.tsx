/*
 * Pins the plain rules behind the guide: which animation a move starts, where the tab row scrolls,
 * where a short balance leads and how often the exit prompt appears. No component is rendered.
 * Only the exit prompt keeps something between calls, in localStorage, so the order of its steps
 * matters.
 */
import { takeExitPrompt } from "../petGuide";
import { NO_FLAGS, nextFlags, tabScrollLeft } from "./guideFlags";
import { lackCoinOf, lackLink, usdtNeeded } from "./lackCoin";

describe("the guide carousel's animation flags", () => {
  // After the name come `to`, `shown`, `before` and the expected flags. In the last row "0-2" is a
  // move decided by the shown slide, so it counts as 1→2 and plays step 2; judged from 0 it would
  // play nothing.
  it.each([
    ["back from 2 to 1 plays step 1", 1, 1, 2, { a1: true, a2: false, a3: false }],
    ["forward from 1 to 2 plays step 2", 2, 2, 1, { a1: false, a2: true, a3: false }],
    ["forward from 2 to 3 plays step 3", 3, 3, 2, { a1: false, a2: false, a3: true }],
    ["a tab jump from 1 to 4 plays none", 4, 1, 0, { a1: false, a2: false, a3: false }],
    ["from 0 to 2 reads the shown slide", 2, 1, 0, { a1: false, a2: true, a3: false }],
  ])("%s", (_name, to, shown, before, expected) => {
    // `a1` starts as true, so the rows expecting false prove that a move clears it.
    // `toMatchObject` leaves `a2b` unchecked here.
    expect(nextFlags({ ...NO_FLAGS, a1: true }, to, shown, before)).toMatchObject(expected);
  });

  it("plays step 2 once more when index 2 repeats while slide 3 shows, and keeps the rest", () => {
    const flags = { a1: false, a2: true, a2b: false, a3: false };
    expect(nextFlags(flags, 2, 3, 2)).toEqual({ ...flags, a2b: true });
    // an ordinary move keeps the second animation's flag
    expect(nextFlags({ ...NO_FLAGS, a2b: true }, 5, 4, 4).a2b).toBe(true);
  });

  it("scrolls the tab row to 60, 100 and 130 pixels for tabs 3 to 5, else to the start", () => {
    expect([0, 1, 2, 3, 4, 5].map(tabScrollLeft)).toEqual([0, 0, 0, 60, 100, 130]);
  });
});

describe("the guide's lack of balance", () => {
  // Plain number arithmetic would put 29.700000000000003 in the link, since 27 × 1.1 is not exact
  // in binary.
  it("sends the user to recharge the USDT short, exactly: 270 × 0.1 × 1.1 is 29.7", () => {
    const needed = usdtNeeded(270, "0.1");
    expect(needed.toString()).toBe("27");
    expect(lackCoinOf(needed, "20")).toBe("usdt");
    expect(lackLink("usdt", needed, 1.1, 270)).toBe(
      "/user/payment?from=pet&amount=29.7&formType=recharge",
    );
  });

  it("sends the user to the VARN market when the USDT covers the need exactly, with the price", () => {
    const needed = usdtNeeded(270, 0.1);
    expect(lackCoinOf(needed, 27)).toBe("varn");
    expect(lackLink("varn", needed, 1.1, 270)).toBe("/market?tab=zuriz&backShow=1&amount=270");
    expect(lackLink("varn", needed, 1.1, 0)).toBe("/market?tab=zuriz&backShow=1");
  });

  // A missing price makes the need 0, and a missing balance counts as 0, which is not below it.
  it("needs nothing without a sell order, which leads to the VARN market", () => {
    const needed = usdtNeeded(270, undefined);
    expect(needed.toString()).toBe("0");
    expect(lackCoinOf(needed, undefined)).toBe("varn");
  });
});

describe("the guide's exit prompt", () => {
  it("shows once a day of the month and then lets the page go", () => {
    // Months count from 0, so the dates are 5 January, then 5 and 6 March.
    const fifth = new Date(2026, 0, 5, 10);
    expect(takeExitPrompt(fifth)).toBe(true);
    expect(takeExitPrompt(new Date(2026, 0, 5, 22))).toBe(false);
    // the 5th of a later month counts as the same day
    expect(takeExitPrompt(new Date(2026, 2, 5))).toBe(false);
    expect(takeExitPrompt(new Date(2026, 2, 6))).toBe(true);
    expect(window.localStorage.getItem("pet_guide_back_time")).toBe("6");
  });
});
