import styles from "./UploadMark.module.css";

/** The plus of an empty picture picker, in the picker's text colour. */
export function UploadMark() {
  return <span className={styles.mark} aria-hidden="true" />;
}
