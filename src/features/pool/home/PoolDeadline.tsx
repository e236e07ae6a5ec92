import { useEffect, useState } from "react";
import { pad2 } from "../../../core/format/date";

/** Hours within the day, minutes and seconds to the end; 00:00:00 once it has passed. */
export function deadlineText(endSeconds: number, now = Date.now()): string {
  const left = Math.max(0, endSeconds * 1000 - now);
  const hours = Math.floor(left / 3_600_000) % 24;
  const minutes = Math.floor(left / 60_000) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  return [hours, minutes, seconds].map(pad2).join(":");
}

/**
 * Its own component, so that the tick of each second renders only itself.
 * Without an end time (the pool did not load) it shows dashes, not a
 * countdown that has run out.
 */
export function PoolDeadline({ endTime }: { endTime: number | undefined }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <span data-testid="pool-deadline">
      {endTime === undefined ? "--:--:--" : deadlineText(endTime, now)}
    </span>
  );
}
