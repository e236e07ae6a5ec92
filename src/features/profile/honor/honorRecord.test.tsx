/*
 * Pins how honor counts are cut and written, and how a record without condition views is flattened
 * and shown.
 */
import Cookies from "js-cookie";
import { localeCookieKey } from "../../../core/settings";
import { flattenConditionView, honorCount, progressText } from "./honorRecord";

describe("honor records", () => {
  it.each([
    [12_500, 2, "12.50k"],
    [20_500, 2, "20.50k"],
    [20_500, 0, "20k"],
    [20_000, 0, "20k"],
    [9_999.9, 2, "9999"],
  ])("%s with %i decimals shows %s", (value, decimals, text) => {
    // 9999.9 is floored to 9999 before the comparison with 10000, so it keeps plain digits, and
    // 20500 without decimals is cut to 20k, not rounded up.
    expect(honorCount(value, decimals)).toBe(text);
  });

  it("writes the thousands with the page's decimal mark", () => {
    // The locale comes from this cookie. The cases after this one use counts below 10000, so no
    // decimal mark shows in them.
    Cookies.set(localeCookieKey, "vi-VN");
    expect(honorCount(12_500, 2)).toBe("12,50k");
  });

  it("a met honor without condition views counts 1 of 1", () => {
    const flat = flattenConditionView({ honor_id: 1, fit: true, condition_view_list: [] });
    expect(flat).toMatchObject({ threshold: 1, progress: 1, description: "" });
    expect(progressText(flat as never)).toBe("1/1");
  });

  it("shows the threshold as done once passed, and a total of 0 as 1", () => {
    expect(progressText({ honor_id: 1, progress: 30, threshold: 20, description: "" })).toBe(
      "20/20",
    );
    expect(progressText({ honor_id: 1, progress: 0, threshold: 0, description: "" })).toBe("0/1");
    expect(flattenConditionView(undefined)).toBeUndefined();
  });
});
