/*
 * Checks the storage helpers against real storage areas: unusable JSON text reads as absent,
 * values come back from the area they were written to, and exceptions thrown by storage stay
 * inside the helpers.
 */
import { readJson, readText, removeKey, writeJson, writeText } from "./storage";

describe("storage", () => {
  it.each([
    ["not JSON", "{oops"],
    ["empty", ""],
  ])("reads %s as absent", (_, text) => {
    localStorage.setItem("k", text);
    expect(readJson("k")).toBeUndefined();
  });

  it("round-trips JSON and text in both areas", () => {
    writeJson("k", { a: 1 });
    writeText("s", "v", "session");
    expect(readJson("k")).toEqual({ a: 1 });
    expect(readText("s", "session")).toBe("v");
    removeKey("s", "session");
    expect(readText("s", "session")).toBeNull();
  });

  it("never throws when storage refuses", () => {
    // Both areas inherit these methods from the prototype, so one spy covers local and session
    // storage alike.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    expect(() => writeText("k", "v")).not.toThrow();
    expect(readText("k")).toBeNull();
    expect(readJson("k")).toBeUndefined();
  });
});
