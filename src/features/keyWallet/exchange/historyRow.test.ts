/*
 * Checks how history records turn into display rows: the state text and its hint, which side
 * carries the off-chain coin, the fallbacks for an unknown coin, and the writing of gas fees. The
 * row helper lays the fields of a case over a default BSC record and looks it up in two fixed
 * wallet entries, so a case states only what it varies.
 */
import type { Web3WalletEntry } from "../walletEntry";
import { gasFeeText } from "./exchangeCoinTable";
import { historyRow } from "./historyRow";

/**
 * Both entries share name and symbol, so only the network tells them apart.
 */
const entries = [
  {
    tract_name: "Tether USD",
    network: "ETH",
    token_symbol: "USDT",
    logo: "u",
    gover_symbol: "ETH",
  },
  {
    tract_name: "Tether USD",
    network: "BSC",
    token_symbol: "USDT",
    logo: "b",
    gover_symbol: "BNB",
  },
] as Web3WalletEntry[];
const row = (fields: Record<string, unknown>) =>
  historyRow(
    { tract_name: "Tether USD", network: "BSC", asset_type: "VARN", ...fields },
    entries,
    0,
  );

describe("a row of the exchange history", () => {
  // "Polygon" matches no entry and falls back to the 1min hint. Status 103 wins over tx_status 1,
  // and the text "1" is not the number 1, so it reads as failed.
  it.each([
    [{ status: 103, tx_status: 1 }, "exchange_status_reviewing", "exchange_status_review_limit"],
    [{ status: 101, network: "ETH" }, "exchange_status_exchanging", "3min"],
    [{ status: 101 }, "exchange_status_exchanging", "1min"],
    [{ status: 101, network: "Polygon" }, "exchange_status_exchanging", "1min"],
    [{ status: 0, tx_status: 1 }, "exchange_status_success", undefined],
    [{ status: 0, tx_status: 0 }, "exchange_status_failed", undefined],
    [{ status: 0, tx_status: "1" }, "exchange_status_failed", undefined],
  ])("shows %j as %s with the hint %s", (fields, text, hint) => {
    const built = row(fields);
    expect(built?.stateText).toBe(text);
    expect(built?.hint?.key).toBe(hint);
  });

  it("waits up to 48 hours under review", () => {
    expect(row({ status: 103 })?.hint?.values).toEqual({ hour: 48 });
  });

  // Type 1 starts from the off-chain coin, type 2 ends in it, and type 3 has the on-chain coin and
  // amount on both sides.
  it.each([
    [1, ["VARN", "USDT"], ["5", "0.02"]],
    [2, ["USDT", "VARN"], ["0.02", "5"]],
    [3, ["USDT", "USDT"], ["0.02", "0.02"]],
  ])("tx_type %s puts the sides as %j", (type, names, amounts) => {
    const built = row({ tx_type: type, offchain_amount: "5", amount: "0.02" });
    expect([built?.from.name, built?.to.name]).toEqual(names);
    expect([built?.from.amount, built?.to.amount]).toEqual(amounts);
  });

  it("shows a record of a coin outside the wallet with empty names, network and gas coin", () => {
    // No entry is named "Other", so the on-chain side is blank, while the off-chain side still
    // gets its logo from asset_type.
    const built = row({ tract_name: "Other", tx_type: 2 });
    expect(built).toMatchObject({ from: { name: "", logo: "" }, network: "", gasCoin: "" });
    expect(built?.to.logo).toBe("/icon/icon_coin_zuriz_small.png");
    expect(row({ asset_type: "USDT", tx_type: 1 })?.from.logo).toBe(
      "/icon/icon_coin_kusdt_small.png",
    );
  });

  // The limit itself is still written with "<"; 0.000000000012, just above it, is written out in
  // full without an exponent.
  it.each([
    [0, "< 0.00000000001"],
    ["0.00000000001", "< 0.00000000001"],
    ["0.000000000012", "0.000000000012"],
    ["0.0012", "0.0012"],
  ])("writes a gas fee of %j as %s", (fee, text) => {
    expect(gasFeeText(fee)).toBe(text);
  });
});
