import type { ReactNode } from "react";
import spinner from "../../../ui/styles/spinner.module.css";
import styles from "./LoginHome.module.css";

export interface SignInButtonProps {
  icon: ReactNode;
  children: ReactNode;
  loading?: boolean;
  onClick?: () => void;
  /** Drawn only: a vendor's own button on top of it takes the taps. */
  underlay?: boolean;
}

/** One provider's button of the login home: icon, text and a spinner while it signs in. */
export function SignInButton({ icon, children, loading, onClick, underlay }: SignInButtonProps) {
  const classes = [styles.signIn, underlay && styles.underlay].filter(Boolean).join(" ");
  const content = (
    <>
      <span className={styles.signInIcon}>{icon}</span>
      <span className={styles.signInText}>{children}</span>
      {loading && <span className={spinner.inlineRing} role="status" aria-label="loading" />}
    </>
  );
  if (underlay) {
    return (
      <div className={classes} aria-hidden="true">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes}
      aria-busy={loading || undefined}
      onClick={loading ? undefined : onClick}
    >
      {content}
    </button>
  );
}
