import { useEffect, useRef, useState } from "react";
import { countdownStart, type FlashSale, type TimeParts, timeParts, ZERO_PARTS } from "./flashSale";

const TICK_MS = 1000;

/**
 * The countdown of the first flash sale: it starts from the sale's end when
 * the data arrives, ticks each second while the page lives, and asks for the
 * sales again once, when it runs out.
 */
export function useFlashCountdown(sales: readonly FlashSale[], refetch: () => void): TimeParts {
  const secondsLeft = useRef(-1);
  const [parts, setParts] = useState<TimeParts>(ZERO_PARTS);
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  const first = sales[0];

  useEffect(() => {
    const start = countdownStart(first, Math.floor(Date.now() / 1000));
    if (start !== undefined) secondsLeft.current = start;
  }, [first]);

  useEffect(() => {
    const timer = setInterval(() => {
      const left = secondsLeft.current;
      if (left > 0) setParts(timeParts(left - 1));
      else if (left === 0) refetchRef.current();
      secondsLeft.current = left - 1;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return parts;
}
