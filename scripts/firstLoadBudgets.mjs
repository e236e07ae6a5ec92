// What a first load and a visit may cost, in one place: the route-load report
// (e2e/routeLoad.e2e.ts) and `npm run size` (scripts/size-report.mjs) hold the
// build to these figures. Sizes are gzip (Node's default level) of the built files.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** The entry: the document's script and everything it imports statically. */
export const ENTRY_BUDGET_KB = 165;

/** The routes most visits start on, each opened as its visitors come. */
export const MAIN_ROUTES = ["/", "/task", "/user/login", "/task/details", "/wallet"];
/** What one of the main routes may load in all, until it is quiet. */
export const MAIN_ROUTE_BUDGET = { kb: 250, files: 25 };
/** What any other route may load in all, until it is quiet. */
export const ROUTE_BUDGET = { kb: 300, files: 40 };

/**
 * Gzip bytes of every script the report's ten-route visit downloads (its
 * pages reached by in-app navigation, each until it is quiet): what the build
 * of commit 19db253b downloaded on that visit, in 84 files, before small
 * shared chunks stopped being copied into every file that loads them.
 */
export const VISIT_BUDGET_BYTES = 538_696;

/** A style rule that two of the build's style sheets both carry. */
export const DUPLICATE_STYLE_RULES_LIMIT = 0;

/**
 * The gzip bytes of the entry's scripts, from the build manifest of `outDir`.
 * @param {string} outDir
 */
export function entryGzipBytes(outDir) {
  /** @type {Record<string, { file: string; isEntry?: boolean; imports?: string[] }>} */
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
  /** @type {Set<string>} */
  const seen = new Set();
  /** @param {string} key */
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen]
    .map((key) => manifest[key]?.file ?? "")
    .filter((file) => file.endsWith(".js"))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
}
