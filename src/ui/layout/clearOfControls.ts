/**
 * Where a floating widget (the feedback ball, a toast) may sit without hiding
 * a control of the page under it. Only the browser knows what is drawn where
 * (`elementsFromPoint`); without it every place counts as free.
 */

const CONTROL =
  'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="link"]';
const LINK = 'a[href], [role="link"]';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Whether an element is one of the page's controls that a widget must not
 * hide. A link as wide as half the window is the page's content (a card, a
 * row of a list): a tap beside the widget still reaches it.
 */
function countsAsControl(element: Element, width = element.getBoundingClientRect().width): boolean {
  return !(element.matches(LINK) && width > window.innerWidth / 2);
}

/** The page's control drawn at a point, looking through `own` (the widget itself). */
export function controlAt(x: number, y: number, own?: Element | null): Element | undefined {
  if (typeof document.elementsFromPoint !== "function") return undefined;
  for (const element of document.elementsFromPoint(x, y)) {
    if (own?.contains(element)) continue;
    let control = element.closest(CONTROL);
    while (control && !countsAsControl(control))
      control = control.parentElement?.closest(CONTROL) ?? null;
    return control ?? undefined;
  }
  return undefined;
}

const overlap = (a: Edges, b: Edges) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** An element's box, as a box of this module. */
const edgesOf = ({ left, top, width, height }: Box): Edges => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

/**
 * The boxes of the page's controls that lie in `band` and are drawn there:
 * one look at each control's box and, for those in the band, one look at
 * what is drawn on top at a point of it (a control under a dialog's mask or
 * scrolled out of its box is not drawn).
 */
function controlBoxesIn(band: Edges, own?: Element | null): Edges[] {
  if (typeof document.elementsFromPoint !== "function") return [];
  const boxes: Edges[] = [];
  for (const control of document.querySelectorAll(CONTROL)) {
    if (own?.contains(control)) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !overlap(box, band)) continue;
    if (!countsAsControl(control, box.width)) continue;
    const x = (Math.max(box.left, band.left) + Math.min(box.right, band.right)) / 2;
    const y = (Math.max(box.top, band.top) + Math.min(box.bottom, band.bottom)) / 2;
    if (controlAt(x, y, own) !== control) continue;
    boxes.push({ left: box.left, top: box.top, right: box.right, bottom: box.bottom });
  }
  return boxes;
}

/** How many of the box's five sample points (corners and centre) land on one of `controls`. */
function coveredPoints(box: Box, controls: readonly Edges[]): number {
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
  const hit = ([x, y]: [number, number]) =>
    controls.some(
      (edges) => x >= edges.left && x <= edges.right && y >= edges.top && y <= edges.bottom,
    );
  return points.filter(hit).length;
}

/**
 * The top of a box moved from `box.top` in steps of `step` pixels, nearest
 * first (up before down), kept between `highest` and `lowest`: the first
 * place that covers no control, else the nearest place that covers the
 * fewest sample points. The controls of that column are looked up once.
 */
export function freeTop(
  box: Box,
  highest: number,
  own?: Element | null,
  lowest = box.top,
  step = 8,
): number {
  const column = edgesOf({ ...box, top: highest, height: lowest + box.height - highest });
  const controls = controlBoxesIn(column, own);
  if (controls.length === 0) return box.top;
  let best = box.top;
  let bestCount = Number.POSITIVE_INFINITY;
  const reach = Math.max(box.top - highest, lowest - box.top);
  for (let distance = 0; distance <= reach; distance += step) {
    for (const top of distance === 0 ? [box.top] : [box.top - distance, box.top + distance]) {
      if (top < highest || top > lowest) continue;
      const count = coveredPoints({ ...box, top }, controls);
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

/** Whether a node added to or removed from the page is, or holds, a control. */
export function holdsControl(node: Node): boolean {
  return node instanceof Element && (node.matches(CONTROL) || node.querySelector(CONTROL) !== null);
}
