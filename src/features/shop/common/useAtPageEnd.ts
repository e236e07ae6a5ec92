import { useEffect, useState } from "react";

/** Whether the page is scrolled to its end; an inner list scrolls only then. */
export function useAtPageEnd(): boolean {
  const [atEnd, setAtEnd] = useState(false);
  useEffect(() => {
    const check = () =>
      setAtEnd(window.innerHeight + window.scrollY >= document.body.scrollHeight - 1);
    check();
    window.addEventListener("scroll", check, { passive: true });
    window.addEventListener("resize", check);
    return () => {
      window.removeEventListener("scroll", check);
      window.removeEventListener("resize", check);
    };
  }, []);
  return atEnd;
}
