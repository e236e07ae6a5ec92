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

/**
 * The figure at a number of decimals with the given decimal mark and
 * thousands separator (none by default); `cut` drops the rest instead of rounding.
 */
export function countUpText(
  value: number,
  decimals = 2,
  decimalMark = ",",
  cut = false,
  separator = "",
): string {
  const shown = cut ? Math.trunc(value * 10 ** decimals) / 10 ** decimals : value;
  const [whole = "", fraction] = shown.toFixed(decimals).split(".");
  const grouped = separator ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator) : whole;
  return fraction === undefined ? grouped : `${grouped}${decimalMark}${fraction}`;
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
  /** Thousands separator; none by default. */
  separator?: string;
  /** Milliseconds a run takes; default 1000. */
  duration?: number;
  /** Milliseconds before the first run starts; default 0. */
  delay?: number;
  /** Eased (default) or at an even pace. */
  easing?: boolean;
  className?: string;
}

/**
 * A figure that runs to `end` in one second (or `duration`), eased unless
 * told otherwise. The first run starts at `start`, after `delay`; a new end
 * continues from the figure already shown.
 */
export function CountUp({
  start,
  end,
  decimals = 2,
  decimalMark = ",",
  suffix = "",
  cut = false,
  separator = "",
  duration = DURATION_MS,
  delay = 0,
  easing = true,
  className,
}: CountUpProps) {
  const first = start ?? end;
  const [shown, setShown] = useState(first);
  const shownRef = useRef<number | undefined>(undefined);
  const waitFirst = useRef(delay);

  useEffect(() => {
    const from = shownRef.current ?? first;
    let began: number | undefined;
    let id = 0;
    const wait = shownRef.current === undefined ? waitFirst.current : 0;
    const step = (time: number) => {
      began ??= time + wait;
      const progress = Math.min(1, Math.max(0, time - began) / Math.max(1, duration));
      const value = from + (end - from) * (easing ? easeOutExpo(progress) : progress);
      if (time >= began) {
        shownRef.current = value;
        setShown(value);
      }
      if (progress < 1) id = frame(step);
    };
    id = frame(step);
    return () => cancelFrame(id);
  }, [first, end, duration, easing]);

  return (
    <span className={className} data-testid="count-up">
      {countUpText(shown, decimals, decimalMark, cut, separator)}
      {suffix}
    </span>
  );
}
