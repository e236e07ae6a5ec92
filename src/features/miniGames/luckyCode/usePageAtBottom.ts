import { useEffect, useState } from "react";

/** The page is scrolled to its bottom: the screen's height plus the offset reaches the body's height less 1 px. */
function pageAtBottom(): boolean {
  const offset = window.scrollY || document.documentElement.scrollTop || 0;
  return window.innerHeight + offset >= document.body.scrollHeight - 1;
}

/** Whether a list inside the page may scroll on its own: only while the page rests at its bottom. */
export function usePageAtBottom(): boolean {
  const [atBottom, setAtBottom] = useState(pageAtBottom);
  useEffect(() => {
    const measure = () => setAtBottom(pageAtBottom());
    measure();
    window.addEventListener("scroll", measure, { passive: true });
    return () => window.removeEventListener("scroll", measure);
  }, []);
  return atBottom;
}
