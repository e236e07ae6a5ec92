import { useCallback, useEffect, useRef, useState } from "react";

/**
 * One run at a time of an action that moves money, redeems or orders: while
 * the action's promise runs, a second tap does nothing (also one that comes
 * before the page has drawn the first), and `busy` lets the button show it.
 */
export function useInFlight(): {
  busy: boolean;
  run: <A extends unknown[]>(action: (...args: A) => Promise<unknown>, ...args: A) => void;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    <A extends unknown[]>(action: (...args: A) => Promise<unknown>, ...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let outcome: Promise<unknown>;
      try {
        outcome = action(...args);
      } catch (error) {
        outcome = Promise.reject(error);
      }
      // the action reports its own failure; the guard only ends with it
      outcome
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [],
  );
  return { busy, run };
}
