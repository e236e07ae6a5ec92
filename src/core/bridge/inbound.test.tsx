import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import {
  installLoadUrlEntry,
  installNativeEntryPoints,
  setPageVisibilityReceiver,
} from "./inbound";

function shellHandlers() {
  return { onAppear: vi.fn(), onDisappear: vi.fn() };
}

let removers: Array<() => void> = [];

beforeEach(() => {
  installFakeNative({ platform: "android", answers: {} });
});

afterEach(() => {
  for (const remove of removers) remove();
  removers = [];
  setPageVisibilityReceiver(undefined);
  uninstallFakeNative();
});

describe("vnnative.onappear", () => {
  it.each([
    ["a record", '{"user_id":"42","extra":1}', { user_id: "42", extra: 1 }],
    ["a numeric user id", '{"user_id":42}', { user_id: "42" }],
    ["a record without user id", "{}", {}],
    ["an unusable user id", '{"user_id":{"a":1}}', {}],
    ["empty text", "", undefined],
    ["no argument", undefined, undefined],
    ["malformed text", "{user_id:", undefined, true],
    ["JSON null", "null", undefined],
    ["a JSON list", "[1]", undefined],
  ])("hands the shell the payload of %s", (_label, text, expected, malformed = false) => {
    const shell = shellHandlers();
    removers.push(installNativeEntryPoints(shell));
    window.__fakeNative?.appear(text);
    expect(shell.onAppear).toHaveBeenCalledTimes(1);
    expect(shell.onAppear).toHaveBeenCalledWith(expected, { malformed });
  });
});

describe("forwarding to the page receiver", () => {
  it("tells the shell first, then the most recent page receiver", () => {
    const order: string[] = [];
    const shell = {
      onAppear: () => {
        order.push("shell appear");
      },
      onDisappear: () => {
        order.push("shell disappear");
      },
    };
    removers.push(installNativeEntryPoints(shell));
    setPageVisibilityReceiver({ onappear: () => order.push("old"), ondisappear: () => {} });
    setPageVisibilityReceiver({
      onappear: () => order.push("page appear"),
      ondisappear: () => order.push("page disappear"),
    });

    window.__fakeNative?.appear('{"user_id":"1"}');
    window.__fakeNative?.disappear();
    expect(order).toEqual(["shell appear", "page appear", "shell disappear", "page disappear"]);
  });

  it("works without a page receiver, and still reaches it when the shell throws", () => {
    const shell = shellHandlers();
    removers.push(installNativeEntryPoints(shell));
    expect(() => window.__fakeNative?.appear("")).not.toThrow();

    shell.onDisappear.mockImplementation(() => {
      throw new Error("shell failed");
    });
    const page = { onappear: vi.fn(), ondisappear: vi.fn() };
    setPageVisibilityReceiver(page);
    expect(() => window.__fakeNative?.disappear()).toThrow("shell failed");
    expect(page.ondisappear).toHaveBeenCalledTimes(1);
  });

  it("a page leaving late does not remove the receiver that replaced it", () => {
    removers.push(installNativeEntryPoints(shellHandlers()));
    const first = { onappear: vi.fn() };
    const second = { onappear: vi.fn() };
    const removeFirst = setPageVisibilityReceiver(first);
    const removeSecond = setPageVisibilityReceiver(second);
    removeFirst();
    window.__fakeNative?.appear();
    expect(second.onappear).toHaveBeenCalledTimes(1);
    expect(first.onappear).not.toHaveBeenCalled();

    removeSecond();
    expect(window.webVnnative).toBeUndefined();
  });
});

describe("loadZelvarUrl", () => {
  it("hands text addresses to the shell and ignores anything else", () => {
    const onLoadUrl = vi.fn();
    removers.push(installLoadUrlEntry(onLoadUrl));
    window.loadZelvarUrl?.("/en/task?id=3");
    (window.loadZelvarUrl as unknown as (x: unknown) => void)?.(42);
    expect(onLoadUrl).toHaveBeenCalledExactlyOnceWith("/en/task?id=3");
  });

  it("removals only undo their own installation", () => {
    const removeOld = installNativeEntryPoints(shellHandlers());
    const removeNew = installNativeEntryPoints(shellHandlers());
    const removeOldUrl = installLoadUrlEntry(() => {});
    const removeNewUrl = installLoadUrlEntry(() => {});
    removeOld();
    removeOldUrl();
    expect(window.vnnative).toBeDefined();
    expect(window.loadZelvarUrl).toBeDefined();
    removeNew();
    removeNewUrl();
    expect(window.vnnative).toBeUndefined();
    expect(window.loadZelvarUrl).toBeUndefined();
  });
});
