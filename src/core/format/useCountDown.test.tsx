/*
 * Drives the countdown hook on fake timers, one second at a time, and reads the value it shows.
 * The number of pending timers serves as the proof that it has really stopped, whether by reaching
 * zero, by cancelling or by unmounting.
 */
import { act, renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { useCountDown } from "./useCountDown";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * State updates fired by the timers must be flushed inside `act` before the result is read.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("useCountDown", () => {
  it("counts 3, 2, 1, 0 and stops one second after 0", () => {
    const { result } = renderHook(() => useCountDown(3));
    const seen = [result.current.now];
    for (let i = 0; i < 3; i += 1) {
      advance(1_000);
      seen.push(result.current.now);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    // Reaching 0 does not stop the timer yet; the next tick does.
    expect(vi.getTimerCount()).toBe(1);
    advance(1_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(result.current.now).toBe(0);
  });

  // StrictMode runs effects twice in development, so a step taken on each run would show 1 instead
  // of 2.
  it("takes the first step at once with immediate, also under StrictMode", () => {
    const { result } = renderHook(() => useCountDown(3, { immediate: true }), {
      wrapper: StrictMode,
    });
    expect(result.current.now).toBe(2);
    advance(1_000);
    expect(result.current.now).toBe(1);
  });

  it("ignores later changes of the argument", () => {
    const { result, rerender } = renderHook(({ s }) => useCountDown(s), {
      initialProps: { s: 5 },
    });
    rerender({ s: 100 });
    advance(1_000);
    expect(result.current.now).toBe(4);
  });

  it("keeps the count where it is on cancel", () => {
    const { result } = renderHook(() => useCountDown(5));
    advance(2_000);
    act(() => result.current.cancel());
    advance(5_000);
    expect(result.current.now).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops when the component goes away", () => {
    const { unmount } = renderHook(() => useCountDown(10));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last step from 0.5 lands on 0, not -0.5, and one more tick at 0 ends the timer.
  it.each([
    [undefined, [0, 0]],
    [2.5, [1.5, 0.5, 0, 0]],
  ])("from %s shows %j and then stops", (seconds, expected) => {
    const { result } = renderHook(() => useCountDown(seconds));
    const seen: number[] = [];
    for (const _ of expected) {
      advance(1_000);
      seen.push(result.current.now);
    }
    expect(seen).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});
