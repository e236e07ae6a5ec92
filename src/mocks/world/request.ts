import { HttpResponse } from "msw";

/** What the demo handlers read from a request: its JSON or form fields, and its query. */

export type Fields = Record<string, unknown>;

export async function readFields(request: Request): Promise<Fields> {
  const type = request.headers.get("content-type") ?? "";
  try {
    if (type.startsWith("application/json")) {
      const body = await request.clone().json();
      return typeof body === "object" && body !== null && !Array.isArray(body) ? body : {};
    }
    if (type.startsWith("multipart/form-data") || type.startsWith("application/x-www-form")) {
      return Object.fromEntries((await request.clone().formData()).entries());
    }
  } catch {
    // An unreadable body answers like an empty one.
  }
  return {};
}

export const queryOf = (request: Request) => new URL(request.url).searchParams;

/** A business refusal: HTTP 200 with a failing envelope code. */
export const refused = (code: number, msg: string) => HttpResponse.json({ code, msg, data: null });
