/*
 * Pins down how amounts are written and how the off-chain balances of a user record become wallet
 * coins. The formatting cases cover both modes, their lower limits and a second locale, which is
 * chosen through a cookie. The coin cases share one record with a missing balance field and mixed
 * text and number values.
 */
import Cookies from "js-cookie";
import { localeCookieKey } from "../../../core/settings";
import {
  displaySymbol,
  formatCoinAmount,
  offchainCoin,
  offchainCoinList,
} from "./exchangeCoinTable";

/**
 * ctoken_hbtc is absent on purpose of the "missing fields as 0" case: that coin gets balance "0"
 * but still keeps its dollar value of 25.6.
 */
const record = {
  cwallet: {
    ctoken_kusdt: "38.42",
    ctoken_zuriz: 12000,
    ctoken_zuriz_usdt_value: "60",
    ctoken_hbtc_usdt_value: "25.6",
  },
};

describe("formatCoinAmount", () => {
  // The locale cookie outlives a test, so without this the Vietnamese marks could leak into later
  // cases.
  afterEach(() => Cookies.remove(localeCookieKey));

  // Extra decimals are cut, not rounded: 1234.56789 ends in .5678 and 12.345 in .34. The limits
  // themselves are still written as amounts, and a negative value falls under the "below the
  // limit" text.
  it.each([
    [1234.56789, 1, "1,234.5678"],
    ["1.5", 1, "1.5000"],
    [2, 1, "2"],
    [0.00009, 1, "< 0.0001"],
    ["0.0001", 1, "0.0001"],
    ["1e-7", 1, "< 0.0001"],
    [-3, 1, "< 0.0001"],
    [1234.5, 2, "$1,234.50"],
    [0.009, 2, "< $0.01"],
    [0.01, 2, "$0.01"],
    ["12.345", 3, "$12.34"],
  ])("%s in mode %s gives %s", (value, mode, text) => {
    expect(formatCoinAmount(value, mode)).toBe(text);
  });

  it.each(["0", "NaN", "", 0, undefined, null, "abc"])("gives 0 for %s in both modes", (value) => {
    expect(formatCoinAmount(value)).toBe("0");
    expect(formatCoinAmount(value, 2)).toBe("0");
  });

  it("writes the locale's marks, the threshold texts included", () => {
    Cookies.set(localeCookieKey, "vi-VN");
    expect(formatCoinAmount(1234.56789)).toBe("1.234,5678");
    expect(formatCoinAmount(0.00001)).toBe("< 0,0001");
    expect(formatCoinAmount(0.001, 2)).toBe("< $0,01");
  });
});

describe("off-chain coins", () => {
  it("lists USDT, VARN and BTC from cwallet, missing fields as 0, BTC left out on request", () => {
    const list = offchainCoinList(record);
    // USDT shows 38.42 twice because its dollar value is read from the balance field itself. The
    // number 12000 comes out as text.
    expect(list.map((entry) => [entry.token_symbol, entry.balance, entry.balace2usdt])).toEqual([
      ["USDT", "38.42", "38.42"],
      ["VARN", "12000", "60"],
      ["HBTC", "0", "25.6"],
    ]);
    expect(list[0]).toMatchObject({
      tract_id: -1,
      network: "Escrow",
      decimals: 18,
      gover_symbol: "",
      logo: "/icon/icon_coin_kusdt_small.png",
    });
    expect(offchainCoinList(record, true).map((entry) => entry.token_symbol)).toEqual([
      "USDT",
      "VARN",
    ]);
  });

  it("has no coins without a user record or its cwallet", () => {
    expect(offchainCoinList(undefined)).toEqual([]);
    expect(offchainCoinList({ username: "x" })).toEqual([]);
  });

  it("picks one coin by code, VARN for any other, zero balances without a record", () => {
    // A single coin carries the full-size logo, while the list above uses the small one.
    expect(offchainCoin("USDT", record)).toMatchObject({
      token_symbol: "USDT",
      logo: "/icon/icon_coin_kusdt.png",
    });
    expect(offchainCoin("HBTC", record).token_symbol).toBe("HBTC");
    expect(offchainCoin("WH", record)).toMatchObject({ token_symbol: "VARN", balance: "12000" });
    // Unlike the list, which is empty without a record, the single-coin lookup still returns an
    // entry.
    expect(offchainCoin("USDT").balance).toBe("0");
  });

  it("shows HBTC as BTC and every other code unchanged", () => {
    expect(displaySymbol("HBTC")).toBe("BTC");
    expect(displaySymbol("USDT")).toBe("USDT");
    expect(displaySymbol(undefined)).toBe("");
  });
});
