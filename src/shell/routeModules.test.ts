/*
 * Compares two lists that must agree: the patterns whose route table entries share one page
 * loader, and the keys of `pages` exported by each RoutePage file.
 */
import { type RouteEntry, routeTable } from "./routes";

/** The route modules that draw one of several pages by the route's pattern. */
const routeModuleFiles = import.meta.glob<{ pages: Readonly<Record<string, unknown>> }>(
  "../features/**/pages/*RoutePage.tsx",
);

/** The patterns of the route table by the module loader they share. */
function patternsBySharedLoader(): Map<RouteEntry["page"], string[]> {
  const byLoader = new Map<RouteEntry["page"], string[]>();
  for (const { page, pattern } of routeTable)
    byLoader.set(page, [...(byLoader.get(page) ?? []), pattern]);
  return new Map([...byLoader].filter(([, patterns]) => patterns.length > 1));
}

describe("route modules that draw one of several pages", () => {
  it("have a page for each pattern the route table gives them, and none for another", async () => {
    const patternsOfModule = new Map<unknown, string[]>();
    for (const [load, patterns] of patternsBySharedLoader()) {
      // Keyed by the loaded module object: importing one module twice gives the same object, so
      // the glob's import finds it below.
      patternsOfModule.set(await load(), patterns);
    }
    const files = Object.entries(routeModuleFiles);
    // A glob that matches nothing would skip the loop and let the test pass.
    expect(files.length).toBeGreaterThan(0);
    for (const [file, load] of files) {
      const module = await load();
      const given = [...(patternsOfModule.get(module) ?? [])].sort();
      expect({ file, patterns: Object.keys(module.pages).sort() }).toEqual({
        file,
        patterns: given,
      });
    }
  });
});
