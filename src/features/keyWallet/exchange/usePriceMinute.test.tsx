/*
 * Drives the countdown with fake timers from -1 through 60 to 0 and on into the next round.
 */
import { act, renderHook } from "@testing-library/react";
import { usePriceMinute } from "./usePriceMinute";

describe("usePriceMinute", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts a minute from the first tick, turns at 0 with the latest callback and starts again", () => {
    const turns: string[] = [];
    const view = renderHook((name: string) => usePriceMinute(() => turns.push(name)), {
      initialProps: "first",
    });
    expect(view.result.current).toBe(-1);
    act(() => vi.advanceTimersByTime(1_000));
    expect(view.result.current).toBe(60);
    // Sixty ticks lead from 60 to 0, and the callback waits for the tick after that, so two turns
    // are 61 seconds apart.
    act(() => vi.advanceTimersByTime(60_000));
    expect(view.result.current).toBe(0);
    expect(turns).toEqual([]);

    view.rerender("latest");
    act(() => vi.advanceTimersByTime(1_000));
    expect(view.result.current).toBe(60);
    expect(turns).toEqual(["latest"]);
  });
});
