/**
 * A caller's record for the query string, or nothing when no key has a
 * value: the sender would otherwise end the URL with a bare "?".
 */
export function queryParams(params: unknown): Record<string, unknown> | undefined {
  if (typeof params !== "object" || params === null) return undefined;
  const record = params as Record<string, unknown>;
  return Object.values(record).some((value) => value !== undefined && value !== null)
    ? record
    : undefined;
}
