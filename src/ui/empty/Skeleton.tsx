/*
 * Draws generic placeholder rows once a delay has passed, in a three-block layout for PC mode and
 * as single blocks otherwise. A `shown` flag gates the output: an effect sets it by timer and
 * nothing sets it back, so a later change of `delay` does not hide rows already drawn.
 */
import { type CSSProperties, useEffect, useState } from "react";
import { useBreakpoint } from "../hooks/useBreakpoint";
import styles from "./Skeleton.module.css";
import { SkeletonItem } from "./SkeletonItem";

const SKELETON_DELAY_MS = 200;

export interface SkeletonProps {
  /** Rows; default 3. */
  line?: number;
  /** Row height; default "1.2rem". */
  skeletonHeight?: CSSProperties["height"];
  /** Milliseconds before anything shows; default 200. */
  delay?: number;
  /** Style of each row block. */
  sx?: CSSProperties;
}

const indices = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

/**
 * Generic loading rows. They appear only after `delay`, so that a quick
 * answer never flashes placeholders.
 */
export function Skeleton({
  line = 3,
  skeletonHeight = "1.2rem",
  delay = SKELETON_DELAY_MS,
  sx,
}: SkeletonProps) {
  const { isPcMode } = useBreakpoint();
  // A delay of 0 or less starts out shown, so the first render already has the rows.
  const [shown, setShown] = useState(delay <= 0);
  useEffect(() => {
    if (delay <= 0) {
      setShown(true);
      return;
    }
    const timer = window.setTimeout(() => setShown(true), delay);
    // Cancels the pending timer on removal or when `delay` changes, so a superseded delay cannot
    // reveal the rows.
    return () => window.clearTimeout(timer);
  }, [delay]);
  if (!shown) return null;
  if (isPcMode) {
    return (
      <div className={styles.pcRows} aria-hidden="true" data-skeleton="pc">
        {indices(line).map((row) => (
          <div key={row} className={styles.pcRow}>
            <SkeletonItem className={styles.pcBlock} />
            <SkeletonItem className={styles.pcBlock} />
            <SkeletonItem className={styles.pcBlock} />
          </div>
        ))}
      </div>
    );
  }
  // `sx` is spread after the height, so a height inside it wins over `skeletonHeight`. The PC
  // layout uses neither.
  return (
    <div className={styles.rows} aria-hidden="true" data-skeleton="rows">
      {indices(line).map((row) => (
        <SkeletonItem key={row} className={styles.row} style={{ height: skeletonHeight, ...sx }} />
      ))}
    </div>
  );
}
