/*
 * Checks how window width and user agent together choose between wrapping card rows and a plain
 * block. The first suite passes widths and a mobile flag straight to `breakpointsFor`; the second
 * fakes the browser's values with `setScreen`, renders `ListContainer` and looks for the `pc`
 * class. The fakes have to be in place before the render, and the resize case sends its own event
 * after changing them.
 */
import { act, render, screen } from "@testing-library/react";
import { breakpointsFor } from "../hooks/useBreakpoint";
import { ListContainer } from "./ListContainer";

const DESKTOP = "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15";
const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/124.0 Mobile";

function setScreen(width: number, userAgent: string) {
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
}

describe("breakpointsFor", () => {
  // 1319 and 1320 sit on either side of the step that turns on `lg` and PC mode. The 1400 row
  // keeps `lg` but, being mobile, loses PC mode.
  it.each([
    [375, false, { sm: false, md: false, lg: false, xl: false, isPcMode: false }],
    [1319, false, { sm: true, md: true, lg: false, xl: false, isPcMode: false }],
    [1320, false, { sm: true, md: true, lg: true, xl: false, isPcMode: true }],
    [1400, true, { sm: true, md: true, lg: true, xl: false, isPcMode: false }],
    [1600, false, { sm: true, md: true, lg: true, xl: true, isPcMode: true }],
  ])("%i px wide, mobile %s", (width, mobile, expected) => {
    expect(breakpointsFor(width, mobile)).toEqual({ xs: true, ...expected });
  });
});

describe("ListContainer", () => {
  // The first and last rows share a width, so deciding by width alone would fail the phone row.
  it.each([
    ["a desktop browser 1400 px wide", 1400, DESKTOP, true],
    ["a desktop browser 1000 px wide", 1000, DESKTOP, false],
    ["a phone 1400 px wide", 1400, ANDROID, false],
  ])("on %s lays cards in wrapping rows: %s", (_, width, userAgent, pc) => {
    setScreen(width, userAgent);
    render(
      <ListContainer data-testid="list" className="mine" style={{ color: "red" }}>
        <div>card</div>
      </ListContainer>,
    );
    const list = screen.getByTestId("list");
    expect(list.classList.contains("pc")).toBe(pc);
    expect(list).toHaveClass("mine");
    expect(list).toHaveStyle({ color: "rgb(255, 0, 0)" });
  });

  it("follows a resize of the window", () => {
    setScreen(1000, DESKTOP);
    render(<ListContainer data-testid="list" />);
    expect(screen.getByTestId("list")).not.toHaveClass("pc");
    setScreen(1500, DESKTOP);
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByTestId("list")).toHaveClass("pc");
  });
});
