/**
 * Which coins the exchange's coin chooser offers: the pairs it can make are
 * the ones the exchange modes support.
 */
import { isOffchain, type Web3WalletEntry } from "../walletEntry";
import { offchainCoin, offchainCoinList } from "./exchangeCoinTable";

export type ChooserPosition = "first" | "second";

/** ETH on the network "base" leads the on-chain coins. */
function baseEthFirst(entries: readonly Web3WalletEntry[]): Web3WalletEntry[] {
  const ordered: Web3WalletEntry[] = [];
  for (const entry of entries) {
    if (entry.network === "base" && entry.token_symbol === "ETH") ordered.unshift(entry);
    else ordered.push(entry);
  }
  return ordered;
}

export function offeredCoins(
  position: ChooserPosition,
  first: Web3WalletEntry | undefined,
  onchain: readonly Web3WalletEntry[],
  userRecord: unknown,
  search: string,
): Web3WalletEntry[] {
  const offchain = offchainCoinList(userRecord);
  let offered: Web3WalletEntry[];
  if (position === "first") {
    offered = [...offchain, ...baseEthFirst(onchain)];
  } else if (first && isOffchain(first)) {
    const partner =
      first.token_symbol === "HBTC"
        ? [offchainCoin("USDT", userRecord)]
        : first.token_symbol === "USDT"
          ? [offchainCoin("HBTC", userRecord)]
          : [];
    offered = [...partner, ...onchain];
  } else {
    offered = [...offchain, ...onchain.filter((entry) => entry.network === first?.network)].filter(
      (entry) => entry.tract_id !== first?.tract_id,
    );
  }
  return offered.filter((entry) => entry.token_symbol.includes(search));
}

/** "ALL" and each network of the list, in the order of first occurrence. */
export function networkTabs(entries: readonly Web3WalletEntry[]): string[] {
  return ["ALL", ...new Set(entries.map((entry) => entry.network))];
}
