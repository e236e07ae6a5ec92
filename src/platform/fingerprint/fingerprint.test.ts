import { onFirstIntent, whenActingPauses } from "../../core/navigation/pageWarmup";
import { whenPageSettled } from "../script/whenIdle";
import { getFingerprintVisitor, hashComponent, resetFingerprintForTests } from "./fingerprint";

vi.mock("../script/whenIdle", () => ({ whenPageSettled: vi.fn(() => Promise.resolve()) }));
vi.mock("../../core/navigation/pageWarmup", () => ({
  onFirstIntent: vi.fn((act: () => void) => {
    act();
    return () => undefined;
  }),
  whenActingPauses: vi.fn(() => Promise.resolve()),
}));

const library = vi.hoisted(() => ({
  load: vi.fn(),
  get: vi.fn(),
}));

vi.mock("@fingerprintjs/fingerprintjs", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@fingerprintjs/fingerprintjs")>();
  return { ...actual, load: library.load };
});

beforeEach(() => {
  resetFingerprintForTests();
  library.load.mockReset().mockResolvedValue({ get: library.get });
  library.get.mockReset().mockResolvedValue({ visitorId: "v-1", confidence: { score: 1 } });
});

describe("getFingerprintVisitor", () => {
  it("loads the library once and answers the visitor id alone", async () => {
    await expect(getFingerprintVisitor()).resolves.toEqual({ visitorId: "v-1" });
    await expect(getFingerprintVisitor()).resolves.toEqual({ visitorId: "v-1" });
    expect(library.load).toHaveBeenCalledTimes(1);
    expect(library.get).toHaveBeenCalledTimes(2);
  });

  it("fails when the library cannot start, and tries again on the next call", async () => {
    library.load.mockRejectedValueOnce(new Error("blocked"));
    await expect(getFingerprintVisitor()).rejects.toThrow("blocked");
    await expect(getFingerprintVisitor()).resolves.toEqual({ visitorId: "v-1" });
    expect(library.load).toHaveBeenCalledTimes(2);
  });
});

describe("once the page has loaded and the visitor acts", () => {
  it("leaves the device alone until the visitor first acts, however long the page has settled", async () => {
    let act: () => void = () => {};
    vi.mocked(onFirstIntent).mockImplementationOnce((warm) => {
      act = warm;
      return () => undefined;
    });
    const asked = vi.mocked(onFirstIntent).mock.calls.length;
    const visitor = getFingerprintVisitor();
    // the visit now waits for the visitor's first act
    await vi.waitFor(() => expect(onFirstIntent).toHaveBeenCalledTimes(asked + 1));
    expect(library.load).not.toHaveBeenCalled();

    act();
    await expect(visitor).resolves.toEqual({ visitorId: "v-1" });
  });

  it("starts the library's work only when the page has settled", async () => {
    let settle: () => void = () => {};
    vi.mocked(whenPageSettled).mockReturnValueOnce(
      new Promise((resolve) => {
        settle = resolve;
      }),
    );
    const asked = vi.mocked(whenPageSettled).mock.calls.length;
    const visitor = getFingerprintVisitor();
    // the visit now waits for the page to settle
    await vi.waitFor(() => expect(whenPageSettled).toHaveBeenCalledTimes(asked + 1));
    expect(library.load).not.toHaveBeenCalled();

    settle();
    await expect(visitor).resolves.toEqual({ visitorId: "v-1" });
    expect(library.load).toHaveBeenCalledTimes(1);
  });
});

describe("at a pause in the visitor's acting", () => {
  // the probe ran at the first touch: the taps of the next half second waited for it
  it("waits for the visitor to leave the screen alone for a second", async () => {
    let pause: () => void = () => {};
    vi.mocked(whenActingPauses).mockReturnValueOnce(
      new Promise((resolve) => {
        pause = resolve;
      }),
    );
    const visitor = getFingerprintVisitor();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(library.load).not.toHaveBeenCalled();
    expect(whenActingPauses).toHaveBeenCalledWith(1000);

    pause();
    await expect(visitor).resolves.toEqual({ visitorId: "v-1" });
  });
});

describe("hashComponent", () => {
  it("is stable for a time and differs between times", async () => {
    const first = await hashComponent(1_700_000_000_000);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(hashComponent(1_700_000_000_000)).resolves.toBe(first);
    await expect(hashComponent(1_700_000_000_001)).resolves.not.toBe(first);
    // hashing needs no agent, so no device probing happens for it
    expect(library.load).not.toHaveBeenCalled();
  });
});
