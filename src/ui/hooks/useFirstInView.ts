import { useCallback, useEffect, useState } from "react";

/**
 * True from the moment the watched element first shows at least `threshold`
 * of itself in the viewport, and for good after that. Where the browser
 * cannot tell (no IntersectionObserver), the element counts as in view.
 */
export function useFirstInView<T extends Element = HTMLElement>(
  threshold: number,
): [ref: (element: T | null) => void, inView: boolean] {
  const [element, setElement] = useState<T | null>(null);
  const [inView, setInView] = useState(() => typeof IntersectionObserver === "undefined");

  useEffect(() => {
    if (!element || inView) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= threshold)) {
          setInView(true);
        }
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, inView, threshold]);

  return [useCallback((next: T | null) => setElement(next), []), inView];
}
