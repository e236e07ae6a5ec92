/*
 * Mounts `AutoLoadList` in jsdom and checks which bottom line, rows and page requests come out of
 * its props, its scroll position and what its end reports. jsdom lays nothing out, so a fake
 * intersection observer stands in for the end coming near, and mocked sizes stand in for the
 * heights the list would measure. `renderList` feeds the list its props directly, while
 * `renderHooked` puts the paging hook in front of it, so that a report leads to a fetch and the
 * fetch to a longer list. Observer, timers and mocked sizes must be in place before the list is
 * rendered, because its effects read them while it mounts.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { ToastProvider } from "../toast/toast";
import { AutoLoadList, type AutoLoadListProps } from "./AutoLoadList";
import { FakeIntersectionObserver as Observer } from "./fakeIntersectionObserver";
import { useAutoLoadList } from "./useAutoLoadList";

const messages = {
  noMore: "No more",
  loading: "Loading",
  error_net_try: "Network error, try again",
  net_retry: "Retry",
  close: "Close",
};

const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => `row ${from + i}`);

// Imported before the first test, so the module is already loaded when a test draws a toast.
beforeAll(async () => {
  await import("../toast/ToastView");
});
beforeEach(() => Observer.install());
// One test below switches to fake timers; left on, they would hold up the 100 ms rest between
// loads in the tests after it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The given props come after the defaults and so replace them. A test may pass its own
 * `childItem`, but not another `id`, since the scroll area is looked up as "list". The observer
 * can be read at once, because the list creates it in its mount effect.
 */
function renderList(props: AutoLoadListProps<string>) {
  const view = renderWithApp(
    <ToastProvider>
      <AutoLoadList<string> id="list" childItem={(record) => <p>{record}</p>} {...props} />
    </ToastProvider>,
    { messages },
  );
  const area = document.getElementById("list") as HTMLElement;
  const drawn = () => [...area.querySelectorAll(".list-item")].map((item) => item.textContent);
  const slots = () => [...area.querySelectorAll<HTMLElement>(".slot")];
  return { ...view, area, drawn, slots, observer: Observer.latest() };
}

/** The text of everything drawn after the sentinel. */
function bottomText(area: HTMLElement): string {
  // The spacer and the slots stand before the sentinel, so walking its next siblings collects the
  // bottom area alone. With nothing drawn there the text stays empty.
  let text = "";
  let node = area.querySelector(".sentinel")?.nextElementSibling;
  for (; node; node = node.nextElementSibling) text += node.textContent;
  return text;
}

describe("AutoLoadList bottom area", () => {
  // `loadable` defaults to true, so the first two rows also prove that the empty view and the
  // skeleton replace the loading line. A `loadComp` of null counts as given and draws nothing;
  // only undefined falls back to the spinner line.
  it.each<[string, AutoLoadListProps<string>, string]>([
    ["only the empty view", { showNoData: true, NoData: <span>empty</span> }, "empty"],
    ["only the skeleton", { showSkeleton: true, Skeleton: <span>bones</span> }, "bones"],
    ["only the no-more line", { loadable: false }, "No more"],
    ["a custom no-more text", { loadable: false, noMore: "That is all" }, "That is all"],
    ["the loading line while more may come", {}, "Loading..."],
    ["nothing for an explicit nothing, while still loadable", { loadComp: null }, ""],
    ["the given loading drawing", { loadComp: <span>more soon</span> }, "more soon"],
  ])("an empty list shows %s", (_, props, text) => {
    const { area } = renderList(props);
    expect(bottomText(area)).toBe(text);
  });

  it("shows the network-error view with a retry when the first page failed", async () => {
    const onRetry = vi.fn();
    renderList({ showError: true, onRetry, loadable: false });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The click does not call `onRetry` directly: the list runs it in a promise callback, so that
    // a throw and a rejection end in the same error report. Hence the wait.
    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(1));
    expect(screen.queryByText("No more")).toBeNull();
  });

  it("puts the bottom text style on the lines", () => {
    renderList({ loadable: false, bottomTextStyle: { color: "red" } });
    expect(screen.getByText("No more")).toHaveStyle({ color: "rgb(255, 0, 0)" });
  });
});

describe("AutoLoadList loading", () => {
  // The expected root is a function of the area because the area exists only after rendering.
  // Without a `root` the observer gets null, which means the browser's viewport.
  it.each([
    ["the list's own area", "root" as const, (area: HTMLElement) => area],
    ["the element around it", "root_parent" as const, (area: HTMLElement) => area.parentElement],
    ["the screen", undefined, () => null],
  ])("watches its end within %s, grown by the bottom distance", (_, root, expected) => {
    const { area, observer } = renderList({ root, bottomDistance: 600 });
    expect(observer.root).toBe(expected(area));
    expect(observer.rootMargin).toBe("0px 0px 600px 0px");
    expect(observer.thresholds).toEqual([1]);
    expect(observer.targets.size).toBe(1);
  });

  it("never overlaps loads and watches again 100 ms after one", async () => {
    // Faked before the render, so that the list's rewatch timer, set later, is one the test can
    // advance.
    vi.useFakeTimers();
    let finish!: () => void;
    const onLoad = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { observer } = renderList({ onLoad });
    // Kept from before the first report: the load takes the sentinel off the observer, so the
    // second report has to name it. That second report is the late one which the list's busy flag
    // must turn away.
    const [sentinel] = [...observer.targets];
    act(() => observer.report(1));
    act(() => observer.report(1, sentinel));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(observer.targets.size).toBe(0);

    // The async `act` lets the awaited load continue, which only then starts the 100 ms timer. The
    // sentinel is therefore still unwatched on the next line.
    await act(async () => finish());
    expect(observer.targets.size).toBe(0);
    act(() => vi.advanceTimersByTime(100));
    expect(observer.targets.size).toBe(1);
  });

  it("does not watch while not loadable and disconnects when removed", () => {
    const { observer, unmount } = renderList({ loadable: false });
    expect(observer.targets.size).toBe(0);
    unmount();
    expect(observer.disconnected).toBe(true);
  });
});

/** A list fed by the paging hook, as the pages use it. */
function HookedList({ fetch }: { fetch: (page: number) => Promise<string[]> }) {
  // The hook's props are spread first in the list below, so `id`, `list` and `childItem` win over
  // anything of the same name in them.
  const [listProps, { list }] = useAutoLoadList<string>({
    fetch: ({ pageIndex }) => fetch(pageIndex),
    root: "root",
  });
  return (
    <AutoLoadList<string>
      {...listProps}
      id="list"
      list={list}
      childItem={(record) => <p>{record}</p>}
    />
  );
}

function renderHooked(fetch: (page: number) => Promise<string[]>) {
  renderWithApp(
    <ToastProvider>
      <HookedList fetch={fetch} />
    </ToastProvider>,
    { messages },
  );
  return Observer.latest();
}

describe("AutoLoadList with the paging hook", () => {
  it("keeps loading while a short list leaves its end in reach, without any scroll", async () => {
    Observer.near = true;
    // A full page of 10 leaves the list loadable and the short page of 3 ends it, so page 3 is not
    // asked for.
    const fetch = vi.fn(async (page: number) => (page === 1 ? rows(10) : rows(3, 10)));
    renderHooked(fetch);
    expect(await screen.findByText("No more")).toBeInTheDocument();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it("shows one error toast for a failed page and loads no more until reloaded", async () => {
    Observer.near = true;
    vi.spyOn(console, "error").mockImplementation(() => {});
    const fetch = vi.fn(async () => {
      throw new Error("offline");
    });
    const observer = renderHooked(fetch);
    expect(await screen.findByText("Network error, try again:offline")).toBeInTheDocument();
    await settled();
    // The end is reported once more after the failure has settled; a list still loading on its own
    // would fetch a second time here and add a second toast.
    act(() => observer.report(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText("Network error, try again:offline")).toHaveLength(1);
  });
});

describe("AutoLoadList window", () => {
  it("renders only the window around the first visible item; other slots keep their heights", () => {
    const { area, drawn, slots } = renderList({ list: rows(100), viewCount: 9 });
    // The end index is 0 + 9 + 3 = 12 and is itself drawn, which makes 13 rows. Scrolled to 5500
    // px, the first visible row is 50, so the window starts at 47 and ends at 59. Measured heights
    // are 0 in jsdom and the list ignores them, so the slots stay at 110 px.
    expect(drawn()).toEqual(rows(13));

    area.scrollTop = 50 * 110;
    fireEvent.scroll(area);
    expect(drawn()).toEqual(rows(13, 47));
    expect(slots()).toHaveLength(100);
    expect(slots().every((slot) => slot.style.minHeight === "110px")).toBe(true);
    expect((area.querySelector(".spacer") as HTMLElement).style.height).toBe("11000px");
  });

  it("passes each drawing its index and the window", () => {
    const childItem = vi.fn((record: string) => <p>{record}</p>);
    renderList({ list: rows(20), childItem, viewCount: 2, buffered_items: 1 });
    // The end index is 0 + 2 + 1 = 3, inclusive, hence four calls. Comparing the whole call list
    // also fails the test if the rows are drawn a second time.
    expect(childItem.mock.calls.map((call) => call.slice(1))).toEqual([
      [0, 0, 3],
      [1, 0, 3],
      [2, 0, 3],
      [3, 0, 3],
    ]);
  });

  it("moves every later slot by the difference once a taller item is drawn", () => {
    // A plain `function`, not an arrow, because the mock needs the measured element as `this`.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      const tall = this.textContent === "row 0";
      return { height: tall ? 200 : 110 } as DOMRect;
    });
    const { area, drawn } = renderList({ list: rows(30), buffered_items: 0 });
    // With every slot at 110 px, 250 px down is inside the third; after measuring it is inside the second.
    area.scrollTop = 250;
    fireEvent.scroll(area);
    expect(drawn()[0]).toBe("row 1");
    // Row 0 spans 0 to 200 px once measured. A scroll top of exactly 200 already belongs to row 1,
    // and 199 is the last pixel of row 0. With no buffered items the first drawn row is the first
    // visible one.
    area.scrollTop = 200;
    fireEvent.scroll(area);
    expect(drawn()[0]).toBe("row 1");
    area.scrollTop = 199;
    fireEvent.scroll(area);
    expect(drawn()[0]).toBe("row 0");
  });
});

/**
 * Set each time `Growing` renders, so a test can replace the list from outside while the component
 * stays mounted.
 */
let setList: (list: string[]) => void = () => {};
function Growing() {
  const [list, set] = useState(rows(2));
  setList = set;
  return (
    <AutoLoadList<string> id="list" list={list} buffered_items={0} childItem={(r) => <p>{r}</p>} />
  );
}

/** Items of the given heights by text; every measurement is counted. */
function measureItems(heightOf: (text: string | null) => number) {
  return vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    return { height: heightOf(this.textContent) } as DOMRect;
  });
}

/** A scroll area of this height: jsdom lays nothing out. */
function areaHeight(pixels: number) {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.id === "list" ? pixels : 0;
  });
}

describe("AutoLoadList after a new list", () => {
  it("keeps the measured heights and measures each item once", () => {
    const measure = measureItems((text) => (text === "row 0" ? 200 : 110));
    renderWithApp(<Growing />, { messages });
    expect(measure).toHaveBeenCalledTimes(2);
    act(() => setList(rows(30)));
    const area = document.getElementById("list") as HTMLElement;
    const firstSlot = area.querySelector<HTMLElement>(".slot");
    // Heights are kept by record, and the new array holds equal strings, so row 0 is found again.
    // Records that were objects would have to be the same objects.
    expect(firstSlot?.style.minHeight).toBe("200px");
    // only the items drawn for the first time are measured
    expect(measure).toHaveBeenCalledTimes(6);
    area.scrollTop = 250;
    fireEvent.scroll(area);
    expect(area.querySelector(".list-item")?.textContent).toBe("row 1");
  });
});

describe("AutoLoadList with items smaller than assumed", () => {
  it("draws every item on screen, down to the last one at the end of the list", () => {
    // Both mocks come before the render, since the list measures its rows and places its window in
    // layout effects of the first commit.
    measureItems(() => 40);
    areaHeight(500);
    const { area, drawn } = renderList({ list: rows(20), viewCount: 5, buffered_items: 3 });
    // 500 px show 13 items of 40 px, more than the 9 that five in view and three before make
    expect(drawn()).toEqual(rows(13));
    // The scroll top at the real end, 800 - 500 = 300 px. Rows 13 to 19 are still assumed taller
    // at that moment, so the window again grows pass by pass until row 19 is drawn.
    area.scrollTop = 20 * 40 - 500;
    fireEvent.scroll(area);
    expect(drawn().at(-1)).toBe("row 19");
    expect(drawn()).toContain("row 8");
  });

  it("fed 30 rows in pages of 10, asks for each next page and ends on the no-more line", async () => {
    Observer.near = true;
    measureItems(() => 40);
    areaHeight(500);
    // Three full pages give no sign of the end; the empty fourth one does, which is why four
    // requests are expected for 30 rows. Real timers run here, so a rest of 100 ms lies between
    // one page and the next.
    const fetch = vi.fn(async (page: number) => (page <= 3 ? rows(10, (page - 1) * 10) : []));
    renderHooked(fetch);
    expect(await screen.findByText("No more")).toBeInTheDocument();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4]);
    const area = document.getElementById("list") as HTMLElement;
    expect(area.querySelectorAll(".slot")).toHaveLength(30);
    area.scrollTop = 30 * 40 - 500;
    fireEvent.scroll(area);
    const drawn = [...area.querySelectorAll(".list-item")].map((item) => item.textContent);
    expect(drawn.at(-1)).toBe("row 29");
  });
});
