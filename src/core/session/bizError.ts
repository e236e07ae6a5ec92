/** A failure found by the client's own business checks, not by a service. */
export class BizError extends Error {
  override name = "BizError";
}

export function isBizError(error: unknown): error is BizError {
  return error instanceof Error && error.name === "BizError";
}
