import { useEffect, useRef, useState } from "react";
import { pad2 } from "../../../core/format/date";

const TICK_MS = 1000;
const UNTIL_FIRST_TICK = ["--", "--", "--"] as const;

/**
 * The flash sale's hours, minutes and seconds: hours past whole days only
 * (a day or more shows just the rest), taken from seconds that need not be whole.
 */
export function flashClock(remaining: number): [string, string, string] {
  if (remaining <= 0) return ["00", "00", "00"];
  return [
    pad2(Math.floor(remaining / 3600) % 24),
    pad2(Math.floor(remaining / 60) % 60),
    pad2(Math.floor(remaining) % 60),
  ];
}

/**
 * Counts down to `expiredTs` (seconds) from the moment new data arrived with
 * time left; a tick takes one second off. At 0 it shows "00:00:00", stops and
 * calls `onEnd` once. New data without time left leaves a running count alone.
 */
export function useFlashCountdown(
  expiredTs: number | undefined,
  dataVersion: unknown,
  onEnd: () => void,
): readonly [string, string, string] {
  const [clock, setClock] = useState<readonly [string, string, string]>(UNTIL_FIRST_TICK);
  const [start, setStart] = useState<{ remaining: number } | undefined>();
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;

  // biome-ignore lint/correctness/useExhaustiveDependencies: read again for each new answer
  useEffect(() => {
    if (expiredTs === undefined) return;
    const remaining = expiredTs - Date.now() / 1000;
    if (remaining > 0) setStart({ remaining });
  }, [expiredTs, dataVersion]);

  useEffect(() => {
    if (!start) return;
    let remaining = start.remaining;
    const timer = window.setInterval(() => {
      remaining -= 1;
      setClock(flashClock(remaining));
      if (remaining <= 0) {
        window.clearInterval(timer);
        latestEnd.current();
      }
    }, TICK_MS);
    return () => window.clearInterval(timer);
  }, [start]);

  return clock;
}
