/*
 * Checks how a user record becomes wallet rows, shared balances and exact amounts, and how a count
 * of seconds splits into clock fields. The fill cases write into one `coinTable` object, so its
 * figures are put back to 0 before each case. The module also remembers whose balances the table
 * holds and which coins were filled, and that memory outlives a case. Cases that depend on the
 * owner therefore set `zq_user_id` in local storage before their first fill.
 */
import {
  coinBalanceKnown,
  exactCoinBalance,
  fillCoinBalances,
  splitSeconds,
  walletCoinRows,
} from "./coinOptions";
import { coinBtcImage, coinContributeImage, lottoMoneyIconImage } from "./coinPictures";
import { coinCodes, coinTable } from "./coinTable";

/**
 * Several amounts carry more digits than their row shows, so cutting and rounding give different
 * text: 20.129 must read 20.12, not 20.13.
 */
const cwallet = {
  ctoken_contribute: 12345.678,
  ctoken_contribute_usdt_value: 1.5,
  ctoken_kusdt: 20.129,
  ctoken_zuriz: 7,
  ctoken_zuriz_usdt_value: 0.35,
  ctoken_hbtc: 0.00001234,
  ctoken_hbtc_usdt_value: 1.234567,
};
// Added as binary floats these read 0.7999999999999999.
const nxWallet = { real_money_all: 0.7, nx_gift: 0.1, nx_locked: 3.456 };

/**
 * Copies the numbers out, because fills change the table in place and a kept reference would
 * change with them.
 */
const balances = () =>
  Object.fromEntries(
    coinCodes.map((code) => [code, [coinTable[code].balance, coinTable[code].lockBalance]]),
  );

// Resets only the figures; the module's record of the owner and of the filled coins stays as the
// previous case left it.
beforeEach(() => {
  for (const code of coinCodes) {
    coinTable[code].balance = 0;
    coinTable[code].lockBalance = 0;
  }
});

describe("walletCoinRows", () => {
  it("gives the five balance rows with their second figures", () => {
    const rows = walletCoinRows({ cwallet, nxWallet });
    expect(rows.map((row) => [row.coinName, row.coinBalance, row.coinUsdt])).toEqual([
      ["BUILD", "12,345.67", "1.50"],
      ["USDT", "20.12", "20.12"],
      ["VARN", "7", "0.35"],
      ["BTC", "0.00001234", "1.23456"],
      ["WH", "0.8", "3.45"],
    ]);
    expect(rows[0]?.coinIcon).toBe(coinContributeImage.src);
    expect(rows[3]?.coinIcon).toBe(coinBtcImage.src);
    expect(rows[4]?.coinIcon).toBe(lottoMoneyIconImage.src);
  });

  it("reads amounts sent as numeric text", () => {
    // The BTC text uses all twelve decimals its row allows, and must stay in plain form rather
    // than turn into 1.2e-11.
    const rows = walletCoinRows({
      cwallet: { ctoken_kusdt: "1.15", ctoken_hbtc: "0.000000000012" },
    });
    expect(rows[1]?.coinBalance).toBe("1.15");
    expect(rows[3]?.coinBalance).toBe("0.000000000012");
  });

  it("still gives the WH row without the WH wallet, as not known rather than 0", () => {
    const rows = walletCoinRows({ cwallet });
    expect(rows).toHaveLength(5);
    expect(rows[4]).toMatchObject({ coinName: "WH", coinBalance: "--", coinUsdt: "--" });
  });

  it.each([
    ["no record", undefined],
    ["null", null],
    ["a record without cwallet", { nxWallet }],
    ["cwallet that is not a record", { cwallet: "broken" }],
  ])("gives no rows for %s", (_, user) => {
    expect(walletCoinRows(user)).toEqual([]);
  });
});

describe("fillCoinBalances", () => {
  it("writes the raw balances into the shared table and returns it", () => {
    // Identity matters here: code that already holds `coinTable` sees new balances only if the
    // same object is updated.
    expect(fillCoinBalances({ cwallet, nxWallet })).toBe(coinTable);
    expect(balances()).toEqual({
      BUILD: [12345.678, 0],
      USDT: [20.129, 0],
      WH: [0.8, 0],
      DQ: [0.8, 0],
      VARN: [7, 0],
      BTC: [0.00001234, 0],
    });
  });

  it("leaves WH as it was without the WH wallet", () => {
    // WH becomes 5 + 1.5 = 6.5; the second record has no `nxWallet`, so that fill rewrites only
    // the four `cwallet` coins.
    fillCoinBalances({ cwallet, nxWallet: { real_money_all: 5, nx_gift: "1.5" } });
    fillCoinBalances({ cwallet: { ...cwallet, ctoken_kusdt: 1 } });
    expect(coinTable.WH.balance).toBe(6.5);
    expect(coinTable.USDT.balance).toBe(1);
  });

  it.each([
    ["no record", undefined],
    ["a record without cwallet", { nxWallet }],
  ])("keeps the last fill for %s", (_, user) => {
    fillCoinBalances({ cwallet, nxWallet });
    const before = balances();
    expect(fillCoinBalances(user)).toBe(coinTable);
    expect(balances()).toEqual(before);
  });
});

describe("fillCoinBalances for the slot lobby and between users", () => {
  afterEach(() => localStorage.clear());

  // A non-zero `money_all` wins for DQ alone, so 36.5 stands beside WH's 5 + 1 = 6. At 0 or
  // absent, DQ falls back to the same sum as WH.
  it.each([
    ["a non-zero money_all", { money_all: "36.5", real_money_all: 5, nx_gift: 1 }, 36.5, 6],
    ["money_all 0", { money_all: 0, real_money_all: "0.1", nx_gift: "0.2" }, 0.3, 0.3],
    ["no money_all", { real_money_all: 2 }, 2, 2],
  ])("takes DQ from %s and WH from real money plus gift", (_, wallet, dq, wh) => {
    fillCoinBalances({ cwallet, nxWallet: wallet });
    expect([coinTable.DQ.balance, coinTable.WH.balance]).toEqual([dq, wh]);
  });

  it.each([
    ["a sign-out", () => localStorage.removeItem("zq_user_id")],
    ["another user's sign-in", () => localStorage.setItem("zq_user_id", "2002")],
  ])("sets every balance back to 0 after %s", (_, change) => {
    // The id must be in place before the fill, so that the table belongs to 1001 and the later
    // change counts as a new owner.
    localStorage.setItem("zq_user_id", "1001");
    fillCoinBalances({ cwallet, nxWallet });
    expect(coinTable.USDT.balance).toBe(20.129);
    change();
    // a record without cwallet would otherwise keep the last user's fill
    fillCoinBalances({ nxWallet });
    expect(
      Object.values(balances())
        .flat()
        .every((value) => value === 0),
    ).toBe(true);
  });

  it("keeps the same user's last fill", () => {
    localStorage.setItem("zq_user_id", "1001");
    fillCoinBalances({ cwallet, nxWallet });
    fillCoinBalances(undefined);
    expect(coinTable.USDT.balance).toBe(20.129);
  });
});

describe("coinBalanceKnown", () => {
  afterEach(() => localStorage.clear());

  it("knows a coin only once a record of the signed-in user carried it, and keeps it for that user", () => {
    // An id no earlier case uses makes the next call see a new owner and clear the filled coins,
    // which `beforeEach` cannot do.
    localStorage.setItem("zq_user_id", "3003");
    // nothing filled yet for this user: the table's 0s are no balances
    expect(coinBalanceKnown(undefined, "USDT")).toBe(false);
    // Each of these calls also runs a fill, so the order counts: this one marks the four `cwallet`
    // coins for the checks below.
    expect(coinBalanceKnown({ cwallet }, "USDT")).toBe(true);
    // the user record without its WH wallet: the lobby coins are still unknown
    expect(coinBalanceKnown({ cwallet }, "DQ")).toBe(false);
    expect(coinBalanceKnown({ cwallet, nxWallet }, "WH")).toBe(true);
    expect(coinBalanceKnown(undefined, "WH")).toBe(true);
    localStorage.setItem("zq_user_id", "3004");
    expect(coinBalanceKnown(undefined, "USDT")).toBe(false);
  });
});

describe("splitSeconds", () => {
  // 90061 is 86400 + 3600 + 60 + 1: the whole day drops out and 01:01:01 remains. Fractions are
  // floored; negative and NaN counts read as zero.
  it.each([
    [90061, "01", "01", "01"],
    [0, "00", "00", "00"],
    [59.9, "00", "00", "59"],
    [3599, "00", "59", "59"],
    [86399, "23", "59", "59"],
    [86400, "00", "00", "00"],
    [-5, "00", "00", "00"],
    [Number.NaN, "00", "00", "00"],
  ])("splits %s seconds into %s:%s:%s", (total, hours, minutes, seconds) => {
    expect(splitSeconds(total)).toEqual({ hours, minutes, seconds });
  });
});

describe("exactCoinBalance", () => {
  it("keeps every digit of a balance the table rounds as a double", () => {
    const user = {
      cwallet: { ctoken_contribute: "4.99999999999999999" },
      nxWallet: { real_money_all: "0.1", nx_gift: "0.2" },
    };
    // As a double this text becomes exactly 5, so a comparison with a stake of 5 through the table
    // would wrongly find enough balance.
    expect(exactCoinBalance(user, "BUILD").lt(5)).toBe(true);
    expect(exactCoinBalance(user, "WH").toString()).toBe("0.3");
  });
});
