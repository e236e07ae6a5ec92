import { LockedBalanceView } from "../lock/LockedBalanceView";

/** "/tarvo/money/lock": the locked DQ and its claim. */
export default function LockedBalancePage() {
  return <LockedBalanceView />;
}
