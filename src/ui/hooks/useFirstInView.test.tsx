/*
 * Drives the hook through a fake IntersectionObserver: a small component shows the flag as text,
 * and reported ratios stand in for scrolling.
 */
import { act, render, screen } from "@testing-library/react";
import { FakeIntersectionObserver } from "../list/fakeIntersectionObserver";
import { useFirstInView } from "./useFirstInView";

function Watched() {
  const [ref, inView] = useFirstInView<HTMLDivElement>(0.6);
  return <div ref={ref}>{inView ? "in view" : "not yet"}</div>;
}

describe("useFirstInView", () => {
  beforeEach(() => FakeIntersectionObserver.install());
  afterEach(() => vi.unstubAllGlobals());

  it("watches the upper part of the screen and stays true once the element reached it", () => {
    render(<Watched />);
    const observer = FakeIntersectionObserver.latest();
    // A share of 0.6 leaves (1 - 0.6) * 100 = 40, so the bottom 40% of the viewport does not
    // count.
    expect(observer.rootMargin).toBe("0px 0px -40% 0px");
    const target = screen.getByText("not yet");
    act(() => observer.report(0, target));
    expect(screen.getByText("not yet")).toBeInTheDocument();
    act(() => observer.report(0.2, target));
    expect(screen.getByText("in view")).toBeInTheDocument();
    // Turning true runs the effect's cleanup, which ends the watching.
    expect(observer.disconnected).toBe(true);
  });
});
