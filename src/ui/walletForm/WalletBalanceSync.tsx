import { type ReactNode, useEffect, useRef, useState } from "react";
import { web3WalletApi } from "../../core/api/catalogues/web3WalletApi";
import { getUserId } from "../../core/session/session";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { userActions } from "../../core/store/userSlice";
import { useKeptLoad } from "../query/useKeptLoad";

/**
 * Keeps the user's web3 wallet record (`web3Wallet`) up to date: loaded at
 * mount and again when the user, the wallet, `walletUpdate` or the page's
 * return (`appearTs`) changes, and by the page's retry. A failed load leaves
 * the last record.
 */
export function WalletBalanceSync({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const walletUpdate = useAppSelector((state) => state.common.walletUpdate);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const walletReal = useAppSelector((state) => state.common.walletReal);
  // Sent with each load, but a change of it alone does not reload.
  const real = useRef(walletReal);
  real.current = walletReal;
  const [retries, setRetries] = useState(0);
  const kept = useKeptLoad(() => setRetries((count) => count + 1));

  // biome-ignore lint/correctness/useExhaustiveDependencies: walletUpdate, appearTs and retries are reload triggers
  useEffect(() => {
    if (!hasLogin || !userId || !address) return;
    const storedId = Number(getUserId()) || 0;
    if (!storedId) return;
    let current = true;
    dispatch(
      web3WalletApi.endpoints.getWeb3WalletInfo.initiate(
        { addr: address, user_id: storedId, real: real.current },
        { subscribe: false, forceRefetch: true },
      ),
    ).then((result) => {
      // An answer for a replaced load is dropped.
      if (!current) return;
      if (result.error) kept.failed(result.error);
      if (!result.data?.data) return;
      dispatch(userActions.set({ web3Wallet: result.data.data }));
      kept.answered();
    });
    return () => {
      current = false;
    };
  }, [dispatch, hasLogin, userId, address, walletUpdate, appearTs, retries, kept]);

  return <>{children}</>;
}
