/**
 * Reading what a demo request carries (its JSON or form body, its query) and
 * the numbers in it, and the answer a service gives when it refuses a call.
 */
import { type DefaultBodyType, HttpResponse, type HttpResponseResolver } from "msw";
import { isRecord } from "../core/utils/serviceValue";

export type Fields = Record<string, unknown>;

/** The JSON body as a record; anything else, or an unreadable body, reads as empty. */
export async function jsonBody(request: Request): Promise<Fields> {
  try {
    const body: unknown = await request.clone().json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

/** The form fields of a multipart or url-encoded body; anything else reads as empty. */
export async function formBody(request: Request): Promise<Fields> {
  try {
    return Object.fromEntries((await request.clone().formData()).entries());
  } catch {
    return {};
  }
}

/** The JSON or form fields, as the content type says; any other body reads as empty. */
export async function readFields(request: Request): Promise<Fields> {
  const type = request.headers.get("content-type") ?? "";
  if (type.startsWith("application/json")) return jsonBody(request);
  if (type.startsWith("multipart/form-data") || type.startsWith("application/x-www-form")) {
    return formBody(request);
  }
  return {};
}

/** The query string as a record; a key sent twice keeps its last value. */
export const queryFields = (request: Request): Fields =>
  Object.fromEntries(new URL(request.url).searchParams.entries());

/** The query string as sent, for `get` by key. */
export const queryParams = (request: Request): URLSearchParams => new URL(request.url).searchParams;

/** A business refusal: HTTP 200 with the service's own failing code. */
export const refused = (code: number, msg: string) => HttpResponse.json({ code, msg, data: null });

/** A number from a field, or the fallback when it is missing, blank or not a number. */
export function idOf(value: unknown, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== null && value !== "" && Number.isFinite(number)
    ? number
    : fallback;
}

/** A number above 0 from a field, or undefined. */
export function positiveNumber(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** A whole number above 0 from a field (no fractions), else the fallback. */
export function positiveWhole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

type DemoAnswer = HttpResponse<DefaultBodyType>;

/**
 * A service that answers the session's user only: a body `user_id` other
 * than the session's `User-Id` header is refused.
 */
export const sessionUserGuard =
  (answer: (body: Fields) => DemoAnswer | Promise<DemoAnswer>): HttpResponseResolver =>
  async ({ request }) => {
    const body = await readFields(request);
    const sessionUser = request.headers.get("User-Id");
    if (!sessionUser || String(body.user_id) !== sessionUser) {
      return refused(10403, "user_id does not match the session");
    }
    return answer(body);
  };

/** The demo world's two languages; a text it shows comes in both. */
export type DemoLocale = "en-US" | "vi-VN";
export type DemoText = Record<DemoLocale, string>;

/** A text written in both languages by one function of the language. */
export const inBoth = (write: (locale: DemoLocale) => string): DemoText => ({
  "en-US": write("en-US"),
  "vi-VN": write("vi-VN"),
});

/** The locale the page asked in (its language header); Vietnamese, the app's default, otherwise. */
export function demoLocale(request: Request): DemoLocale {
  const language = request.headers.get("zq-language") ?? "";
  return language.startsWith("en") ? "en-US" : "vi-VN";
}
