import styles from "./shop.module.css";

/** `count` tile placeholders, a cover above a title, in the tile grid's layout. */
export function RankTileSkeleton({ count }: { count: number }) {
  return (
    <ul className={styles.tiles} aria-hidden="true" data-testid="tile-skeleton">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <li key={index} className={styles.tile}>
          <span className={`${styles.tileCover} ${styles.grey}`} />
          <span className={`${styles.tileTitleGrey} ${styles.grey}`} />
        </li>
      ))}
    </ul>
  );
}
