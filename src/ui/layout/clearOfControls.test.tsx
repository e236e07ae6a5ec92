/*
 * Checks how a floating box finds a place that covers no control, on pages made of plain
 * rectangles. The test DOM has no layout, so drawPage supplies both sources of geometry, the hit
 * test at a point and an element's rectangle, from one list of boxes. The expected numbers can
 * therefore be worked out from the rectangles by hand. Cleanup after a test removes the fake hit
 * test and empties the body.
 */
import { bottomClearance, controlAt, freeTop, holdsControl } from "./clearOfControls";

/** A page drawn as boxes: each point hits the boxes that hold it, topmost first. */
function drawPage(
  boxes: { element: Element; left: number; top: number; right: number; bottom: number }[],
) {
  // Edges count as inside, so a point exactly on a border hits the box. The filter keeps the
  // list's order, which makes the order of the boxes their stacking, topmost first.
  const lookups = vi.fn((x: number, y: number) =>
    boxes
      .filter((box) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom)
      .map((box) => box.element),
  );
  // It must be configurable: a second drawPage redefines it, and the cleanup deletes it.
  Object.defineProperty(document, "elementsFromPoint", { configurable: true, value: lookups });
  for (const box of boxes) {
    // Elements already in the page keep their parent, so a label inside a button stays there.
    if (!box.element.isConnected) document.body.append(box.element);
    box.element.getBoundingClientRect = () =>
      ({
        left: box.left,
        top: box.top,
        right: box.right,
        bottom: box.bottom,
        width: box.right - box.left,
        height: box.bottom - box.top,
      }) as DOMRect;
  }
  return lookups;
}

afterEach(() => {
  Reflect.deleteProperty(document, "elementsFromPoint");
  document.body.replaceChildren();
});

describe("places clear of controls", () => {
  const key = () => document.createElement("button");
  const widget = () => document.createElement("div");

  it("finds the control under a point, looking through the widget and into a control's text", () => {
    const button = key();
    const label = document.createElement("span");
    const text = document.createElement("p");
    const own = widget();
    button.append(label);
    document.body.append(button);
    drawPage([
      { element: own, left: 0, top: 0, right: 50, bottom: 50 },
      { element: label, left: 0, top: 0, right: 100, bottom: 100 },
      { element: text, left: 0, top: 200, right: 100, bottom: 300 },
    ]);
    // With own passed, the lookup skips it and climbs from the label to its button. Without it,
    // the widget on top is the first hit and hides the button.
    expect(controlAt(10, 10, own)).toBe(button);
    expect(controlAt(10, 10)).toBeUndefined();
    expect(controlAt(10, 250, own)).toBeUndefined();
  });

  it("moves a box up past a key, to the first place free of it", () => {
    drawPage([{ element: key(), left: 300, top: 600, right: 360, bottom: 700 }]);
    const box = { left: 320, top: 650, width: 44, height: 44 };
    // The box is 44 high and the key starts at 600, so its top may be 556 at most. The expected
    // 554 is 96 above the resting 650, a whole number of 8-pixel steps.
    expect(freeTop(box, 400, widget())).toBe(554);
    expect(freeTop({ ...box, top: 500 }, 400, widget())).toBe(500);
  });

  it("looks below the resting place too, nearest first, when the window leaves room", () => {
    drawPage([{ element: key(), left: 300, top: 500, right: 360, bottom: 690 }]);
    const box = { left: 320, top: 650, width: 44, height: 44 };
    // With room below, 690 is 40 away and just touches the key's end, while the nearest place
    // above, 450, is 200 away. Without the fourth argument only places above are considered.
    expect(freeTop(box, 400, widget(), 780)).toBe(690);
    expect(freeTop(box, 400, widget())).toBe(450);
  });

  it("keeps the place that covers the least when nothing in reach is free", () => {
    drawPage([{ element: key(), left: 300, top: 560, right: 360, bottom: 700 }]);
    // Every top from 600 to 650 leaves the 44-high box wholly within the key's 560 to 700, so no
    // move covers less and the box stays.
    expect(freeTop({ left: 320, top: 650, width: 44, height: 44 }, 600, widget())).toBe(650);
  });

  // the ball scanned its whole reach point by point, five looks a step: a 55 ms task at 4x after every change
  it("looks once at each control in its column, not at every place it tries", () => {
    const lookups = drawPage([
      { element: key(), left: 300, top: 300, right: 360, bottom: 700 },
      { element: key(), left: 0, top: 600, right: 100, bottom: 700 },
    ]);
    // The left key ends at 100 and the box starts at 320, so they can't meet, and one lookup has
    // to settle the whole reach from 200 up to the resting place.
    expect(freeTop({ left: 320, top: 650, width: 44, height: 44 }, 200, widget())).toBe(250);
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it("leaves no control hidden under a dialog's mask to avoid", () => {
    // The mask comes first in the list, so it takes the hit at any point of the key beneath it,
    // and the key no longer counts.
    const mask = document.createElement("div");
    drawPage([
      { element: mask, left: 0, top: 0, right: 375, bottom: 812 },
      { element: key(), left: 300, top: 600, right: 360, bottom: 700 },
    ]);
    expect(freeTop({ left: 320, top: 650, width: 44, height: 44 }, 400, widget())).toBe(650);
  });

  // on a list of card links every place counted as covered: the ball looked through its whole reach and stayed put
  it("takes a card link across the page for content, but a small link or a card's own button for a control", () => {
    // Equal to the card's width, so that the card spans the page while the 60-wide link below does
    // not.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(375);
    const card = document.createElement("a");
    card.href = "/task/details?taskId=1";
    const play = key();
    card.append(play);
    document.body.append(card);
    const more = document.createElement("a");
    more.href = "/more";
    drawPage([
      { element: play, left: 300, top: 560, right: 360, bottom: 600 },
      { element: card, left: 0, top: 400, right: 375, bottom: 800 },
    ]);
    const box = { left: 320, top: 650, width: 44, height: 44 };
    expect(freeTop(box, 300, widget())).toBe(650);
    // The box at 570 meets the play button, which ends at 600. Going down to 602 is a move of 32;
    // going up would need a top of 516 or less, at least 54 away.
    expect(freeTop({ ...box, top: 570 }, 300, widget(), 780)).toBe(602);
    // The card and its button stay in the document with their old rectangles, but the new hit test
    // no longer returns them. The expected place, 594 to 638, would otherwise still touch the
    // button's 560 to 600.
    drawPage([{ element: more, left: 310, top: 640, right: 370, bottom: 700 }]);
    expect(freeTop(box, 300, widget())).toBe(594);
    vi.restoreAllMocks();
  });

  it("tells a node that holds a control from one that does not", () => {
    const row = document.createElement("li");
    row.innerHTML = "<span>Reward</span>";
    expect(holdsControl(row)).toBe(false);
    row.append(key());
    expect(holdsControl(row)).toBe(true);
    // A text node has no element methods to query with, so it has to be answered with false
    // instead of throwing.
    expect(holdsControl(document.createTextNode("12:00"))).toBe(false);
  });

  it("lifts a bottom-anchored box above a bar fixed at the bottom", () => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
    drawPage([{ element: key(), left: 16, top: 740, right: 360, bottom: 790 }]);
    // The result is a distance from the window's bottom: the bar's top at 740 is 60 above 800, and
    // 8 more keeps a gap. The second box meets nothing and keeps its own distance, 800 less 640.
    expect(bottomClearance({ left: 40, top: 750, width: 300, height: 40 }, widget())).toBe(68);
    expect(bottomClearance({ left: 40, top: 600, width: 300, height: 40 }, widget())).toBe(160);
    vi.restoreAllMocks();
  });
});
