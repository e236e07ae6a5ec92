import styles from "./product.module.css";

/** The arrow of a folding section: down while folded, up while open. */
export function FoldArrow({ open, onClick }: { open: boolean; onClick?: () => void }) {
  const icon = (
    <svg
      className={open ? `${styles.fold} ${styles.foldOpen}` : styles.fold}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="m6 9 6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
  if (!onClick) return icon;
  return (
    <button type="button" className={styles.foldButton} aria-expanded={open} onClick={onClick}>
      {icon}
    </button>
  );
}
