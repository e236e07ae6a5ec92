/*
 * Checks that warming a page picks its loader by exact pattern and that a failing loader does no
 * harm.
 */
import { registerWarmablePages, warmPage } from "./pageWarmup";

describe("warmPage", () => {
  afterEach(() => registerWarmablePages([]));

  it("loads only the page of the pattern asked for, and swallows a failed load", async () => {
    const wanted = vi.fn(() => Promise.reject(new Error("chunk lost")));
    const other = vi.fn(() => Promise.resolve({}));
    registerWarmablePages([
      { pattern: "/task/welfare", page: wanted },
      { pattern: "/task", page: other },
    ]);

    warmPage("/task/welfare");
    // An unregistered pattern finds no entry, so nothing is loaded or thrown.
    warmPage("/no/such/page");
    await Promise.resolve();

    expect(wanted).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
