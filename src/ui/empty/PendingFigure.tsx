import type { ReactNode } from "react";
import styles from "./PendingFigure.module.css";
import { SkeletonItem } from "./SkeletonItem";

export interface PendingFigureProps {
  /** The answer the figure comes from is still on its way. */
  pending: boolean;
  /** The answer did not come: the figure reads "--". */
  failed?: boolean;
  /** The figure, drawn once its answer came. */
  children: ReactNode;
}

/**
 * A figure taken from a service answer: a placeholder while the answer is
 * on its way and "--" when it did not come, never a 0 that nobody sent.
 */
export function PendingFigure({ pending, failed = false, children }: PendingFigureProps) {
  if (failed) return "--";
  if (pending) return <SkeletonItem className={styles.figure} />;
  return children;
}
