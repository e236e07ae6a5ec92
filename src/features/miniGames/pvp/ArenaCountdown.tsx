import { useEffect, useRef } from "react";
import { formatDuration } from "../../../core/format/date";
import { useCountDown } from "../../../core/format/useCountDown";

export interface ArenaCountdownProps {
  /** Unix seconds. */
  endTime: number;
  /** Once nothing is left; `ranOut` is true when the time ran out while shown. */
  onEnd?: (ranOut: boolean) => void;
  className?: string;
}

/** "1d 02:03:04" or "02:03:04" until the end, one second at a time. */
export function ArenaCountdown({ endTime, onEnd, className }: ArenaCountdownProps) {
  const start = Math.floor(endTime - Date.now() / 1000);
  const { now, cancel } = useCountDown(start);
  const startedAboveZero = useRef(start > 0);
  const ended = useRef(onEnd);
  ended.current = onEnd;
  useEffect(() => {
    if (now > 0) return;
    cancel();
    ended.current?.(startedAboveZero.current);
  }, [now, cancel]);
  return (
    <span className={className} data-testid="arena-countdown">
      {formatDuration(Math.max(0, now) * 1000)}
    </span>
  );
}
