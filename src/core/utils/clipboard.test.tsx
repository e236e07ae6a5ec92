/*
 * Tests copying through stubs of the two browser facilities it can use: the clipboard API first,
 * then execCommand on a hidden textarea. Each test sets the stubs it needs, calls copyToClipboard
 * on a fresh button and lets the promises settle before it looks at the callbacks. The stubs and
 * the elements are removed after each test.
 */
import { copyToClipboard } from "./clipboard";

type ExecCommand = (command: string) => boolean;

/**
 * Given undefined, it imitates a browser without the clipboard API. The property is configurable
 * so that afterEach can delete it again.
 */
function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, "clipboard", {
    configurable: true,
    value: writeText ? { writeText: vi.fn(writeText) } : undefined,
  });
  return navigator.clipboard as unknown as { writeText: ReturnType<typeof vi.fn> } | undefined;
}

/**
 * Defines the method instead of spying on it, so it need not exist in the test environment.
 */
function stubExecCommand(impl: ExecCommand) {
  const exec = vi.fn(impl);
  Object.defineProperty(document, "execCommand", { configurable: true, value: exec });
  return exec;
}

/**
 * The timer fires after the pending promise callbacks, so one flush lets the write, its fallback
 * and onSuccess finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function button(): HTMLButtonElement {
  const el = document.createElement("button");
  document.body.appendChild(el);
  return el;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
  Reflect.deleteProperty(document, "execCommand");
  document.body.innerHTML = "";
});

describe("copyToClipboard", () => {
  it("copies at once and calls back only after the write resolved", async () => {
    // Hands the promise's resolver to the test, which then decides when the write ends.
    let resolve: () => void = () => {};
    const clipboard = stubClipboard(() => new Promise<void>((r) => (resolve = r)));
    const onSuccess = vi.fn();

    copyToClipboard(button(), "CODE42", onSuccess);

    // The write starts inside the click itself, so it is visible before any flush.
    expect(clipboard?.writeText).toHaveBeenCalledWith("CODE42");
    // Gives a callback that did not wait for the write the chance to show itself.
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    resolve();
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("without copyNow waits for a tap", async () => {
    const clipboard = stubClipboard(async () => {});
    const el = button();

    // The last argument turns off the immediate tap; the call just registers the text.
    copyToClipboard(el, "x", undefined, undefined, false);
    expect(clipboard?.writeText).not.toHaveBeenCalled();

    el.click();
    expect(clipboard?.writeText).toHaveBeenCalledWith("x");
  });

  it("a second call on the same element replaces the text instead of adding a listener", async () => {
    const clipboard = stubClipboard(async () => {});
    const first = vi.fn();
    const second = vi.fn();
    const el = button();

    copyToClipboard(el, "old", first, undefined, false);
    copyToClipboard(el, "new", second, undefined, false);
    el.click();
    await flush();

    // One tap must give one write; a second listener on the button would have given two.
    expect(clipboard?.writeText).toHaveBeenCalledTimes(1);
    expect(clipboard?.writeText).toHaveBeenCalledWith("new");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["is missing", undefined],
    ["rejects", () => Promise.reject(new DOMException("denied", "NotAllowedError"))],
  ])(
    "falls back to a hidden field in the container when the clipboard API %s",
    async (_, write) => {
      // A missing API and a rejected write end in the same catch, so both rows expect the same
      // fallback.
      stubClipboard(write);
      const container = document.createElement("div");
      document.body.appendChild(container);
      let copied: { selected: string; parent: Node | null } | undefined;
      // The textarea exists only while the copy runs, so the stub inspects it from inside the
      // call. For "fallback text" the selection must span 0 to 13, the whole value.
      const exec = stubExecCommand(() => {
        const area = document.querySelector("textarea");
        const selected = area?.value.slice(area.selectionStart, area.selectionEnd) ?? "";
        copied = { selected, parent: area?.parentNode ?? null };
        return true;
      });
      const onSuccess = vi.fn();

      copyToClipboard(button(), "fallback text", onSuccess, container);
      await flush();

      expect(exec).toHaveBeenCalledWith("copy");
      expect(copied).toEqual({ selected: "fallback text", parent: container });
      // The field is removed again once the copy is done.
      expect(container.querySelector("textarea")).toBeNull();
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, ExecCommand]>([
    ["refuses", () => false],
    [
      "throws",
      () => {
        throw new Error("nope");
      },
    ],
  ])("only logs when the fallback %s", async (_, exec) => {
    // Without the API the copy goes straight to execCommand; returning false and throwing both end
    // as a rejected promise.
    stubClipboard(undefined);
    stubExecCommand(exec);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const onSuccess = vi.fn();

    // The failure happens inside an async function, so the caller gets no exception, just the
    // warning checked below.
    expect(() => copyToClipboard(button(), "x", onSuccess)).not.toThrow();
    await flush();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(document.querySelector("textarea")).toBeNull();
  });

  it.each([
    ["no element", null, "x"],
    ["no text", "element", ""],
  ])("does nothing with %s", async (_, which, text) => {
    const clipboard = stubClipboard(async () => {});
    const el = button();
    const onSuccess = vi.fn();

    copyToClipboard(which ? el : null, text, onSuccess);
    // The call returns before it adds a listener, so a later tap must not copy either.
    el.click();
    await flush();

    expect(clipboard?.writeText).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
