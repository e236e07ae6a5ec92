/**
 * Where a floating widget (the feedback ball, a toast) may sit without hiding
 * a control of the page under it. Only the browser knows what is drawn where
 * (`elementsFromPoint`); without it every place counts as free.
 */

const CONTROL =
  'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="link"]';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The page's control drawn at a point, looking through `own` (the widget itself). */
export function controlAt(x: number, y: number, own?: Element | null): Element | undefined {
  if (typeof document.elementsFromPoint !== "function") return undefined;
  for (const element of document.elementsFromPoint(x, y)) {
    if (own?.contains(element)) continue;
    return element.closest(CONTROL) ?? undefined;
  }
  return undefined;
}

/** How many of the box's five sample points (corners and centre) land on a control. */
function coveredPoints(box: Box, own?: Element | null): number {
  const inset = 2;
  const right = box.left + box.width - inset;
  const bottom = box.top + box.height - inset;
  const points: [number, number][] = [
    [box.left + inset, box.top + inset],
    [right, box.top + inset],
    [box.left + inset, bottom],
    [right, bottom],
    [box.left + box.width / 2, box.top + box.height / 2],
  ];
  return points.filter(([x, y]) => controlAt(x, y, own) !== undefined).length;
}

/**
 * The top of a box moved from `box.top` in steps of `step` pixels, nearest
 * first (up before down), kept between `highest` and `lowest`: the first
 * place that covers no control, else the nearest place that covers the
 * fewest sample points.
 */
export function freeTop(
  box: Box,
  highest: number,
  own?: Element | null,
  lowest = box.top,
  step = 8,
): number {
  let best = box.top;
  let bestCount = Number.POSITIVE_INFINITY;
  const reach = Math.max(box.top - highest, lowest - box.top);
  for (let distance = 0; distance <= reach; distance += step) {
    for (const top of distance === 0 ? [box.top] : [box.top - distance, box.top + distance]) {
      if (top < highest || top > lowest) continue;
      const count = coveredPoints({ ...box, top }, own);
      if (count === 0) return top;
      if (count < bestCount) {
        best = top;
        bestCount = count;
      }
    }
  }
  return best;
}

/**
 * How far above the window's bottom a bottom-anchored box must stand so that
 * it hides none of the controls fixed at the bottom of the page: the top of
 * the highest such control in the band the box would cover, plus a gap.
 */
export function bottomClearance(box: Box, own?: Element | null, gap = 8): number {
  const viewport = window.innerHeight;
  let bottom = viewport - (box.top + box.height);
  for (let round = 0; round < 4; round += 1) {
    const top = viewport - bottom - box.height;
    const xs = [0.1, 0.5, 0.9].map((share) => box.left + box.width * share);
    const ys = [top + 2, top + box.height / 2, top + box.height - 2];
    const tops = xs.flatMap((x) =>
      ys.map((y) => controlAt(x, y, own)?.getBoundingClientRect().top ?? viewport),
    );
    const highest = Math.min(...tops);
    if (highest >= viewport) return bottom;
    bottom = viewport - highest + gap;
  }
  return bottom;
}
