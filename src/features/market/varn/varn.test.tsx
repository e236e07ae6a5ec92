/*
 * Checks the two plain functions behind the VARN dialog, the showing limit kept in storage and the
 * rate, against a fixed clock.
 */
import { varnRate } from "./VarnCoinDialog";
import { takeVarnShowing, VARN_DIALOG_KEY } from "./varnDialogTime";

const DAY = 86_400_000;
const NOW = 1_767_225_600_000;

describe("when the VARN dialog shows", () => {
  // Each accepted showing writes to storage, so a leftover would spoil the first-visit row.
  afterEach(() => window.localStorage.clear());

  it.each([
    [null, true, `1$${NOW}`],
    [`1$${NOW - DAY + 1000}`, false, `1$${NOW - DAY + 1000}`],
    [`1$${NOW - DAY - 1}`, true, `2$${NOW}`],
    [`2$${NOW - 3 * DAY}`, false, `2$${NOW - 3 * DAY}`],
    ["abc", false, "abc"],
    ["3$x", false, "3$x"],
    ["1$x", false, "1$x"],
  ])("stored %j: shows %s, keeps %j", (stored, shows, kept) => {
    if (stored !== null) window.localStorage.setItem(VARN_DIALOG_KEY, stored);
    // One second short of a day is refused, one millisecond over is accepted. "1$x" fails because
    // its time is NaN, which no comparison accepts.
    expect(takeVarnShowing(window.localStorage, NOW)).toBe(shows);
    expect(window.localStorage.getItem(VARN_DIALOG_KEY)).toBe(kept);
  });

  it.each([
    ["0.0045", "4.5"],
    ["0.003", "3"],
    ["0.01234", "12.3"],
    ["0.0013", "1.3"],
    ["", ""],
  ])("a price of %j is %j times the first", (price, rate) => {
    expect(varnRate(price)).toBe(rate);
  });
});
