import styles from "./votes.module.css";

/** Places 1 to 3 have their own look; every other place shares one. */
export function placeClass(rank: unknown): string {
  const own = [styles.place1, styles.place2, styles.place3][Number(rank) - 1];
  return own ? `${styles.place} ${own}` : (styles.place ?? "");
}
