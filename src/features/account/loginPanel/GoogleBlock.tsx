/*
 * Stacks two versions of the Google button and lets one flag decide which takes the taps. On the
 * web Google draws its own button into the slot and the styled one is inert; with native sign-in
 * the slot is hidden and the styled button calls the owner.
 */
import type { RefObject } from "react";
import styles from "./LoginPanel.module.css";

export interface GoogleBlockProps {
  /**
   * Owned by the caller, which has Google's button drawn into this element; it stays mounted even
   * when hidden, so the ref remains set.
   */
  slotRef: RefObject<HTMLDivElement | null>;
  text: string;
  /** Dark raffle look. */
  dark?: boolean;
  /**
   * Only shows the spinner and `aria-busy`; taps still reach `onNativeTap`, so the owner must
   * ignore repeats.
   */
  busy?: boolean;
  /** Inside the app with native Google sign-in: the slot hides and the button takes taps. */
  nativeSupported: boolean;
  onNativeTap: () => void;
}

function GoogleIcon() {
  return (
    <svg viewBox="0 0 48 48" width="1em" height="1em" aria-hidden="true">
      <path
        fill="#FFC107"
        d="M43.6 20.5H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.4-.4-3.5z"
      />
      <path
        fill="#FF3D00"
        d="m6.3 14.7 6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"
      />
      <path
        fill="#4CAF50"
        d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-7.9l-6.5 5C9.5 39.6 16.2 44 24 44z"
      />
      <path
        fill="#1976D2"
        d="M43.6 20.5H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.4-.4-3.5z"
      />
    </svg>
  );
}

/** The slot for Google's own button over the product's styled Google button. */
export function GoogleBlock({
  slotRef,
  text,
  dark = false,
  busy = false,
  nativeSupported,
  onNativeTap,
}: GoogleBlockProps) {
  // Without native support the styled button also leaves the tab order, so keyboard users do not
  // stop on a control that does nothing.
  return (
    <div className={styles.google}>
      <div
        ref={slotRef}
        className={styles.googleSlot}
        hidden={nativeSupported}
        data-testid="google-slot"
      />
      <button
        type="button"
        className={[styles.googleButton, dark && styles.googleButtonDark].filter(Boolean).join(" ")}
        aria-disabled={!nativeSupported || undefined}
        aria-busy={busy || undefined}
        tabIndex={nativeSupported ? undefined : -1}
        onClick={nativeSupported ? onNativeTap : undefined}
      >
        {busy ? <span className={`icon-loading ${styles.spinner}`} aria-hidden="true" /> : null}
        <GoogleIcon />
        <span>{text}</span>
      </button>
    </div>
  );
}
