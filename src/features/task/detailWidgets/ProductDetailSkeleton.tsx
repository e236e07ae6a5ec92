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
        {/* drawn, not a bordered box: the page's first paint counts it, before any answer comes */}
        <svg className={styles.spinner} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2.5" />
        </svg>
      </div>
    </div>
  );
}
