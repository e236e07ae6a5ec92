import { useEffect, useState } from "react";
import styles from "./AdaptiveImageBlock.module.css";

export interface AdaptiveImageBlockProps {
  /** Picture addresses; the first one decides the layout. */
  imgs: readonly string[];
  /** Size of one portrait box, as style lengths ("1.23rem"). */
  width: string;
  height: string;
}

type Orientation = "portrait" | "landscape";

/**
 * A product's pictures: up to three portrait boxes in a row, or the first
 * picture alone at full width. Nothing shows until the first one has loaded.
 * Phrasing content only, so that a card's button may hold it.
 */
export function AdaptiveImageBlock({ imgs, width, height }: AdaptiveImageBlockProps) {
  const first = imgs[0];
  const [loaded, setLoaded] = useState<{ url: string; orientation: Orientation }>();

  useEffect(() => {
    if (!first) return;
    let live = true;
    const probe = new Image();
    probe.onload = () => {
      if (!live) return;
      const orientation = probe.naturalWidth < probe.naturalHeight ? "portrait" : "landscape";
      setLoaded({ url: first, orientation });
    };
    probe.src = first;
    return () => {
      live = false;
      probe.onload = null;
    };
  }, [first]);

  if (!first || loaded?.url !== first) return null;
  if (loaded.orientation === "landscape") {
    return (
      <span className={styles.landscape} data-orientation="landscape">
        <img src={first} alt="" />
      </span>
    );
  }
  const shown = imgs.slice(0, 3);
  return (
    <span
      className={styles.portrait}
      style={{ height }}
      data-orientation="portrait"
      data-count={shown.length}
    >
      {shown.map((url, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a product may list one picture twice
        <img key={index} src={url} alt="" style={{ width, height }} />
      ))}
    </span>
  );
}
