import { useEffect, useState } from "react";

const START_MS = 500;
const LOCK_HIDE_MS = 2000;
const END_MS = 4000;

export interface GiftAnimation {
  /** The overlay copy of the progress block is running. */
  running: boolean;
  /** The gift's lock icon is shown. */
  lockShown: boolean;
}

/** The gift animation's timeline: overlay and lock from 500 ms, lock off at 2000, overlay off at 4000. */
export function useGiftAnimation(enabled: boolean): GiftAnimation {
  const [state, setState] = useState<GiftAnimation>({ running: false, lockShown: false });
  useEffect(() => {
    if (!enabled) return;
    const timers = [
      window.setTimeout(() => setState({ running: true, lockShown: true }), START_MS),
      window.setTimeout(
        () => setState((current) => ({ ...current, lockShown: false })),
        LOCK_HIDE_MS,
      ),
      window.setTimeout(() => setState({ running: false, lockShown: false }), END_MS),
    ];
    return () => {
      for (const timer of timers) window.clearTimeout(timer);
    };
  }, [enabled]);
  return state;
}
