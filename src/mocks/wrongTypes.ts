import { HttpResponse } from "msw";

/**
 * An answer with values of the wrong type, as a service with a bug sends
 * them: in the envelope's `data` one number becomes the text "abc", one text
 * (a word, not a number sent as text) the number 12345, and one record `null`
 * or `[]`. Which ones is fixed by the
 * answer itself (the `pick`-th of each kind, counted depth first), so a page
 * meets the same answer on every load.
 */

export const WRONG_NUMBER = "abc";
export const WRONG_TEXT = 12345;

type Path = readonly (string | number)[];

/** Marks an answer already given its wrong types. */
const CHANGED = "x-demo-wrong-types";

interface Candidates {
  numbers: Path[];
  texts: Path[];
  /** Records held by a field of a record: a list entry stays a record. */
  records: Path[];
}

const isNumericText = (value: string) => value.trim() === "" || Number.isFinite(Number(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function collect(value: unknown, path: Path, into: Candidates, inRecord: boolean): void {
  if (typeof value === "number") into.numbers.push(path);
  // a text that reads as a number (an amount sent as text) is a number the page may draw
  else if (typeof value === "string" && !isNumericText(value)) into.texts.push(path);
  else if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      collect(entry, [...path, index], into, false);
    });
  } else if (isRecord(value)) {
    if (inRecord) into.records.push(path);
    for (const [key, entry] of Object.entries(value)) collect(entry, [...path, key], into, true);
  }
}

const within = (path: Path, outer: Path | undefined) =>
  outer !== undefined && outer.every((step, index) => path[index] === step);

function setAt(root: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const [step, ...rest] = path;
  const holder = root as Record<string | number, unknown>;
  holder[step as string | number] = setAt(holder[step as string | number], rest, value);
  return root;
}

/** The `pick`-th entry (from 0, counted round) of a non-empty list. */
const nth = <T>(list: readonly T[], pick: number): T | undefined =>
  list.length === 0 ? undefined : list[pick % list.length];

/** `data` with one number, one text and one record of the wrong type. */
export function withWrongTypes(data: unknown, pick = 0): unknown {
  const copy: unknown = structuredClone(data);
  const found: Candidates = { numbers: [], texts: [], records: [] };
  collect(copy, [], found, false);
  const record = nth(found.records, pick);
  // a value inside the record that goes is not a change of its own
  const number = nth(
    found.numbers.filter((path) => !within(path, record)),
    pick,
  );
  const text = nth(
    found.texts.filter((path) => !within(path, record)),
    pick,
  );
  let result = copy;
  if (number) result = setAt(result, number, WRONG_NUMBER);
  if (text) result = setAt(result, text, WRONG_TEXT);
  // null for one record, [] for the next: both kinds meet the pages
  if (record) result = setAt(result, record, (record.length + pick) % 2 === 0 ? null : []);
  return result;
}

/** The service's answer with its `data` given wrong types; other answers pass as they are. */
export async function wrongTyped(answer: unknown, pick = 0): Promise<unknown> {
  if (!(answer instanceof Response)) return answer;
  if (!(answer.headers.get("content-type") ?? "").includes("json")) return answer;
  // one endpoint wrapping another changes its answer once
  if (answer.headers.has(CHANGED)) return answer;
  let body: unknown;
  try {
    body = await answer.clone().json();
  } catch {
    return answer;
  }
  if (!isRecord(body) || !("data" in body)) return answer;
  const headers = new Headers(answer.headers);
  headers.set(CHANGED, "1");
  return HttpResponse.json(
    { ...body, data: withWrongTypes(body.data, pick) },
    { status: answer.status, headers },
  );
}
