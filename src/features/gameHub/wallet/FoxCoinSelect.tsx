/*
 * Loads the hub balance each time the coin panel opens and lets the user pick the coin the hub
 * shows. The answer becomes a wallet record, which feeds the panel's rows from local state and is
 * also put in the user slice. A pick goes to the slice and to the stored choice, then closes the
 * panel.
 */
import { useEffect, useRef, useState } from "react";
import { accountApi } from "../../../core/api/catalogues/accountApi";
import { gildfoxApi } from "../../../core/api/catalogues/gildfoxApi";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { CoinPanelView } from "../../../ui/gameHeader/CoinPanelView";
import { type FoxWallet, foxWalletOf, walletCoinRows } from "./foxWallet";
import { useStoredCoinChoice } from "./useCoinChoice";

export interface FoxCoinSelectProps {
  open: boolean;
  close: () => void;
}

/**
 * The hub coin and USDT under the hub header. Each opening loads a fresh
 * balance (and the user's USDT value); the rows show once it is there, and
 * an earlier opening's late answer is dropped.
 */
export function FoxCoinSelect({ open, close }: FoxCoinSelectProps) {
  const dispatch = useAppDispatch();
  const foxCoinType = useAppSelector((state) => state.user.foxCoinType);
  const [, storeChoice] = useStoredCoinChoice();
  const [loadBalance] = gildfoxApi.useLazyGetFoxBalanceQuery();
  const [loadUsdtValue] = accountApi.useLazyGetUsdtValueQuery();
  const [wallet, setWallet] = useState<FoxWallet>();
  // Number of the latest opening, kept in a ref so that raising it causes no render.
  const opening = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each opening loads once
  useEffect(() => {
    if (!open) return;
    const current = ++opening.current;
    // Started beside the balance and not awaited, so its failure cannot hold back the rows.
    void loadUsdtValue(undefined).catch(() => undefined);
    loadBalance(undefined)
      .unwrap()
      .then((answer) => {
        const fresh = foxWalletOf(answer.data);
        // An answer without a wallet is dropped too, so the rows of an earlier opening stay.
        if (current !== opening.current || !fresh) return;
        setWallet(fresh);
        dispatch(userActions.set({ foxWallet: fresh as unknown as Record<string, unknown> }));
      })
      .catch(() => undefined);
  }, [open]);

  const choose = (coin: string) => {
    dispatch(userActions.set({ foxCoinType: coin }));
    storeChoice(coin);
    close();
  };
  // The full code stays in coin, while the shown name loses its prefix: KQ-USDT reads USDT.
  const rows = walletCoinRows(wallet).map((row) => ({
    ...row,
    coin: row.coinName,
    coinName: row.coinName.replace("KQ-", ""),
  }));
  return (
    <CoinPanelView
      open={open}
      close={close}
      rows={rows}
      selected={foxCoinType}
      onRow={choose}
      onName={choose}
      showNote={false}
    />
  );
}
