import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import styles from "./OverflowScrollText.module.css";

export interface OverflowScrollTextProps {
  /** Box width in pixels. */
  width: number;
  text: string;
  /** Seconds per loop; by default one second per 25 pixels of box. */
  duration?: number;
  animClassName?: string;
}

/** A one-line text that scrolls as a marquee when it does not fit its box. */
export function OverflowScrollText({
  width,
  text,
  duration,
  animClassName,
}: OverflowScrollTextProps) {
  const probe = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);

  // measured once, as the box is fixed and the text a translation
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once after mounting
  useLayoutEffect(() => {
    setOverflows((probe.current?.scrollWidth ?? 0) > width);
  }, []);

  const seconds = duration ?? Math.floor(width / 25);
  return (
    <span className={styles.box} style={{ width }}>
      <span ref={probe} className={styles.probe} aria-hidden="true">
        {text}
      </span>
      {overflows ? (
        <span
          className={[styles.marquee, animClassName].filter(Boolean).join(" ")}
          style={{ "--marquee-duration": `${seconds}s` } as CSSProperties}
          data-testid="overflow-marquee"
        >
          <span>{text} </span>
          <span aria-hidden="true">{text} </span>
        </span>
      ) : (
        <span className={styles.plain}>{text}</span>
      )}
    </span>
  );
}
