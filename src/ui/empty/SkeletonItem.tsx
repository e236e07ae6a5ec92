import type { CSSProperties } from "react";
import styles from "./SkeletonItem.module.css";

export interface SkeletonItemProps {
  className?: string;
  style?: CSSProperties;
}

/**
 * One grey placeholder block in the wave look. "skeleton_item" is the shared
 * class pages use to restyle every placeholder at once.
 */
export function SkeletonItem({ className, style }: SkeletonItemProps) {
  const classes = ["skeleton_item", styles.block, styles.wave, className];
  return (
    <span className={classes.filter(Boolean).join(" ")} style={style} data-skeleton-block="" />
  );
}
