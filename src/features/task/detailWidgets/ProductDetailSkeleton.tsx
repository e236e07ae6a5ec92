import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import styles from "./DetailSkeleton.module.css";

/** Grey blocks in the shape of a detail page while it loads. */
export function ProductDetailSkeleton() {
  return (
    <div className={styles.page} aria-busy="true" data-testid="product-detail-skeleton">
      <div className={styles.banner}>
        <SkeletonItem className={styles.control} />
        <SkeletonItem className={styles.control} />
        <SkeletonItem className={styles.control} />
      </div>
      <div className={styles.info}>
        <div className={styles.head}>
          <SkeletonItem className={styles.logo} />
          <div className={styles.names}>
            <SkeletonItem className={styles.title} />
            <SkeletonItem className={styles.subTitle} />
          </div>
        </div>
        <SkeletonItem className={styles.desc} />
        <SkeletonItem className={styles.descShort} />
      </div>
      <div className={styles.loading}>
        <span className={styles.spinner} />
      </div>
    </div>
  );
}
