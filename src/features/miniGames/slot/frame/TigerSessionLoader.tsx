import { type ReactNode, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { isMobile } from "../../../../core/navigation/userAgent";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { userActions } from "../../../../core/store/userSlice";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { useKeptLoad } from "../../../../ui/query/useKeptLoad";
import { tigerApi } from "../tigerApi";
import { holdTigerRootFont } from "./rootFont";

export interface TigerSessionLoaderProps {
  children?: ReactNode;
  /** A change fetches the balance again. */
  refresh?: unknown;
}

/** Every side page's frame: the slot session from the address, the wallet, the phone layout. */
export function TigerSessionLoader({ children, refresh }: TigerSessionLoaderProps) {
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  const session = useAppSelector((state) => state.user.tigerSession);
  const userId = useAppSelector((state) => state.user.userId);
  const [loadBalance] = tigerApi.useLazyGetBalanceQuery();
  // the frame keeps the wallet in the store: the page's retry loads it again
  const [retries, setRetries] = useState(0);
  const kept = useKeptLoad(() => setRetries((count) => count + 1));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is read once, at mount
  useEffect(() => {
    dispatch(userActions.set({ tigerSession: query.get("session") ?? "" }));
    if (!isMobile()) return holdTigerRootFont();
  }, []);

  // kept as the service's start-up asks; the side pages do not read it
  useApiQuery(tigerApi.useGetSessionIdQuery, { asset_type: "DQ" }, { skip: !userId }, true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: refresh and retries are triggers only
  useEffect(() => {
    if (!session) return;
    let live = true;
    void loadBalance({ session }).then(({ data, error }) => {
      if (!live) return;
      if (error) kept.failed(error);
      const wallet = data?.code === 0 ? data.data : undefined;
      if (!wallet) return;
      dispatch(userActions.set({ tigerWallet: { ...wallet, asset_symbol: wallet.asset_symbol } }));
      kept.answered();
    });
    return () => {
      live = false;
    };
  }, [session, refresh, retries, dispatch, loadBalance, kept]);

  return <>{children}</>;
}
