/*
 * Checks which coins may be chosen in either position of an exchange, and the network tabs made
 * from them. One on-chain list and one user record feed all the cases; expected lists are compared
 * as "symbol@network" text, because the same symbol occurs on several networks.
 */
import type { Web3WalletEntry } from "../walletEntry";
import { networkTabs, offeredCoins } from "./chooserList";

const on = (tract_id: number, token_symbol: string, network = "BSC"): Web3WalletEntry => ({
  tract_id,
  token_symbol,
  tract_name: token_symbol,
  network,
  network_logo: "",
  logo: "",
  balance: "1",
  balace2usdt: "1",
  decimals: 18,
  gover_symbol: network === "ETH" ? "ETH" : "BNB",
});

/**
 * Base ETH stands last here, so its place ahead of BNB in the first case proves the reordering.
 */
const onchain = [on(10, "BNB"), on(11, "USDT"), on(20, "ETH", "ETH"), on(30, "ETH", "base")];
const user = { cwallet: { ctoken_kusdt: "1", ctoken_zuriz: "2", ctoken_hbtc: "3" } };
const codes = (list: Web3WalletEntry[]) =>
  list.map((entry) => `${entry.token_symbol}@${entry.network}`);

describe("the coins the chooser offers", () => {
  it("offers the off-chain coins, then base ETH, then the rest for the first coin", () => {
    expect(codes(offeredCoins("first", undefined, onchain, user, ""))).toEqual([
      "USDT@Escrow",
      "VARN@Escrow",
      "HBTC@Escrow",
      "ETH@base",
      "BNB@BSC",
      "USDT@BSC",
      "ETH@ETH",
    ]);
  });

  it("offers only the off-chain coins for the second coin while no first one is chosen", () => {
    expect(codes(offeredCoins("second", undefined, onchain, user, ""))).toEqual([
      "USDT@Escrow",
      "VARN@Escrow",
      "HBTC@Escrow",
    ]);
  });

  it("pairs off-chain USDT with BTC and the other way round, VARN with on-chain coins only", () => {
    // With no on-chain coins the first position offers just the off-chain ones, in the fixed order
    // USDT, VARN, HBTC that this destructuring relies on.
    const [usdt, varn, btc] = offeredCoins("first", undefined, [], user, "");
    expect(codes(offeredCoins("second", usdt, onchain, user, ""))[0]).toBe("HBTC@Escrow");
    expect(codes(offeredCoins("second", btc, onchain, user, ""))[0]).toBe("USDT@Escrow");
    // VARN has no off-chain partner, and the on-chain list keeps its own order: base ETH is moved
    // forward for the first position only.
    expect(codes(offeredCoins("second", varn, onchain, user, ""))).toEqual(codes(onchain));
  });

  it("offers the off-chain coins and the first coin's network for an on-chain first coin, never itself", () => {
    // USDT on BSC with id 11. Off-chain USDT stays on offer because the exclusion compares
    // tract_id, not the symbol; both ETH entries drop out as they are on other networks.
    const first = onchain[1];
    expect(codes(offeredCoins("second", first, onchain, user, ""))).toEqual([
      "USDT@Escrow",
      "VARN@Escrow",
      "HBTC@Escrow",
      "BNB@BSC",
    ]);
  });

  it("keeps the coins whose code holds the search text, letter case kept", () => {
    expect(codes(offeredCoins("first", undefined, onchain, user, "BTC"))).toEqual(["HBTC@Escrow"]);
    expect(offeredCoins("first", undefined, onchain, user, "btc")).toEqual([]);
  });

  it("lists the networks in the order they first occur", () => {
    expect(networkTabs(offeredCoins("first", undefined, onchain, user, ""))).toEqual([
      "ALL",
      "Escrow",
      "base",
      "BSC",
      "ETH",
    ]);
  });
});
