/*
 * Pins both functions of inviteWeek together, using local-time dates with zero-based months, where
 * 11 is December.
 */
import { countdownParts, secondsLeftInInviteWeek } from "./inviteWeek";

describe("the invite week's countdown", () => {
  // Wednesday 18:30:15 is 325815 s after Sunday 00:00; 691200 - 325815 = 365385 s, which is 4 d 5
  // h 29 min 45 s.
  it.each([
    [
      "a Wednesday evening, to the coming Monday",
      new Date(2026, 11, 30, 18, 30, 15),
      "04 05 29 45",
    ],
    ["a Sunday morning, to the Monday after next", new Date(2026, 11, 27, 10, 0, 0), "07 14 00 00"],
    ["a Saturday just before midnight", new Date(2027, 0, 2, 23, 59, 59), "01 00 00 01"],
    ["a Monday at midnight", new Date(2026, 11, 28, 0, 0, 0), "07 00 00 00"],
  ])("counts from %s", (_, now, shown) => {
    const { day, hour, minute, second } = countdownParts(secondsLeftInInviteWeek(now));
    expect([day, hour, minute, second].join(" ")).toBe(shown);
  });

  it("keeps the fraction of a second", () => {
    expect(secondsLeftInInviteWeek(new Date(2026, 11, 28, 0, 0, 0, 250))).toBe(604799.75);
  });
});
