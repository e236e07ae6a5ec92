import { lazy, Suspense } from "react";
import styles from "./LoadFailed.module.css";

// Shown only after a failed load, so its code loads then.
const NoData = lazy(() =>
  import("../../ui/empty/NoData").then((module) => ({ default: module.NoData })),
);

/** The kit's failure view with a retry, drawn on the wallet's light pages. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failed}>
      <Suspense fallback={null}>
        <NoData netError hideImg height="auto" onRetry={onRetry} />
      </Suspense>
    </div>
  );
}
