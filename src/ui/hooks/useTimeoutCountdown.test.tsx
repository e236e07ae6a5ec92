/*
 * Runs the countdown hook on a fake clock, so both the time the hook reads on mount and its
 * interval ticks are exact. Each test picks an end relative to that clock, advances the timers
 * inside act and reads the formatted text and the end flag.
 */
import { act, renderHook } from "@testing-library/react";
import { useTimeoutCountdown } from "./useTimeoutCountdown";

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2024-05-01T00:00:00Z"));
});
afterEach(() => vi.useRealTimers());

const now = () => Date.now();

describe("useTimeoutCountdown", () => {
  it("counts whole days as hours and turns its end flag on at the end", () => {
    // The extra 2500 ms leave 500 ms after the last whole second: the text already reads 00:00:00
    // while the flag is still off, and one more tick turns it on.
    const end = now() + 26 * 3600_000 + 2500;
    const { result } = renderHook(() => useTimeoutCountdown(end));
    expect(result.current.timeoutStr).toBe("26:00:02");
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.timeoutStr).toBe("26:00:01");
    act(() => vi.advanceTimersByTime(26 * 3600_000 + 1000));
    expect(result.current.timeoutStr).toBe("00:00:00");
    expect(result.current.timeoutStop).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.timeoutStr).toBe("00:00:00");
    expect(result.current.timeoutStop).toBe(true);
  });

  it.each([
    ["no end time", 0],
    ["an end already past", -1],
  ])("%s stays at 00:00:00 and never ends", (_, offset) => {
    // The offset only picks the case: 0 passes no end time at all, while -1 passes an end five
    // seconds ago.
    const end = offset === 0 ? 0 : now() - 5000;
    const { result } = renderHook(() => useTimeoutCountdown(end));
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current).toEqual({ timeoutStr: "00:00:00", timeoutStop: false });
  });

  it("stops ticking when it goes away", () => {
    const end = now() + 10_000;
    const { unmount } = renderHook(() => useTimeoutCountdown(end));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
