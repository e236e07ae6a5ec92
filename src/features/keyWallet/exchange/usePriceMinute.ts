import { useEffect, useRef, useState } from "react";

const MINUTE = 60;

/**
 * The exchange's price minute: a countdown that starts at 60 on the first
 * second's tick and goes down each second; at 0 it runs `onTurn` (the latest
 * one given) and starts again at 60. -1 before the first tick.
 */
export function usePriceMinute(onTurn: () => void): number {
  const [countdown, setCountdown] = useState(-1);
  const latest = useRef(onTurn);
  latest.current = onTurn;
  useEffect(() => {
    let left = -1;
    const tick = setInterval(() => {
      if (left === -1) left = MINUTE;
      else if (left === 0) {
        left = MINUTE;
        latest.current();
      } else left -= 1;
      setCountdown(left);
    }, 1_000);
    return () => clearInterval(tick);
  }, []);
  return countdown;
}
