import { type ReactNode, useCallback, useEffect } from "react";
import { malformedAnswer } from "../../../core/api/answerCheck";
import { gildfoxApi } from "../../../core/api/catalogues/gildfoxApi";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import type { AppDispatch } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { type FoxWallet, foxWalletOf, storedFoxWallet } from "./foxWallet";

export interface FoxWalletLoaderProps {
  children?: ReactNode;
  /** A new value loads the wallet again. */
  refreshData?: unknown;
}

/** Keeps the wallet of a balance answer; an answer without one changes nothing. */
function keepWallet(dispatch: AppDispatch, answer: { data?: unknown }): void {
  const wallet = foxWalletOf(answer.data);
  if (!wallet) return;
  dispatch(
    userActions.set({
      foxWallet: wallet as unknown as Record<string, unknown>,
      foxCoinType: wallet.coin_name,
    }),
  );
  dispatch(commonActions.set({ dunmoorType: "tg" }));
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
    void loadBalance(undefined);
  }, [userId, countryCode, refreshData]);
  useKeptWallet();

  return children;
}

/**
 * Keeps the wallet of every balance answer of the signed-in user, whoever
 * asked for it: the page's retry of its failed reads asks for it too.
 */
function useKeptWallet() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.user.userId) > 0;
  const answer = gildfoxApi.endpoints.getFoxBalance.useQueryState(undefined).data;
  useEffect(() => {
    if (signedIn && answer) keepWallet(dispatch, answer);
  }, [signedIn, answer, dispatch]);
}

export interface FoxWalletLoad {
  /** The wallet to show; none while it has not come. */
  wallet: FoxWallet | undefined;
  /** No wallet yet, and its balance request is under way or waits for the user's country. */
  loading: boolean;
  /** No wallet, and the last balance request failed or answered without one. */
  failed: boolean;
  /** What failed, for the failure view's text: an answer without a wallet is the service's. */
  failure: unknown;
  /** Asks for the balance again and keeps the wallet it brings. */
  retry: () => void;
}

/**
 * The hub wallet with the state of its load, for the figures drawn from it:
 * a failed load is shown as failed, never as a balance of 0.
 */
export function useFoxWalletLoad(): FoxWalletLoad {
  const dispatch = useAppDispatch();
  const wallet = storedFoxWallet(useAppSelector((state) => state.user.foxWallet));
  const balance = gildfoxApi.endpoints.getFoxBalance.useQueryState(undefined);
  const answeredEmpty =
    balance.isSuccess && !balance.isFetching && !foxWalletOf(balance.data?.data);
  useKeptWallet();
  const retry = useCallback(() => {
    void dispatch(
      gildfoxApi.endpoints.getFoxBalance.initiate(undefined, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
  }, [dispatch]);
  const signedIn = useAppSelector((state) => state.user.userId) > 0;
  const failed = !wallet && !balance.isFetching && (balance.isError || answeredEmpty);
  return {
    wallet,
    // a signed-in user's wallet is on its way also while it waits for the user's country
    loading: !wallet && !failed && (balance.isFetching || signedIn),
    failed,
    failure: balance.error ?? (answeredEmpty ? malformedAnswer() : undefined),
    retry,
  };
}
