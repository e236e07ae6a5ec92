// Checks that animation frames still arrive in real time around faked timers; neither test
// advances the fake clock, so an awaited frame that depended on it would hang until the test timed
// out.
describe("animation frames in the browser environment", () => {
  const nextFrame = () => new Promise<number>((resolve) => window.requestAnimationFrame(resolve));

  it("run again in real time after a test that asked one on a faked clock", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    // Nobody awaits this frame: what matters is that it is requested while the timers are faked,
    // before the later real one.
    window.requestAnimationFrame(() => undefined);
    vi.useRealTimers();
    expect(await nextFrame()).toBeGreaterThan(0);
    expect(globalThis.requestAnimationFrame).toBe(window.requestAnimationFrame);
  });

  it("run in real time while the test holds the page's timers still", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    expect(await nextFrame()).toBeGreaterThan(0);
  });
});
