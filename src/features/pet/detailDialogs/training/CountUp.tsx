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

/** Two decimals with a comma as the decimal mark, in every locale. */
export const countUpText = (value: number) => value.toFixed(2).replace(".", ",");

/**
 * A figure that runs to `end` in one second. The first run starts at
 * `start`; a new end continues from the figure already shown.
 */
export function CountUp({
  start,
  end,
  suffix = "",
}: {
  start: number;
  end: number;
  suffix?: string;
}) {
  const [shown, setShown] = useState(start);
  const shownRef = useRef<number | undefined>(undefined);

  useEffect(() => {
    const from = shownRef.current ?? start;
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
  }, [start, end]);

  return (
    <span data-testid="count-up">
      {countUpText(shown)}
      {suffix}
    </span>
  );
}
