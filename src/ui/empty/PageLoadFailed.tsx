import { ZTitleBar } from "../frame/ZTitleBar";
import { NoData } from "./NoData";
import styles from "./PageLoadFailed.module.css";

export interface PageLoadFailedProps {
  /** Asks again for what failed, without reloading the page. */
  onRetry: () => void;
  /** Where the title bar's back leads; its default back when absent. */
  onBack?: () => void;
}

/**
 * A page whose own record could not be loaded: a title bar to leave by and
 * the network-error view with its retry, in place of the page's skeleton.
 */
export function PageLoadFailed({ onRetry, onBack }: PageLoadFailedProps) {
  return (
    <div className={styles.page}>
      <ZTitleBar theme="dark" hideTitleText={false} onBack={onBack} />
      <NoData netError onRetry={onRetry} height="60vh" />
    </div>
  );
}
