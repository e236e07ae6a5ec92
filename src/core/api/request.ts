import type {
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from "@reduxjs/toolkit/query";
import { isRecord } from "../utils/serviceValue";

/** The base query every service client is built on; shared endpoint sets are typed by it. */
export type ServiceBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

/** The services' answer record. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** An endpoint as a catalogue declares it. */
export interface EndpointDeclaration {
  url: string;
  method?: "GET" | "POST";
  body?: unknown;
  /** "json" sends the body as JSON; any other declared body goes as a multipart form. */
  bodyType?: "json";
  params?: Record<string, unknown>;
}

/** Success exactly when the HTTP status is 200 and the envelope's code is 0 or 200..299. */
export function validateApiStatus(response: Pick<Response, "status">, body: unknown): boolean {
  if (response.status !== 200 || !isRecord(body)) return false;
  const { code } = body;
  if (typeof code !== "number" && (typeof code !== "string" || code.trim() === "")) return false;
  const value = Number(code);
  return value === 0 || (value >= 200 && value <= 299);
}

/** Missing, null, zero and empty text send no body; an empty record is a body. */
function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== 0 && body !== "" && body !== false;
}

function partValue(value: unknown): string | Blob {
  if (value instanceof Blob) return value;
  return typeof value === "string" ? value : String(value);
}

/** Each top-level field becomes one part; nested records are sent pre-serialised by callers. */
function toFormData(body: unknown): FormData {
  const form = new FormData();
  if (!isRecord(body)) return form;
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue;
    if (value instanceof File) form.append(key, value, value.name);
    else form.append(key, partValue(value));
  }
  return form;
}

/** Builds a request with the envelope success rule and the declared body kind. */
export function requestArgs(declaration: EndpointDeclaration): FetchArgs {
  const { url, method = "GET", body, bodyType, params } = declaration;
  const args: FetchArgs = { url, method, validateStatus: validateApiStatus };
  // a record without any value would leave a bare "?" on the address
  if (params && Object.values(params).some((value) => value !== undefined && value !== null)) {
    args.params = params;
  }
  if (hasBody(body)) args.body = bodyType === "json" ? body : toFormData(body);
  return args;
}

/** Query string of the params; params without a value are left out. */
export function serializeParams(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query.append(key, String(value));
  }
  return query.toString();
}

type Sender = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

/**
 * Sends a body that an endpoint hands over still being made (a promise, such
 * as the offer service's device description) once it is made; a body that
 * cannot be made fails the call as one without a network.
 */
export function withMadeBody(sender: Sender): Sender {
  return async (args, api, extraOptions) => {
    if (typeof args === "string" || !(args.body instanceof Promise)) {
      return sender(args, api, extraOptions);
    }
    let body: unknown;
    try {
      body = await args.body;
    } catch (error) {
      return { error: { status: "FETCH_ERROR", error: String(error) } };
    }
    return sender({ ...args, body }, api, extraOptions);
  };
}

/**
 * A call that ran out of time fails as one without a network ("FETCH_ERROR"),
 * so every caller's no-network path runs; the error text keeps the cause.
 */
export function timeoutAsNetworkFailure(sender: Sender): Sender {
  return async (args, api, extraOptions) => {
    const result = await sender(args, api, extraOptions);
    if (result.error?.status !== "TIMEOUT_ERROR") return result;
    return { error: { status: "FETCH_ERROR", error: result.error.error }, meta: result.meta };
  };
}

/** Statuses of the query layer for a call that got no usable answer of the service. */
const TRANSPORT_STATUSES: ReadonlySet<unknown> = new Set([
  "FETCH_ERROR",
  "PARSING_ERROR",
  "CUSTOM_ERROR",
  "TIMEOUT_ERROR",
]);

/**
 * A failure without an answer of the service: no network, no answer in
 * time, or a body that is not JSON. Its text is the browser's or the
 * parser's, never one to show.
 */
export function isTransportFailure(error: unknown): boolean {
  return isRecord(error) && TRANSPORT_STATUSES.has(error.status);
}
