/** The box the browser scrolls to keep its anchor in view: the nearest that scrolls, or the page. */
function scrollerOf(element: Element): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    const scrolls = overflowY === "auto" || overflowY === "scroll";
    if (scrolls && parent.scrollHeight > parent.clientHeight + 1) return parent;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

const holds = new WeakMap<HTMLElement, { count: number; before: string }>();

const afterNextLayout = (run: () => void) => {
  if (typeof requestAnimationFrame === "undefined") setTimeout(run, 0);
  else requestAnimationFrame(() => requestAnimationFrame(run));
};

/**
 * Entries a list adds at its end go above what follows the list. Scrolled to
 * the page's end, the browser keeps what follows in view by scrolling along,
 * which brings the list's end near again, and so the list would draw or load
 * everything with no one scrolling. Until the returned release (and the layout
 * after it), the scroller of `element` stays where the user left it.
 */
export function holdScroll(element: Element | null): () => void {
  if (!element) return () => undefined;
  const scroller = scrollerOf(element);
  const hold = holds.get(scroller) ?? { count: 0, before: scroller.style.overflowAnchor };
  hold.count += 1;
  holds.set(scroller, hold);
  scroller.style.overflowAnchor = "none";
  let released = false;
  return () => {
    if (released) return;
    released = true;
    afterNextLayout(() => {
      hold.count -= 1;
      if (hold.count > 0) return;
      holds.delete(scroller);
      scroller.style.overflowAnchor = hold.before;
    });
  };
}
