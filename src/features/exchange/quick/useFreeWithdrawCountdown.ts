import { useEffect, useRef, useState } from "react";

/**
 * Milliseconds left of the free-withdraw offer, counted down each second
 * from the offer's `remain_secs`; `onEnd` runs once when it reaches 0.
 */
export function useFreeWithdrawCountdown(remainSecs: unknown, onEnd: () => void): number {
  const seconds = typeof remainSecs === "number" && remainSecs > 0 ? remainSecs : 0;
  const [left, setLeft] = useState(seconds * 1000);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;

  useEffect(() => {
    if (seconds <= 0) {
      setLeft(0);
      return;
    }
    const end = Date.now() + seconds * 1000;
    setLeft(seconds * 1000);
    const timer = setInterval(() => {
      const remaining = Math.max(0, end - Date.now());
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        latestEnd.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  return left;
}
