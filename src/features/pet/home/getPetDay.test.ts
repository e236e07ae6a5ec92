/*
 * Dates are built from local parts, as the keys are, so the expected strings do not depend on the
 * machine's time zone; month 2 is March.
 */
import { getPetDayKey, getPetDayKeys } from "./getPetDay";

describe("the get-pet modal's day key", () => {
  it("writes the local date as two-digit day and month and four-digit year", () => {
    expect(getPetDayKey(new Date(2025, 2, 5, 13, 0).getTime())).toBe("show_get_pet_05/03/2025");
  });

  it("takes yesterday as 24 hours earlier, across a month end", () => {
    expect(getPetDayKeys(new Date(2025, 2, 1, 9, 0).getTime())).toEqual({
      today: "show_get_pet_01/03/2025",
      yesterday: "show_get_pet_28/02/2025",
    });
  });
});
