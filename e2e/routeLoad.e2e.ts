import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import {
  DUPLICATE_STYLE_RULES_LIMIT,
  ENTRY_BUDGET_KB,
  entryGzipBytes,
  MAIN_ROUTE_BUDGET,
  MAIN_ROUTES,
  ROUTE_BUDGET,
  VISIT_BUDGET_BYTES,
} from "../scripts/firstLoadBudgets.mjs";
import { routeTable } from "../src/shell/routes";
import { newPhoneContext, setUpBrowser } from "./browser";
import { answerFromDemoWorld } from "./demoWorld";
import {
  addressOf,
  asVisitorsCome,
  deploymentPaymentFrameAddress,
  sessionTaken,
  signedIn,
} from "./routeAddresses";
import { inParallel, walkLimit, walkPages } from "./walk";

/** What a route may load until it is quiet: a main route less (see the budgets). */
const budgetOf = (pattern: string) =>
  MAIN_ROUTES.includes(pattern) ? MAIN_ROUTE_BUDGET : ROUTE_BUDGET;

/**
 * The visit the report follows, page to page by in-app navigation from a
 * signed-in home: code that several of its pages load is downloaded once.
 */
const VISIT = [
  "/",
  "/task",
  "/task/details",
  "/wallet",
  "/pool",
  "/vote",
  "/market",
  "/petV2",
  "/gildfox",
  "/user/center",
];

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

/** While chunking is tuned: `SWEEP_ROUTES=/a,/b` measures those routes only... */
const MEASURED = process.env.SWEEP_ROUTES?.split(",");
/** ...and `ROUTE_LOAD_FILES=40` lists each route's 40 largest scripts. */
const LISTED_FILES = Number(process.env.ROUTE_LOAD_FILES ?? 0);

const kb = (bytes: number) => bytes / 1024;
const gzipBytes = (body: Buffer) => gzipSync(body).length;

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
 * A phone context on the deployment build, answered from the demo world, whose
 * pages note their last long task; and the scripts its page's document asks
 * for, each once (a frame is a document of its own; the code frame, on the
 * product's hosts, refuses to be framed by this loopback origin anyway).
 */
async function watchedPage(): Promise<{
  context: BrowserContext;
  page: Page;
  scripts: Map<string, Promise<number>>;
  untilQuiet: (since?: number) => Promise<void>;
}> {
  const builtAppURL = inject("deploymentURL");
  const context = await newPhoneContext();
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
  const sinceLongTask = () =>
    page
      .evaluate(() => {
        const marks = window as unknown as { lastLongTaskEnd?: number };
        return performance.now() - (marks.lastLongTaskEnd ?? 0);
      })
      // a page that has left the app does no more of its work
      .catch(() => Number.POSITIVE_INFINITY);
  // `since`: a step of a visit waits its own quiet time, not what is left of the last page's
  const untilQuiet = async (since = 0) => {
    const latest = Date.now() + QUIET_BOUND_MS;
    while (Date.now() < latest) {
      const quietFor = Math.min(Date.now() - Math.max(lastScriptAt, since), await sinceLongTask());
      if (quietFor >= QUIET_MS) break;
      await page.waitForTimeout(Math.min(QUIET_MS - quietFor, 1000));
    }
  };
  return { context, page, scripts, untilQuiet };
}

/**
 * Opens one route in a fresh phone context and sums the gzip size of every
 * script the page's document requests until the page is quiet: `QUIET_MS`
 * with no new script and no long task, so what the app defers to its settled
 * moment or to idle time counts too.
 */
async function measureOnce(pattern: string): Promise<RouteLoad> {
  const builtAppURL = inject("deploymentURL");
  const { context, page, scripts, untilQuiet } = await watchedPage();
  try {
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
    await untilQuiet();
    const sizes = await Promise.all(scripts.values());
    const names = chunkNames(inject("deploymentOutDir"));
    const largest = [...scripts.keys()]
      .map((url, index) => ({ url, bytes: sizes[index] ?? 0 }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, LISTED_FILES || 8)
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

/**
 * The JS of the visit: its first page opened signed in, each next one reached
 * as a tap would reach it (a history entry the router follows), each until it
 * is quiet. A script that an earlier page loaded is not loaded again.
 */
async function measureVisit(): Promise<{ bytes: number; files: number; steps: string[] }> {
  const builtAppURL = inject("deploymentURL");
  const { context, page, scripts, untilQuiet } = await watchedPage();
  try {
    const steps: string[] = [];
    let counted = 0;
    for (const [step, pattern] of VISIT.entries()) {
      const address = addressOf[pattern];
      if (address === undefined) throw new Error(`no address for ${pattern} in routeAddresses.ts`);
      const movedAt = Date.now();
      if (step === 0) {
        await page.goto(new URL(signedIn(address), builtAppURL).href, {
          timeout: NAVIGATION_TIMEOUT_MS,
        });
        await sessionTaken(page);
      } else {
        await page.evaluate((path) => {
          const index = window.history.length;
          window.history.pushState({ usr: null, key: `visit-${index}`, idx: index }, "", path);
          window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
        }, address);
      }
      await untilQuiet(movedAt);
      const sizes = await Promise.all(scripts.values());
      const bytes = sizes.reduce((sum, size) => sum + size, 0);
      steps.push(`${pattern.padEnd(14)} +${kb(bytes - counted).toFixed(1)} KB`);
      counted = bytes;
    }
    return { bytes: counted, files: scripts.size, steps };
  } finally {
    await context.close();
  }
}

/** The style rules (each at the top level of a sheet, with its block) of every sheet of the build. */
function duplicatedStyleRules(outDir: string): string[] {
  const sheets = readdirSync(join(outDir, "assets")).filter((name) => name.endsWith(".css"));
  const sheetsOf = new Map<string, number>();
  for (const name of sheets) {
    const text = readFileSync(join(outDir, "assets", name), "utf8");
    const rules = new Set<string>();
    let depth = 0;
    let start = 0;
    for (let at = 0; at < text.length; at += 1) {
      if (text[at] === "{") depth += 1;
      else if (text[at] === "}" && --depth === 0) {
        rules.add(text.slice(start, at + 1).trim());
        start = at + 1;
      }
    }
    for (const rule of rules) sheetsOf.set(rule, (sheetsOf.get(rule) ?? 0) + 1);
  }
  return [...sheetsOf].filter(([, count]) => count > 1).map(([rule]) => rule);
}

setUpBrowser();

describe("route-load report (deployment build)", () => {
  it(
    "keeps the entry and every route of the route table within budget",
    async () => {
      const outDir = inject("deploymentOutDir");
      const entry = entryGzipBytes(outDir);
      const table = routeTableChunk(outDir);
      const started = Date.now();
      const loads = await measureAll(
        routeTable
          .map((route) => route.pattern)
          .filter((pattern) => !MEASURED || MEASURED.includes(pattern)),
      );

      const figure = (bytes: number) => kb(bytes).toFixed(1).padStart(7);
      console.log(
        [
          `route-load report: gzip KB and files of all JS until quiet (${QUIET_MS / 1000} s without a new script or long task; at most ${MAIN_ROUTE_BUDGET.kb} KB and ${MAIN_ROUTE_BUDGET.files} files on ${MAIN_ROUTES.join(", ")}, ${ROUTE_BUDGET.kb} KB and ${ROUTE_BUDGET.files} on the others)`,
          `${"entry (document's static imports)".padEnd(34)}${figure(entry)}  (budget ${ENTRY_BUDGET_KB} KB)`,
          `${"route table (run beside the entry)".padEnd(34)}${figure(table.bytes)}  (in every route)`,
          ...loads.map(
            (load) =>
              `${load.pattern.padEnd(28)}${figure(load.bytes)} KB  ${String(load.files).padStart(3)} files${LISTED_FILES ? `\n    ${load.largest.join("\n    ")}` : ""}`,
          ),
          `${loads.length} routes in ${((Date.now() - started) / 1000).toFixed(0)} s`,
        ].join("\n"),
      );

      expect(kb(entry)).toBeLessThanOrEqual(ENTRY_BUDGET_KB);
      expect(table.runsBesideEntry).toBe(true);
      const over = loads
        .filter((load) => {
          const budget = budgetOf(load.pattern);
          return kb(load.bytes) > budget.kb || load.files > budget.files;
        })
        .map(
          (load) =>
            `${load.pattern} ${kb(load.bytes).toFixed(1)} KB in ${load.files} files: ${load.largest.join(", ")}`,
        );
      expect(over).toEqual([]);
    },
    walkLimit(routeTable.length, ROUTE_PAGE_MS),
  );

  it("downloads no more JS on a ten-route visit than the build it replaced", async () => {
    const visit = await measureVisit();
    console.log(
      [
        `ten-route visit: ${kb(visit.bytes).toFixed(1)} KB (${visit.bytes} bytes) of JS in ${visit.files} files (budget ${VISIT_BUDGET_BYTES} bytes)`,
        ...visit.steps.map((step) => `  ${step}`),
      ].join("\n"),
    );
    expect(visit.bytes).toBeLessThanOrEqual(VISIT_BUDGET_BYTES);
  }, 300_000);

  it("ships each style rule in one sheet only", () => {
    const duplicated = duplicatedStyleRules(inject("deploymentOutDir"));
    console.log(`style rules in more than one sheet: ${duplicated.length}`);
    expect(duplicated.slice(0, 10)).toEqual([]);
    expect(duplicated.length).toBeLessThanOrEqual(DUPLICATE_STYLE_RULES_LIMIT);
  });
});
