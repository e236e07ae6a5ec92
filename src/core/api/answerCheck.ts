import type { BaseQueryFn, FetchArgs, FetchBaseQueryError } from "@reduxjs/toolkit/query";
import { recordOf, type ServiceRecord } from "../utils/serviceValue";
import { type Envelope, validateApiStatus } from "./request";

/**
 * Answers are checked where they arrive. An endpoint names a reader for its
 * envelope's `data` (`responseSchema: envelopeOf(read)`); the reader turns
 * the answer into the record the pages use, or refuses it. A refused answer,
 * like a success envelope of a read that carries no `data` at all, fails as a
 * "malformed answer", so pages show their failure view rather than crash on
 * it or wait on it for ever.
 */

/** The `error` text of a malformed answer's failure. */
const MALFORMED_ANSWER = "malformed answer";

/** The failure an answer becomes when it lacks what its endpoint promises. */
export const malformedAnswer = (): FetchBaseQueryError => ({
  status: "CUSTOM_ERROR",
  error: MALFORMED_ANSWER,
});

export function isMalformedAnswer(error: unknown): boolean {
  const record = recordOf(error);
  return record?.status === "CUSTOM_ERROR" && record.error === MALFORMED_ANSWER;
}

/** What a reader throws for an answer it cannot use. */
class MalformedAnswer extends Error {}

/** Refuses the answer being read. */
export function malformed(what: string): never {
  throw new MalformedAnswer(what);
}

/** A list, or `null`/missing read as none; anything else is refused. */
export function requireList<T = unknown>(value: unknown, what = "list"): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? value : malformed(what);
}

/** The entries of a list that are records, each read by `read`; a non-list is refused. */
export function requireRecords<T>(
  value: unknown,
  read: (entry: ServiceRecord) => T,
  what = "list",
): T[] {
  return requireList(value, what).flatMap((entry) => {
    const record = recordOf(entry);
    return record ? [read(record)] : [];
  });
}

/** A record; anything else is refused. */
export function requireRecord(value: unknown, what = "record"): ServiceRecord {
  return recordOf(value) ?? malformed(what);
}

/** The record with its named fields read as lists (missing or `null` as none). */
function withLists(record: ServiceRecord, lists: readonly string[]): ServiceRecord {
  if (lists.length === 0) return record;
  const read = { ...record };
  for (const name of lists) read[name] = requireList(record[name], name);
  return read;
}

/**
 * The reader of a record answer: a non-record is refused, the named fields
 * are lists (a missing or `null` one reads as none, another kind is
 * refused), and every other field is kept as it came.
 */
export function recordAnswer<T = ServiceRecord>(...lists: string[]): (value: unknown) => T {
  return (value) => withLists(requireRecord(value), lists) as T;
}

/** The reader of a list answer: its records, each read as `recordAnswer` reads one. */
export function listAnswer<T = ServiceRecord>(...lists: string[]): (value: unknown) => T[] {
  return (value) => requireRecords(value, (entry) => withLists(entry, lists) as T);
}

/** The record with its named fields read as lists of records; entries of another kind are dropped. */
function withRecordLists(record: ServiceRecord, lists: readonly string[]): ServiceRecord {
  const read = { ...record };
  for (const name of lists) read[name] = requireRecords(record[name], (entry) => entry, name);
  return read;
}

/**
 * As `recordAnswer`, for lists whose entries the pages read field by field:
 * an entry that is no record is dropped.
 */
export function recordOfRecords<T = ServiceRecord>(...lists: string[]): (value: unknown) => T {
  return (value) => withRecordLists(requireRecord(value), lists) as T;
}

/** As `listAnswer`, with each record's named lists read as `recordOfRecords` reads them. */
export function listOfRecords<T = ServiceRecord>(...lists: string[]): (value: unknown) => T[] {
  return (value) => requireRecords(value, (entry) => withRecordLists(entry, lists) as T);
}

/** A reader that also takes `null` or no `data`: the service's "none". */
export function orNone<T>(read: (value: unknown) => T): (value: unknown) => T | null {
  return (value) => (value === null || value === undefined ? null : read(value));
}

/**
 * Field readers: each reads one field of an answer for what a page draws from
 * it, and refuses the answer (by throwing) when the field is not of its kind.
 * `optional` turns a refusal into leaving the field out, for a field the page
 * does without.
 */
export type FieldReader<T = unknown> = (value: unknown, name: string) => T;

/** The fields a record reader checks, by name; the others are kept as they came. */
export type Shape = Readonly<Record<string, FieldReader>>;

const isNumeric = (value: unknown) =>
  typeof value === "number"
    ? Number.isFinite(value)
    : typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value));

/** A number, or the numeric text services send amounts in; kept as it came. */
export const numberField: FieldReader<number | string> = (value, name) =>
  isNumeric(value) ? (value as number | string) : malformed(name);

/** A decimal sent as text, where a page draws it as it came; a number there is refused. */
export const decimalTextField: FieldReader<string> = (value, name) =>
  typeof value === "string" && isNumeric(value) ? value : malformed(name);

/** A text (an empty one included); a number or anything else is refused. */
export const textField: FieldReader<string> = (value, name) =>
  typeof value === "string" ? value : malformed(name);

/** The fields of `record` named in `shape`, each read by its reader. */
function readShape(record: ServiceRecord, shape: Shape): ServiceRecord {
  const read = { ...record };
  for (const [name, reader] of Object.entries(shape)) {
    const value = reader(record[name], name);
    if (value === undefined) delete read[name];
    else read[name] = value;
  }
  return read;
}

/** A record, with the fields of `shape` read. */
export function recordField(shape: Shape = {}): FieldReader<ServiceRecord> {
  return (value, name) => readShape(requireRecord(value, name), shape);
}

/**
 * A list (missing or `null` as none). With a shape, its entries are records
 * read by it; an entry that is no record, or whose fields the shape refuses,
 * is dropped.
 */
export function listField(shape?: Shape): FieldReader<unknown[]> {
  return (value, name) => {
    const list = requireList(value, name);
    if (!shape) return list;
    return list.flatMap((entry) => {
      const record = recordOf(entry);
      if (!record) return [];
      try {
        return [readShape(record, shape)];
      } catch (error) {
        if (error instanceof MalformedAnswer) return [];
        throw error;
      }
    });
  };
}

/** A field the page does without: missing, `null` or of the wrong kind, it is left out. */
export function optional<T>(read: FieldReader<T>): FieldReader<T | undefined> {
  return (value, name) => {
    if (value === undefined || value === null) return undefined;
    try {
      return read(value, name);
    } catch (error) {
      if (error instanceof MalformedAnswer) return undefined;
      throw error;
    }
  };
}

/** A text the page does without (a name, a title): of another kind it is left out. */
export const optionalText = optional(textField);

/** A figure the page does without (a count, an amount): of another kind it is left out. */
export const optionalNumber = optional(numberField);

/** The reader of a record answer whose fields `shape` reads. */
export function shapedRecord<T = ServiceRecord>(shape: Shape): (value: unknown) => T {
  const read = recordField(shape);
  return (value) => read(value, "data") as T;
}

/** The reader of a list answer whose entries are records read by `shape`. */
export function shapedList<T = ServiceRecord>(shape: Shape): (value: unknown) => T[] {
  const read = listField(shape);
  return (value) => read(value, "data") as T[];
}

interface CheckIssue {
  message: string;
}

/** The shape of a check the query layer runs on each answer (a standard schema). */
export interface AnswerSchema<T> {
  readonly "~standard": {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (
      value: unknown,
    ) => { value: T; issues?: undefined } | { issues: readonly CheckIssue[] };
  };
}

/** The check of an envelope whose `data`, on success, is read by `read`. */
export function envelopeOf<T>(read: (data: unknown) => T): AnswerSchema<Envelope<T>> {
  return {
    "~standard": {
      version: 1,
      vendor: "zelvar",
      validate: (value) => {
        const envelope = recordOf(value);
        if (!envelope) return { issues: [{ message: "not an envelope" }] };
        // a refusal promises no record: its caller reads its code and msg
        if (!validateApiStatus({ status: 200 }, envelope))
          return { value: envelope as unknown as Envelope<T> };
        try {
          return { value: { ...(envelope as unknown as Envelope), data: read(envelope.data) } };
        } catch (error) {
          // a reader that trips over the answer refuses it as well
          return { issues: [{ message: error instanceof Error ? error.message : "unreadable" }] };
        }
      },
    },
  };
}

type Sender = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError>;

/** What an endpoint tells the answer check (its `extraOptions`). */
interface AnswerOptions {
  bareEnvelope?: boolean;
}

/**
 * The `extraOptions` of a query whose success may come without `data`: a
 * write step the service answers with its code and message alone, or a page
 * that an answer without data leaves empty.
 */
export const BARE_ENVELOPE: AnswerOptions = { bareEnvelope: true };

const allowsBareEnvelope = (extraOptions: unknown) =>
  (recordOf(extraOptions) as AnswerOptions | undefined)?.bareEnvelope === true;

const usesEnvelopeRule = (args: string | FetchArgs) =>
  typeof args === "object" && args.validateStatus === validateApiStatus;

/**
 * A read whose success envelope has no `data` field fails as a malformed
 * answer: there is nothing to show, and nothing would end the page's wait.
 * Writes keep such answers: many of them carry only the code; so do the
 * queries that say so (`BARE_ENVELOPE`).
 */
export function withAnswerCheck<S extends Sender>(sender: S): S {
  const checked: Sender = async (args, api, extraOptions) => {
    const result = await sender(args, api, extraOptions);
    if (result.error || api.type !== "query" || !usesEnvelopeRule(args)) return result;
    if (allowsBareEnvelope(extraOptions)) return result;
    const envelope = recordOf(result.data);
    if (!envelope || "data" in envelope) return result;
    return { error: malformedAnswer(), meta: result.meta };
  };
  return checked as S;
}
