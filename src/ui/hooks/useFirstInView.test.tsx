import { act, render, screen } from "@testing-library/react";
import { FakeIntersectionObserver } from "../list/fakeIntersectionObserver";
import { useFirstInView } from "./useFirstInView";

function Watched() {
  const [ref, inView] = useFirstInView<HTMLDivElement>(0.5);
  return <div ref={ref}>{inView ? "in view" : "not yet"}</div>;
}

describe("useFirstInView", () => {
  beforeEach(() => FakeIntersectionObserver.install());
  afterEach(() => vi.unstubAllGlobals());

  it("turns true when half the element shows, and stays true after it leaves", () => {
    render(<Watched />);
    const observer = FakeIntersectionObserver.latest();
    const target = screen.getByText("not yet");
    act(() => observer.report(0.3, target));
    expect(screen.getByText("not yet")).toBeInTheDocument();
    act(() => observer.report(0.6, target));
    expect(screen.getByText("in view")).toBeInTheDocument();
    expect(observer.disconnected).toBe(true);
  });
});
