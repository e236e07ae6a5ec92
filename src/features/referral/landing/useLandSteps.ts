import { useCallback, useEffect, useRef, useState } from "react";
import { AUTO_ADVANCE_MS, SWIPE_PX, swipedStep } from "./landSteps";

// These belong to the page for as long as its code is loaded: a second visit
// without a reload keeps the steps already shown.
const shownSteps = new Set<number>();
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

export function resetLandStepsForTests(): void {
  shownSteps.clear();
  clearTimeout(pendingTimer);
  pendingTimer = undefined;
}

/**
 * The current card of a landing page. With `autoAdvance` each step that is
 * reached sets a timer to the next one, unless that one was shown before.
 */
export function useLandSteps(count: number, autoAdvance: boolean) {
  const [step, setStep] = useState(1);

  useEffect(() => {
    if (!autoAdvance) return;
    clearTimeout(pendingTimer);
    pendingTimer = undefined;
    shownSteps.add(step);
    const next = step + 1;
    if (next <= count && !shownSteps.has(next)) {
      pendingTimer = setTimeout(() => setStep(next), AUTO_ADVANCE_MS);
    }
  }, [step, count, autoAdvance]);

  // leaving the page stops the pending step
  useEffect(
    () => () => {
      clearTimeout(pendingTimer);
      pendingTimer = undefined;
    },
    [],
  );

  const swipe = useRef<{ startY: number; armed: boolean }>({ startY: 0, armed: false });
  const onTouchStart = useCallback((event: React.TouchEvent) => {
    swipe.current = { startY: event.touches[0]?.clientY ?? 0, armed: true };
  }, []);
  const onTouchMove = useCallback(
    (event: React.TouchEvent) => {
      event.stopPropagation();
      if (!swipe.current.armed) return;
      const moved = swipe.current.startY - (event.touches[0]?.clientY ?? swipe.current.startY);
      if (Math.abs(moved) <= SWIPE_PX) return;
      swipe.current.armed = false;
      setStep((current) => swipedStep(current, count, moved) ?? current);
    },
    [count],
  );

  return { step, setStep, count, onTouchStart, onTouchMove };
}
