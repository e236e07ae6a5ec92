import { inject } from "vitest";

/**
 * How many pages a walk over every route keeps open at once: the suite's
 * setting (E2E_PAGES, e2e/flowPages.mjs), the same in every flow file.
 */
export const walkPages = (): number => inject("flowPages");

/** What the browser needs before a walk's first page: a browser started, a first page built. */
const WALK_START_MS = 60_000;

/**
 * A walk's time limit: its items in rounds of the walk's pages, each round
 * within `perPageMs` (one item on one page, on a busy machine). A limit
 * catches a walk that hangs, so it follows the pages the machine gives.
 */
export const walkLimit = (items: number, perPageMs: number): number =>
  WALK_START_MS + Math.ceil(items / walkPages()) * perPageMs;

/** Runs `job` over the items in their order, at most `limit` of them at a time. */
export async function inParallel<T>(
  items: readonly T[],
  limit: number,
  job: (item: T, index: number) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      await job(items[index] as T, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

declare module "vitest" {
  export interface ProvidedContext {
    /** Pages a walk keeps open at once (vitest.e2e.config.ts). */
    flowPages: number;
  }
}
