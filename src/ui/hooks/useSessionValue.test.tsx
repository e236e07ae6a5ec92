/*
 * Checks a hook that keeps a JSON value in session storage under a key: how it reads, writes and
 * falls back to a default, and how two holders of one key stay in step.
 */
import { act, renderHook } from "@testing-library/react";
import { useSessionValue } from "./useSessionValue";

// Tests share one storage, so leftover keys would replace the defaults expected later.
afterEach(() => window.sessionStorage.clear());

describe("useSessionValue", () => {
  it("reads the stored JSON, and the default when the text is not JSON", () => {
    window.sessionStorage.setItem("coin", JSON.stringify("KQ-USDT"));
    expect(renderHook(() => useSessionValue("coin", "none")).result.current[0]).toBe("KQ-USDT");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    window.sessionStorage.setItem("coin", "{broken");
    // The default may also be given as a function, whose result is used.
    expect(renderHook(() => useSessionValue("coin", () => "none")).result.current[0]).toBe("none");
    expect(error).toHaveBeenCalled();
  });

  it("writes each change, removes the key for nothing, and tells the page's other holders", () => {
    const first = renderHook(() => useSessionValue<number>("count"));
    const second = renderHook(() => useSessionValue<number>("count"));
    act(() => first.result.current[1](2));
    // The updater gets the 2 just written and stores 3, which the second holder shows as well.
    act(() => first.result.current[1]((value) => (value ?? 0) + 1));
    expect(window.sessionStorage.getItem("count")).toBe("3");
    expect(second.result.current[0]).toBe(3);
    act(() => second.result.current[1](null));
    expect(window.sessionStorage.getItem("count")).toBeNull();
    // This holder was given no default, so a removed key reads as undefined.
    expect(first.result.current[0]).toBeUndefined();
  });

  it("reads again when the key changes", () => {
    window.sessionStorage.setItem("b", "7");
    const { result, rerender } = renderHook(({ key }) => useSessionValue<number>(key, 0), {
      initialProps: { key: "a" },
    });
    // Nothing is stored under `a`, so the default 0 shows until the key becomes `b`.
    expect(result.current[0]).toBe(0);
    rerender({ key: "b" });
    expect(result.current[0]).toBe(7);
  });
});
