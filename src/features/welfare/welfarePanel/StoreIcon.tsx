/*
 * Draws a small decorative SVG for the requested kind, hidden from assistive technology and
 * stroked in the surrounding text colour.
 */
import styles from "./welfarePanel.module.css";

export type StoreIconKind = "link" | "appStore" | "googlePlay" | "safeDownload";

/**
 * The `Record` type makes a new kind without a path a compile error. Coordinates are in the 24 by
 * 24 view box.
 */
const PATHS: Record<StoreIconKind, string> = {
  link: "M10 14a5 5 0 0 0 7 0l3-3a5 5 0 0 0-7-7l-1 1m2 5a5 5 0 0 0-7 0l-3 3a5 5 0 0 0 7 7l1-1",
  appStore: "M12 3 5 17h14L12 3zm-4 14-2 4m12-4 2 4",
  googlePlay: "M5 3v18l14-9L5 3z",
  safeDownload: "M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6l-8-3zm0 5v7m-3-3 3 3 3-3",
};

/** The small mark before a start button's label. */
export function StoreIcon({ kind }: { kind: StoreIconKind }) {
  return (
    <svg className={styles.storeIcon} viewBox="0 0 24 24" data-icon={kind} aria-hidden="true">
      <path d={PATHS[kind]} fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
