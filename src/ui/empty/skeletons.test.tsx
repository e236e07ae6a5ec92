/*
 * Renders each skeleton and counts its placeholders through data attributes, so the checks do not
 * depend on generated class names. Time, screen and randomness are replaced where a result hangs
 * on them: fake timers for the delay, a mocked width and user agent for the layout, and a fixed
 * list of draws for the covers.
 */
import { act, render } from "@testing-library/react";
import { ListSkeleton } from "./ListSkeleton";
import { PostListSkeleton } from "./PostListSkeleton";
import { Skeleton } from "./Skeleton";
import { TabSkeleton } from "./TabSkeleton";

const blocks = (root: ParentNode) => root.querySelectorAll("[data-skeleton-block]");
const shapes = (root: ParentNode, shape: string) =>
  root.querySelectorAll(`[data-shape="${shape}"]`);
/**
 * Returns the layout names in document order, so comparing them also checks the order in which a
 * tab stacks its parts.
 */
const layouts = (root: ParentNode) =>
  [...root.querySelectorAll("[data-skeleton]")].map((el) => el.getAttribute("data-skeleton"));

/**
 * Sets both values because the layout depends on both: a phone 1400 px wide still gets the plain
 * rows.
 */
function setScreen(width: number, userAgent: string) {
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
}

const DESKTOP = "Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/124.0";

describe("Skeleton", () => {
  // Fake timers let the delay be stepped to the exact millisecond; the real ones return after each
  // test so the other groups are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws nothing for 200 ms, then the rows", () => {
    const { container } = render(
      <Skeleton line={4} skeletonHeight="0.5rem" sx={{ opacity: 0.5 }} />,
    );
    // Stops one millisecond short of the default delay of 200; the next single millisecond must
    // bring the rows. `act` lets React apply the state change before the check.
    act(() => vi.advanceTimersByTime(199));
    expect(container).toBeEmptyDOMElement();
    act(() => vi.advanceTimersByTime(1));
    const rows = blocks(container);
    expect(rows).toHaveLength(4);
    expect(rows[0]).toHaveStyle({ height: "0.5rem", opacity: "0.5" });
    expect(rows[0]).toHaveClass("skeleton_item");
  });

  it("never draws when removed within the delay", () => {
    const { container, unmount } = render(<Skeleton />);
    act(() => vi.advanceTimersByTime(150));
    expect(container).toBeEmptyDOMElement();
    unmount();
    // No timer left proves that unmounting cancelled it, which an empty container alone would not
    // show.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("draws at once with a delay of 0", () => {
    const { container } = render(<Skeleton delay={0} />);
    expect(blocks(container)).toHaveLength(3);
  });

  // The last number counts blocks, not rows: two lines give 2 × 3 = 6 blocks in the "pc" layout
  // and 2 in "rows".
  it.each([
    ["a desktop browser 1400 px wide", 1400, DESKTOP, "pc", 6],
    ["a desktop browser 1319 px wide", 1319, DESKTOP, "rows", 2],
    ["a phone 1400 px wide", 1400, "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", "rows", 2],
  ])("on %s draws the %s layout", (_, width, userAgent, layout, count) => {
    setScreen(width, userAgent);
    const { container } = render(<Skeleton line={2} delay={0} />);
    expect(layouts(container)).toEqual([layout]);
    expect(blocks(container)).toHaveLength(count);
  });
});

describe("ListSkeleton", () => {
  // Covers the default count of several types, a given count, and an unknown type falling back to
  // three rows. The tab case asks for 7 and still gets 3; its shape is left empty because tab
  // blocks carry no `data-shape`.
  it.each([
    [{}, "row", 3],
    [{ type: "tab", skeleton_num: 7 }, "", 3],
    [{ type: "card" }, "card", 5],
    [{ type: "card_detail", skeleton_num: 2 }, "card", 2],
    [{ type: "category" }, "category", 12],
    [{ type: "list", skeleton_num: 6 }, "row", 6],
    [{ type: "something_else" }, "row", 3],
  ] as const)("%o draws %s placeholders: %i", (props, shape, count) => {
    const { container } = render(<ListSkeleton {...props} />);
    if ("type" in props && props.type === "tab") {
      // three tab blocks and nothing else
      expect(blocks(container)).toHaveLength(count);
    } else {
      expect(shapes(container, shape)).toHaveLength(count);
    }
  });

  it("puts a banner card first in the banner list, with a title placeholder when asked", () => {
    const { container } = render(<ListSkeleton type="list_banner" title bgColor="#eee" />);
    // The default of three items splits into one banner and two rows, as the banner replaces the
    // first row.
    expect(shapes(container, "banner")).toHaveLength(1);
    expect(shapes(container, "row")).toHaveLength(2);
    // The panel is the direct child of the marked wrapper. Its first child being a placeholder
    // block shows the title, since the rows would otherwise come first inside a plain div.
    const panel = container.querySelector("[data-skeleton] > div");
    expect(panel).toHaveStyle({ background: "#eee" });
    expect(panel?.firstElementChild).toHaveAttribute("data-skeleton-block");
  });
});

describe("TabSkeleton", () => {
  // `loadAll` puts the tab row in front of whatever the tab draws, and a kind without its own
  // layout, such as "games", gets the plain list.
  it.each([
    [{ tab: "foryou" }, ["card", "list_banner", "card_detail"]],
    [{ tab: "foryou", loadAll: true }, ["tab", "card", "list_banner", "card_detail"]],
    [{ tab: "category", loadAll: true }, ["tab", "category"]],
    [{ tab: "games" }, ["list"]],
  ])("%o draws %o", (props, expected) => {
    const { container } = render(<TabSkeleton {...props} />);
    expect(layouts(container)).toEqual(expected);
  });

  // The 4 is TabSkeleton's own default, passed down in place of the 3 that ListSkeleton would use.
  it("draws four list rows by default for a plain tab", () => {
    const { container } = render(<TabSkeleton tab="games" />);
    expect(shapes(container, "row")).toHaveLength(4);
  });
});

describe("PostListSkeleton", () => {
  it("gives each card its own cover from a fresh draw", () => {
    // The values sit on and beside both limits: 0.2 is still "tall" and 0.21 is "middle", 0.59 is
    // still "middle" and 0.6 is "short". One draw is taken per card, in order; once the list is
    // used up, further calls get 0.5.
    const draws = [0.1, 0.2, 0.21, 0.59, 0.6, 0.95];
    vi.spyOn(Math, "random").mockImplementation(() => draws.shift() ?? 0.5);
    const { container } = render(<PostListSkeleton skeleton_num={6} />);
    const covers = [...container.querySelectorAll("[data-cover]")].map((card) =>
      card.getAttribute("data-cover"),
    );
    expect(covers).toEqual(["tall", "tall", "middle", "middle", "short", "short"]);
  });
});
