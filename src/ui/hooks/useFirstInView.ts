import { useCallback, useEffect, useState } from "react";

/**
 * True from the moment the watched element first reaches the upper `share`
 * of the viewport, and for good after that: an element at the bottom edge of
 * the first screen counts once the user scrolls it up. Where the browser
 * cannot tell (no IntersectionObserver), the element counts as reached.
 */
export function useFirstInView<T extends Element = HTMLElement>(
  share: number,
): [ref: (element: T | null) => void, inView: boolean] {
  const [element, setElement] = useState<T | null>(null);
  const [inView, setInView] = useState(() => typeof IntersectionObserver === "undefined");

  useEffect(() => {
    if (!element || inView) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setInView(true);
      },
      { rootMargin: `0px 0px -${Math.round((1 - share) * 100)}% 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, inView, share]);

  return [useCallback((next: T | null) => setElement(next), []), inView];
}
