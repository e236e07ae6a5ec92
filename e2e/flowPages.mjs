// How many pages the browser flows keep open at once: the one setting that
// sizes the browser stage (vitest.e2e.config.ts, e2e/walk.ts).
import { availableParallelism, cpus, loadavg } from "node:os";

/** Sets the pages by hand, e.g. `E2E_PAGES=4 npm test` on a shared machine. */
export const FLOW_PAGES_VARIABLE = "E2E_PAGES";

/** A larger machine is mostly a shared one. */
const MOST_PAGES = 8;
const LEAST_PAGES = 2;
/** Flow files drive a browser each; past four they mostly wait on each other. */
const MOST_FILES = 4;

/**
 * A page a core this process may use while the machine is at most fully
 * busy (a page mostly waits, on its answers and on quiet), then fewer, down
 * to two once twice the machine's cores are busy; eight at most.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {number}
 */
export function flowPages(env = process.env) {
  const set = env[FLOW_PAGES_VARIABLE];
  if (set !== undefined && set !== "") {
    const pages = Number(set);
    if (!Number.isInteger(pages) || pages < 1) {
      throw new Error(`${FLOW_PAGES_VARIABLE} is a number of pages, 1 or more: not "${set}"`);
    }
    return pages;
  }
  const busy = (loadavg()[0] ?? 0) / cpus().length;
  const pages = Math.round(availableParallelism() * Math.min(1, 2 - busy));
  return Math.max(LEAST_PAGES, Math.min(MOST_PAGES, pages));
}

/**
 * The flow files run side by side: one a page, four at most. The walks over
 * every route come first, each with as many pages of its own.
 * @param {number} pages
 * @returns {number}
 */
export const filesAtOnce = (pages) => Math.min(MOST_FILES, pages);
