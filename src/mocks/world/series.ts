/** Helpers for building runs of demo records. */

/** The item at `index`, counting round the list again past its end. */
export function cycle<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new Error("cycle over an empty list");
  return item;
}

/** Seconds, `hours` before now. */
export const hoursAgo = (now: number, hours: number) => now - Math.round(hours * 3600);
