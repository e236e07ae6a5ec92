import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { inject } from "vitest";
import { routeTable } from "../src/shell/routes";
import { newPhoneContext, setUpBrowser } from "./browser";
import { answerFromDemoWorld } from "./demoWorld";
import { addressOf, asVisitorsCome, deploymentPaymentFrameAddress } from "./routeAddresses";
import { inParallel, walkLimit, walkPages } from "./walk";

/** Gzip KB that a route may load in all, its own page and start-up's late imports included. */
const ROUTE_BUDGET_KB = 300;
/** Script files that a route may ask for until it is quiet: each one costs a request and a link. */
const ROUTE_FILES_LIMIT = 40;
/** Gzip KB of the entry: the document's script and everything it imports statically. */
const ENTRY_BUDGET_KB = 175;

function addressFor(pattern: string): string {
  const address =
    pattern === "/gildfox/payment-frame" ? deploymentPaymentFrameAddress : addressOf[pattern];
  if (address === undefined) throw new Error(`no address for ${pattern} in routeAddresses.ts`);
  return asVisitorsCome(pattern, address);
}

/** One route on one page of the walk, on a busy machine: its load and the quiet after it. */
const ROUTE_PAGE_MS = 25_000;
/** A generous bound for a route's loading on a busy machine; past it the route is opened once more. */
const NAVIGATION_TIMEOUT_MS = 60_000;
/**
 * The page is quiet, and has asked for its last script, after this long with
 * no new script and no long task: what it starts once settled or idle counts.
 */
const QUIET_MS = 5000;
/** ...or, for a page that keeps asking for code or working, after this long. */
const QUIET_BOUND_MS = 30_000;

const kb = (bytes: number) => bytes / 1024;
const gzipBytes = (body: Buffer) => gzipSync(body).length;

/** The entry chunk and its static imports, from the build manifest. */
function entryBytes(outDir: string): number {
  type Chunk = { file: string; isEntry?: boolean; imports?: string[] };
  const manifest = JSON.parse(
    readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"),
  ) as Record<string, Chunk>;
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen]
    .map((key) => manifest[key]?.file ?? "")
    .filter((file) => file.endsWith(".js"))
    .reduce((sum, file) => sum + gzipBytes(readFileSync(join(outDir, file))), 0);
}

/**
 * The route table's chunk and whether the document runs it beside the entry:
 * without that, the page's code would wait for start-up's.
 */
function routeTableChunk(outDir: string): { bytes: number; runsBesideEntry: boolean } {
  type Chunk = { file: string; src?: string };
  const manifest = JSON.parse(
    readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"),
  ) as Record<string, Chunk>;
  const table = manifest["src/shell/routes.ts"];
  if (!table) throw new Error("the route table is no chunk of its own");
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  return {
    bytes: gzipBytes(readFileSync(join(outDir, table.file))),
    runsBesideEntry: html.includes(`<script type="module" async crossorigin src="/${table.file}">`),
  };
}

interface RouteLoad {
  pattern: string;
  /** Gzip bytes of the page's own scripts: its document and everything it loads. */
  bytes: number;
  files: number;
  /** The largest scripts, by the build's name for them, for a route over budget. */
  largest: string[];
}

/** The build's name of each emitted script (its chunk's first module), by address path. */
function chunkNames(outDir: string): Map<string, string> {
  type Chunk = { file: string; name?: string; src?: string };
  const manifest = JSON.parse(
    readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"),
  ) as Record<string, Chunk>;
  return new Map(
    Object.values(manifest).map((chunk) => [`/${chunk.file}`, chunk.src ?? chunk.name ?? ""]),
  );
}

/**
 * Opens one route in a fresh phone context and sums the gzip size of every
 * script the page's document requests until the page is quiet: `QUIET_MS`
 * with no new script and no long task, so what the app defers to its settled
 * moment or to idle time counts too. (A frame is a document of its own; the
 * code frame, on the product's hosts, refuses to be framed by this loopback
 * origin anyway.)
 */
async function measureOnce(pattern: string): Promise<RouteLoad> {
  const builtAppURL = inject("deploymentURL");
  const context = await newPhoneContext();
  try {
    await answerFromDemoWorld(context, { builtAppURL });
    await context.addInitScript(() => {
      const marks = window as unknown as { lastLongTaskEnd: number };
      marks.lastLongTaskEnd = 0;
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          marks.lastLongTaskEnd = Math.max(marks.lastLongTaskEnd, task.startTime + task.duration);
        }
      }).observe({ type: "longtask", buffered: true });
    });
    const page = await context.newPage();
    const scripts = new Map<string, Promise<number>>();
    let lastScriptAt = Date.now();
    page.on("request", (request) => {
      if (request.resourceType() !== "script") return;
      if (request.frame() !== page.mainFrame() || scripts.has(request.url())) return;
      lastScriptAt = Date.now();
      const body = request.response().then((response) => response?.body() ?? Buffer.alloc(0));
      scripts.set(
        request.url(),
        body.then(gzipBytes, () => 0),
      );
    });
    const bound = { timeout: NAVIGATION_TIMEOUT_MS };
    await page.goto(new URL(addressFor(pattern), builtAppURL).href, bound);
    // the frame is drawn once the route's page module has come; a starved
    // page can fall quiet before that, or between its data and its drawing.
    // A page that leaves the app at once (the X sign-in) counts what it loaded until then.
    const appOrigin = new URL(builtAppURL).origin;
    const left = page
      .waitForRequest(
        (request) =>
          request.isNavigationRequest() &&
          request.frame() === page.mainFrame() &&
          new URL(request.url()).origin !== appOrigin,
        bound,
      )
      .then(() => true);
    const drawn = page
      .locator("[data-app-frame]")
      .waitFor({ state: "attached", ...bound })
      .then(() => false);
    // the losing wait ends with the context
    left.catch(() => undefined);
    drawn.catch(() => undefined);
    if (!(await Promise.race([drawn, left]))) await page.waitForLoadState("networkidle", bound);
    const latest = Date.now() + QUIET_BOUND_MS;
    const sinceLongTask = () =>
      page
        .evaluate(() => {
          const marks = window as unknown as { lastLongTaskEnd?: number };
          return performance.now() - (marks.lastLongTaskEnd ?? 0);
        })
        // a page that has left the app does no more of its work
        .catch(() => Number.POSITIVE_INFINITY);
    while (Date.now() < latest) {
      const quietFor = Math.min(Date.now() - lastScriptAt, await sinceLongTask());
      if (quietFor >= QUIET_MS) break;
      await page.waitForTimeout(Math.min(QUIET_MS - quietFor, 1000));
    }
    const sizes = await Promise.all(scripts.values());
    const names = chunkNames(inject("deploymentOutDir"));
    const largest = [...scripts.keys()]
      .map((url, index) => ({ url, bytes: sizes[index] ?? 0 }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 8)
      .map(
        ({ url, bytes }) => `${kb(bytes).toFixed(1)} ${names.get(new URL(url).pathname) || url}`,
      );
    return {
      pattern,
      bytes: sizes.reduce((sum, size) => sum + size, 0),
      files: sizes.length,
      largest,
    };
  } finally {
    await context.close();
  }
}

async function measure(pattern: string): Promise<RouteLoad> {
  try {
    return await measureOnce(pattern);
  } catch (error) {
    if (!(error instanceof Error && error.name === "TimeoutError")) throw error;
    try {
      return await measureOnce(pattern);
    } catch (again) {
      throw new Error(`${pattern} did not load twice`, { cause: again });
    }
  }
}

/** Measures every route, the walk's pages at a time (each in its own context), in the route table's order. */
async function measureAll(patterns: string[]): Promise<RouteLoad[]> {
  const loads: RouteLoad[] = new Array(patterns.length);
  await inParallel(patterns, walkPages(), async (pattern, index) => {
    loads[index] = await measure(pattern);
  });
  return loads;
}

setUpBrowser();

describe("route-load report (deployment build)", () => {
  it(
    "keeps the entry and every route of the route table within budget",
    async () => {
      const entry = entryBytes(inject("deploymentOutDir"));
      const table = routeTableChunk(inject("deploymentOutDir"));
      const started = Date.now();
      const loads = await measureAll(routeTable.map((route) => route.pattern));

      const figure = (bytes: number) => kb(bytes).toFixed(1).padStart(7);
      console.log(
        [
          `route-load report: gzip KB and files of all JS until quiet (${QUIET_MS / 1000} s without a new script or long task; at most ${ROUTE_BUDGET_KB} KB and ${ROUTE_FILES_LIMIT} files a route)`,
          `${"entry (document's static imports)".padEnd(34)}${figure(entry)}  (budget ${ENTRY_BUDGET_KB} KB)`,
          `${"route table (run beside the entry)".padEnd(34)}${figure(table.bytes)}  (in every route)`,
          ...loads.map(
            (load) =>
              `${load.pattern.padEnd(28)}${figure(load.bytes)} KB  ${String(load.files).padStart(3)} files`,
          ),
          `${loads.length} routes in ${((Date.now() - started) / 1000).toFixed(0)} s`,
        ].join("\n"),
      );

      expect(kb(entry)).toBeLessThanOrEqual(ENTRY_BUDGET_KB);
      expect(table.runsBesideEntry).toBe(true);
      const over = loads
        .filter((load) => kb(load.bytes) > ROUTE_BUDGET_KB || load.files > ROUTE_FILES_LIMIT)
        .map(
          (load) =>
            `${load.pattern} ${kb(load.bytes).toFixed(1)} KB in ${load.files} files: ${load.largest.join(", ")}`,
        );
      expect(over).toEqual([]);
    },
    walkLimit(routeTable.length, ROUTE_PAGE_MS),
  );
});
