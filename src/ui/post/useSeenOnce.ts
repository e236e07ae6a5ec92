import { useCallback, useEffect, useRef, useState } from "react";

/** How long an element must stay in view before it counts as seen. */
const SEEN_DELAY_MS = 1000;

export interface SeenOnceOptions {
  /** Visible share that counts as in view; 1 is the whole element. */
  threshold?: number;
}

/**
 * Calls `action` once the watched element has stayed in view for a second,
 * at most once while the element exists. Returns the ref to attach.
 */
export function useSeenOnce<T extends Element = HTMLElement>(
  action: () => void,
  { threshold = 1 }: SeenOnceOptions = {},
): (element: T | null) => void {
  const [element, setElement] = useState<T | null>(null);
  const actionRef = useRef(action);
  actionRef.current = action;
  // Kept across re-observations, so a fired action stays fired.
  const pending = useRef(false);

  useEffect(() => {
    if (!element || typeof IntersectionObserver === "undefined") return;
    let visible = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        // browsers report a whole element as 0.99… now and then
        visible = entry.isIntersecting && entry.intersectionRatio >= threshold - 0.01;
        if (!visible || pending.current) return;
        pending.current = true;
        timer = setTimeout(() => {
          timer = undefined;
          if (visible) actionRef.current();
          else pending.current = false;
        }, SEEN_DELAY_MS);
      },
      { threshold },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (timer !== undefined) {
        clearTimeout(timer);
        pending.current = false;
      }
    };
  }, [element, threshold]);

  return useCallback((next: T | null) => setElement(next), []);
}
