import { type RefObject, useEffect, useRef, useState } from "react";

/** A scroll container, or a ref to one; nothing means the document. */
export type ScrollTarget = HTMLElement | RefObject<HTMLElement | null> | null | undefined;

function resolve(target: ScrollTarget): HTMLElement | null {
  if (!target) return null;
  return target instanceof HTMLElement ? target : target.current;
}

function scrollTop(element: HTMLElement | null): number {
  if (element) return element.scrollTop;
  return window.scrollY || document.documentElement.scrollTop || document.body.scrollTop || 0;
}

/**
 * True while the target is scrolled below its top. Only crossing 0 changes
 * the flag, so scrolling in between redraws nothing.
 */
export function useStuckFlag(target: ScrollTarget): boolean {
  const [stuck, setStuck] = useState(false);
  const shown = useRef(false);

  useEffect(() => {
    const element = resolve(target);
    const source: HTMLElement | Window = element ?? window;
    const onScroll = () => {
      const next = scrollTop(element) > 0;
      if (next === shown.current) return;
      shown.current = next;
      setStuck(next);
    };
    // reading the position while the page is being drawn would force a layout
    // of it: the position it has already (a restored scroll) is read once drawn
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(onScroll, 0);
    });
    source.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
      source.removeEventListener("scroll", onScroll);
    };
  }, [target]);

  return stuck;
}
