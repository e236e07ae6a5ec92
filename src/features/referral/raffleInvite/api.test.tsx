/*
 * Checks the raffle invite endpoints from three sides: what the pages get from a given answer,
 * which request each endpoint declares, and what the demo back end returns. Two tables drive these
 * checks, and the request table serves both the declaration and the demo test, so a row added
 * there is run through both. The last test looks inside the reward history and ties its totals to
 * its rows.
 */
import { serviceHosts } from "../../../core/settings";
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { raffleInviteApi } from "./api";

const raffle = `https://${serviceHosts.raffle}`;

/**
 * Endpoint, argument and the request it must produce. The two endpoints without an argument still
 * have to send an empty JSON object as their content.
 */
const rows: [string, unknown, ExpectedRequest][] = [
  [
    "getInviteCfg",
    undefined,
    {
      method: "POST",
      url: `${raffle}/v1/spinmint/share/config`,
      body: "json",
      content: {},
      plain: true,
    },
  ],
  [
    "getInviteRanking",
    undefined,
    {
      method: "POST",
      url: `${raffle}/v1/spinmint/share/ranking`,
      body: "json",
      content: {},
      plain: true,
    },
  ],
  [
    "getInviteRewardHistory",
    { uid: 1024587 },
    {
      method: "POST",
      url: `${raffle}/v1/spinmint/share/earning_history`,
      body: "json",
      content: { uid: 1024587 },
      plain: true,
    },
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getInviteRanking", undefined, {}, { items: [] }],
  ["getInviteRewardHistory", { uid: 1024587 }, { items: "none" }, MALFORMED],
  ["getInviteCfg", undefined, [], MALFORMED],
  // a range with a bound of another kind is left out, never drawn as it came
  [
    "getInviteCfg",
    undefined,
    {
      config: [
        { users: ["abc", 10], ratio: 0.05 },
        { users: [11, 50], ratio: 0.08 },
      ],
    },
    { config: [{ ratio: 0.05 }, { users: [11, 50], ratio: 0.08 }] },
  ],
];

describe("raffleInviteApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(raffleInviteApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the raffle service expects", (name, arg, expected) =>
    expectDeclaration(raffleInviteApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(raffleInviteApi, name, arg);
  });

  it("gives the demo user a history whose total is the sum of its rows, and others none", async () => {
    const own = await expectDemoAnswer(raffleInviteApi, "getInviteRewardHistory", { uid: 1024587 });
    // Summing whole cents keeps binary drift out of the comparison: added as floats, 0.1 and 0.2
    // give 0.30000000000000004, which a strict toBe(0.3) would reject.
    const cents = own.data.items.reduce(
      (sum: number, item: { profit: number }) => sum + Math.round(item.profit * 100),
      0,
    );
    expect(own.data.user_cnt).toBe(own.data.items.length);
    expect(Math.round(own.data.total_profit * 100)).toBe(cents);
    // Another uid still gets a full answer, with zeros and an empty list in place of missing
    // fields.
    const other = await expectDemoAnswer(raffleInviteApi, "getInviteRewardHistory", { uid: 77 });
    expect(other.data).toEqual({ user_cnt: 0, total_profit: 0, items: [] });
  });
});
