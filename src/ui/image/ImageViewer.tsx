import { type Ref, type TouchEvent, useImperativeHandle, useRef, useState } from "react";
import { createPortal } from "react-dom";
import styles from "./ImageViewer.module.css";

export interface ImageViewerHandle {
  openViewer: (index: number) => void;
}

export interface ImageViewerProps {
  imgs: string[];
  ref?: Ref<ImageViewerHandle>;
}

/** Share of the width a drag must cover to turn the page. */
const TURN_SHARE = 0.4;
/** Drags that start this close to a side are the system's back gesture. */
const EDGE_PX = 16;
/** Movement beyond this is a drag, not a tap. */
const TAP_SLOP_PX = 10;
const CLOSED = -1;

/** Full-screen viewer of pictures, swiped round in a loop; a tap closes it. */
export function ImageViewer({ imgs, ref }: ImageViewerProps) {
  const [index, setIndex] = useState(CLOSED);
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  const dragged = useRef(false);

  useImperativeHandle(ref, () => ({ openViewer: (next: number) => setIndex(next) }), []);

  if (index === CLOSED || imgs.length === 0) return null;
  const shown = Math.min(index, imgs.length - 1);

  const start = (event: TouchEvent) => {
    const x = event.touches[0]?.clientX ?? 0;
    dragged.current = false;
    drag.current = x < EDGE_PX || x > window.innerWidth - EDGE_PX ? null : { x, moved: false };
  };
  const end = (event: TouchEvent) => {
    const from = drag.current;
    drag.current = null;
    if (!from) return;
    const dx = (event.changedTouches[0]?.clientX ?? from.x) - from.x;
    dragged.current = Math.abs(dx) > TAP_SLOP_PX;
    if (Math.abs(dx) < window.innerWidth * TURN_SHARE) return;
    const step = dx < 0 ? 1 : -1;
    setIndex((shown + step + imgs.length) % imgs.length);
  };
  const close = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    setIndex(CLOSED);
  };

  return createPortal(
    <div className={styles.mask} role="dialog" aria-modal="true">
      <div className={styles.header}>
        {shown + 1}/{imgs.length}
      </div>
      <div className={styles.viewport} onTouchStart={start} onTouchEnd={end}>
        <div className={styles.track} style={{ transform: `translateX(-${shown * 100}%)` }}>
          {imgs.map((src, at) => (
            <img
              // the same address may be listed twice
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={at}
              className={styles.picture}
              src={src}
              alt=""
              aria-hidden={at !== shown}
              onClick={close}
            />
          ))}
        </div>
      </div>
    </div>,
    document.body,
  );
}
