import { HttpResponse, type JsonBodyType } from "msw";
import { isRecord } from "../core/utils/serviceValue";
import { type DemoLocale, type DemoText, demoLocale } from "./request";

/** A text of the demo world written in both its languages. */
const isDemoText = (value: unknown): value is DemoText =>
  isRecord(value) &&
  Object.keys(value).length === 2 &&
  typeof value["en-US"] === "string" &&
  typeof value["vi-VN"] === "string";

/** The value with each of its texts in both languages written in one; the value itself when it holds none. */
export function inLocale<T>(value: T, locale: DemoLocale): T {
  if (isDemoText(value)) return value[locale] as T;
  if (Array.isArray(value)) {
    const items = value.map((item) => inLocale(item, locale));
    return items.some((item, index) => item !== value[index]) ? (items as T) : value;
  }
  if (isRecord(value)) {
    let changed = false;
    const entries = Object.entries(value).map(([key, field]) => {
      const written = inLocale(field, locale);
      changed ||= written !== field;
      return [key, written];
    });
    return changed ? (Object.fromEntries(entries) as T) : value;
  }
  return value;
}

/** The records of answers made with their texts in both languages, by answer. */
export const inBothLanguages = new WeakMap<Response, unknown>();

/**
 * A demo answer in the language the page asked in, as the services write
 * their texts: a JSON answer that holds texts in both languages is sent with
 * the page's one; any other answer goes as it is.
 */
export async function inPageLanguage(answer: unknown, request: Request): Promise<unknown> {
  if (!(answer instanceof Response)) return answer;
  if (!answer.headers.get("content-type")?.includes("json")) return answer;
  const body: unknown = inBothLanguages.has(answer)
    ? inBothLanguages.get(answer)
    : await answer
        .clone()
        .json()
        .catch(() => undefined);
  const written = inLocale(body, demoLocale(request));
  if (written === body) return answer;
  return HttpResponse.json(written as JsonBodyType, {
    status: answer.status,
    headers: answer.headers,
  });
}
