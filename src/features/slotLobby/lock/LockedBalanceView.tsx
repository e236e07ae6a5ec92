/*
 * Fits the hash games' locked balance form to the DQ coin by handing it one family object with the
 * coin, the routes, the wallet service hooks and the page frame.
 */
import type { ReactNode } from "react";
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { ReportPage } from "../../../core/reporting/pages";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { LockedBalanceView as LockedBalanceForm, type LockFamily } from "../../hashGames";
import { TarvoPage } from "../frame/TarvoPage";
import { WhWalletLoader } from "../wallet/WhWalletLoader";

/**
 * Kept at module level so that Frame has one identity: created inside the component, it would be a
 * new component type on each render, and React would remount everything under it.
 */
const DQ_LOCK_FAMILY: LockFamily = {
  coin: "DQ",
  page: ReportPage.tarvo_money_lock,
  color: "dq",
  lockedKey: "locked_wh",
  playRoute: "/tarvo",
  useDetail: (skip) => useApiQuery(whWalletApi.useGetLockedDetailQuery, undefined, { skip }),
  useUnlock: whWalletApi.useWhUnlockMutation,
  Frame: ({ children }: { children: ReactNode }) => (
    <WhWalletLoader>
      <TarvoPage header={false}>{children}</TarvoPage>
    </WhWalletLoader>
  ),
};

/** "/tarvo/money/lock": the locked DQ and the claim of what betting has released. */
export function LockedBalanceView() {
  return <LockedBalanceForm family={DQ_LOCK_FAMILY} />;
}
