/*
 * Feeds one entry at a time into the hook and reads back the text it keeps.
 */
import { act, renderHook } from "@testing-library/react";
import { useAmountInput } from "./useAmountInput";

/**
 * The initial "7" marks a refusal: a refused entry leaves it standing.
 */
function typed(text: string, locale = "", initial = "7") {
  const { result } = renderHook(() => useAmountInput(initial, locale));
  act(() => result.current[1](text));
  return result.current[0];
}

describe("useAmountInput", () => {
  // Under "vi-VN" only the first comma is replaced, so "1,2,3" becomes "1.2,3", which is not a
  // number. " 05" counts as a number but does not start with a digit, so its zero stays.
  it.each([
    ["1,5", "vi-VN", "1.5"],
    ["1,2,3", "vi-VN", "7"],
    ["1,5", "", "7"],
    ["abc", "", "7"],
    [".", "", "7"],
    ["0.50", "", "0.50"],
    ["12.", "", "12."],
    ["-3", "", "-3"],
    ["", "", ""],
    ["007", "", "7"],
    ["000", "", "0"],
    ["00.5", "", "0.5"],
    [" 05", "", " 05"],
  ])("%j under %j gives %j", (text, locale, expected) => {
    expect(typed(text, locale)).toBe(expected);
  });

  it("starts from the initial text", () => {
    const { result } = renderHook(() => useAmountInput("2.5"));
    expect(result.current[0]).toBe("2.5");
  });
});
