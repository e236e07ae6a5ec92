import { type ReactNode, useEffect, useRef, useState } from "react";
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { exactOf } from "../../../core/format/exact";
import { tarvoFirstWalletUserIds } from "../../../core/settings";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store/hooks";
import { type UserRecord, userActions } from "../../../core/store/userSlice";
import { recordOf } from "../../../core/utils/serviceValue";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import { dqWalletOf } from "./dqWallet";

/**
 * Puts the user's DQ wallet into the user record (`nxWallet`) whenever the
 * record lacks it, and decides the wallet version: a first-version answer
 * with money in `money_all` moves the user to the second version (`tarvoV2`),
 * unless the user is kept on the first. A failed load stores nothing and is
 * tried again at the record's next change, or by the page's retry.
 */
export function WhWalletLoader({ children }: { children?: ReactNode }) {
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loadFirst] = whWalletApi.useLazyGetWhBalanceQuery();
  const [loadSecond] = whWalletApi.useLazyGetWhBalanceV2Query();
  const missing = hasLogin && userId !== 0 && !dqWalletOf(userInfo);
  const [retries, setRetries] = useState(0);
  // a retry asks again even for a wallet that came: it came from the same fault
  const retried = useRef(false);
  const kept = useKeptLoad(() => {
    retried.current = true;
    setRetries((count) => count + 1);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per change of the record, and per retry
  useEffect(() => {
    if (!missing && !retried.current) return;
    retried.current = false;
    let gone = false;
    const run = async () => {
      const first = recordOf((await loadFirst(undefined).unwrap()).data);
      const onSecond =
        first !== undefined &&
        !tarvoFirstWalletUserIds.includes(String(userId)) &&
        exactOf(first.money_all).gt(0);
      const wallet = onSecond ? recordOf((await loadSecond(undefined).unwrap()).data) : first;
      const current = store.getState().user.userInfo;
      if (gone || !wallet || !current) return;
      dispatch(
        userActions.set({
          userInfo: { ...current, nxWallet: wallet } as UserRecord,
          tarvoV2: onSecond,
        }),
      );
      kept.answered();
    };
    void run().catch((failure: unknown) => {
      // nothing stored; the next change of the record, or a retry, tries again
      if (!gone) kept.failed(failure);
    });
    return () => {
      gone = true;
    };
  }, [missing, userInfo, userId, retries]);

  return children;
}
