/*
 * Checks how on-demand code is retried and when the page reloads itself, with fake timers, a
 * simulated connection state and mocked loaders in place of real imports. Each test moves the
 * clock by hand, so waits of up to 30 seconds pass at once and call counts can be read at an exact
 * millisecond. The tests share the browser's online flag and session storage, which are reset
 * before each one.
 */
import { pageLocation } from "../navigation/pageLocation";
import { isModuleLoadFailure, loadModule, reloadForFailedModule } from "./moduleLoad";

const notFetched = () => new TypeError("Failed to fetch dynamically imported module: /assets/x.js");

/**
 * The flag changes before the event goes out, so code woken by the event already reads the new
 * state. Going offline sends no event.
 */
function setOnline(online: boolean) {
  Object.defineProperty(navigator, "onLine", { configurable: true, get: () => online });
  if (online) window.dispatchEvent(new Event("online"));
}

// Clearing the storage removes the reload mark. With none stored, the last reload reads as time 0
// and the first automatic reload goes ahead.
beforeEach(() => {
  vi.useFakeTimers();
  setOnline(true);
  sessionStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("loading code on demand", () => {
  it.each([
    ["Chromium", "Failed to fetch dynamically imported module: https://a.b/assets/x.js", true],
    ["Firefox", "error loading dynamically imported module: https://a.b/assets/x.js", true],
    ["Safari", "Importing a module script failed.", true],
    ["a style sheet", "Unable to preload CSS for https://a.b/assets/x.css", true],
    ["the module's own code", "x is not a function", false],
  ])(
    "tells a module that did not come (%s) from a fault of its code",
    (_browser, message, missing) => {
      expect(isModuleLoadFailure(new TypeError(message))).toBe(missing);
    },
  );

  it("asks again after a short wait and draws on the code that came", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(notFetched())
      .mockResolvedValueOnce("page");
    const loaded = loadModule(load);
    // The first wait is 500 ms: at 499 there is still one call, and the next millisecond brings
    // the second.
    await vi.advanceTimersByTimeAsync(499);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toBe("page");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("gives up after three tries with the failure, and never asks again for a fault of the code", async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(notFetched());
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const loaded = expect(loadModule(load)).rejects.toThrow(/dynamically imported module/);
    // 2000 ms covers both waits, 500 + 1500, and so the third and last try.
    await vi.advanceTimersByTimeAsync(2000);
    await loaded;
    expect(load).toHaveBeenCalledTimes(3);

    const broken = vi.fn<() => Promise<string>>().mockRejectedValue(new Error("x is undefined"));
    await expect(loadModule(broken)).rejects.toThrow("x is undefined");
    expect(broken).toHaveBeenCalledTimes(1);
  });

  it("asks nothing while offline (a failed fetch would stay failed) and asks as soon as the connection is back", async () => {
    setOnline(false);
    const load = vi.fn<() => Promise<string>>().mockResolvedValue("page");
    const loaded = loadModule(load);
    // 400 ms is short of the 500 ms wait, and the clock stands still afterwards, so the single
    // call must come from the reconnection and not from the timer.
    await vi.advanceTimersByTimeAsync(400);
    expect(load).not.toHaveBeenCalled();
    setOnline(true);
    await expect(loaded).resolves.toBe("page");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails while the connection stays lost, without asking", async () => {
    setOnline(false);
    const load = vi.fn<() => Promise<string>>();
    // The error raised offline must itself read as a module load failure, so callers can treat it
    // like a failed fetch.
    const loaded = expect(loadModule(load)).rejects.toSatisfy(isModuleLoadFailure);
    await vi.advanceTimersByTimeAsync(2000);
    await loaded;
    expect(load).not.toHaveBeenCalled();
  });
});

describe("loading the page again for code the document cannot fetch any more", () => {
  it("reloads by itself once in half a minute, on a tap every time, and never offline", () => {
    const reload = vi.spyOn(pageLocation, "reload").mockImplementation(() => undefined);
    reloadForFailedModule(true);
    reloadForFailedModule(true);
    expect(reload).toHaveBeenCalledTimes(1);
    reloadForFailedModule(false);
    expect(reload).toHaveBeenCalledTimes(2);
    // The fake clock moves Date.now too. The tap also stored the mark, at the same instant, and
    // the gap check is a strict less-than, so exactly 30,000 ms later an automatic reload is
    // allowed again.
    vi.advanceTimersByTime(30_000);
    reloadForFailedModule(true);
    expect(reload).toHaveBeenCalledTimes(3);

    setOnline(false);
    reloadForFailedModule(false);
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
