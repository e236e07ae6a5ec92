/*
 * Tests the canvas wipe in two layers: the pure functions for path, easing and pen position, and
 * the class that draws with them. The class gets a hand-driven frame clock and a recording drawing
 * context, so frames are stepped exactly and drawing is compared as a list of calls. The pause
 * after the last frame runs on ordinary timers, which are faked separately from the clock.
 */
import {
  easedProgress,
  FINAL_PAUSE_MS,
  type FrameClock,
  pathPoints,
  penAt,
  ScratchCanvas,
} from "./scratchCanvas";

describe("the scratch path", () => {
  // Fractions are dropped, not rounded: the first x is a fifth of 258, which is 51.6 and becomes
  // 51.
  it("cuts the seven points down to whole pixels", () => {
    expect(pathPoints(258, 143)).toEqual([
      [51, 57],
      [25, 114],
      [129, 42],
      [116, 100],
      [180, 57],
      [167, 100],
      [232, 71],
    ]);
  });

  // The values follow the square of elapsed/900: 450 ms is half the time and gives 0.25. Times
  // below zero or past 900 are held at 0 and 1.
  it.each([
    [0, 0],
    [450, 0.25],
    [900, 1],
    [2000, 1],
    [-5, 0],
  ])("eases %s ms to %s", (elapsed, u) => {
    expect(easedProgress(elapsed)).toBeCloseTo(u, 10);
  });

  // Seven points make six segments, and each takes an equal sixth of the progress whatever its
  // length. So 0.25 is 1.5 segments: halfway from (36,144) to (180,54), which is (108,99).
  const points = pathPoints(360, 180);
  it.each([
    ["the start", 0, [72, 72]],
    ["half way along the first segment", 1 / 12, [54, 108]],
    ["just before the second point", 1 / 6 - 1e-9, [36, 144]],
    ["the middle of the second segment", 0.25, [108, 99]],
    ["the middle of the fifth segment", 0.75, [243, 99]],
    ["the end", 1, [324, 90]],
  ])("puts the pen at %s, in whole pixels", (_name, u, [x, y]) => {
    const spot = penAt(points, u);
    expect(spot.every(Number.isInteger)).toBe(true);
    // truncated, so at most one pixel short of the exact spot
    expect(Math.abs(spot[0] - (x as number))).toBeLessThanOrEqual(1);
    expect(Math.abs(spot[1] - (y as number))).toBeLessThanOrEqual(1);
  });
});

/** A clock whose frames the test steps by hand. */
function manualClock() {
  let time = 0;
  let pending: ((t: number) => void) | undefined;
  const clock: FrameClock = {
    requestFrame: (step) => {
      pending = step;
      // One fixed handle is enough, as a single frame is pending at a time.
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
    },
    now: () => time,
  };
  const advance = (ms: number) => {
    time += ms;
    const step = pending;
    // Emptied before the step runs, because the step may request the next frame; clearing
    // afterwards would lose that request.
    pending = undefined;
    step?.(time);
  };
  return { clock, advance, hasFrame: () => pending !== undefined };
}

/**
 * Any method call on this context is logged as name(arguments) and any assignment as name=value,
 * in one shared list, so the order of drawing and settings can be checked together.
 */
function fakeContext() {
  const calls: string[] = [];
  const ctx = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          calls.push(`${String(name)}(${args.join(",")})`),
      set: (_target, name, value) => {
        calls.push(`${String(name)}=${value}`);
        // A proxy setter has to report success, or the assignment throws in strict mode.
        return true;
      },
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(ctx as never);
  return calls;
}

describe("ScratchCanvas", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("sizes the canvas, draws the cover once loaded and then erases with it", () => {
    const calls = fakeContext();
    const canvas = document.createElement("canvas");
    const layer = new ScratchCanvas(canvas, {
      width: 258,
      height: 143,
      coverImage: { url: "/luckycode/scratch_cover_bg.svg", width: 258, height: 143 },
    });
    expect([canvas.width, canvas.height]).toEqual([258, 143]);
    expect(layer.coverImg.crossOrigin).toBe("anonymous");
    // The load handler is called by hand, so the test does not depend on an image being fetched.
    layer.coverImg.onload?.(new Event("load"));
    // The cover has to be painted before the mode changes. With destination-out already set,
    // drawing the image would erase instead of paint.
    expect(calls).toEqual([
      expect.stringMatching(/^drawImage\(.*,0,0,258,143\)$/),
      "globalCompositeOperation=destination-out",
    ]);
  });

  it("strokes from the pen each frame, clears after the pause and calls back once", () => {
    vi.useFakeTimers();
    const calls = fakeContext();
    const callback = vi.fn();
    const { clock, advance, hasFrame } = manualClock();
    const layer = new ScratchCanvas(document.createElement("canvas"), { callback }, clock);
    layer.autoScratch();
    advance(0);
    advance(450);
    // The first frame leaves the pen at the start point. The second, at 450 ms, therefore also
    // begins at (72,72) and draws on from there to its new position.
    expect(calls.filter((call) => call.startsWith("moveTo"))).toEqual([
      "moveTo(72,72)",
      "moveTo(72,72)",
    ]);
    expect(calls).toContain("lineWidth=30");
    advance(450);
    // At 900 ms in total the path is finished and no further frame is requested, yet the callback
    // still waits for the pause.
    expect(hasFrame()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FINAL_PAUSE_MS);
    expect(calls).toContain("clearRect(0,0,360,180)");
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The dialog sends its request from this callback, so a missing context must not stop the run or
  // the user would get no result.
  it("still runs and calls back without a drawing context", () => {
    vi.useFakeTimers();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    const callback = vi.fn();
    const { clock, advance } = manualClock();
    new ScratchCanvas(document.createElement("canvas"), { callback }, clock).autoScratch();
    advance(0);
    advance(900);
    vi.advanceTimersByTime(FINAL_PAUSE_MS);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("calls nothing back once destroyed", () => {
    vi.useFakeTimers();
    fakeContext();
    const callback = vi.fn();
    const { clock, advance } = manualClock();
    const layer = new ScratchCanvas(document.createElement("canvas"), { callback }, clock);
    layer.autoScratch();
    advance(0);
    advance(900);
    // Destroyed after the last frame but within the pause, the moment when the callback is already
    // due and has to be cancelled.
    layer.destroy();
    vi.advanceTimersByTime(FINAL_PAUSE_MS);
    expect(callback).not.toHaveBeenCalled();
  });
});
