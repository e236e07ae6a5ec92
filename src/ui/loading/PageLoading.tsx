import styles from "./PageLoading.module.css";

/** The loading mark shown while a page or an action waits. */
export function PageLoading({ fullScreen = false }: { fullScreen?: boolean }) {
  return (
    <div
      className={fullScreen ? styles.fullScreen : styles.inline}
      role="progressbar"
      aria-busy="true"
    >
      <span className={styles.spinner} />
    </div>
  );
}
