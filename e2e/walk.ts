import { availableParallelism } from "node:os";

/**
 * How many pages a walk over every route keeps open at once: a page a core,
 * at least `least`, and no more than eight (a larger machine is mostly a shared
 * one). A walk whose pages mostly wait (for a quiet page, for a call that does
 * not come) gains from the cores it has.
 */
export const pagesAtOnce = (least: number) => Math.max(least, Math.min(8, availableParallelism()));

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
