/*
 * Runs the countdown hook on a fake clock pinned to one instant, so every advance of the timers
 * moves Date.now() as well and the remaining times come out exact. Advances are wrapped in act so
 * that the state set by a tick is rendered before the result is read.
 */
import { act, renderHook } from "@testing-library/react";
import type { GoodsRecord } from "./shopRecords";
import { useFlashCountdowns } from "./useFlashCountdowns";

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2024-05-01T00:00:00Z"));
});
afterEach(() => vi.useRealTimers());

const nowSec = () => Math.floor(Date.now() / 1000);
/**
 * The end is relative to the clock at the moment of the call: onSale(1, 60) made three seconds
 * into a test expires 63 seconds after its start.
 */
const onSale = (id: number, seconds: number): GoodsRecord => ({
  product_id: id,
  flash_sale: { expired_ts: nowSec() + seconds, retain_sale_count: 1 },
});

describe("useFlashCountdowns", () => {
  it("counts each running sale down and asks for a reload when one ends", () => {
    const onEnded = vi.fn();
    const list = [onSale(1, 2), onSale(2, 10), onSale(3, -1), { product_id: 4 }];
    const { result } = renderHook(() => useFlashCountdowns(list, 1, onEnded));
    expect(result.current).toEqual({ 1: 2000, 2: 10_000 });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toEqual({ 1: 1000, 2: 9000 });
    expect(onEnded).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current[1]).toBe(0);
    expect(onEnded).toHaveBeenCalledTimes(1);
    // Goods 2 drops to 8000 here, while goods 1 stays at 0 and is no longer among the running
    // ones, so its end is not announced twice.
    act(() => vi.advanceTimersByTime(1000));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it("starts again from each arrival and stops its timer when unmounted", () => {
    const { result, rerender, unmount } = renderHook(
      ({ list, arrival }) => useFlashCountdowns(list, arrival, () => {}),
      { initialProps: { list: [onSale(1, 5)], arrival: 1 } },
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current[1]).toBe(2000);
    // the reloaded list extends the sale
    rerender({ list: [onSale(1, 60)], arrival: 2 });
    expect(result.current[1]).toBe(60_000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
