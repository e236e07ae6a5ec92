import type {
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from "@reduxjs/toolkit/query";

/**
 * Outside values that endpoints write into a path. Ids with a known form are
 * checked before anything is sent; every value is URL-encoded so that it can
 * never add a query key or a path segment of its own.
 */

type Result<T> = QueryReturnValue<T, FetchBaseQueryError, FetchBaseQueryMeta>;
type Sender = (args: FetchArgs) => Result<unknown> | PromiseLike<Result<unknown>>;

/** A user id as decimal text, or undefined when the value is not one. */
export function decimalId(value: unknown): string | undefined {
  if (typeof value === "number") {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  return typeof value === "string" && /^\d{1,20}$/.test(value) ? value : undefined;
}

/** A value for a query built into a path: as text (nothing when absent), URL-encoded. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? "" : String(value));
}

/** The failure of a call whose argument cannot go into its path; no request is sent. */
export function invalidArgument(name: string): { error: FetchBaseQueryError } {
  return { error: { status: "CUSTOM_ERROR", error: `invalid ${name}` } };
}

/** Sends through the client's own sender; the envelope is the whole result. */
export async function send<T>(sender: Sender, args: FetchArgs): Promise<Result<T>> {
  return (await sender(args)) as Result<T>;
}

/** The public record's path, shared by the user service and the main service. */
export const publicInfoPath = (userId: string) =>
  `/user/public_cheak?user_id=${userId}&is_project_angel=1&is_invite_code=1`;
