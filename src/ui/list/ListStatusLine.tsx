import type { ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import styles from "./ListStatusLine.module.css";

/** The bottom line while more items may come. */
export function LoadingLine() {
  const t = useTranslate();
  return (
    <div className={styles.line} aria-live="polite">
      <span className={styles.spinner} aria-hidden="true" />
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
  return (
    <div className={styles.line} role="alert">
      <span>{t("net_retry_text")}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t("net_retry")}
      </button>
    </div>
  );
}
