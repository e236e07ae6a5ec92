/*
 * Checks the ticker by reading the transform and class of its moving element while fake timers
 * advance. Each step is wrapped in `act`, so the layout effect that follows a jump has run before
 * anything is read.
 */
import { act, render, screen } from "@testing-library/react";
import { NotificationScroll } from "./NotificationScroll";

/**
 * The text sits directly in a line's wrapper, so its parent is the moving element.
 */
const content = () => screen.getAllByText(/^line/)[0]?.parentElement as HTMLElement;
const offset = () => content().style.transform;
/**
 * Relies on the test setup keeping the original name within CSS module class names.
 */
const animated = () => content().className.includes("transition");
const step = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe("NotificationScroll", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("slides through every line and its copy of the first, then jumps back unseen", () => {
    render(
      <NotificationScroll
        list={["a", "b"]}
        renderItem={(v) => `line ${v}`}
        height={28}
        time={1000}
      />,
    );
    // Lines a, b and the copy of a.
    expect(screen.getAllByText(/^line/).map((el) => el.textContent)).toEqual([
      "line a",
      "line b",
      "line a",
    ]);
    // Offsets are multiples of `height` as long as the window's `clientHeight` is 0, as in a DOM
    // without layout.
    expect(offset()).toBe("translateY(0px)");
    step();
    expect([offset(), animated()]).toEqual(["translateY(-28px)", true]);
    step();
    expect([offset(), animated()]).toEqual(["translateY(-56px)", true]);
    // From the copy: back to the top and straight on to line b within the same step.
    step();
    // The third tick gives 3 % 3 = 0, a jump; the layout effect then adds one, and 4 % 3 = 1 gives
    // −28px.
    expect([offset(), animated()]).toEqual(["translateY(-28px)", true]);
  });

  it("with one item shows it, and from the second step on jumps back and slides to its copy", () => {
    render(<NotificationScroll list={["x"]} renderItem={(v) => `line ${v}`} height={36} />);
    // No `time` is given, so a step takes the default 3000 ms.
    step(3000);
    expect(offset()).toBe("translateY(-36px)");
    for (let i = 0; i < 3; i += 1) {
      step(3000);
      // Two positions exist, so each later tick lands on 0 and the effect moves it on to 1 at
      // once.
      expect([offset(), animated()]).toEqual(["translateY(-36px)", true]);
    }
  });

  it("stops its timer when it leaves", () => {
    const { unmount } = render(
      <NotificationScroll list={["a"]} renderItem={(v) => `line ${v}`} height={28} />,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
