/*
 * Checks the raffle feature's pure functions by calling them directly, without rendering a page.
 * Records, share arithmetic, texts, the holder's buttons and the order styles each get a group,
 * mostly as tables of input and expected result. Two of the functions come from a component file
 * and a page file, so those modules are loaded here too.
 */
import { lockButtons } from "../mine/ProfitLock";
import { stateStyle } from "../pages/RaffleOrdersPage";
import { readNftDetail } from "./records";
import { availableMoney, shareCost, shareText, unitsOf } from "./share";
import { NftRoundStatus } from "./status";
import { propertyRows, shortenMiddle } from "./text";

describe("the crowdfunding record", () => {
  it("without fundraising_info: no participants, the holder as decision maker, lock allowed", () => {
    const nft = readNftDetail({
      common: { status: 3 },
      holder: { holder_info: { nickname: "Quang Huy" } },
    });
    // With no `lucky_guy_info` the nickname of the holder is taken, and a missing lock flag reads
    // as true.
    expect(nft).toMatchObject({
      userCnt: 0,
      decisionMakerName: "Quang Huy",
      canLockProfit: true,
      status: NftRoundStatus.Quoting,
    });
    expect(readNftDetail({}).decisionMakerName).toBeUndefined();
  });

  // Text "2" is converted and accepted, while 9 lies outside 0 to 5 and falls back to 0.
  it.each([
    [{}, 0],
    [{ common: {} }, 0],
    [{ common: { status: "2" } }, 2],
    [{ common: { status: 9 } }, 0],
    [undefined, 0],
  ])("the status of %j is %s (missing counts as Init)", (record, status) => {
    expect(readNftDetail(record).status).toBe(status);
  });
});

describe("share units", () => {
  it("counts the cost as units × unit price in exact decimals", () => {
    // a third of the NFT for 0.1 a unit would be 0.30000000000000004 in floating point
    expect(shareCost(3, "0.1").toFixed()).toBe("0.3");
    expect(unitsOf(10, 100)).toBe(10);
    // 33.33 × 3 / 100 is 0.9999, which rounds to 1: a percentage shortened for display still leads
    // back to its unit.
    expect(unitsOf(33.33, 3)).toBe(1);
    expect(shareText(1, 3)).toBe("33.33%");
    expect(shareText(2, 3)).toBe("66.67%");
    expect(shareText(12, 100)).toBe("12%");
    // A total of 0 is answered before the division, which Big would refuse with an error.
    expect(shareText(1, 0)).toBe("0%");
    expect(unitsOf(10, 0)).toBe(0);
  });

  // The last row shows that a present balance wins over USDT: 1.5 + 2.456 = 3.956, and the 99 is
  // ignored.
  it.each([
    ["3", undefined, "2", "5"],
    [undefined, "38.42", undefined, "38.42"],
    [undefined, undefined, undefined, "0"],
    ["1.5", "99", "2.456", "3.956"],
  ])("balance %s, USDT %s, bonus %s: %s to spend", (balance, usdt, bonus, money) => {
    expect(availableMoney(balance, usdt, bonus).toFixed()).toBe(money);
  });
});

describe("texts of the detail", () => {
  it("shortens a 42-character address to its first 6, 4 dots and its last 4", () => {
    const address = "0x7a3f9c2e51b8d04e6f1a2b3c4d5e6f708192a3b4";
    expect(address).toHaveLength(42);
    // The dots fill what the width leaves: 14 − 6 − 4 = 4. The next text has 10 characters, within
    // its width of 13, and stays whole.
    expect(shortenMiddle(address, 6, 4, 14)).toBe("0x7a3f....a3b4");
    expect(shortenMiddle("SPM4011234", 4, 6, 13)).toBe("SPM4011234");
  });

  it("shows each property's name without its dotted parts, and nothing for text that is no object", () => {
    expect(
      propertyRows(
        JSON.stringify({
          Eyes: { name: "Blue.Eyes.png" },
          Trophy: { name: "Gold.png" },
          Empty: {},
        }),
      ),
    ).toEqual([
      { key: "Eyes", value: "Blue" },
      { key: "Trophy", value: "Gold" },
      { key: "Empty", value: "" },
    ]);
    expect(propertyRows("{not json")).toEqual([]);
    // An array is valid JSON and has the type "object", so it needs its own refusal.
    expect(propertyRows("[1,2]")).toEqual([]);
    expect(propertyRows(undefined)).toEqual([]);
  });
});

describe("the holder's decisions", () => {
  // `toEqual` treats a key holding `undefined` like a missing key, so these rows do not tell
  // `lock: undefined` from no `lock`.
  it.each([
    [1, false, true, { lock: "dark", sell: true }],
    [2, true, false, { lock: undefined, sell: true }],
    [3, true, true, { sell: true }],
    [3, false, true, { lock: "bright", sell: false }],
    [3, false, false, undefined],
    [0, false, true, undefined],
    [4, false, true, undefined],
    [5, true, true, undefined],
  ] as const)(
    "status %s, decision maker %s, may lock %s: %j",
    (status, maker, canLock, buttons) => {
      expect(lockButtons(status, maker, canLock)).toEqual(buttons);
    },
  );
});

describe("order states", () => {
  // 41099 is a success and 41903 a failure, so the first two digits alone cannot decide the style.
  it.each([
    [40099, "waiting"],
    [9940099, "waiting"],
    [42099, "success"],
    [41099, "success"],
    [53099, "success"],
    [41903, "failed"],
    [52001, "failed"],
  ] as const)("tag %s is %s", (tag, style) => {
    expect(stateStyle(tag)).toBe(style);
  });
});
