/*
 * Draws one game as a single button and hands its whole record to `onPlay` on a tap, leaving it to
 * the caller what playing involves. The carousel and the lone first slide both use it, so they
 * look alike.
 */
import { AppImage } from "../../../ui/image/AppImage";
import { textOf } from "../fields";
import styles from "./blocks.module.css";

export interface PvpSlidesProps {
  items: readonly Record<string, unknown>[];
  onPlay: (item: Record<string, unknown>) => void;
}

/** One contest game of the PvP carousel: its picture and title; a tap plays it. */
export function PvpSlide({
  item,
  onPlay,
}: {
  item: Record<string, unknown>;
  onPlay: PvpSlidesProps["onPlay"];
}) {
  // The picture is the first entry of `imglist`; if that is not an array, `textOf` receives
  // undefined instead of failing on the index.
  return (
    <button type="button" className={styles.slide} onClick={() => onPlay(item)}>
      <AppImage
        className={styles.slidePicture}
        src={textOf(Array.isArray(item.imglist) ? item.imglist[0] : undefined)}
        alt={textOf(item.title)}
      />
      <span className={styles.slideTitle}>{textOf(item.title)}</span>
      <span className={styles.play}>Play</span>
    </button>
  );
}
