/*
 * Counts on an interval and returns that many dots; with a maximum of 3, the count runs 0, 1, 2,
 * 3, 0.
 */
import { useEffect, useState } from "react";

const STEP_MS = 500;
const MAX_DOTS = 3;

/** "", ".", "..", "..." and again, one step every 500 ms while mounted. */
export function useCyclingDots(): string {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = window.setInterval(
      () => setCount((current) => (current < MAX_DOTS ? current + 1 : 0)),
      STEP_MS,
    );
    // Without this the interval would keep running after unmount.
    return () => window.clearInterval(timer);
  }, []);
  return ".".repeat(count);
}
