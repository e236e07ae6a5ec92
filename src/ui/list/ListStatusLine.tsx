import { type ReactNode, useContext, useEffect } from "react";
import { ReactReduxContext } from "react-redux";
import { announceRetry } from "../../core/locale/retrySignal";
import { useTranslate } from "../../core/locale/useTranslate";
import type { AppStore } from "../../core/store/store";
import { useFailureTextKey } from "../empty/failureText";
import { failureViewShown } from "../empty/failureViews";
import spinner from "../styles/spinner.module.css";
import styles from "./ListStatusLine.module.css";

/** The bottom line while more items may come. */
export function LoadingLine() {
  const t = useTranslate();
  return (
    <div className={styles.line} aria-live="polite">
      <span className={`${spinner.ring} ${styles.spinner}`} aria-hidden="true" />
      <span>
        {t("loading")}
        ...
      </span>
    </div>
  );
}

/** The bottom line once the list has ended. */
export function NoMoreLine({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  return <div className={styles.line}>{children ?? t("noMore")}</div>;
}

/**
 * The bottom line after a later page failed: the list it has stays, and the
 * user can ask for the page again instead of reading that the list ended.
 */
export function RetryLine({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  const failureText = useFailureTextKey();
  const store = useContext(ReactReduxContext)?.store as Partial<AppStore> | undefined;
  // the page's own failure line: the frame's notice stays away while it shows
  useEffect(() => failureViewShown(), []);
  return (
    <div className={styles.line} role="alert">
      <span>{t(failureText)}</span>
      <button
        type="button"
        className={styles.retry}
        onClick={() => {
          announceRetry();
          onRetry();
          // the page's other failed reads, which the frame's notice would have asked for
          store?.retryFailedLoads?.();
        }}
      >
        {t("net_retry")}
      </button>
    </div>
  );
}
