import { useEffect, useState } from "react";
import { formatCountdown } from "../../core/format/date";

const TICK_MS = 1000;

export interface TimeoutCountdown {
  /** Hours (whole days counted as 24 each), minutes and seconds; "00:00:00" when nothing is left. */
  timeoutStr: string;
  /** Turned on when a running count reached its end. */
  timeoutStop: boolean;
}

/**
 * Counts down to an end time in milliseconds (0 for none). The clock is read
 * only when the end time changes; afterwards the count goes down by ticks. An
 * end already past leaves the count at 0 and never turns the end flag on.
 */
export function useTimeoutCountdown(endMs: number): TimeoutCountdown {
  const [left, setLeft] = useState(0);
  const [stopped, setStopped] = useState(false);

  useEffect(() => {
    if (!endMs) return;
    const remaining = endMs - Date.now();
    if (remaining > 0) setLeft(remaining);
  }, [endMs]);

  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = window.setInterval(() => {
      setLeft((current) => {
        if (current > TICK_MS) return current - TICK_MS;
        setStopped(true);
        return 0;
      });
    }, TICK_MS);
    return () => window.clearInterval(timer);
  }, [running]);

  return { timeoutStr: formatCountdown(left), timeoutStop: stopped };
}
