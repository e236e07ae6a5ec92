import styles from "./honor.module.css";

/** A section title of the honor pages. */
export function HonorTitle({ title }: { title?: string }) {
  return <h2 className={styles.sectionTitle}>{title}</h2>;
}
