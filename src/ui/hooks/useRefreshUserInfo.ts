import { useCallback } from "react";
import { accountApi } from "../../core/api/catalogues/accountApi";
import { whApi } from "../../core/api/catalogues/whApi";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { type UserRecord, userActions } from "../../core/store/userSlice";

export interface RefreshUserInfoOptions {
  /** Also load the WH wallet balance into the record as `nxWallet`. */
  nxWallet?: boolean;
}

/** Refreshes in the order they were asked for: the latest asked whose record has been kept. */
let asked = 0;
let kept = 0;

/**
 * Answers a function that loads the user record afresh into the `user` slice.
 * Callers do not wait on it: a failed load leaves the record as it was, and
 * the store's error middleware still sees the rejected query. A record that
 * arrives after one asked for later is dropped: it holds older balances.
 */
export function useRefreshUserInfo(options: RefreshUserInfoOptions = {}): () => void {
  const dispatch = useAppDispatch();
  const version = useAppSelector((state) => state.user.appEnvironment?.version ?? "");
  const withWallet = Boolean(options.nxWallet);

  return useCallback(() => {
    const ticket = ++asked;
    const run = async () => {
      // Each call has its own `time`, so nothing is kept in the cache after it.
      const record = dispatch(
        accountApi.endpoints.getUserInfo.initiate(
          { version, time: Date.now() },
          { subscribe: false },
        ),
      );
      const answer = await record.unwrap();
      let userInfo: UserRecord | undefined;
      if (answer.data != null) {
        userInfo = { ...answer.data };
        if (withWallet) {
          const wallet = await dispatch(
            whApi.endpoints.getWhBalance.initiate({ time: Date.now() }, { subscribe: false }),
          ).unwrap();
          if (wallet.data != null) userInfo.nxWallet = wallet.data;
        }
      }
      if (ticket < kept) return;
      kept = ticket;
      dispatch(userActions.set({ userInfo }));
    };
    void run().catch(() => {
      // the record stays as it was
    });
  }, [dispatch, version, withWallet]);
}
