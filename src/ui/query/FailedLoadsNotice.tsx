import { useSyncExternalStore } from "react";
import { useStore } from "react-redux";
import type { AppStore } from "../../core/store/store";
import { failureViewCount, subscribeFailureViews } from "../empty/failureViews";
import { NoData } from "../empty/NoData";
import styles from "./FailedLoadsNotice.module.css";

/** How many reads of the page on screen failed. */
export function useFailedLoadCount(): number {
  const { failedLoads } = useStore() as AppStore;
  return useSyncExternalStore(failedLoads.subscribe, failedLoads.count);
}

/**
 * The failure view for a page whose data did not come and that shows no
 * failure view of its own: the message, and a retry that asks again for
 * every read that failed (and for a message table that failed).
 */
export function FailedLoadsNotice() {
  const store = useStore() as AppStore;
  const failed = useFailedLoadCount();
  const pageShowsOne = useSyncExternalStore(subscribeFailureViews, failureViewCount) > 0;
  if (failed === 0 || pageShowsOne) return null;
  return (
    <div className={styles.notice}>
      <NoData netError frameNotice height="auto" onRetry={store.retryFailedLoads} />
    </div>
  );
}
