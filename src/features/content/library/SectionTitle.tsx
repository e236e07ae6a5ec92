/*
 * Draws the heading row shared by the library's blocks, or its skeleton while loading, with
 * optional subtitle and action.
 */
import type { ReactNode } from "react";
import styles from "./library.module.css";

export interface SectionTitleProps {
  title?: ReactNode;
  loading?: boolean;
  action?: ReactNode;
  sub_title?: ReactNode;
  className?: string;
}

/** A block's title row: a skeleton while the block loads. */
export function SectionTitle({ title, loading, action, sub_title, className }: SectionTitleProps) {
  if (loading)
    return <div className={styles.titleSkeleton} aria-hidden="true" data-skeleton="block" />;
  // The filter drops a missing `className`, so no "undefined" ends up in the class list.
  return (
    <div className={[styles.sectionTitle, className].filter(Boolean).join(" ")}>
      <h2>{title}</h2>
      {sub_title && <span className={styles.subTitle}>{sub_title}</span>}
      {action && <span className={styles.action}>{action}</span>}
    </div>
  );
}
