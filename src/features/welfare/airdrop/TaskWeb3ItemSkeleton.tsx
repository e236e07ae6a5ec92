/*
 * Lays out placeholder blocks with the same stylesheet as the real campaign item, so both take
 * their item, head, icon and rewards classes from one place and a style change there reaches both.
 */
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import styles from "./TaskWeb3Item.module.css";

/** A campaign item's placeholder while its list loads. */
export function TaskWeb3ItemSkeleton() {
  return (
    <div className={`${styles.item} ${styles.skeleton}`} aria-busy="true">
      <span className={styles.head}>
        <SkeletonItem className={styles.icon} />
        <SkeletonItem className={styles.skeletonName} />
      </span>
      <SkeletonItem className={styles.skeletonText} />
      <span className={styles.rewards}>
        <SkeletonItem className={styles.skeletonChip} />
        <SkeletonItem className={styles.skeletonChip} />
      </span>
    </div>
  );
}
