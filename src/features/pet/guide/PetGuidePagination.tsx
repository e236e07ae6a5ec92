import styles from "./guide.module.css";

const MARKERS = [0, 1, 2, 3, 4, 5] as const;

/** Six markers; the current one is long and fills anew whenever the index reaches it. */
export function PetGuidePagination({ swiperIndex }: { swiperIndex: number }) {
  return (
    <div className={styles.pagination} aria-hidden="true">
      {MARKERS.map((index) =>
        index === swiperIndex ? (
          <span key={`active-${index}`} className={styles.markerActive} data-marker={index}>
            <span className={styles.markerFill} />
          </span>
        ) : (
          <span key={index} className={styles.marker} data-marker={index} />
        ),
      )}
    </div>
  );
}
