import type { ReactNode } from "react";
import styles from "./GildfoxBox.module.css";

export interface TopLineBoxProps {
  className?: string;
  children?: ReactNode;
}

/** The hub's framed box: a line along its top, then the content. */
export function TopLineBox({ className, children }: TopLineBoxProps) {
  return (
    <div className={[styles.box, className].filter(Boolean).join(" ")}>
      <span className={styles.top_line} aria-hidden="true" />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** The hub's empty-list picture (141 × 140). */
export const NoDataImage = "/gildfox/money/no_data.svg";

/** How the hub's lists draw the picture in the shared empty view. */
export const noDataImageStyle = { width: "0.7rem", height: "0.7rem" } as const;
