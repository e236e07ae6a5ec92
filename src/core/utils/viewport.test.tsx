/*
 * Checks the in-view test at its exact edges, one pixel to either side. Elements get an invented
 * rectangle and the window a fixed size of 1024 by 768, so no real layout is involved.
 */
import { isElementInViewport } from "./viewport";

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * The element is never attached to the document, so its own rectangle would be all zeros. Right
 * and bottom are derived from the other values to keep the box consistent.
 */
function boxed({ top, left, width, height }: Box): HTMLElement {
  const el = document.createElement("div");
  const rect = {
    top,
    left,
    width,
    height,
    bottom: top + height,
    right: left + width,
    x: left,
    y: top,
  };
  vi.spyOn(el, "getBoundingClientRect").mockReturnValue({ ...rect, toJSON: () => rect });
  return el;
}

beforeEach(() => {
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(768);
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(1024);
});

const box = (top: number, left: number, width = 100, height = 100): Box => ({
  top,
  left,
  width,
  height,
});

describe("isElementInViewport", () => {
  // For a box 100 high at top 718 the middle lies at 768, leaving 0 below it, which still counts;
  // at 719 it leaves -1. A 50 px header moves that limit up to 668. Sideways, touching either
  // window edge is enough.
  it.each<[string, Box, number | undefined, boolean]>([
    ["fully inside", box(100, 0), undefined, true],
    ["bottom edge at the window top", box(-100, 0), undefined, true],
    ["wholly above", box(-101, 0), undefined, false],
    ["middle at the window bottom", box(718, 0), undefined, true],
    ["middle below the window bottom", box(719, 0), undefined, false],
    ["middle a header's height above the bottom", box(668, 0), 50, true],
    ["middle within a header's height of the bottom", box(669, 0), 50, false],
    ["right edge at the window left", box(0, -100), undefined, true],
    ["wholly left", box(0, -101), undefined, false],
    ["left edge at the window right", box(0, 1024), undefined, true],
    ["wholly right", box(0, 1025), undefined, false],
    ["zero width", box(100, 0, 0, 100), undefined, false],
    ["zero height", box(100, 0, 100, 0), undefined, false],
  ])("%s -> %s", (_, rect, headerHeight, expected) => {
    // Only the header's height enters the result, so its position and width do not matter here.
    const header = headerHeight === undefined ? null : boxed(box(0, 0, 1024, headerHeight));
    expect(isElementInViewport(boxed(rect), header)).toBe(expected);
  });

  it("is false for a transparent element", () => {
    const el = boxed(box(100, 0));
    // The rectangle alone would pass, so the false result can only come from the opacity, which is
    // compared as the text "0".
    vi.spyOn(window, "getComputedStyle").mockReturnValue({ opacity: "0" } as CSSStyleDeclaration);
    expect(isElementInViewport(el, null)).toBe(false);
  });

  it("is false without an element", () => {
    expect(isElementInViewport(null, null)).toBe(false);
  });
});
