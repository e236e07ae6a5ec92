import { useCallback } from "react";
import type { WhWalletRecord } from "../../core/api/catalogues/whApi";
import { exactOf } from "../../core/format/exact";
import { useAppDispatch, useAppSelector, useAppStore } from "../../core/store/hooks";
import { type UserRecord, userActions } from "../../core/store/userSlice";
import { recordOf } from "./read";

/** The WH wallet the user record carries, when it does. */
export const whWalletOf = (userInfo: unknown): WhWalletRecord | undefined =>
  recordOf(recordOf(userInfo)?.nxWallet) as WhWalletRecord | undefined;

/** The WH a record's wallet can spend: real money and the gift, never the locked part. */
export const whSpendable = (wallet: WhWalletRecord | undefined): Big =>
  exactOf(wallet?.real_money_all).plus(exactOf(wallet?.nx_gift));

export function useWhWallet(): WhWalletRecord | undefined {
  return whWalletOf(useAppSelector((state) => state.user.userInfo));
}

/**
 * Stores a wallet answer into the user record as it is when the answer
 * arrives; without a record there is nothing to add it to.
 */
export function useStoreWhWallet(): (wallet: unknown) => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    (wallet: unknown) => {
      const current = store.getState().user.userInfo;
      const record = recordOf(wallet);
      if (!current || !record) return;
      dispatch(userActions.set({ userInfo: { ...current, nxWallet: record } as UserRecord }));
    },
    [store, dispatch],
  );
}
