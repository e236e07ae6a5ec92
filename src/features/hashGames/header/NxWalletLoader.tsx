import { type ReactNode, useEffect } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { useAppSelector } from "../../../core/store/hooks";
import { useStoreWhWallet, whWalletOf } from "../whWallet";

/**
 * Makes sure the user record carries the WH wallet (`nxWallet`): whenever the
 * record lacks it for a signed-in user, the wallet is loaded once and added.
 * A failed load adds nothing and is tried again at the record's next change.
 */
export function NxWalletLoader({ children }: { children?: ReactNode }) {
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [loadWallet] = whApi.useLazyGetWhBalanceQuery();
  const storeWallet = useStoreWhWallet();
  const missing = hasLogin && userId !== 0 && !whWalletOf(userInfo);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per change of the record
  useEffect(() => {
    if (!missing) return;
    loadWallet(undefined)
      .unwrap()
      .then((answer) => storeWallet(answer.data))
      .catch(() => {
        // nothing stored; the next change of the record tries again
      });
  }, [missing, userInfo, userId]);

  return children;
}
