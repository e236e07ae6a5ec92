import type {
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from "@reduxjs/toolkit/query";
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

/** A list of figures (bounds, a range); a list with an entry of another kind is refused whole. */
export const figureListField: FieldReader<(number | string)[]> = (value, name) =>
  requireList(value, name).map((entry) => numberField(entry, name));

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

/** What a read's endpoint declares in its `extraOptions`. */
export interface ReadOptions {
  /**
   * Refusal codes its pages read as an answer of their own (a state they
   * draw, a quote asked again), not as a failed read.
   */
  knownCodes?: readonly number[];
  /** Its success may come without `data` (see `BARE_ENVELOPE`). */
  bareEnvelope?: boolean;
}

/** How a failed read is told to the user. */
export type FailureKind = "network" | "service";

/**
 * The kind of a failed read: no answer (no network, none in time) is the
 * network's; an HTTP error, a refusal, a body that is not JSON or an answer
 * its reader refused is the service's. A refusal whose code the page knows
 * is no failed read: the page says what it means. A failure of another
 * kind (a thrown error) says nothing of the service and is told as the
 * network's, as every failure view was.
 */
export function failureKind(error: unknown): FailureKind | undefined {
  const record = error instanceof Error ? undefined : recordOf(error);
  if (record?.known === true) return undefined;
  if (record?.status === "FETCH_ERROR" || record?.status === "TIMEOUT_ERROR") return "network";
  return record && ("status" in record || "code" in record) ? "service" : "network";
}

/**
 * The envelope of a refusal (the service answered with a failing code), for
 * a page that tells its codes apart; undefined for any other failure.
 */
export function refusedEnvelope(error: unknown): ServiceRecord | undefined {
  const failure = recordOf(error);
  const envelope = recordOf(failure?.data);
  return failure?.status === 200 && envelope && "code" in envelope ? envelope : undefined;
}

type Sender = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError>;
type Result = Awaited<ReturnType<Sender>>;

/**
 * The `extraOptions` of a query whose success may come without `data`: a
 * write step the service answers with its code and message alone, or a page
 * that an answer without data leaves empty.
 */
export const BARE_ENVELOPE: ReadOptions = { bareEnvelope: true };

const allowsBareEnvelope = (extraOptions: unknown) =>
  (recordOf(extraOptions) as ReadOptions | undefined)?.bareEnvelope === true;

const usesEnvelopeRule = (args: string | FetchArgs) =>
  typeof args === "object" && args.validateStatus === validateApiStatus;

const knownCodesOf = (extraOptions: unknown): readonly number[] => {
  const codes = recordOf(extraOptions)?.knownCodes;
  return Array.isArray(codes) ? codes : [];
};

/** The code of an envelope that carries one. */
function envelopeCode(envelope: ServiceRecord): number | undefined {
  const { code } = envelope;
  if (typeof code === "number") return code;
  return typeof code === "string" && code.trim() !== "" ? Number(code) : undefined;
}

/** A read's answer as the rule for reads has it (see `withAnswerCheck`). */
function checkedRead(result: Result, args: string | FetchArgs, extraOptions: unknown) {
  const knownCodes = knownCodesOf(extraOptions);
  const known = (envelope: unknown) => {
    const code = envelopeCode(recordOf(envelope) ?? {});
    return code !== undefined && knownCodes.includes(code);
  };
  if (result.error) {
    if (result.error.status !== 200 || !known(result.error.data)) return result;
    const error = { ...result.error, known: true } as FetchBaseQueryError;
    return { ...result, error };
  }
  const envelope = recordOf(result.data);
  if (!envelope) return result;
  if (usesEnvelopeRule(args)) {
    if ("data" in envelope || allowsBareEnvelope(extraOptions)) return result;
    return { error: malformedAnswer(), meta: result.meta };
  }
  // an endpoint outside the envelope rule hands its refusals to no page as data
  const code = envelopeCode(envelope);
  if (code === undefined || validateApiStatus({ status: 200 }, envelope) || known(envelope)) {
    return result;
  }
  const status = (result.meta as FetchBaseQueryMeta | undefined)?.response?.status ?? 200;
  return { error: { status, data: envelope }, meta: result.meta };
}

/**
 * The rule for reads, whichever way their endpoint is declared: a refusal is
 * a failed read, unless the endpoint names its code among those its pages
 * know (`ReadOptions`); a success envelope without a `data` field fails as a
 * malformed answer, as there is nothing to show and nothing would end the
 * page's wait, unless the endpoint says it may (`BARE_ENVELOPE`). Writes
 * keep their answers: many carry only the code, and their callers test it.
 */
export function withAnswerCheck<S extends Sender>(sender: S): S {
  const checked: Sender = async (args, api, extraOptions) => {
    const result = await sender(args, api, extraOptions);
    if (api.type !== "query") return result;
    return checkedRead(result, args, extraOptions);
  };
  return checked as S;
}
