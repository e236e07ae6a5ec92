/*
 * Checks when an element counts as seen, using a fake observer and a fake clock. A small component
 * attaches the hook's ref, the test reports visible shares through the observer, then moves time
 * forward to the one-second check.
 */
import { act, render } from "@testing-library/react";
import { useSeenOnce } from "./useSeenOnce";

/**
 * Keeps every instance in a static list, because the hook creates its observer itself and the test
 * has no other way to reach it.
 */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly callback: IntersectionObserverCallback;
  readonly options: IntersectionObserverInit | undefined;
  target: Element | undefined;
  disconnected = false;

  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.callback = callback;
    this.options = options;
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.target = target;
  }
  disconnect() {
    this.disconnected = true;
  }
  /** Reports the watched element at this visible share. */
  show(ratio: number) {
    const entry = { isIntersecting: ratio > 0, intersectionRatio: ratio, target: this.target };
    // Wrapped in act, as the callback runs outside React.
    act(() => this.callback([entry as IntersectionObserverEntry], this as never));
  }
}

function Watched({ action, threshold }: { action: () => void; threshold?: number }) {
  // An undefined threshold is left out, so the hook's own default of 1 applies.
  const ref = useSeenOnce<HTMLDivElement>(action, threshold === undefined ? {} : { threshold });
  return <div ref={ref}>post</div>;
}

beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const observer = () => FakeObserver.all.at(-1) as FakeObserver;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("useSeenOnce", () => {
  it("fires once after a second in view, never again while the element exists", () => {
    const action = vi.fn();
    render(<Watched action={action} />);
    expect(observer().options?.threshold).toBe(1);
    observer().show(1);
    wait(999);
    expect(action).not.toHaveBeenCalled();
    wait(1);
    expect(action).toHaveBeenCalledTimes(1);

    observer().show(0);
    observer().show(1);
    wait(2000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Scrolling out does not stop the timer. At 1000 ms it finds the element hidden and only re-arms
  // the hook, so the next stay needs a full second of its own.
  it("an element that scrolls out after half a second does not count; its next stay does", () => {
    const action = vi.fn();
    render(<Watched action={action} />);
    observer().show(1);
    wait(500);
    observer().show(0);
    wait(500);
    expect(action).not.toHaveBeenCalled();

    observer().show(1);
    wait(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The hook allows 0.01 below the threshold: with 1 the limit is 0.99, so 0.995 counts, and with
  // 0.5 it is 0.49, so 0.3 does not.
  it.each([
    [0.5, 0.6, true],
    [0.5, 0.3, false],
    [1, 0.995, true],
  ])("with threshold %f a share of %f counts: %s", (threshold, share, counts) => {
    const action = vi.fn();
    render(<Watched action={action} threshold={threshold} />);
    observer().show(share);
    wait(1000);
    expect(action).toHaveBeenCalledTimes(counts ? 1 : 0);
  });

  it("leaving the page stops the watch and the pending check", () => {
    const action = vi.fn();
    const { unmount } = render(<Watched action={action} />);
    observer().show(1);
    unmount();
    wait(1000);
    expect(action).not.toHaveBeenCalled();
    expect(observer().disconnected).toBe(true);
  });
});
