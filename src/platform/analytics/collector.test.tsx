import type { CollectorGlobal } from "./collector";

// The loader keeps one load per page, so each test gets a fresh module.
async function freshCollector(scriptUrl?: string) {
  vi.resetModules();
  if (scriptUrl !== undefined) {
    const settings = await vi.importActual<typeof import("../../core/startupSettings")>(
      "../../core/startupSettings",
    );
    vi.doMock("../../core/startupSettings", () => ({
      ...settings,
      analyticsClientScriptUrl: scriptUrl,
    }));
  }
  return import("./collector");
}

function fakeGlobal(): CollectorGlobal & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    init: (options) => calls.push(["init", options]),
    track: (type, properties) => calls.push(["track", type, properties]),
    login: (id) => calls.push(["login", id]),
    registerProperties: (properties) => calls.push(["register", properties]),
  };
}

const scripts = () =>
  document.querySelectorAll<HTMLScriptElement>("script#analytics_collector_script");

afterEach(() => {
  vi.doUnmock("../../core/settings");
  for (const script of scripts()) script.remove();
  delete window.zelvarCollector;
});

describe("loadCollector", () => {
  it("inserts the script once and resolves with a client over the installed global", async () => {
    const { loadCollector } = await freshCollector("https://static.example/sdk/collector.js");
    const first = loadCollector();
    const second = loadCollector();
    expect(second).toBe(first);
    expect(scripts()).toHaveLength(1);
    const script = scripts()[0];
    expect(script?.src).toBe("https://static.example/sdk/collector.js");
    expect(script?.async).toBe(true);

    const installed = fakeGlobal();
    window.zelvarCollector = installed;
    script?.dispatchEvent(new Event("load"));
    const client = await first;

    client.track("page_view", { page: "home" });
    client.login("5");
    client.registerProperties({ $tz: 7 });
    expect(installed.calls).toEqual([
      ["track", "page_view", { page: "home" }],
      ["login", "5"],
      ["register", { $tz: 7 }],
    ]);
  });

  it("uses a global that is already installed without loading anything", async () => {
    window.zelvarCollector = fakeGlobal();
    const { loadCollector } = await freshCollector();
    await expect(loadCollector()).resolves.toBeDefined();
    expect(scripts()).toHaveLength(0);
  });

  it.each([
    ["the script fails", "error", undefined],
    ["the script installs no client", "load", undefined],
    ["the script installs an incomplete client", "load", { track: () => {} }],
  ])("rejects when %s", async (_case, outcome, installed) => {
    const { loadCollector } = await freshCollector("https://static.example/c.js");
    const loading = loadCollector();
    if (installed) window.zelvarCollector = installed as unknown as CollectorGlobal;
    scripts()[0]?.dispatchEvent(new Event(outcome));
    await expect(loading).rejects.toThrow();
  });

  it.each(["http://static.example/c.js", "//static.example/c.js", "javascript:alert(1)"])(
    "loads nothing from %s",
    async (address) => {
      const { loadCollector } = await freshCollector(address);
      await expect(loadCollector()).rejects.toThrow();
      expect(scripts()).toHaveLength(0);
    },
  );
});
