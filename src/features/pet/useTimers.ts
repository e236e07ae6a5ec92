import { useEffect, useState } from "react";

const SECOND_MS = 1000;

/**
 * An amount of time left, lowered by one second every second until it is 0.
 * It starts again from `startMs` whenever that or one of `restartKeys` changes.
 */
export function useCountdownMs(startMs: number, ...restartKeys: unknown[]): number {
  const [left, setLeft] = useState(Math.max(0, startMs));
  useEffect(() => {
    let remaining = Math.max(0, startMs);
    setLeft(remaining);
    if (remaining <= 0) return;
    const timer = setInterval(() => {
      remaining = Math.max(remaining - SECOND_MS, 0);
      setLeft(remaining);
      if (remaining === 0) clearInterval(timer);
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, [startMs, ...restartKeys]);
  return left;
}

/** The clock, read again every second while `running`. */
export function useNow(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), SECOND_MS);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}
