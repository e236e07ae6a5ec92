import { useCallback, useEffect, useRef, useState } from "react";

export interface CountDownOptions {
  /** Takes the first step at once instead of after a second. */
  immediate?: boolean;
}

/**
 * Counts down once a second from the seconds given at mount; later changes
 * of the argument are ignored. Stops on the first tick that finds nothing left.
 */
export function useCountDown(seconds?: number, options: CountDownOptions = {}) {
  const [now, setNow] = useState(() => seconds ?? 0);
  const left = useRef(now);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const immediate = useRef(options.immediate ?? false);

  const cancel = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    const tick = () => {
      if (left.current <= 0) {
        cancel();
        return;
      }
      // A fractional count ends at 0, never below.
      left.current = Math.max(0, left.current - 1);
      setNow(left.current);
    };
    timer.current = setInterval(tick, 1_000);
    // Only once: a remount in development must not take a second step.
    if (immediate.current) {
      immediate.current = false;
      tick();
    }
    return cancel;
  }, [cancel]);

  return { now, cancel };
}
