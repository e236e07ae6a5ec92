import { HttpResponse } from "msw";

/**
 * Answers as big and as long as real ones get: "many" makes every list of
 * records in an answer 5,000 entries long, "long" makes every name and text a
 * user or an operator typed 240 characters without a break.
 */
export type StretchKind = "many" | "long";

export const MANY_ENTRIES = 5000;
export const LONG_TEXT_LENGTH = 240;

type Json = unknown;

const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// the copies stand for other records: their own ids, so that keys and look-ups stay apart
const ID_KEY = /(^|_)id$|[a-z]Id$|^uuid$/;

function copyAs(record: Record<string, Json>, copy: number): Record<string, Json> {
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!ID_KEY.test(key)) out[key] = value;
    else if (typeof value === "number") out[key] = value + copy * 1_000_000;
    else if (typeof value === "string" && value !== "") out[key] = `${value}-${copy}`;
    else out[key] = value;
  }
  return out;
}

/** Every list of records grown to 5,000 by copies of its own; lists inside the entries stay. */
export function manyEntries(value: Json): Json {
  if (Array.isArray(value)) {
    if (value.length === 0 || !value.every(isRecord)) return value;
    const records = value as Record<string, Json>[];
    return Array.from({ length: Math.max(MANY_ENTRIES, records.length) }, (_, index) => {
      const copy = Math.floor(index / records.length);
      const record = records[index % records.length] as Record<string, Json>;
      return copy === 0 ? record : copyAs(record, copy);
    });
  }
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, manyEntries(field)]));
}

// names, titles and texts; not the keys, codes, addresses and pictures that ride beside them
const TEXT_KEY = /name|title|nick|desc|content|remark|text|label|intro|summary|comment|reason/i;
const NOT_TEXT_KEY = /(url|img|image|icon|pic|avatar|logo|key|id|code|type|status|time|date)$/i;
const NOT_TEXT = /^\s*$|^(https?:|\/|data:|[[{])|^[-+]?[\d.,:\s%]+$/;

/** A text of 240 characters with no place to break, starting as the text did. */
function longText(text: string): string {
  const start = text.replace(/[^\p{L}\p{N}]/gu, "").slice(0, 12);
  return (start + "W".repeat(LONG_TEXT_LENGTH)).slice(0, LONG_TEXT_LENGTH);
}

/** Every name and text field made one long word. */
export function longTexts(value: Json): Json {
  if (Array.isArray(value)) return value.map(longTexts);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (typeof field !== "string") return [key, longTexts(field)];
      const text = TEXT_KEY.test(key) && !NOT_TEXT_KEY.test(key) && !NOT_TEXT.test(field);
      return [key, text ? longText(field) : field];
    }),
  );
}

/** The answer with its data stretched; anything not a JSON envelope of success goes as it came. */
export async function stretched(answer: unknown, kind: StretchKind): Promise<unknown> {
  if (!(answer instanceof Response)) return answer;
  if (!answer.headers.get("content-type")?.includes("json")) return answer;
  let body: Json;
  try {
    body = await answer.clone().json();
  } catch {
    return answer;
  }
  const stretch = kind === "many" ? manyEntries : longTexts;
  let next: Json;
  if (!isRecord(body) || !("code" in body)) next = stretch(body);
  else if (body.code !== 0 && body.code !== 200) return answer;
  else next = { ...body, data: stretch(body.data) };
  return HttpResponse.json(next as object, { status: answer.status, headers: answer.headers });
}
