import { bottomClearance, controlAt, freeTop } from "./clearOfControls";

/** A page drawn as boxes: each point hits the boxes that hold it, topmost first. */
function drawPage(
  boxes: { element: Element; left: number; top: number; right: number; bottom: number }[],
) {
  Object.defineProperty(document, "elementsFromPoint", {
    configurable: true,
    value: (x: number, y: number) =>
      boxes
        .filter((box) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom)
        .map((box) => box.element),
  });
  for (const box of boxes) {
    box.element.getBoundingClientRect = () =>
      ({ left: box.left, top: box.top, right: box.right, bottom: box.bottom }) as DOMRect;
  }
}

afterEach(() => {
  Reflect.deleteProperty(document, "elementsFromPoint");
});

describe("places clear of controls", () => {
  const key = document.createElement("button");
  const text = document.createElement("p");
  const widget = document.createElement("div");

  it("finds the control under a point, looking through the widget and into a control's text", () => {
    const label = document.createElement("span");
    key.append(label);
    drawPage([
      { element: widget, left: 0, top: 0, right: 50, bottom: 50 },
      { element: label, left: 0, top: 0, right: 100, bottom: 100 },
      { element: text, left: 0, top: 200, right: 100, bottom: 300 },
    ]);
    expect(controlAt(10, 10, widget)).toBe(key);
    expect(controlAt(10, 10)).toBeUndefined();
    expect(controlAt(10, 250, widget)).toBeUndefined();
  });

  it("moves a box up past a key, to the first place free of it", () => {
    drawPage([{ element: key, left: 300, top: 600, right: 360, bottom: 700 }]);
    const box = { left: 320, top: 650, width: 44, height: 44 };
    expect(freeTop(box, 400, widget)).toBe(554);
    expect(freeTop({ ...box, top: 500 }, 400, widget)).toBe(500);
  });

  it("looks below the resting place too, nearest first, when the window leaves room", () => {
    drawPage([{ element: key, left: 300, top: 500, right: 360, bottom: 690 }]);
    const box = { left: 320, top: 650, width: 44, height: 44 };
    expect(freeTop(box, 400, widget, 780)).toBe(690);
    expect(freeTop(box, 400, widget)).toBe(450);
  });

  it("keeps the place that covers the least when nothing in reach is free", () => {
    drawPage([{ element: key, left: 300, top: 560, right: 360, bottom: 700 }]);
    expect(freeTop({ left: 320, top: 650, width: 44, height: 44 }, 600, widget)).toBe(650);
  });

  it("lifts a bottom-anchored box above a bar fixed at the bottom", () => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
    drawPage([{ element: key, left: 16, top: 740, right: 360, bottom: 790 }]);
    expect(bottomClearance({ left: 40, top: 750, width: 300, height: 40 }, widget)).toBe(68);
    expect(bottomClearance({ left: 40, top: 600, width: 300, height: 40 }, widget)).toBe(160);
    vi.restoreAllMocks();
  });
});
