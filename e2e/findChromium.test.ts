import { type ChromiumSources, findChromium } from "./findChromium";

/**
 * By default every source but the setting works, so a case switches off only what it is about;
 * overrides come last in order to win.
 */
function sources(overrides: Partial<ChromiumSources>): ChromiumSources {
  return {
    configured: undefined,
    exists: () => true,
    packaged: async () => "/tmp/chromium",
    runs: () => true,
    onPath: () => "/usr/bin/chromium",
    ...overrides,
  };
}

describe("findChromium", () => {
  it.each([
    ["the setting first", {}, "/opt/chrome", "/opt/chrome"],
    ["the packaged browser without a setting", {}, undefined, "/tmp/chromium"],
    [
      "PATH where the packaged one cannot run",
      { runs: () => false },
      undefined,
      "/usr/bin/chromium",
    ],
    [
      "PATH where there is no packaged build",
      { packaged: async () => undefined },
      undefined,
      "/usr/bin/chromium",
    ],
  ] as const)("takes %s", async (_, overrides, configured, expected) => {
    // `configured` follows the spread, so the table's column decides it, even when undefined.
    await expect(findChromium(sources({ ...overrides, configured }))).resolves.toBe(expected);
  });

  it("refuses a setting that names no file instead of falling back", async () => {
    await expect(
      findChromium(sources({ configured: "/nowhere", exists: () => false })),
    ).rejects.toThrow("CHROMIUM_PATH does not exist: /nowhere");
  });

  it("names all three ways when none is there", async () => {
    // The catch turns the rejection into its message, so one call can be matched against several
    // patterns.
    const error = await findChromium(
      sources({ packaged: async () => undefined, onPath: () => undefined }),
    ).catch((e: Error) => e.message);
    expect(error).toMatch(/npm ci/);
    expect(error).toMatch(/CHROMIUM_PATH/);
    expect(error).toMatch(/PATH/);
  });
});
