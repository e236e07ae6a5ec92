/*
 * Loads the trade view on demand, tells it whether wallet signing is supported, and clears one
 * stored key on mount.
 */
import { lazy, Suspense, useEffect } from "react";
import { StorageKey } from "../../../core/constants";
import { removeKey } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { isAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { PageLoading } from "../../../ui/loading/PageLoading";

const WithdrawQuantity = lazy(() => import("../agentTrade/WithdrawQuantity"));

const WALLET_VERSION = "3.1.240";

/** The trade with one agent; a web or Telegram page, or an app new enough, can sign sales. */
export default function WithdrawQuantityPage() {
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const environment = useAppSelector((state) => state.user.appEnvironment);
  // Without pageModel, an undefined environment means no support, while an environment with an
  // empty version counts as supported.
  const supportWallet =
    Boolean(pageModel) ||
    (environment !== undefined &&
      (!environment.version || isAppVersionAtLeast(environment.version, WALLET_VERSION)));

  useEffect(() => {
    // Runs once per mount, after the first render, so remounting the page clears the key again.
    removeKey(StorageKey.newplanFirstWithdraw);
  }, []);

  return (
    <Suspense fallback={<PageLoading />}>
      <WithdrawQuantity supportWallet={supportWallet} />
    </Suspense>
  );
}
