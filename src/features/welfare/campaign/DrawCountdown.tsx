/*
 * Shows the time left until endDay and refreshes it once a second. An interval derives the
 * remaining seconds from the clock, countdownParts turns them into four texts, and the cards are
 * drawn from these. When the time runs out the interval stops and refreshData is called a single
 * time for that endDay; a new endDay starts the cycle again.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { countdownParts } from "./campAwards";
import styles from "./campaign.module.css";

export interface DrawCountdownProps {
  /** Seconds since the epoch. */
  endDay: number;
  refreshData: (campId: number) => void;
  campId: number;
}

/**
 * The order must match the parts returned by countdownParts, since the two are paired by index.
 * The names are also the text keys of the labels.
 */
const UNITS = ["day", "hour", "minute", "second"] as const;

/**
 * May be fractional, and turns negative once the end has passed.
 */
const secondsLeft = (endDay: number) => (endDay * 1000 - Date.now()) / 1000;

/** Days, hours, minutes and seconds to the draw; at zero the campaign is asked for again. */
export function DrawCountdown({ endDay, refreshData, campId }: DrawCountdownProps) {
  const t = useTranslate();
  const [left, setLeft] = useState(() => secondsLeft(endDay));
  // Guards the single refresh per endDay; a ref is enough because nothing drawn depends on it.
  const ended = useRef(false);
  // Holds the newest callback and id for the interval. With them as effect dependencies, a parent
  // passing a new function on each render would restart the timer each time.
  const latest = useRef({ refreshData, campId });
  latest.current = { refreshData, campId };

  useEffect(() => {
    ended.current = false;
    setLeft(secondsLeft(endDay));
    const timer = window.setInterval(() => {
      // Reading the clock again, rather than subtracting 1, keeps the display right when the
      // browser delays or skips ticks.
      const now = secondsLeft(endDay);
      setLeft(now);
      if (now <= 0 && !ended.current) {
        ended.current = true;
        window.clearInterval(timer);
        latest.current.refreshData(latest.current.campId);
      }
    }, 1000);
    return () => window.clearInterval(timer);
  }, [endDay]);

  const parts = countdownParts(left);
  return (
    <div className={styles.countdown} data-testid="draw-countdown">
      {parts.map((value, index) => {
        // a unit turns over when the next smaller one reads 0; seconds always do
        const flips = index === parts.length - 1 || Number(parts[index + 1]) === 0;
        return (
          <span key={UNITS[index]} className={styles.unit}>
            {index > 0 && (
              <span className={styles.colon} aria-hidden="true">
                :
              </span>
            )}
            <span className={styles.flipCard} data-testid="countdown-value">
              <span className={styles.upper} aria-hidden="true">
                {value}
              </span>
              <span
                className={flips ? `${styles.upper} ${styles.flip}` : styles.upper}
                aria-hidden="true"
              >
                {value}
              </span>
              <span className={styles.lower}>{value}</span>
            </span>
            <span className={styles.unitLabel}>{t(UNITS[index] ?? "")}</span>
          </span>
        );
      })}
    </div>
  );
}
