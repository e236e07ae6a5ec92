/*
 * Pins how raw raffle answers become the texts and states of the invite page. Good rows stand
 * beside missing and wrongly typed fields, which must end as a dash and not as an error.
 */
import Cookies from "js-cookie";
import { localeCookieKey } from "../../../core/settings";
import {
  commissionText,
  inviteRange,
  raffleInviteLink,
  sectionOf,
  shownFigure,
} from "./inviteRecords";

describe("the commission scale", () => {
  it.each([
    [{ users: [1, 10], ratio: 0.05 }, "1-10", "5%"],
    [{ users: [100], ratio: 0.12 }, ">100", "12%"],
    [{ users: [11, 50], ratio: "0.075" }, "11-50", "7.5%"],
    // 0.07 × 100 in binary floating point is 7.000000000000001
    [{ users: [51, 99], ratio: 0.07 }, "51-99", "7%"],
    [{ users: [], ratio: null }, "-", "-"],
    [{ users: "1-10", ratio: "x" }, "-", "-"],
  ])("reads %j as %s and %s", (row, range, percent) => {
    expect(inviteRange(row)).toBe(range);
    expect(commissionText(row)).toBe(percent);
  });

  it("writes shares and rewards with the page's decimal mark", () => {
    // The cookie picks the locale the formatter reads. In vi-VN the comma marks decimals and the
    // dot groups thousands, so "1234.5" becomes "1.234,5".
    Cookies.set(localeCookieKey, "vi-VN");
    expect(commissionText({ users: [11, 50], ratio: "0.075" })).toBe("7,5%");
    expect([81.25, "1234.5", undefined, "abc"].map(shownFigure)).toEqual([
      "81,25",
      "1.234,5",
      "-",
      "abc",
    ]);
  });
});

describe("raffleInviteLink", () => {
  it("points at the raffle home with the inviter as r, 0 without a session", () => {
    expect(raffleInviteLink(1024587)).toBe("https://spinmint.io/spinmint?r=1024587");
    expect(raffleInviteLink(0)).toBe("https://spinmint.io/spinmint?r=0");
  });
});

describe("sectionOf", () => {
  // The third case has isError false and still fails, because a non-zero code in a delivered
  // answer counts as a failure too.
  it.each([
    [{ isError: false }, "loading"],
    [{ isError: true }, "failed"],
    [{ isError: false, data: { code: 100201, message: "no" } }, "failed"],
    [{ isError: false, data: { code: 0, data: { items: [] } } }, "ready"],
  ])("takes %j as %s", (query, state) => {
    expect(sectionOf(query).state).toBe(state);
  });
});
