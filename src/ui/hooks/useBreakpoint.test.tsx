/*
 * Fakes the window width and the user agent, then checks the width classes and PC mode that
 * useBreakpoint derives from them.
 */
import { act, renderHook } from "@testing-library/react";
import { useBreakpoint } from "./useBreakpoint";

const DESKTOP =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126 Safari/537.36";
const PHONE = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile";

/**
 * Call this before rendering, since the hook reads the width during its first render.
 */
function screenOf(width: number, agent: string) {
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
}

describe("useBreakpoint", () => {
  // 1400 lies between lg (1320) and xl (1536), and 1319 is one pixel short of lg. The landscape
  // phone shows that width alone does not give PC mode.
  it.each([
    ["a desktop browser 1400 px wide", 1400, DESKTOP, { lg: true, xl: false, isPcMode: true }],
    ["a phone in landscape at 1400 px", 1400, PHONE, { lg: true, isPcMode: false }],
    ["a desktop browser 1319 px wide", 1319, DESKTOP, { md: true, lg: false, isPcMode: false }],
    ["a phone 375 px wide", 375, PHONE, { xs: true, sm: false, isPcMode: false }],
  ])("%s", (_, width, agent, expected) => {
    screenOf(width, agent);
    const { result } = renderHook(() => useBreakpoint());
    expect(result.current).toMatchObject(expected);
  });

  it("follows a resize", () => {
    screenOf(800, DESKTOP);
    const { result } = renderHook(() => useBreakpoint());
    expect(result.current.isPcMode).toBe(false);
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(1600);
    // Changing the mocked width notifies nobody; the hook reads it again when the resize event
    // fires.
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(result.current).toMatchObject({ lg: true, xl: true, isPcMode: true });
  });
});
