import { LockedBalanceView } from "../lock/LockedBalanceView";

/** "/win/money/lock": the locked WH and its release. */
export default function LockedBalancePage() {
  return <LockedBalanceView />;
}
