/*
 * Exercises TabBar's drawing, taps, keyboard focus and sticky placement in jsdom, where boxes have
 * no real geometry. Placement depends on two separate measurements: the resting place, taken in a
 * layout effect when the bar is first drawn, and the current top, read on each window scroll.
 * Tests of the first must therefore fake the boxes before rendering, while tests of the stuck
 * state alone can fake them afterwards and fire a scroll. The pure placement rule is also checked
 * directly through stickTopFor.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { stickTopFor, TabBar, type TabItem } from "./TabBar";

/**
 * One value is a number, so the tap test can show that values are reported with their type kept,
 * not turned into strings.
 */
const items: TabItem[] = [
  { value: "all", text: "All" },
  { value: "won", text: "Won" },
  { value: 3, text: "Third" },
];

/** Places the bar's box `top` pixels below the screen's top edge and scrolls the document. */
function scrollBarTo(top: number) {
  // The measured and styled element is the wrapper around the tablist, which also holds the
  // action.
  const bar = screen.getByRole("tablist").parentElement as HTMLElement;
  // Only `top` is needed here, because the scroll handler reads nothing else and the resting place
  // was already taken at mount.
  vi.spyOn(bar, "getBoundingClientRect").mockReturnValue({ top } as DOMRect);
  act(() => {
    fireEvent.scroll(window);
  });
  return bar;
}

afterEach(() => {
  // The scale is global, so one left behind would shift the sticking thresholds of later tests.
  delete window.rem2px;
});

describe("TabBar", () => {
  it("draws placeholders and no tabs while loading", async () => {
    const onChangeTab = vi.fn();
    render(
      <TabBar tabItem={items} activeTab="all" onChangeTab={onChangeTab} loading loadingTab={5} />,
    );
    const placeholders = screen.getAllByTestId("tab-placeholder");
    expect(placeholders).toHaveLength(5);
    expect(screen.queryAllByRole("tab")).toEqual([]);
    await userEvent.click(placeholders[1] as HTMLElement);
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it("draws three placeholders by default", () => {
    render(<TabBar loading />);
    expect(screen.getAllByTestId("tab-placeholder")).toHaveLength(3);
  });

  it("draws nothing without tabs", () => {
    const { container } = render(<TabBar tabItem={[]} activeTab="all" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("marks the active tab and styles it on top of every tab's style", () => {
    render(
      <TabBar
        tabItem={[...items, { value: "custom", text: "ignored", children: <b>Own label</b> }]}
        activeTab="won"
        tabStyle={{ color: "red", padding: "1px" }}
        activeTabStyle={{ color: "blue" }}
        action={<button type="button">Filter</button>}
      />,
    );
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["All", "Won", "Third", "Own label"]);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Won");
    expect(tabs[1]).toHaveClass("active");
    // The active style is spread over the common one: its blue replaces the red, while the padding
    // it does not mention survives.
    expect(tabs[1]).toHaveStyle({ color: "rgb(0, 0, 255)", padding: "1px" });
    expect(tabs[0]).toHaveStyle({ color: "rgb(255, 0, 0)" });
    expect(screen.getByRole("button", { name: "Filter" })).toBeInTheDocument();
  });

  // The active check comes first, then the tab's own handler, and onChangeTab is the fallback.
  // Calls are flattened, so one call with 3 reads as [3].
  it.each([
    ["an inactive tab reports its value", "Third", { change: [3], own: 0 }],
    ["the active tab does nothing", "All", { change: [], own: 0 }],
    ["a tab with its own handler calls only that", "Own", { change: [], own: 1 }],
  ])("tap: %s", async (_, name, expected) => {
    const onChangeTab = vi.fn();
    const own = vi.fn();
    render(
      <TabBar
        tabItem={[...items, { value: "own", text: "Own", onClick: own }]}
        activeTab="all"
        onChangeTab={onChangeTab}
      />,
    );
    await userEvent.click(screen.getByRole("tab", { name }));
    expect(onChangeTab.mock.calls.flat()).toEqual(expected.change);
    expect(own).toHaveBeenCalledTimes(expected.own);
  });

  it("reports a tab chosen from the keyboard", async () => {
    const onChangeTab = vi.fn();
    render(<TabBar tabItem={items} activeTab="all" onChangeTab={onChangeTab} />);
    // Clicking the active tab reports nothing but gives it focus, which the arrow key needs as its
    // starting point. The arrow only moves focus; Enter then presses "Won".
    await userEvent.click(screen.getByRole("tab", { name: "All" }));
    await userEvent.keyboard("{ArrowRight}{Enter}");
    expect(onChangeTab).toHaveBeenCalledWith("won");
  });

  // Steps wrap modulo the three tabs: left from 0 is (0 - 1 + 3) % 3 = 2, and right from 2 is (2 +
  // 1) % 3 = 0.
  it.each([
    ["ArrowLeft goes round from the first tab to the last", "{ArrowLeft}", "Third"],
    ["End goes to the last tab", "{End}", "Third"],
    ["Home comes back to the first tab", "{End}{Home}", "All"],
    ["ArrowRight goes round from the last tab to the first", "{End}{ArrowRight}", "All"],
  ])("keys: %s", async (_, keys, focused) => {
    render(<TabBar tabItem={items} activeTab="all" />);
    // only the active tab is in the tab order; the arrows move along the bar
    expect(screen.getAllByRole("tab").map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    await userEvent.tab();
    await userEvent.keyboard(keys);
    expect(screen.getByRole("tab", { name: focused })).toHaveFocus();
  });

  it("orders its classes: look, shadow, centred, stuck, then the caller's", () => {
    render(<TabBar tabItem={items} activeTab="all" center className="page" />);
    const bar = scrollBarTo(10);
    expect(bar.className).toBe("bar classic shadow center stuck page");
  });

  it("takes the second look, without shadow, and the given underline colour", () => {
    render(
      <TabBar tabItem={items} activeTab="all" look="second" shadow={false} activeTabColor="#ff0" />,
    );
    const bar = screen.getByRole("tablist").parentElement as HTMLElement;
    expect(bar.className).toBe("bar second");
    expect(bar.style.getPropertyValue("--tab-underline")).toBe("#ff0");
  });

  // The top is floored and compared with 0.7 of the scale. At 100 the limit is 70, so 70.9 floors
  // to 70 and sticks while 71 does not; at 37.5 it is 26.25, so 26.9 sticks and 27 does not.
  // Exactly 0 means resting, but negative tops count as stuck.
  it.each([
    // top in px, root scale (unset is 100), stuck
    [0, undefined, false],
    [50, undefined, true],
    [70.9, undefined, true],
    [71, undefined, false],
    [-120, undefined, true],
    [26.9, 37.5, true],
    [27, 37.5, false],
  ])("a bar %s px from the top at scale %s is stuck: %s", (top, scale, stuck) => {
    if (scale !== undefined) window.rem2px = scale;
    render(<TabBar tabItem={items} activeTab="all" />);
    expect(scrollBarTo(top).classList.contains("stuck")).toBe(stuck);
  });

  it("is no longer stuck once scrolled back to rest at the top", () => {
    render(<TabBar tabItem={items} activeTab="all" />);
    expect(scrollBarTo(40)).toHaveClass("stuck");
    expect(scrollBarTo(0)).not.toHaveClass("stuck");
  });

  // A look's place is 70 px for classic and 60 for second at scale 100. Resting above it, the bar
  // sticks at the smaller of title bottom and resting top, never below 0: 20 under 44 gives 20,
  // and -5 gives 0. Resting at or below it, only a title bar shorter than the place counts: 400
  // under 44 gives 44, but under 90 or none gives undefined. At 37.5 the classic place is 26.25,
  // so 30 under 20 gives 20.
  it.each([
    // resting top in px, look, root scale (unset is 100), title bar's bottom, where it sticks (unset: its look's place)
    [0, "classic", undefined, 0, 0],
    [44, "classic", undefined, 44, 44],
    [65, "classic", undefined, 44, 44],
    [30, "classic", undefined, 0, 0],
    [20, "classic", undefined, 44, 20],
    [69.5, "classic", undefined, 0, 0],
    [70, "classic", undefined, 44, 44],
    [400, "classic", undefined, 44, 44],
    [400, "classic", undefined, 0, undefined],
    [400, "classic", undefined, 90, undefined],
    [59, "second", undefined, 44, 44],
    [60, "second", undefined, 44, 44],
    [60, "second", undefined, 0, undefined],
    [30, "classic", 37.5, 20, 20],
    [30, "classic", 37.5, 0, undefined],
    [-5, "classic", undefined, 0, 0],
  ] as const)(
    "a bar resting %s px down in the %s look at scale %s under a title bar ending at %s sticks at %s",
    (restTop, look, scale, titleBottom, top) => {
      if (scale !== undefined) window.rem2px = scale;
      expect(stickTopFor(restTop, look, titleBottom)).toBe(top);
    },
  );

  it("sticks right under a title bar shorter than its look's place, unless hidden; a caller's top wins", () => {
    const titleBar = document.createElement("header");
    // The search for a title bar walks up from the element at the screen's top and accepts only
    // fixed or sticky positions.
    titleBar.style.position = "fixed";
    document.body.append(titleBar);
    // Must run before rendering, since the place is measured at mount. A height of 0 makes the
    // width 0 too, which is how a hidden bar is recognised. `left` can be missing because the
    // hit-test stub ignores its coordinates and the bar is never stuck here.
    const rests = (top: number, height = 40) =>
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
        this: HTMLElement,
      ) {
        if (this === titleBar) return { top: 0, bottom: 44 } as DOMRect;
        return { top, width: height && 375, height } as DOMRect;
      });
    const barStyle = () => (screen.getByRole("tablist").parentElement as HTMLElement).style.top;
    const drawUnder = (atTop: Element | null) => {
      document.elementFromPoint = () => atTop;
      return render(<TabBar tabItem={items} activeTab="all" />);
    };

    try {
      rests(60);
      const shown = drawUnder(titleBar);
      // 60 is above the classic place of 70, so the smaller of 44 and 60 applies.
      expect(barStyle()).toBe("44px");
      shown.unmount();

      // no title bar: the top of the screen
      rests(20);
      // The walk stops at the body and yields 0, so the bar sticks at min(0, 20) = 0.
      const bare = drawUnder(document.body);
      expect(barStyle()).toBe("0px");
      bare.unmount();

      // resting lower, it still sticks under the title bar, with no gap to show the page through
      rests(120);
      const lower = drawUnder(titleBar);
      expect(barStyle()).toBe("44px");
      lower.unmount();

      // a bar in a hidden pane has no place yet and keeps its look's
      rests(0, 0);
      const hidden = drawUnder(titleBar);
      // With no place measured, the caller's style passes through untouched and no inline top is
      // set.
      expect(barStyle()).toBe("");
      hidden.unmount();

      rests(0);
      document.elementFromPoint = () => titleBar;
      render(<TabBar tabItem={items} activeTab="all" style={{ top: "1rem" }} />);
      // The computed top would be 0, but the caller's style is spread last.
      expect(barStyle()).toBe("1rem");
    } finally {
      // jsdom has no hit testing of its own
      Reflect.deleteProperty(document, "elementFromPoint");
      // Removed in `finally`, so a failed expectation does not leave the header in the document
      // for later tests.
      titleBar.remove();
    }
  });

  it("once stuck, spreads from the screen's left edge wherever it rests; the caller's margin wins", () => {
    const rect = { top: 120, left: 30, width: 300, height: 40 } as DOMRect;
    // The prototype is mocked, not the bar itself, because the resting left of 30 has to be in
    // force when the layout effect measures at mount.
    const box = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(rect);
    const bar = () => screen.getByRole("tablist").parentElement as HTMLElement;
    const scrollTo = (top: number) => {
      box.mockReturnValue({ ...rect, top });
      act(() => {
        fireEvent.scroll(window);
      });
    };

    const { unmount } = render(<TabBar tabItem={items} activeTab="all" />);
    expect(bar().style.marginLeft).toBe("");
    scrollTo(20);
    expect(bar()).toHaveClass("stuck");
    // The shift is the negated resting left less the bar's own margin, here 30 - 0. Scrolling does
    // not measure it again, so the shift cannot feed back into itself.
    expect(bar().style.marginLeft).toBe("-30px");
    scrollTo(0);
    expect(bar().style.marginLeft).toBe("");
    unmount();

    // Puts the box back at its resting top of 120 before the second bar mounts and measures; the
    // last scroll left it at 0.
    box.mockReturnValue(rect);
    render(<TabBar tabItem={items} activeTab="all" style={{ marginLeft: 0 }} />);
    scrollTo(20);
    // A margin of 0 is still a value of the caller's, so it replaces the -30 px shift.
    expect(bar().style.marginLeft).toBe("0px");
  });
});
