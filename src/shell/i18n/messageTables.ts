import type { AbstractIntlMessages } from "use-intl";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { requestTimeoutMs } from "../../core/startupSettings";
import { isRecord } from "../../core/utils/serviceValue";
import { tableAddress, takeEarlyTable } from "./earlyTable";

const REPORT_PAGE = "home";

/**
 * A table that failed is asked for again on its own, after this wait and
 * then after twice the wait before, a few times; later only on the next
 * route, a retry or the network coming back.
 */
const TABLE_RETRY_MS = 1000;
const TABLE_RETRIES = 5;

/**
 * A table still on its way after the request time-out is still taken when it
 * comes: on a slow connection it is late, not lost, and asking again would
 * start the wait anew. It is given up only after this many time-outs.
 */
const LATE_TABLE_TIMEOUTS = 3;

/**
 * Where one table stands: its first request is on its way, still on its way
 * past the page's wait ("late": the page goes on without it until it comes),
 * it arrived, or the last request failed (a retry may be on its way, and the
 * page goes on without the table meanwhile).
 */
type TableState =
  | { status: "loading" }
  | { status: "late" }
  | { status: "ready"; table: AbstractIntlMessages }
  | { status: "failed" };

/** Texts, or groups of texts; anything else (codes, nulls, lists) is not a message table. */
function isTableOfTexts(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return Object.values(value).every((entry) => typeof entry === "string" || isTableOfTexts(entry));
}

/** The fields of a service's answer envelope: a record of only these is an error body. */
const ENVELOPE_FIELDS = new Set(["code", "msg", "message", "error", "status", "data"]);

/** A table with at least one text of its own: an error envelope or an empty record is none. */
function looksLikeTable(value: unknown): value is AbstractIntlMessages {
  return (
    isRecord(value) &&
    Object.keys(value).some((key) => !ENVELOPE_FIELDS.has(key)) &&
    isTableOfTexts(value)
  );
}

/** The early request's answer, or none once the wait has run out (the request itself goes on). */
function withinWait(request: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal.addEventListener("abort", () => reject(new Error("no answer in time")));
    request.then(resolve, reject);
  });
}

async function fetchTable(address: string, timeoutMs: number): Promise<AbstractIntlMessages> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const early = takeEarlyTable(address);
    const response = await (early
      ? withinWait(early, controller.signal)
      : fetch(address, { signal: controller.signal }));
    // A missing table is usually an HTML error page; a JSON error body is no table either.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const table: unknown = await response.json();
    if (!looksLikeTable(table)) throw new Error("not a message table");
    return table;
  } finally {
    clearTimeout(timer);
  }
}

export interface MessageTables {
  /**
   * Asks for a table unless it has arrived or is on its way. Resolves once
   * the page can be drawn: the table arrived, its first request failed, or
   * the request time-out passed (a late table is still taken when it comes).
   */
  load(pattern: string, locale: string): Promise<void>;
  /**
   * Asks again for every table whose last request failed, and for one still
   * on its way past the page's wait (a retry, a reconnection).
   */
  retryFailed(): void;
  state(pattern: string, locale: string): TableState | undefined;
  subscribe(listener: () => void): () => void;
}

export interface MessageTableOptions {
  /** How long the page waits for a table; the request itself is given up only after several. */
  timeoutMs?: number;
  /** The first wait before a failed table is asked again. */
  retryMs?: number;
}

/**
 * The message tables of the page load, by address. Tables carry the build id
 * in their address, so one that arrived is never asked for again.
 */
export function createMessageTables({
  timeoutMs = requestTimeoutMs,
  retryMs = TABLE_RETRY_MS,
}: MessageTableOptions = {}): MessageTables {
  const states = new Map<string, TableState>();
  // the request of a table on its way, and the retry waiting for a failed one
  const requests = new Map<string, Promise<boolean>>();
  const retries = new Map<string, ReturnType<typeof setTimeout>>();
  // tables asked for again by a retry beside their late request
  const lateRetries = new Set<string>();
  const listeners = new Set<() => void>();

  const set = (address: string, state: TableState) => {
    states.set(address, state);
    for (const listener of listeners) listener();
  };

  async function attempt(address: string): Promise<boolean> {
    try {
      set(address, {
        status: "ready",
        table: await fetchTable(address, timeoutMs * LATE_TABLE_TIMEOUTS),
      });
      reportEvent(ReportType.SUCCESS, REPORT_PAGE, "", "", "fetch_i18n_json", address);
      return true;
    } catch {
      reportEvent(ReportType.FAILED, REPORT_PAGE, "", "", "fetch_i18n_json", address);
      return false;
    }
  }

  /** Sends the table's request unless one is on its way; a failure asks again later, `retry` times so far. */
  function request(address: string, retry: number): Promise<boolean> {
    const running = requests.get(address);
    if (running) return running;
    clearTimeout(retries.get(address));
    retries.delete(address);
    const sent = attempt(address).then((arrived) => {
      requests.delete(address);
      // a retry's own request may have brought it meanwhile
      if (arrived || states.get(address)?.status === "ready") return true;
      set(address, { status: "failed" });
      if (retry < TABLE_RETRIES) {
        retries.set(
          address,
          setTimeout(() => void request(address, retry + 1), retryMs * 2 ** retry),
        );
      }
      return false;
    });
    requests.set(address, sent);
    return sent;
  }

  function load(address: string): Promise<void> {
    if (states.get(address)?.status === "ready") return Promise.resolve();
    // a table asked for again after a failure stays "failed" meanwhile
    if (!states.has(address)) set(address, { status: "loading" });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    return Promise.race([request(address, 0), waited]).then(() => {
      clearTimeout(timer);
      // drawn without it from now on, as keys rather than blanks, until it comes
      if (states.get(address)?.status === "loading") set(address, { status: "late" });
    });
  }

  return {
    load: (pattern, locale) => load(tableAddress(pattern, locale)),
    retryFailed() {
      for (const [address, state] of states) {
        if (state.status === "failed") void load(address);
        // its page shows keys meanwhile; the first request may hang until it is given up
        else if (state.status === "late" && !lateRetries.has(address)) {
          lateRetries.add(address);
          void attempt(address).finally(() => lateRetries.delete(address));
        }
      }
    },
    state: (pattern, locale) => states.get(tableAddress(pattern, locale)),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The page's message tables. */
export const messageTables = createMessageTables();

/** How long a route change waits for its table before the page is drawn without it. */
export const TABLE_WAIT_MS = 1500;

/** Asks for a route's table and resolves when it can be drawn, or after `TABLE_WAIT_MS`. */
export function awaitTable(
  pattern: string,
  locale: string,
  tables: MessageTables = messageTables,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, TABLE_WAIT_MS);
  });
  return Promise.race([tables.load(pattern, locale), limit]).finally(() => clearTimeout(timer));
}
