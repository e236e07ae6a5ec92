/*
 * Draws a tick or a cross above the given text. The icon is hidden from assistive technology, so
 * `text` has to state the outcome by itself; `role="status"` lets screen readers announce it.
 */
import styles from "./OauthResult.module.css";

export interface OauthResultProps {
  success: boolean;
  /**
   * Shown as it is, so the caller passes it already translated.
   */
  text: string;
}

/** The outcome of linking an account, as the callback page shows it. */
export function OauthResult({ success, text }: OauthResultProps) {
  return (
    <div className={styles.result} role="status">
      <svg
        className={`${styles.icon} ${success ? styles.success : styles.error}`}
        data-icon={success ? "icon-success" : "icon-error"}
        viewBox="0 0 48 48"
        aria-hidden="true"
        focusable="false"
      >
        <circle cx="24" cy="24" r="22" fill="currentColor" />
        <path
          d={success ? "M14 25l7 7 13-15" : "M16 16l16 16M32 16L16 32"}
          fill="none"
          stroke="#fff"
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <p>{text}</p>
    </div>
  );
}
