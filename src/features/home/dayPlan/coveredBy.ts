/**
 * A plan's drawer while a popup or dialog it opened stands above it: the page
 * stays tappable and a tap outside the drawer does not close it.
 */
export function coveredBy(covered: boolean) {
  return { modal: !covered, disablePointerDismissal: covered };
}
