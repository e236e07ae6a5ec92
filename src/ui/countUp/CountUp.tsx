import { useEffect, useRef, useState } from "react";

const DURATION_MS = 1000;

/** Fast at first, settling on the end. */
const easeOutExpo = (progress: number) =>
  progress >= 1 ? 1 : ((1 - 2 ** (-10 * progress)) * 1024) / 1023;

const frame = (callback: (time: number) => void) =>
  typeof window.requestAnimationFrame === "function"
    ? window.requestAnimationFrame(callback)
    : window.setTimeout(() => callback(performance.now()), 16);

const cancelFrame = (id: number) =>
  typeof window.cancelAnimationFrame === "function"
    ? window.cancelAnimationFrame(id)
    : window.clearTimeout(id);

/** The figure at a number of decimals with the given decimal mark; `cut` drops the rest instead of rounding. */
export function countUpText(value: number, decimals = 2, decimalMark = ",", cut = false): string {
  const shown = cut ? Math.trunc(value * 10 ** decimals) / 10 ** decimals : value;
  return shown.toFixed(decimals).replace(".", decimalMark);
}

export interface CountUpProps {
  /** Where the first run starts; later runs continue from the figure shown. Default `end`. */
  start?: number;
  end: number;
  /** Default 2. */
  decimals?: number;
  /** Default ",", in every locale. */
  decimalMark?: string;
  suffix?: string;
  /** Cuts at the decimals instead of rounding: a balance never reads more than it is. */
  cut?: boolean;
  className?: string;
}

/**
 * A figure that runs to `end` in one second, eased. The first run starts at
 * `start`; a new end continues from the figure already shown.
 */
export function CountUp({
  start,
  end,
  decimals = 2,
  decimalMark = ",",
  suffix = "",
  cut = false,
  className,
}: CountUpProps) {
  const first = start ?? end;
  const [shown, setShown] = useState(first);
  const shownRef = useRef<number | undefined>(undefined);

  useEffect(() => {
    const from = shownRef.current ?? first;
    let began: number | undefined;
    let id = 0;
    const step = (time: number) => {
      began ??= time;
      const progress = Math.min(1, (time - began) / DURATION_MS);
      const value = from + (end - from) * easeOutExpo(progress);
      shownRef.current = value;
      setShown(value);
      if (progress < 1) id = frame(step);
    };
    id = frame(step);
    return () => cancelFrame(id);
  }, [first, end]);

  return (
    <span className={className} data-testid="count-up">
      {countUpText(shown, decimals, decimalMark, cut)}
      {suffix}
    </span>
  );
}
