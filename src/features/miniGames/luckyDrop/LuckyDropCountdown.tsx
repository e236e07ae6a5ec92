/*
 * Counts a draw down between fetches. One effect turns the fetched end into seconds left, a
 * one-second interval lowers that number, and another effect turns it into the text of the cards.
 * The number is held twice: in a ref, which the interval can read and write without being
 * restarted, and in state, which makes the component render.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useToast } from "../../../ui/toast/toast";
import { type Clock, clockOf, EMPTY_CLOCK } from "./countdown";
import styles from "./luckyDrop.module.css";

export interface LuckyDropCountdownProps {
  /** The draw's end in Unix seconds, when the detail is there. */
  endTime: number | undefined;
  isFetching: boolean;
  /** Fetches the detail and the joined list again. */
  refetch: () => void;
}

/**
 * The key remounts the middle card when its value changes. The placeholder "--" gets no border.
 */
function FlipGroup({ shown, previous }: { shown: string; previous: string }) {
  const numbers = shown !== "--";
  return (
    <span className={styles.flip}>
      <span className={styles.upper}>
        <span>{shown}</span>
      </span>
      {/* a new value replays the flip */}
      <span
        key={shown}
        className={`${styles.upper} ${styles.flipping}`}
        data-flip={shown !== previous || undefined}
        aria-hidden="true"
      >
        <span>{shown}</span>
      </span>
      <span className={`${styles.lower} ${numbers ? styles.bordered : ""}`} aria-hidden="true">
        <span>{shown}</span>
      </span>
    </span>
  );
}

/**
 * The time left of the draw as three flip cards. Once it runs out it asks for
 * the detail every second until a draw with a future end arrives.
 */
export function LuckyDropCountdown({ endTime, isFetching, refetch }: LuckyDropCountdownProps) {
  const t = useTranslate();
  const toast = useToast();
  const [remaining, setRemaining] = useState(0);
  const [clock, setClock] = useState<{ shown: Clock; previous: Clock }>({
    shown: EMPTY_CLOCK,
    previous: EMPTY_CLOCK,
  });
  const left = useRef(0);
  // The interval is set up once, so it reaches the newest `refetch` through this ref; otherwise it
  // would keep calling the first render's one.
  const latest = useRef(refetch);
  latest.current = refetch;

  useEffect(() => {
    // Nothing is measured during a fetch; when `isFetching` falls back to false the effect runs
    // again, even if `endTime` is unchanged.
    if (endTime === undefined || isFetching) return;
    const next = endTime - Date.now() / 1000;
    // An end already past leaves the count at or below zero, so the interval goes on asking.
    if (next > 0) {
      left.current = next;
      setRemaining(next);
    }
  }, [endTime, isFetching]);

  useEffect(() => {
    const timer = window.setInterval(() => {
      if (left.current - 1 <= 0) latest.current();
      left.current -= 1;
      setRemaining(left.current);
    }, 1000);
    return () => window.clearInterval(timer);
  }, []);

  useEffect(() => {
    // At zero or below the cards keep their last text, or the placeholders if no time ever
    // arrived.
    if (remaining <= 0) return;
    setClock((current) => ({ shown: clockOf(remaining), previous: current.shown }));
  }, [remaining]);

  const { shown, previous } = clock;
  return (
    <button
      type="button"
      className={styles.countdown}
      onClick={() => toast.enqueueSnackbarWarning(t("timeout_click"))}
      aria-label={`${shown.hours}:${shown.minutes}:${shown.seconds}`}
      data-testid="drop-countdown"
    >
      <FlipGroup shown={shown.hours} previous={previous.hours} />
      <span className={styles.colon}>:</span>
      <FlipGroup shown={shown.minutes} previous={previous.minutes} />
      <span className={styles.colon}>:</span>
      <FlipGroup shown={shown.seconds} previous={previous.seconds} />
    </button>
  );
}
