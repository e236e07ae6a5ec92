/*
 * Checks that the hook starts false, picks up an offset the box already has once a frame has
 * passed, and drops back when scrolled to 0.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useStuckFlag } from "./useStuckFlag";

function scrolledBox(top: number): HTMLElement {
  const box = document.createElement("div");
  // An own property shadows the DOM accessor, giving a fixed offset without layout; writable lets
  // the test reset it.
  Object.defineProperty(box, "scrollTop", { value: top, configurable: true, writable: true });
  return box;
}

describe("useStuckFlag", () => {
  it("reads a position the target already has only after the first frame, then follows scrolling", async () => {
    const box = scrolledBox(40);
    const { result } = renderHook(() => useStuckFlag(box));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    box.scrollTop = 0;
    act(() => {
      box.dispatchEvent(new Event("scroll"));
    });
    expect(result.current).toBe(false);
  });
});
