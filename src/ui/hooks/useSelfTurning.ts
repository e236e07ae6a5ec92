import { useEffect, useState } from "react";

/**
 * The slide in front of a row of `count` slides that turns by itself every
 * `delayMs` while `running`, wrapping around after the last. A page's
 * carousel, whose code (for dragging) comes only at the first touch, takes
 * over from the slide in front and tells the new ones through the setter.
 */
export function useSelfTurning(
  count: number,
  delayMs: number,
  running: boolean,
): [current: number, setCurrent: (index: number) => void] {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!running || count < 2) return;
    const timer = window.setInterval(() => setCurrent((index) => (index + 1) % count), delayMs);
    return () => window.clearInterval(timer);
  }, [running, count, delayMs]);
  return [current < count ? current : 0, setCurrent];
}
