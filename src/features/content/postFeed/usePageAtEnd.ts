import { useEffect, useState } from "react";

/** The page is scrolled to its end: the screen's height plus the scroll offset reaches the body. */
function pageAtEnd(): boolean {
  const scrolled = window.scrollY || document.documentElement.scrollTop || 0;
  return window.screen.availHeight + scrolled >= document.body.offsetHeight - 1;
}

/**
 * Whether a feed's own list may scroll: only while the page around it is at
 * its end, so the page scrolls first and the list takes over after it.
 * Checked on every scroll of the document and whenever `recheck` changes.
 */
export function usePageAtEnd(recheck?: unknown): boolean {
  const [atEnd, setAtEnd] = useState(pageAtEnd);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `recheck` only asks for a fresh test
  useEffect(() => {
    const check = () => setAtEnd(pageAtEnd());
    check();
    document.addEventListener("scroll", check, { passive: true });
    return () => document.removeEventListener("scroll", check);
  }, [recheck]);
  return atEnd;
}
