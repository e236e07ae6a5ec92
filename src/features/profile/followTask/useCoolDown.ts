import { useCallback, useEffect, useState } from "react";

/** Seconds of the wait after a failed follow check. */
const VERIFY_COOL_DOWN_S = 60;

/** Per-task end times of the verification cool-down and the seconds left of each. */
export function useCoolDowns() {
  const [ends, setEnds] = useState<Record<string, number>>({});
  const [now, setNow] = useState(() => Date.now());
  const running = Object.values(ends).some((end) => end > now);

  useEffect(() => {
    if (!running) return;
    const timer = window.setInterval(() => setNow(Date.now()), 1000);
    return () => window.clearInterval(timer);
  }, [running]);

  const start = useCallback((key: string) => {
    const at = Date.now();
    setNow(at);
    setEnds((current) => ({ ...current, [key]: at + VERIFY_COOL_DOWN_S * 1000 }));
  }, []);

  const secondsLeft = (key: string) => {
    const end = ends[key];
    return end && end > now ? Math.round((end - now) / 1000) : 0;
  };

  return { start, secondsLeft };
}
