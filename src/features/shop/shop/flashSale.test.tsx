/*
 * Checks the pure time helpers with a fixed "now", and the countdown hook with fake timers. Clock
 * and callback are under the test's control, so each tick can be followed exactly.
 */
import { act, renderHook } from "@testing-library/react";
import type { Translator } from "../../../core/locale/translator";
import { countdownStart, startText, timeParts } from "./flashSale";
import { useFlashCountdown } from "./useFlashCountdown";

/**
 * Returns the key and the time joined by a colon, so one string shows both which text was chosen
 * and how its time was formatted.
 */
const t = ((key: string, values?: Record<string, unknown>) =>
  `${key}:${String(values?.time)}`) as Translator;

describe("flash sale countdown", () => {
  // The first row shows the wrap at a day: 30 hours modulo 24 gives "06".
  it.each([
    [30 * 3600, ["06", "00", "00"]],
    [3661, ["01", "01", "01"]],
    [59, ["00", "00", "59"]],
  ])("%i seconds show %j", (seconds, parts) => {
    expect(timeParts(seconds)).toEqual(parts);
  });

  it("starts none for a sold-out or ended first sale", () => {
    expect(countdownStart({ retain_sale_count: 0, expired_ts: 2000 }, 1000)).toBeUndefined();
    expect(countdownStart({ retain_sale_count: 5, expired_ts: 900 }, 1000)).toBeUndefined();
    // The 0.9 seconds left are floored to 0, which starts no countdown.
    expect(countdownStart({ retain_sale_count: 5, expired_ts: 1000.9 }, 1000)).toBeUndefined();
    expect(countdownStart({ retain_sale_count: 5, expired_ts: 1003 }, 1000)).toBe(3);
    expect(countdownStart(undefined, 1000)).toBeUndefined();
  });

  it("counts down each second and asks for the sales again exactly once at zero", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 5, 12, 0, 0));
    const now = Math.floor(Date.now() / 1000);
    const refetch = vi.fn();
    // Created outside the hook's callback so that the first sale stays the same object across
    // renders; a new one would restart the countdown.
    const sales = [{ retain_sale_count: 3, expired_ts: now + 3 }];
    const { result } = renderHook(() => useFlashCountdown(sales, refetch));
    expect(result.current).toEqual(["00", "00", "00"]);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toEqual(["00", "00", "02"]);
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current).toEqual(["00", "00", "00"]);
    expect(refetch).not.toHaveBeenCalled();
    // The fourth tick finds 0 and refetches; the later ones find negative values and do nothing.
    act(() => vi.advanceTimersByTime(5000));
    expect(refetch).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it("names the start by the day of the month alone", () => {
    const now = new Date(2026, 0, 5, 9);
    const at = (date: Date) => date.getTime() / 1000;
    expect(startText(t, at(new Date(2026, 0, 5, 20, 30)), now)).toBe("today_start:20:30");
    // 5 February against 5 January: the days differ by 0, so the month plays no part.
    expect(startText(t, at(new Date(2026, 1, 5, 8, 0)), now)).toBe("today_start:08:00");
    expect(startText(t, at(new Date(2026, 0, 6, 8, 0)), now)).toBe("tomorrow_start:08:00");
    expect(startText(t, at(new Date(2026, 0, 9, 8, 0)), now)).toBe("date_start:09/01 08:00");
  });
});
