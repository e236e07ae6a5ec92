import { type RefObject, useEffect, useState } from "react";

/**
 * The record lists scroll on their own only once the page has been scrolled
 * up to the header block; before that a swipe on a list moves the page.
 */
export function useAreaScrollAfterHeader(header: RefObject<HTMLElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false);
  useEffect(() => {
    const measure = () => {
      const element = header.current;
      if (!element) return;
      const top = element.getBoundingClientRect().top;
      setScrolls(window.scrollY > top - 2 || top === 0);
    };
    measure();
    window.addEventListener("scroll", measure, { passive: true });
    return () => window.removeEventListener("scroll", measure);
  }, [header]);
  return scrolls;
}
