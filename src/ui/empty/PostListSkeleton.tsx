import type { CSSProperties } from "react";
import styles from "./PostListSkeleton.module.css";
import { SkeletonItem } from "./SkeletonItem";

export interface PostListSkeletonProps {
  /** How many cards; default 6. */
  skeleton_num?: number;
  /** Accepted for older callers; it has no effect. */
  style?: CSSProperties;
  /** Accepted for older callers; it has no effect. */
  bgColor?: string;
}

export type CoverForm = "tall" | "middle" | "short";

/** The cover a card draws for r in [0, 1): portrait, default or landscape. */
function coverForm(r: number): CoverForm {
  if (r <= 0.2) return "tall";
  if (r >= 0.6) return "short";
  return "middle";
}

/** The two-column post feed while it loads; every drawing staggers the covers anew. */
export function PostListSkeleton({ skeleton_num = 6 }: PostListSkeletonProps) {
  const cards = Array.from({ length: Math.max(0, skeleton_num) }, () => coverForm(Math.random()));
  return (
    <div className={styles.feed} aria-hidden="true" data-skeleton="posts">
      {cards.map((form, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity of their own
        <div key={i} className={styles.card} data-cover={form}>
          <SkeletonItem className={`${styles.cover} ${styles[form]}`} />
          <SkeletonItem className={styles.title} />
          <div className={styles.author}>
            <SkeletonItem className={styles.avatar} />
            <SkeletonItem className={styles.name} />
          </div>
        </div>
      ))}
    </div>
  );
}
