import { type ReactNode, useEffect } from "react";
import { useSearchParams } from "react-router";
import { isMobile } from "../../../../core/navigation/userAgent";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { userActions } from "../../../../core/store/userSlice";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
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

  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is read once, at mount
  useEffect(() => {
    dispatch(userActions.set({ tigerSession: query.get("session") ?? "" }));
    if (!isMobile()) return holdTigerRootFont();
  }, []);

  // kept as the service's start-up asks; the side pages do not read it
  useApiQuery(tigerApi.useGetSessionIdQuery, { asset_type: "DQ" }, { skip: !userId }, true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: refresh is a trigger only
  useEffect(() => {
    if (!session) return;
    let live = true;
    void loadBalance({ session }).then(({ data }) => {
      const wallet = data?.code === 0 ? data.data : undefined;
      if (live && wallet) {
        dispatch(
          userActions.set({ tigerWallet: { ...wallet, asset_symbol: wallet.asset_symbol } }),
        );
      }
    });
    return () => {
      live = false;
    };
  }, [session, refresh, dispatch, loadBalance]);

  return <>{children}</>;
}
