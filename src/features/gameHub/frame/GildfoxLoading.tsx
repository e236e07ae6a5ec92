import { LottieAnimation } from "../../../ui/guide/LottieAnimation";
import styles from "./frame.module.css";
import { foxLoadingAnimation } from "./loadingAnimation";

/** The hub's screen-wide loading overlay; it stays until the page takes it away. */
export function GildfoxLoading() {
  return (
    <div className={styles.loadingLayer} role="status" aria-label="Loading">
      <LottieAnimation animation={foxLoadingAnimation} className={styles.loadingAnimation} />
    </div>
  );
}
