/*
 * Works through the exchange arithmetic with small figures that can be checked by hand: the mode
 * of a pair, pay and receive values, the rate, gas, MAX and the checks before a confirmation.
 * Coins come from one builder with defaults, and the confirmation cases change one shared passing
 * input a little at a time. Since the first check that applies decides the result, each of those
 * cases has to get past the checks before the one it aims at.
 */
import type { Web3WalletEntry } from "../walletEntry";
import {
  confirmCheck,
  exchangeModeOf,
  exchangeValues,
  gasCoinOf,
  maxAmount,
  on2offGasFigure,
  rateLineFigure,
  referenceRate,
} from "./exchangeFigures";

/**
 * The overrides are spread last, so a case names only the fields it cares about; the rest describe
 * 10 USDT on BSC.
 */
const coin = (fields: Partial<Web3WalletEntry>): Web3WalletEntry => ({
  tract_id: 11,
  token_symbol: "USDT",
  tract_name: "Tether USD",
  network: "BSC",
  network_logo: "",
  logo: "",
  balance: "10",
  balace2usdt: "10",
  decimals: 18,
  gover_symbol: "BNB",
  ...fields,
});

/**
 * 0.02 BNB worth 11.7 means 585 each, the same as the gover_price used in the confirmation cases.
 */
const bnb = coin({ tract_id: 10, token_symbol: "BNB", balance: "0.02", balace2usdt: "11.7" });
const usdtOn = coin({});
const varnOn = coin({ tract_id: 12, token_symbol: "VARN", balance: "8600" });
/**
 * The dollar value defaults to the balance, which suits USDT; a case that needs another value
 * passes it as the third argument.
 */
const off = (token_symbol: string, balance = "10", balace2usdt = balance) =>
  coin({ tract_id: -1, token_symbol, network: "Escrow", gover_symbol: "", balance, balace2usdt });

describe("the mode of a pair", () => {
  // "on2off" is also the starting value, so it covers a missing second coin and an empty pair.
  // Off-chain VARN with off-chain USDT stays "off2on", because only HBTC and USDT count for
  // "off2off".
  it.each([
    [usdtOn, varnOn, "on2on"],
    [usdtOn, off("USDT"), "on2off"],
    [usdtOn, undefined, "on2off"],
    [undefined, undefined, "on2off"],
    [off("VARN"), usdtOn, "off2on"],
    [off("VARN"), undefined, "off2on"],
    [off("USDT"), off("HBTC"), "off2off"],
    [off("HBTC"), off("USDT"), "off2off"],
    [off("VARN"), off("USDT"), "off2on"],
  ] as const)("%#: %s", (first, second, mode) => {
    expect(exchangeModeOf(first, second)).toBe(mode);
  });
});

describe("pay and receive figures", () => {
  it("scales an off2on quote by the handling factor, 0.99 when the quote has none", () => {
    const estimate = { asset_price: "0.005", tract_price: "1" };
    // The payment is worth 1000 × 0.005 = 5; the factor 0.99 leaves 4.95, which at a tract_price
    // of 1 buys 4.95 units.
    const values = exchangeValues("off2on", "1000", estimate, off("VARN"), usdtOn);
    expect(values.pay.price.toString()).toBe("5");
    expect(values.receive.count.toString()).toBe("4.95");
    expect(
      exchangeValues(
        "off2on",
        "1000",
        { ...estimate, handle_fee: 1 },
        off("VARN"),
        usdtOn,
      ).receive.count.toString(),
    ).toBe("5");
    // The rate is asset_price over tract_price, 0.005 / 1, and leaves the handling factor out.
    expect(referenceRate("off2on", "1000", estimate, values).toString()).toBe("0.005");
  });

  it("reads the on2on rate from the quote for the whole balance", () => {
    // 10 USDT buy 2000 VARN: the rate is 200 a unit
    const values = exchangeValues(
      "on2on",
      "2",
      { tract_price: "1" },
      usdtOn,
      varnOn,
      "2000000000000000000000",
    );
    // The raw quote divided by 10^18 is 2000 VARN, over the balance of 10 that is 200 each, and 2
    // units receive 400.
    expect(values.receive.count.toString()).toBe("400");
    expect(referenceRate("on2on", "2", {}, values).toString()).toBe("200");
  });

  it("gives 0, not an error, for zero prices and balances", () => {
    const zero = { asset_price: 0, tract_price: "0", from_asset_price: 0, to_asset_price: 0 };
    for (const mode of ["off2on", "off2off", "on2off"] as const) {
      const values = exchangeValues(mode, "5", zero, off("USDT"), usdtOn);
      expect(values.receive.count.toString()).toBe("0");
      expect(referenceRate(mode, "5", zero, values).toString()).toBe("0");
    }
    // "on2on" stands apart from the loop because its divisor is the first coin's balance, not a
    // price from the quote.
    const on2on = exchangeValues("on2on", "1", zero, coin({ balance: "0" }), varnOn, "100");
    expect(on2on.receive.count.toString()).toBe("0");
  });

  it("has no prices or receive figures without a quote", () => {
    const values = exchangeValues("on2off", "5", undefined, usdtOn, off("USDT"));
    expect([values.pay.count, values.pay.price, values.receive.count].map(String)).toEqual([
      "5",
      "0",
      "0",
    ]);
  });
});

describe("gas figure and MAX", () => {
  it("falls back to 1.5 × est_gover_cnt when gover_cnt is 0", () => {
    // A gover_cnt of 0 counts as not given: 1.5 × 0.002 = 0.003. Any other value wins, even one
    // far below the estimate.
    expect(on2offGasFigure({ gover_cnt: 0, est_gover_cnt: "0.002" }).toString()).toBe("0.003");
    expect(on2offGasFigure({ gover_cnt: "0.0001", est_gover_cnt: "0.002" }).toString()).toBe(
      "0.0001",
    );
    expect(on2offGasFigure(undefined).toString()).toBe("0");
  });

  // For "off2on" MAX holds back 1.3 × fee_asset: 10 - 1.3 = 8.7. A balance of 1 is less than that
  // reserve, so the whole balance is put in instead of a negative amount.
  it.each([
    ["off2on", "10", { fee_asset: 1 }, "8.7"],
    ["off2on", "1", { fee_asset: 1 }, "1"],
    ["off2on", "10", undefined, "10"],
    ["on2off", "10", { fee_asset: 1 }, "10"],
    ["on2off", "0", { fee_asset: 1 }, undefined],
  ] as const)("%s with a balance of %s gives %s", (mode, balance, estimate, amount) => {
    expect(maxAmount(mode, coin({ balance }), estimate)).toBe(amount);
  });

  it("finds the gas coin of the first coin's network, none for an off-chain coin", () => {
    // The third entry has the right symbol on the wrong network, so a match on the symbol alone
    // would not be enough.
    const list = [usdtOn, bnb, coin({ tract_id: 20, token_symbol: "BNB", network: "ETH" })];
    expect(gasCoinOf(usdtOn, list)).toBe(bnb);
    expect(gasCoinOf(off("USDT"), list)).toBeUndefined();
    expect(gasCoinOf(undefined, list)).toBeUndefined();
  });
});

describe("the checks before a confirmation", () => {
  // Passes every check as it stands: the gas costs 0.0002 × 585 = 0.117 dollars against 11.7 in
  // the gas coin, and a phone is bound.
  const base = {
    mode: "on2off" as const,
    first: usdtOn,
    estimate: { gas: 65000, gover_cnt: "0.0002", gover_price: "585", fee_usdt: "0.1" },
    gasCoin: bnb,
    hasPhone: true,
  };
  const check = (amount: string, extra: Partial<Parameters<typeof confirmCheck>[0]> = {}) => {
    const input = { ...base, amount, ...extra };
    // The values are worked out from the same amount and overrides as the check, so the two cannot
    // drift apart.
    const values = exchangeValues(input.mode, amount, input.estimate, input.first, undefined);
    return confirmCheck({ ...input, values });
  };

  // "-1" is a readable number and fails for not being above 0, while "abc" fails for not being a
  // number.
  it.each(["", "0", "-1", "abc"])("refuses the amount %j naming the raw code", (amount) => {
    expect(check(amount, { first: off("HBTC"), mode: "off2on" })).toEqual({
      kind: "toast",
      key: "_notZero",
      values: { name: "HBTC" },
    });
  });

  it("passes an amount equal to the balance and refuses one above it", () => {
    expect(check("10")).toEqual({ kind: "confirmDrawer" });
    expect(check("10.01")).toEqual({ kind: "toast", key: "amount_lack" });
  });

  it("answers a quote with gas 0 by mode", () => {
    const estimate = { ...base.estimate, gas: 0 };
    expect(check("1", { estimate, mode: "off2on", first: off("USDT") })).toMatchObject({
      key: "fee_error_1",
    });
    // "on2off" asks for gas only if a gas coin is known, otherwise it ends in a toast; "on2on"
    // skips the gas-0 check altogether.
    expect(check("1", { estimate })).toEqual({ kind: "gasDialog", report: false });
    expect(check("1", { estimate, gasCoin: undefined })).toMatchObject({ key: "off2on_lack" });
    expect(check("1", { estimate, mode: "on2on" })).toEqual({ kind: "swapDrawer" });
  });

  it("refuses an off-chain payment whose price and fee pass its dollar value", () => {
    const estimate = { ...base.estimate, asset_price: "1", fee_usdt: "0.5" };
    const first = off("USDT", "10", "10");
    // 9.5 × 1 + 0.5 is exactly the 10 dollars held and passes; 9.6 makes 10.1 and is refused,
    // although the amount itself is within the balance.
    expect(check("9.5", { mode: "off2on", first, estimate })).toEqual({ kind: "confirmDrawer" });
    expect(check("9.6", { mode: "off2on", first, estimate })).toMatchObject({
      key: "off2on_lack",
    });
  });

  it("opens the gas dialog when the gas coin cannot pay the gas", () => {
    // The gas costs 0.117 dollars, just above the 0.1 left here.
    const poor = coin({ ...bnb, balace2usdt: "0.1" });
    expect(check("1", { gasCoin: poor })).toEqual({ kind: "gasDialog", report: true });
    // paying with the gas coin itself: amount and gas against its balance
    expect(check("0.0198", { first: bnb })).toEqual({ kind: "confirmDrawer" });
    // 0.0199 + 0.0002 = 0.0201 is above the balance of 0.02, while 0.0198 came to exactly 0.02.
    expect(check("0.0199", { first: bnb })).toEqual({ kind: "gasDialog", report: true });
  });

  it("needs a bound phone in every mode but on2on", () => {
    // The phone is looked at last, after balance and gas, and "on2on" has already returned its
    // drawer by then.
    expect(check("1", { hasPhone: false })).toEqual({ kind: "bindPhone" });
    expect(check("1", { hasPhone: false, mode: "on2on", first: usdtOn })).toEqual({
      kind: "swapDrawer",
    });
  });
});

describe("the rate line", () => {
  const offPrices = { from_asset_price: "1", to_asset_price: "590" };
  const swapQuote = "2000000000000000000000";
  // Without an amount one unit is priced, so 1 / 590 shows as 0.0016949153, the same as for an
  // amount of 3. The floor is strict: 0.0059 / 590 receives exactly 0.00001 and gives no figure,
  // nor does 1 / 200000 = 0.000005.
  it.each([
    // with no amount (a finished swap clears it) the rate of one unit shows
    [
      "off2off, no amount",
      "off2off",
      "",
      offPrices,
      off("USDT"),
      off("HBTC"),
      undefined,
      "0.0016949153",
    ],
    [
      "on2off, no amount",
      "on2off",
      "",
      { tract_price: "1", asset_price: "2" },
      usdtOn,
      off("USDT"),
      undefined,
      "0.5",
    ],
    ["on2on, no amount", "on2on", "", { tract_price: "1" }, usdtOn, varnOn, swapQuote, "200"],
    [
      "off2off, an amount",
      "off2off",
      "3",
      offPrices,
      off("USDT"),
      off("HBTC"),
      undefined,
      "0.0016949153",
    ],
    // what the amount receives decides the floor once there is one
    [
      "a receive of exactly the floor",
      "off2off",
      "0.0059",
      offPrices,
      off("USDT"),
      off("HBTC"),
      undefined,
      undefined,
    ],
    [
      "a rate below the floor",
      "off2off",
      "",
      { from_asset_price: "1", to_asset_price: "200000" },
      off("USDT"),
      off("HBTC"),
      undefined,
      undefined,
    ],
    ["no quote yet", "off2off", "", undefined, off("USDT"), off("HBTC"), undefined, undefined],
  ] as const)("%s", (_case, mode, amount, estimate, first, second, quote, shown) => {
    const rate = rateLineFigure(mode, amount, estimate, first, second, quote);
    // 1 / 590 has no finite decimal form, so the figure is rounded to 10 places before comparing;
    // an undefined rate stays undefined.
    expect(rate?.round(10).toString()).toBe(shown);
  });
});
