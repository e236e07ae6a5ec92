/*
 * Checks the rent wording and figures as plain functions, with the current time passed in so the
 * results don't depend on the clock.
 */
import type { Translator } from "../../../core/locale/translator";
import { badgeKey, rentLeftMs, rentLengthText, sharePercent } from "./rentTerms";

/**
 * Returns the key itself, so units appear as "month" and "day" in the expected texts.
 */
const t = ((key: string) => key) as Translator;
const DAY = 86_400;

describe("rent terms", () => {
  // 200 days fall back to the 6-month step, while 3600 seconds truncate to 0 days and are raised
  // to one.
  it.each([
    [90 * DAY, "3month"],
    [200 * DAY, "6month"],
    [180 * DAY, "6month"],
    [30 * DAY, "30day"],
    [3600, "1day"],
    [0, ""],
    [undefined, ""],
  ])("a rent of %s seconds reads %s", (secs, text) => {
    expect(rentLengthText(secs, t)).toBe(text);
  });

  it("counts the time left from the rent's start and length", () => {
    const now = 1_700_000_000_000;
    // The start is in seconds, now in milliseconds.
    const start = now / 1000 - 3 * DAY;
    expect(rentLeftMs(start, 4 * DAY + 2 * 3600, now)).toBe((DAY + 2 * 3600) * 1000);
    expect(rentLeftMs(start, 2 * DAY, now)).toBeLessThan(0);
  });

  // The first row has both states set: the rent badge wins.
  it.each([
    [1, 1, "for_rent"],
    [2, 0, "for_renting"],
    [3, 0, "recycling"],
    [9, 0, "renting"],
    [0, 1, "for_trade"],
    [0, 0, undefined],
  ])("rent state %i with sale state %i shows the badge %s", (rent, sell, key) => {
    expect(badgeKey(rent, sell)).toBe(key);
  });

  it.each([
    [0.3, "30%"],
    [0.7, "70%"],
    [0.12345, "12.35%"],
    [undefined, "0%"],
  ])("the share %s shows %s", (ratio, text) => {
    expect(sharePercent(ratio)).toBe(text);
  });
});
