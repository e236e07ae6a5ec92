/*
 * Tests the general script loader with a made-up vendor whose global and ready hook live on the
 * window. No vendor code runs: a test sets the global, then dispatches load or error on the tag,
 * or calls the hook, to play the script's part. The order matters, since the loader checks for the
 * global when it is told that the script has arrived. Tags, global and hook are cleared after each
 * test.
 */
import { settled } from "../../test/settled";
import { createScriptLoader, type ScriptLoaderOptions } from "./loadScript";

declare global {
  interface Window {
    testVendor?: { ok: true };
    onTestVendorReady?: () => void;
  }
}

const SRC = "https://static.example/vendor.js";
const scripts = () => document.querySelectorAll<HTMLScriptElement>("script#test_vendor_script");

const pendingMark = Symbol("pending");
/**
 * The symbol cannot equal anything a load resolves with. A rejected promise rejects here too, so a
 * failed load is not reported as pending.
 */
const stillPending = async (promise: Promise<unknown>) =>
  (await Promise.race([promise, settled().then(() => pendingMark)])) === pendingMark;

/**
 * Overrides are spread last, so each test states only what differs from a plain https script with
 * no ready hook.
 */
function loader(options: Partial<ScriptLoaderOptions<string>> = {}) {
  return createScriptLoader({
    id: "test_vendor_script",
    src: SRC,
    installed: () => window.testVendor !== undefined,
    use: () => "client",
    label: "Test vendor",
    ...options,
  });
}

afterEach(() => {
  for (const script of scripts()) script.remove();
  // A global left behind would make the next load resolve at once without adding a tag.
  delete window.testVendor;
  delete window.onTestVendorReady;
});

describe("createScriptLoader", () => {
  it("adds nothing until asked, then one async script however often it is asked for", () => {
    const vendor = loader();
    expect(scripts()).toHaveLength(0);
    expect(vendor.started()).toBe(false);
    const first = vendor.load();
    expect(vendor.load()).toBe(first);
    expect(vendor.started()).toBe(true);
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]?.src).toBe(SRC);
    expect(scripts()[0]?.async).toBe(true);
    expect(scripts()[0]?.crossOrigin).toBeNull();
  });

  it("sets crossOrigin when asked", () => {
    void loader({ crossOrigin: "anonymous" }).load();
    expect(scripts()[0]?.crossOrigin).toBe("anonymous");
  });

  it("resolves at once with an installed global, adding nothing", async () => {
    window.testVendor = { ok: true };
    await expect(loader().load()).resolves.toBe("client");
    expect(scripts()).toHaveLength(0);
  });

  it("resolves on load once the global is there", async () => {
    const loading = loader().load();
    window.testVendor = { ok: true };
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(loading).resolves.toBe("client");
  });

  it.each(["http://static.example/v.js", "//static.example/v.js", "javascript:alert(1)"])(
    "loads nothing from %s",
    async (src) => {
      // The pattern accepts either of two messages, one beginning with the address and one with
      // what it must be, so the cases may fail at different checks.
      await expect(loader({ src }).load()).rejects.toThrow(/^Test vendor (address|must)/);
      expect(scripts()).toHaveLength(0);
    },
  );

  // In both cases the tag is gone and started() is false again, so the second load adds a new tag
  // and scripts()[0] is that one.
  it.each([
    ["fails to load", "error", "Test vendor failed to load"],
    ["loads without installing its global", "load", "Test vendor did not install its client"],
  ])("rejects when the script %s, and a later call tries again", async (_case, event, message) => {
    const vendor = loader();
    const failed = vendor.load();
    scripts()[0]?.dispatchEvent(new Event(event));
    await expect(failed).rejects.toThrow(message);
    expect(scripts()).toHaveLength(0);
    expect(vendor.started()).toBe(false);

    const retried = vendor.load();
    expect(retried).not.toBe(failed);
    window.testVendor = { ok: true };
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(retried).resolves.toBe("client");
  });

  it("keeps the tag and the rejection without retry", async () => {
    const vendor = loader({ retry: false });
    const failed = vendor.load();
    scripts()[0]?.dispatchEvent(new Event("error"));
    await expect(failed).rejects.toThrow("Test vendor failed to load");
    expect(scripts()).toHaveLength(1);
    // With retry off the failure is final: the same rejected promise comes back and the failed tag
    // stays in the page.
    expect(vendor.load()).toBe(failed);
  });

  it("stays pending while the script neither loads nor fails", async () => {
    expect(await stillPending(loader().load())).toBe(true);
  });

  it("fails a load that outlasts its time-out, removing the tag so that the next load tries again", async () => {
    const vendor = loader({ timeoutMs: 5 });
    const late = vendor.load();
    await expect(late).rejects.toThrow("Test vendor did not load in time");
    expect(scripts()).toHaveLength(0);
    const again = vendor.load();
    expect(again).not.toBe(late);
    window.testVendor = { ok: true };
    // Dispatched in the same turn as the second load, so its own 5 ms time-out cannot fire first.
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(again).resolves.toBe("client");
  });

  it("resolves through the ready hook, calling and then restoring the page's own", async () => {
    const own = vi.fn();
    window.onTestVendorReady = own;
    const loading = loader({ readyHook: "onTestVendorReady" }).load();
    // While loading, the loader's own function sits in the hook and passes calls on to the page's.
    expect(window.onTestVendorReady).not.toBe(own);

    // A hook call without the global is not taken as arrival: the page's function runs, but the
    // load stays pending until a call that finds the global.
    window.onTestVendorReady?.();
    expect(own).toHaveBeenCalledTimes(1);
    expect(await stillPending(loading)).toBe(true);

    window.testVendor = { ok: true };
    window.onTestVendorReady?.();
    await expect(loading).resolves.toBe("client");
    expect(window.onTestVendorReady).toBe(own);
  });

  it("restores the hook after a failed load, and leaves a hook set since", async () => {
    const failed = loader({ readyHook: "onTestVendorReady" }).load();
    scripts()[0]?.dispatchEvent(new Event("error"));
    await expect(failed).rejects.toThrow();
    expect(window.onTestVendorReady).toBeUndefined();

    const later = vi.fn();
    const again = loader({ readyHook: "onTestVendorReady" }).load();
    // The page replaces the hook during the load. Restoring the earlier value here would wipe out
    // the page's newer function, so the failed load must leave it alone.
    window.onTestVendorReady = later;
    scripts()[0]?.dispatchEvent(new Event("error"));
    await expect(again).rejects.toThrow();
    expect(window.onTestVendorReady).toBe(later);
  });

  it("forgets a load, so the next call starts another", () => {
    const vendor = loader();
    const first = vendor.load();
    // Forgetting drops the shared promise, so the next load returns a new one although the first
    // never settled.
    vendor.forget();
    expect(vendor.started()).toBe(false);
    expect(vendor.load()).not.toBe(first);
  });
});
