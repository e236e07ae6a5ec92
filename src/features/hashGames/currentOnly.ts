/**
 * A query option: the hook's `data` is the answer for the arguments asked for
 * now, never an earlier one; after a coin change the old coin's answer is not shown.
 */
export function currentOnly<R extends { currentData?: unknown }>(
  result: R,
): R & { data: R["currentData"] } {
  return { ...result, data: result.currentData };
}
