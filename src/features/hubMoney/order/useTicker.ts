import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A seconds counter that ticks once a second while it is 0 or more; each
 * tick hands the value it found to `onTick`, which gives the next value.
 * The setter (re)sets it; −1 stops it. Leaving the page stops it too.
 */
export function useTicker(onTick: (value: number) => number) {
  const [value, setValue] = useState(-1);
  const current = useRef(-1);
  const latest = useRef(onTick);
  latest.current = onTick;
  const set = useCallback((next: number) => {
    current.current = next;
    setValue(next);
  }, []);
  const running = value >= 0;
  useEffect(() => {
    if (!running) return;
    const timer = window.setInterval(() => set(latest.current(current.current)), 1000);
    return () => window.clearInterval(timer);
  }, [running, set]);
  return [value, set] as const;
}
