import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo, useState } from "react";
import { useGetUsdtValueQuery } from "../../../core/api/catalogues/accountApi";
import { useGetPriceChangeQuery } from "../../../core/api/catalogues/web3WalletApi";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { readWalletEntries } from "../walletEntry";
import { offchainCoinList } from "./exchangeCoinTable";

/**
 * The exchange page's coin lists: the off-chain record's coins, and the
 * store's on-chain list with the balance the token-info request brought for
 * the coin it tracks (the first pending record's coin).
 */
export function useExchangeLists(userId: number, address: string) {
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const [tracked, setTracked] = useState<unknown>(0);
  const [real, setReal] = useState(false);

  const offRecord = useApiQuery(useGetUsdtValueQuery, { appearTs });
  const tokenInfo = useApiQuery(
    useGetPriceChangeQuery,
    userId && tracked && address
      ? {
          user_id: userId,
          tract_id: tracked as number,
          addr: address,
          real,
          chain_type: "onchain",
          asset_type: "zelvar",
        }
      : skipToken,
  );

  const onchain = useMemo(() => {
    const answer = recordOf(tokenInfo.data);
    return readWalletEntries(wallet).map((entry) =>
      answer?.balance !== undefined && Number(answer.tract_id) === entry.tract_id
        ? { ...entry, balance: String(answer.balance) }
        : entry,
    );
  }, [wallet, tokenInfo.data]);
  const offchain = useMemo(() => offchainCoinList(offRecord.data), [offRecord.data]);

  const refetchOffRecord = () => void offRecord.refetch();
  // asking again before the first request (no coin tracked yet) has nothing to repeat
  const refetchTokenInfo = () => {
    try {
      void tokenInfo.refetch();
    } catch {
      // not started yet
    }
  };

  return {
    offRecord,
    offchain,
    onchain,
    refetchOffRecord,
    /** The pending list's coin: its balance is asked on chain (`real`), and the off-chain record again. */
    trackPending(tractId: unknown) {
      if (tractId === tracked && real) refetchTokenInfo();
      setTracked(tractId);
      setReal(true);
      refetchOffRecord();
    },
    /** The price minute's turn: the tracked coin is asked again with `real` false. */
    refreshTracked() {
      if (!tracked || tokenInfo.isFetching) return;
      // a change of the flag asks anew by itself; the same arguments are asked again
      if (real) setReal(false);
      else refetchTokenInfo();
    },
  };
}
