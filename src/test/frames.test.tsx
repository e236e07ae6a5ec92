describe("animation frames in the browser environment", () => {
  it("run again in real time after a test that asked one on a faked clock", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    window.requestAnimationFrame(() => undefined);
    vi.useRealTimers();
    const at = await new Promise<number>((resolve) => window.requestAnimationFrame(resolve));
    expect(at).toBeGreaterThan(0);
    expect(globalThis.requestAnimationFrame).toBe(window.requestAnimationFrame);
  });
});
