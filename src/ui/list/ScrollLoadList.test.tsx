/*
 * Drives `ScrollLoadList` through a fake `IntersectionObserver`, so a test decides when the
 * sentinel counts as visible without real layout or scrolling. The fake is installed before each
 * test; `renderBox` then mounts the list and returns the box, the sentinel and the latest
 * observer, whose `report` stands in for the browser's callback. The cases follow what is watched,
 * how a load pauses and resumes watching, what is drawn after the sentinel, and the retry button.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { ToastProvider } from "../toast/toast";
import { FakeIntersectionObserver as Observer } from "./fakeIntersectionObserver";
import { ScrollLoadList, type ScrollLoadListProps } from "./ScrollLoadList";

const messages = {
  noMore: "No more",
  loading: "Loading",
  noData: "Nothing here",
  error_net_try: "Network error, try again",
  close: "Close",
};

beforeAll(async () => {
  await import("../toast/ToastView");
});
beforeEach(() => Observer.install());
afterEach(() => vi.unstubAllGlobals());

function renderBox(props: ScrollLoadListProps) {
  const view = renderWithApp(
    <ToastProvider>
      <div data-testid="parent">
        <ScrollLoadList {...props}>
          <p>content</p>
        </ScrollLoadList>
      </div>
    </ToastProvider>,
    { messages },
  );
  const box = screen.getByTestId("parent").firstElementChild as HTMLElement;
  // Takes the first `aria-hidden` element in document order, so the sentinel must come before any
  // other hidden element, such as a spinner.
  const sentinel = box.querySelector("[aria-hidden]") as HTMLElement;
  return { ...view, box, sentinel, observer: Observer.latest() };
}

describe("ScrollLoadList", () => {
  // The expected root is a function because the box exists only after the render; `null` stands
  // for the viewport.
  it.each([
    ["the screen", undefined, () => null],
    ["the box", "root" as const, (box: HTMLElement) => box],
    ["the parent", "root_parent" as const, (box: HTMLElement) => box.parentElement],
  ])("watches the sentinel within %s, grown by bottomDistance", (_, root, expected) => {
    const { box, sentinel, observer } = renderBox({ root, bottomDistance: 300 });
    expect(observer.root).toBe(expected(box));
    expect(observer.rootMargin).toBe("0px 0px 300px 0px");
    expect(observer.thresholds).toEqual([1]);
    expect([...observer.targets]).toEqual([sentinel]);
  });

  it("uses 1000 px by default and lets its height and scrolling win over the style", () => {
    const { box, observer } = renderBox({
      height: "3rem",
      style: { height: "1rem", color: "red", overflow: "hidden" },
    });
    expect(observer.rootMargin).toBe("0px 0px 1000px 0px");
    expect(box).toHaveStyle({ height: "3rem", color: "rgb(255, 0, 0)", overflow: "auto" });
  });

  it("stops watching while a load runs and watches again after it, also after a failure", async () => {
    // The promise executor runs as soon as `onLoad` is called, so `finish` is set once the first
    // report has started a load.
    let finish!: (value: unknown) => void;
    const onLoad = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const { sentinel, observer } = renderBox({ onLoad });
    act(() => observer.report(1));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(observer.targets.size).toBe(0);
    // Nothing is watched by now, so the sentinel is named by hand: a report arriving during a load
    // must not start a second one.
    act(() => observer.report(1, sentinel));
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => finish(undefined));
    expect([...observer.targets]).toEqual([sentinel]);

    vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the next call rejects; the expected toast joins the translated text and the error's
    // message with a colon.
    onLoad.mockRejectedValueOnce(new Error("offline"));
    await act(async () => observer.report(1));
    expect(await screen.findByText("Network error, try again:offline")).toBeInTheDocument();
    expect([...observer.targets]).toEqual([sentinel]);
  });

  it("ignores reports with nothing visible", () => {
    const onLoad = vi.fn(async () => {});
    const { observer } = renderBox({ onLoad });
    act(() => observer.report(0));
    expect(onLoad).not.toHaveBeenCalled();
  });

  it("does not watch or load while not loadable, and shows the end line", () => {
    const onLoad = vi.fn(async () => {});
    const { sentinel, observer } = renderBox({ onLoad, loadable: false });
    expect(observer.targets.size).toBe(0);
    act(() => observer.report(1, sentinel));
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.getByText("No more")).toBeInTheDocument();
  });

  // A `null` text means no node follows the sentinel, which tells `loadComp: null` apart from
  // leaving the prop out.
  it.each<[string, ScrollLoadListProps, string | null]>([
    ["the loading line by default", {}, "Loading..."],
    ["nothing when loadComp is given as nothing", { loadComp: null }, null],
    ["a given loadComp", { loadComp: <span>more soon</span> }, "more soon"],
    ["a given end text", { loadable: false, noMore: "That is all" }, "That is all"],
    ["NoData when asked", { showNoData: true, NoData: <span>empty</span> }, "empty"],
    ["the skeleton when asked", { showSkeleton: true, Skeleton: <span>bones</span> }, "bones"],
  ])("draws %s at the end", (_, props, text) => {
    const { sentinel } = renderBox(props);
    expect(sentinel.nextSibling?.textContent ?? null).toBe(text);
  });

  it("disconnects its observer when it goes away", () => {
    const { observer, unmount } = renderBox({});
    unmount();
    expect(observer.disconnected).toBe(true);
  });
});

describe("ScrollLoadList filling its box", () => {
  it("keeps loading while the sentinel stays near the visible area", async () => {
    // Set before the render so that loading repeats without any `report` call; the third load
    // clears it, which has to end the chain.
    Observer.near = true;
    let pages = 0;
    const onLoad = vi.fn(async () => {
      pages += 1;
      if (pages === 3) Observer.near = false;
    });
    renderBox({ onLoad });
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(3));
    // `waitFor` returns as soon as the count reaches three, so a surplus fourth load would show
    // only after things settle.
    await settled();
    expect(onLoad).toHaveBeenCalledTimes(3);
  });
});

describe("ScrollLoadList retry", () => {
  it("offers a retry in place of the end line after a failed load", async () => {
    const onRetry = vi.fn();
    // `loadable={false}` alone draws the end line, as an earlier case expects; `loadFailed` has to
    // take precedence over it.
    renderWithApp(<ScrollLoadList loadable={false} loadFailed onRetry={onRetry} />, {
      messages: { ...messages, net_retry: "Retry" },
    });
    expect(screen.queryByText("No more")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
