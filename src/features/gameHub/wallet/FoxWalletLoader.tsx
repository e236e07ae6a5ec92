import { type ReactNode, useEffect } from "react";
import { gildfoxApi } from "../../../core/api/catalogues/gildfoxApi";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { foxWalletOf } from "./foxWallet";

export interface FoxWalletLoaderProps {
  children?: ReactNode;
  /** A new value loads the wallet again. */
  refreshData?: unknown;
}

/**
 * Loads the hub wallet once a user and the country are known, and again on
 * every change of either or of `refreshData`. A failed load keeps what was
 * there; without a user the last one's wallet and coin are dropped.
 */
export function FoxWalletLoader({ children, refreshData }: FoxWalletLoaderProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const countryCode = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const [loadBalance] = gildfoxApi.useLazyGetFoxBalanceQuery();

  useEffect(() => {
    if (userId > 0) return;
    dispatch(userActions.set({ foxWallet: undefined, foxCoinType: "" }));
  }, [dispatch, userId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads on the user, the country and each refresh
  useEffect(() => {
    if (!(userId > 0) || !countryCode) return;
    let gone = false;
    loadBalance(undefined)
      .unwrap()
      .then((answer) => {
        const wallet = foxWalletOf(answer.data);
        if (gone || !wallet) return;
        dispatch(
          userActions.set({
            foxWallet: wallet as unknown as Record<string, unknown>,
            foxCoinType: wallet.coin_name,
          }),
        );
        dispatch(commonActions.set({ dunmoorType: "tg" }));
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [userId, countryCode, refreshData]);

  return children;
}
