import { useEffect, useRef, useState } from "react";
import {
  decodeQueryRecord,
  isOffchain,
  OFFCHAIN_TRACT_ID,
  type Web3WalletEntry,
} from "../walletEntry";

/** A chosen coin looked up again, so its balance and prices are the latest; one no longer listed stays. */
function freshEntry(
  coin: Web3WalletEntry | undefined,
  offchain: readonly Web3WalletEntry[],
  onchain: readonly Web3WalletEntry[],
): Web3WalletEntry | undefined {
  if (!coin) return coin;
  const found =
    coin.tract_id === OFFCHAIN_TRACT_ID
      ? offchain.find((entry) => entry.token_symbol === coin.token_symbol)
      : onchain.find((entry) => entry.tract_id === coin.tract_id);
  return found ?? coin;
}

interface CoinPairInput {
  offchain: readonly Web3WalletEntry[];
  onchain: readonly Web3WalletEntry[];
  /** The off-chain record has come. */
  offchainAnswered: boolean;
  /** The page's `walletInfo` query value: the first coin to start with. */
  walletInfo: string | null;
}

/**
 * The exchange's two coins, always as the latest lists have them. The
 * `walletInfo` coin is chosen once, when the off-chain record has come while
 * no first coin is chosen, from the lists as they are at that moment.
 */
export function useCoinPair({ offchain, onchain, offchainAnswered, walletInfo }: CoinPairInput) {
  const [chosenFirst, setFirst] = useState<Web3WalletEntry>();
  const [chosenSecond, setSecond] = useState<Web3WalletEntry>();
  const first = freshEntry(chosenFirst, offchain, onchain);
  const second = freshEntry(chosenSecond, offchain, onchain);

  const fromQuery = useRef(false);
  const noFirst = chosenFirst === undefined;
  useEffect(() => {
    if (fromQuery.current || !offchainAnswered || !noFirst) return;
    fromQuery.current = true;
    const given = decodeQueryRecord(walletInfo);
    if (!given) return;
    const found =
      onchain.find((entry) => entry.tract_id === Number(given.tract_id)) ??
      offchain.find((entry) => entry.token_symbol === given.token_symbol);
    if (found) setFirst(found);
  }, [offchainAnswered, noFirst, walletInfo, onchain, offchain]);

  return {
    first,
    second,
    setFirst,
    setSecond,
    /** A first coin on the same side as the second clears the second. */
    chooseFirst(entry: Web3WalletEntry) {
      setFirst(entry);
      if (second && isOffchain(entry) === isOffchain(second)) setSecond(undefined);
    },
    swapSides() {
      setFirst(second);
      setSecond(first);
    },
  };
}
