/**
 * Whether the element counts as in view: not empty or transparent, not wholly
 * above or beside the window, and its middle at least the header's height
 * above the window's bottom.
 */
export function isElementInViewport(
  element: Element | null | undefined,
  header?: Element | null,
): boolean {
  if (!element) return false;
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return false;
  if (window.getComputedStyle(element).opacity === "0") return false;
  const headerHeight = header ? header.getBoundingClientRect().height : 0;
  const { innerHeight, innerWidth } = window;
  return (
    rect.top + rect.height >= 0 &&
    innerHeight - (rect.bottom - rect.height / 2) >= headerHeight &&
    rect.left + rect.width >= 0 &&
    innerWidth - (rect.right - rect.width) >= 0
  );
}
