/*
 * Turns a number of seconds into a ticking display of days, hours, minutes and seconds. A positive
 * `seconds` seeds the `remaining` state, one interval lowers it, and an effect turns each new
 * value into a pair of splits, current and previous. `Unit` compares the two, so only the digits
 * that changed are marked for flipping.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./battle.module.css";

interface Split {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/**
 * Used for both halves of the first state, so nothing differs and nothing flips before a count
 * arrives.
 */
const EMPTY: Split = { days: "", hours: "", minutes: "", seconds: "" };
const pad = (value: number) => String(value).padStart(2, "0");

/**
 * Expects whole seconds, since the last unit isn't rounded. For 200,000: 2 days; 55 hours in all,
 * 55 % 24 = 7; 3,333 minutes, 3,333 % 60 = 33; and 20 seconds, giving "2", "07", "33", "20". Days
 * are neither padded nor capped.
 */
export function splitRemaining(seconds: number): Split {
  return {
    days: String(Math.floor(seconds / 86_400)),
    hours: pad(Math.floor(seconds / 3_600) % 24),
    minutes: pad(Math.floor(seconds / 60) % 60),
    seconds: pad(seconds % 60),
  };
}

/**
 * The flipper's key is the value itself: a change makes React replace that element, so a CSS
 * animation on it starts anew.
 */
function Unit({ value, previous, flip }: { value: string; previous: string; flip: boolean }) {
  return (
    <span className={styles.unit} data-flip={flip && value !== previous}>
      <span className={styles.top}>{value}</span>
      <span className={styles.flipper} key={value}>
        {previous}
      </span>
      <span className={styles.bottom}>{value}</span>
    </span>
  );
}

export interface FlipCountdownProps {
  seconds: number;
  onRefresh?: () => void;
  loading?: boolean;
}

/**
 * Counts down to the trial's opening with flipping digits. The split is only
 * renewed above 0, so the display rests on one second left.
 */
export function FlipCountdown({ seconds, onRefresh, loading = false }: FlipCountdownProps) {
  const t = useTranslate();
  const [remaining, setRemaining] = useState(-1);
  const [started, setStarted] = useState(false);
  const [shown, setShown] = useState<{ now: Split; before: Split }>({ now: EMPTY, before: EMPTY });
  // The interval is created once and would keep the first render's callback; the ref hands it the
  // latest one.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    // Zero, negative or still loading input leaves the running count untouched.
    if (seconds > 0 && !loading) {
      setRemaining(seconds);
      setStarted(true);
    }
  }, [seconds, loading]);

  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((left) => {
        // Below 0 means idle: this is the state before the first seed, and returning the same
        // value avoids a render.
        if (left < 0) return left;
        if (left - 1 <= 0) refresh.current?.();
        return left - 1;
      });
    }, 1_000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // The old current split becomes the previous one, which gives `Unit` its comparison.
    if (remaining > 0) setShown((last) => ({ now: splitRemaining(remaining), before: last.now }));
  }, [remaining]);

  const { now, before } = shown;
  return (
    <div className={styles.countdown} data-testid="flip-countdown">
      <Unit value={now.days} previous={before.days} flip={started} />
      <span>{t("day")}</span>
      <Unit value={now.hours} previous={before.hours} flip={started} />
      <span>.</span>
      <Unit value={now.minutes} previous={before.minutes} flip={started} />
      <span>.</span>
      <Unit value={now.seconds} previous={before.seconds} flip={started} />
    </div>
  );
}
