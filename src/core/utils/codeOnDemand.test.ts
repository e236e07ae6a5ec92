import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/**
 * Code fetched on demand goes through a loader that knows a lost connection
 * (`loadModule`, `prefetchModule` …) or one whose failure the page's boundary
 * turns into its failure view (`lazy`, a route table): Chromium keeps a module
 * whose fetch failed as failed for the document's life, so a bare `import()`
 * sent while the connection is lost leaves a feature broken until a reload.
 */

const LOADERS =
  /(?:loadModule|loadModuleOnceOnline|prefetchModule|loadOnIntent|onDemand|framePartCode|lazy|lazySection)(?:<[^()]*>)?\(\s*\(\)\s*=>\s*(?:Promise\.all\(\[(?:\s*import\("[^"]*"\),)*\s*)?$/;
/** Route tables: the router and the route modules load their rows (see `routeModule.tsx`). */
const ROUTE_TABLE = /RouteEntry\["page"\]|PagesByPattern/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === "mocks" || entry.name === "test" ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The bare `import()` calls of a source, as "line: call". */
function bareImports(source: string): string[] {
  if (ROUTE_TABLE.test(source)) return [];
  return [...source.matchAll(/(?<![\w.])import\(/g)]
    .filter((match) => {
      const before = source.slice(Math.max(0, match.index - 200), match.index);
      return !/typeof\s*$/.test(before) && !LOADERS.test(before);
    })
    .map((match) => {
      const line = source.slice(0, match.index).split("\n").length;
      return `${line}: ${source.slice(match.index).split("\n")[0]}`;
    });
}

describe("code fetched on demand", () => {
  it("tells a bare import from one a loader makes", () => {
    const source = [
      'const a = lazy(() => import("./A"));',
      'const b = onDemand<Props>(() =>\n  import("./B").then((m) => ({ default: m.B })));',
      'type C = typeof import("./C");',
      'const d = () => import("./D");',
      'prefetchModule(() => import("./E"));',
      'onDemand(() => Promise.all([import("./F"), import("./G")]));',
    ].join("\n");
    expect(bareImports(source)).toEqual(['5: import("./D");']);
  });

  it("goes through a loader that knows a lost connection everywhere in the app", () => {
    const root = join(__dirname, "../..");
    const found = sources(root).flatMap((path) =>
      bareImports(readFileSync(path, "utf8")).map((call) => `${relative(root, path)}:${call}`),
    );
    expect(found).toEqual([]);
  });
});
