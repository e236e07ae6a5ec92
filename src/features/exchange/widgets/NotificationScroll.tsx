import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import styles from "./NotificationScroll.module.css";

export interface NotificationScrollProps<T> {
  list: readonly T[];
  renderItem: (item: T) => ReactNode;
  /** Height of one line and of the visible window, in pixels. */
  height: number;
  /** Milliseconds per step. */
  time?: number;
}

/**
 * A one-line vertical ticker. The lines stand one under another followed by a copy of
 * the first, so the step after the copy jumps back to the real first line unseen and
 * slides straight on to the second.
 */
export function NotificationScroll<T>({
  list: given,
  renderItem,
  height,
  time = 3000,
}: NotificationScrollProps<T>) {
  const windowRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [counter, setCounter] = useState(0);
  // it rolls through the first lines, however many come
  const list = carouselSlides(given);

  useEffect(() => {
    const timer = setInterval(() => setCounter((value) => value + 1), time);
    return () => clearInterval(timer);
  }, [time]);

  const position = counter % (list.length + 1);
  const jumping = counter > 0 && position === 0;

  useLayoutEffect(() => {
    if (!jumping) return;
    // Let the jump to the top land without animation before the next slide starts.
    void contentRef.current?.offsetHeight;
    setCounter((value) => value + 1);
  }, [jumping]);

  const lineHeight = windowRef.current?.clientHeight || height;
  const lines = list.length > 0 ? [...list, list[0] as T] : [];

  return (
    <div ref={windowRef} className={styles.NotificationScroll} style={{ height }}>
      <div
        ref={contentRef}
        className={jumping ? styles.content : `${styles.content} ${styles.transition}`}
        style={{ transform: `translateY(${-position * lineHeight}px)` }}
      >
        {lines.map((item, index) => (
          // The copy of the first line repeats its item, so the index tells the lines apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          <div key={index} className={styles.itemWrapper} style={{ height }}>
            {renderItem(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
