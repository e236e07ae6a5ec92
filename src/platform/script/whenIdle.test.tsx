/*
 * Drives `whenPageSettled` on fake timers, with a stubbed `PerformanceObserver` whose callback the
 * tests call by hand to play a finished request. `finished` holds that callback while the wait
 * observes and is cleared on disconnect, so it also shows whether the observer is still attached.
 */
import { whenPageSettled } from "./whenIdle";

describe("whenPageSettled", () => {
  let finished: (() => void) | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    finished = undefined;
    class FakeObserver {
      constructor(callback: () => void) {
        finished = callback;
      }
      observe() {}
      disconnect() {
        finished = undefined;
      }
    }
    vi.stubGlobal("PerformanceObserver", FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Advances the clock by `ms` from where the last call left it. The async advance also runs
  // promise callbacks, so `done` is current when read.
  const settledAfter = async (promise: Promise<void>, ms: number) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  };

  it("waits for a quiet time in which no request finishes", async () => {
    const settled = whenPageSettled({ quietMs: 1000, maxWaitMs: 10_000 });
    await vi.advanceTimersByTimeAsync(800);
    finished?.(); // a request finished: the quiet time starts again
    // The restart at 800 moves the quiet end to 1800: this check stops at 1700, the next at 1900.
    expect(await settledAfter(settled, 900)).toBe(false);
    expect(await settledAfter(settled, 200)).toBe(true);
  });

  it("waits for a frame that is still loading its document", async () => {
    const frame = document.createElement("iframe");
    frame.setAttribute("src", "https://frame.test/page");
    document.body.append(frame);
    const settled = whenPageSettled({ quietMs: 1000, maxWaitMs: 10_000 });
    expect(await settledAfter(settled, 3000)).toBe(false);
    frame.dispatchEvent(new Event("load"));
    expect(await settledAfter(settled, 1100)).toBe(true);
    frame.remove();
  });

  it("ends at the longest wait on a page that never goes quiet", async () => {
    const settled = whenPageSettled({ quietMs: 1000, maxWaitMs: 3000 });
    // A restart every 500 ms keeps the 1000 ms quiet time from running out, so only the 3000 ms
    // cap can end the wait.
    const poll = setInterval(() => finished?.(), 500);
    expect(await settledAfter(settled, 2900)).toBe(false);
    expect(await settledAfter(settled, 200)).toBe(true);
    clearInterval(poll);
  });

  it("stops waiting when its screen goes away: no timer, no observer, no answer", async () => {
    const gone = new AbortController();
    const settled = whenPageSettled({ quietMs: 1000, maxWaitMs: 3000, signal: gone.signal });
    expect(finished).toBeDefined();
    gone.abort();
    expect(finished).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    expect(await settledAfter(settled, 5000)).toBe(false);
  });
});
