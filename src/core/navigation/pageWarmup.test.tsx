/*
 * Checks loading ahead of need: by route pattern, at the user's first touch, wheel turn or key,
 * and after a pause in such actions. The page table is module state and the listeners sit on
 * `document`, so both outlive a test unless it clears the table and lets the listeners be removed.
 */
import {
  loadOnIntent,
  registerWarmablePages,
  warmPage,
  warmPagesOnIntent,
  whenActingPauses,
} from "./pageWarmup";

describe("warmPage", () => {
  afterEach(() => registerWarmablePages([]));

  it("loads only the page of the pattern asked for, and swallows a failed load", async () => {
    const wanted = vi.fn(() => Promise.reject(new Error("chunk lost")));
    const other = vi.fn(() => Promise.resolve({}));
    registerWarmablePages([
      { pattern: "/task/welfare", page: wanted },
      { pattern: "/task", page: other },
    ]);

    // `/task` is a prefix of this pattern but must stay unloaded, as patterns are compared whole.
    warmPage("/task/welfare");
    warmPage("/no/such/page");
    await Promise.resolve();

    expect(wanted).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});

describe("warmPagesOnIntent", () => {
  const search = vi.fn(() => Promise.resolve({}));
  const detail = vi.fn(() => Promise.resolve({}));
  beforeEach(() => {
    // The two mocks are shared by the whole group, so their call counts must start from zero each
    // time.
    search.mockClear();
    detail.mockClear();
    registerWarmablePages([
      { pattern: "/task/search", page: search },
      { pattern: "/task/details", page: detail },
    ]);
  });
  afterEach(() => registerWarmablePages([]));

  it.each([
    ["a touch", () => document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }))],
    ["a wheel turn", () => document.body.dispatchEvent(new Event("wheel", { bubbles: true }))],
    ["a key", () => document.body.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true }))],
  ])("loads nothing at first and the pages once at %s", (_case, act) => {
    const stop = warmPagesOnIntent(["/task/search", "/task/details"]);
    expect(search).not.toHaveBeenCalled();
    act();
    // The first action removes the listeners for all three event types before it loads, so the
    // second finds none and the counts stay at one.
    act();
    expect(search).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledTimes(1);
    stop();
  });

  it("loads nothing after the screen has gone", () => {
    // The returned cleanup is called at once, as if the screen went away before the user did
    // anything.
    warmPagesOnIntent(["/task/search"])();
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(search).not.toHaveBeenCalled();
  });
});

describe("loadOnIntent", () => {
  it("loads the module once at the first touch and swallows a failed load", async () => {
    const load = vi.fn(() => Promise.reject(new Error("chunk lost")));
    const stop = loadOnIntent(load);
    expect(load).not.toHaveBeenCalled();
    // The listeners sit on `document` in the capture phase, so an event sent to the body passes
    // them.
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe("whenActingPauses", () => {
  it("resolves a pause after the last touch, press, wheel turn or key", async () => {
    vi.useFakeTimers();
    try {
      let paused = false;
      void whenActingPauses(1000).then(() => {
        paused = true;
      });
      await vi.advanceTimersByTimeAsync(800);
      document.dispatchEvent(new Event("pointerdown"));
      // Each action restarts the full 1000 ms. By now 1600 ms have gone by, but only 800 since the
      // touch, so the promise is still pending.
      await vi.advanceTimersByTimeAsync(800);
      document.dispatchEvent(new Event("keydown"));
      // Counted from the key press, 999 ms is one short of the pause; the next millisecond
      // resolves it.
      await vi.advanceTimersByTimeAsync(999);
      expect(paused).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(paused).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
