import { ZTitleBar } from "../frame/ZTitleBar";
import { NoData } from "./NoData";
import styles from "./PageLoadFailed.module.css";

export type PageLoadFailedProps = {
  /** Where the title bar's back leads; its default back when absent. */
  onBack?: () => void;
} & (
  | {
      /** Asks again for what failed, without reloading the page. */
      onRetry: () => void;
      reason?: never;
    }
  | {
      /** What is wrong, when asking again cannot help (the address lacks what the page needs). */
      reason: string;
      onRetry?: never;
    }
);

/**
 * A page whose own record could not be loaded: a title bar to leave by and
 * the network-error view with its retry, in place of the page's skeleton; or,
 * when asking again cannot help, the reason.
 */
export function PageLoadFailed({ onRetry, onBack, reason }: PageLoadFailedProps) {
  return (
    <div className={styles.page}>
      <ZTitleBar theme="dark" hideTitleText={false} onBack={onBack} />
      {reason === undefined ? (
        <NoData netError onRetry={onRetry} height="60vh" />
      ) : (
        <NoData text={reason} height="60vh" />
      )}
    </div>
  );
}
