import { useCallback, useEffect, useRef, useState } from "react";

/**
 * True once the user's first touch of an element has ended, for good after
 * that. It turns true only after the touch's own click, so that what it
 * swaps in (a carousel for its first slide) never replaces the element under
 * a tap: a tap on the first slide still opens it.
 */
export function useFirstTouch(): [touched: boolean, onTouchEnd: () => void] {
  const [touched, setTouched] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const onTouchEnd = useCallback(() => {
    window.clearTimeout(timer.current);
    // the click of a tap is dispatched right after its pointer-up
    timer.current = window.setTimeout(() => setTouched(true), 0);
  }, []);
  return [touched, onTouchEnd];
}
