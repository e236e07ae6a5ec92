import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { holdScroll } from "./holdScroll";
import styles from "./useDrawnCount.module.css";

export interface DrawnCountOptions {
  /** Entries drawn at first: what fills the visible part, and a margin; 20 unless told. */
  first: number;
  /** The direction the list scrolls in; down unless told. */
  axis: "x" | "y";
  /** How far past the visible part, in pixels, the end of the drawn entries counts as near. */
  margin?: number;
  /** The end's element: an item inside a `ul` or `ol`, a row inside a table body, a cell at a row's end. */
  endAs?: "span" | "li" | "td" | "tr";
}

/**
 * The nearest ancestor that scrolls along the axis; none means the window. A
 * box that may scroll but grows with its content does not: what shows of it is
 * the window's.
 */
function scrollAreaOf(element: Element, axis: "x" | "y"): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    const overflow = axis === "x" ? style.overflowX : style.overflowY;
    const overflows =
      axis === "x"
        ? parent.scrollWidth > parent.clientWidth + 1
        : parent.scrollHeight > parent.clientHeight + 1;
    if ((overflow === "auto" || overflow === "scroll") && overflows) return parent;
  }
  return null;
}

/**
 * How many entries of a long list to draw: a first screenful and a margin,
 * and as many again each time the end of what is drawn comes within the
 * margin of the visible part of its scroll area. A service list of any length
 * so costs the page what the user can reach. `end` goes right after the last
 * drawn entry; it is nothing once every entry is drawn. A list that watches its
 * end itself calls `drawMore` instead.
 */
export function useDrawnCount(
  total: number,
  { first = 20, axis = "y", margin = 600, endAs: End = "span" }: Partial<DrawnCountOptions> = {},
): { count: number; end: ReactNode; drawMore: () => void } {
  const [allowed, setAllowed] = useState(first);
  // without a way to watch the end, everything is drawn
  const count = typeof IntersectionObserver === "undefined" ? total : Math.min(total, allowed);
  const drawMore = useCallback(() => setAllowed((drawn) => drawn + first), [first]);
  // the page keeps its place while the entries drawn come in
  const release = useRef<() => void>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: released once each step is drawn
  useLayoutEffect(() => {
    release.current?.();
    release.current = undefined;
  }, [count]);

  const watch = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      const ahead = axis === "x" ? `0px ${margin}px 0px 0px` : `0px 0px ${margin}px 0px`;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            observer.disconnect();
            release.current = holdScroll(element);
            drawMore();
          }
        },
        { root: scrollAreaOf(element, axis), rootMargin: ahead },
      );
      observer.observe(element);
      return () => observer.disconnect();
    },
    [axis, margin, drawMore],
  );

  // a new element for each count, so that its observer reports the present state at once
  const end =
    count < total ? (
      <End key={count} ref={watch} className={styles.end} aria-hidden="true" />
    ) : null;
  return { count, end, drawMore };
}
