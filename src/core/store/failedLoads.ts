import type { Middleware, UnknownAction } from "@reduxjs/toolkit";
import { type FailureKind, failureKind } from "../api/answerCheck";
import { recordOf } from "../utils/serviceValue";

/**
 * The rule for the reads of the page on screen. A read whose last request
 * failed (no answer, an HTTP error, a refusal whose code its page does not
 * know, a malformed answer) is kept by cache entry with the kind of its
 * failure: a failure view can say that the page's data did not come, and
 * whether the network or the service failed, and its retry asks for those
 * reads again. A read that is asked for again (it fails anew if its new
 * request does), that succeeds, or whose cache entry goes once no page uses
 * it, takes its entry away.
 *
 * A retry asks again for everything the page drew from the same fault: the
 * answers that came beside the failed ones (an empty list its reader took,
 * a record short of its fields) are as suspect as those that failed. Those
 * are the reads answered since the page last stood quiet (no read nor write
 * on its way, nothing failed) for a while.
 *
 * A read still on its way when another failed was most likely sent into the
 * same fault (a service that never answers): a retry cannot send it again
 * while it runs, so it asks again as soon as that request fails, rather
 * than show the failure the user just tapped away.
 */

interface FailedLoad {
  cacheName: string;
  endpointName: string;
  originalArgs: unknown;
}

/** Starts a read again: the query layer's `initiate` of the endpoint, forced. */
type LoadStarter = (load: FailedLoad) => void;

interface RunningLoad {
  load: FailedLoad;
  /** Another read failed while this one ran. */
  sentBeforeFailure: boolean;
  /** Set by a retry: how to ask again once this request fails. */
  askAgain?: LoadStarter;
}

/** A load the page drew, and when its answer came. */
interface Answered<T> {
  load: T;
  at: number;
}

export interface FailedLoads {
  middleware: Middleware;
  /** How many reads failed; stable between changes, for `useSyncExternalStore`. */
  count(): number;
  /** How the failures are told: the network's if any is, else the service's; none if none says. */
  kind(): FailureKind | undefined;
  subscribe(listener: () => void): () => void;
  /**
   * Counts a failed step a page waits on that is no read (a registration it
   * sends first, a list that keeps its own pages), so that its failure view
   * shows at once rather than after the reads that follow time out too; the
   * retry calls `retry`; a failed read whose failure is `failure` is asked
   * again by it alone. A failure of a read a retry asked again as it came
   * (sent before the tap, into the same fault) is not held: `retry` runs at
   * once. The returned function takes it away: the step
   * succeeded or its page went, or (`askingAgain`) the step asks again
   * itself, its failed read with it.
   */
  hold(retry: () => void, failure?: unknown): (askingAgain?: boolean) => void;
  /**
   * Notes a load the page drew that the query layer cannot ask again for it
   * (a list that keeps its own pages): a retry of the same fault calls
   * `reload`. The returned function takes it away (the list failed, went).
   */
  answered(reload: () => void): () => void;
  /** Asks again for every failed read and held step, and for what came from the same fault. */
  retry(start: LoadStarter): void;
}

const ACTION = /^(.+)\/executeQuery\/(pending|rejected|fulfilled)$/;
/** A write on its way: the page is not quiet (a chain's reads may wait for it). */
const WRITE = /^(.+)\/executeMutation\/(pending|rejected|fulfilled)$/;
/** The cache dropped an entry nothing uses any more (its page was left). */
const REMOVED = /^(.+)\/queries\/removeQueryResult$/;
/** The cache was emptied (the user signed out). */
const RESET = /^(.+)\/resetApiState$/;
/**
 * How long the page stands quiet before the answers that follow belong to
 * another fault: longer than one read of a chain waits for the one before.
 */
const QUIET_MS = 2000;

export function createFailedLoads(): FailedLoads {
  const failed = new Map<string, FailedLoad & { kind: FailureKind; failure: unknown }>();
  const running = new Map<string, RunningLoad>();
  const writing = new Set<string>();
  /** Held steps, with their failure where they gave it. */
  const held = new Map<{ retry: () => void }, { kind?: FailureKind; failure: unknown }>();
  const answeredReads = new Map<string, Answered<FailedLoad>>();
  const answeredLists = new Set<Answered<() => void>>();
  /** Failures of reads a retry asked again as they came: a step that held one asks again too. */
  const askedAgain = new WeakSet<object>();
  const listeners = new Set<() => void>();
  /** Since when the page stands quiet; unset while it is not. */
  let quietSince: number | undefined = Date.now();
  /** When the current fault's loads began. */
  let faultStart = Number.NEGATIVE_INFINITY;
  const changed = () => {
    for (const listener of listeners) listener();
  };
  const noteQuiet = () => {
    const quiet = failed.size === 0 && held.size === 0 && running.size === 0 && writing.size === 0;
    const now = Date.now();
    if (quiet) quietSince ??= now;
    else if (quietSince !== undefined) {
      if (now - quietSince >= QUIET_MS) faultStart = now;
      quietSince = undefined;
    }
  };
  const forget = (key: string) => {
    running.delete(key);
    answeredReads.delete(key);
    if (failed.delete(key)) changed();
  };

  const note = (action: UnknownAction) => {
    const write = WRITE.exec(action.type);
    if (write) {
      const id = recordOf((action as { meta?: unknown }).meta)?.requestId;
      if (write[2] === "pending") writing.add(String(id));
      else writing.delete(String(id));
      return;
    }
    const reset = RESET.exec(action.type);
    if (reset?.[1]) {
      for (const key of [...failed.keys(), ...running.keys(), ...answeredReads.keys()]) {
        if (key.startsWith(`${reset[1]} `)) forget(key);
      }
      return;
    }
    const removed = REMOVED.exec(action.type);
    if (removed?.[1]) {
      const entry = recordOf((action as { payload?: unknown }).payload);
      forget(`${removed[1]} ${String(entry?.queryCacheKey)}`);
      return;
    }
    const match = ACTION.exec(action.type);
    if (!match?.[1]) return;
    const meta = recordOf((action as { meta?: unknown }).meta);
    const arg = recordOf(meta?.arg);
    if (arg?.type !== "query" || typeof arg.endpointName !== "string") return;
    const key = `${match[1]} ${String(arg.queryCacheKey)}`;
    const load = {
      cacheName: match[1],
      endpointName: arg.endpointName,
      originalArgs: arg.originalArgs,
    };
    // a request that was not sent (already cached, or one on its way) leaves the running one be
    if (meta?.condition) return;
    // a read on its way again is no failure yet: a retry that is asking must not show a second failure view
    if (match[2] === "pending") {
      running.set(key, { load, sentBeforeFailure: false });
      answeredReads.delete(key);
      if (failed.delete(key)) changed();
      return;
    }
    const ran = running.get(key);
    running.delete(key);
    if (match[2] === "fulfilled") {
      answeredReads.set(key, { load, at: Date.now() });
      if (failed.delete(key)) changed();
      return;
    }
    // a refusal whose code the page knows is an answer: the page says what it means
    const kind = meta?.rejectedWithValue
      ? failureKind((action as { payload?: unknown }).payload)
      : undefined;
    if (!kind) return;
    if (ran?.askAgain) {
      const payload = (action as { payload?: unknown }).payload;
      if (typeof payload === "object" && payload !== null) askedAgain.add(payload);
      ran.askAgain(load);
      return;
    }
    for (const other of running.values()) other.sentBeforeFailure = true;
    failed.set(key, { ...load, kind, failure: (action as { payload?: unknown }).payload });
    changed();
  };

  const kinds = () => [
    ...[...failed.values()].map((load) => load.kind),
    ...[...held.values()].map((step) => step.kind),
  ];

  return {
    middleware: () => (next) => (action) => {
      const result = next(action);
      note(action as UnknownAction);
      noteQuiet();
      return result;
    },
    count: () => failed.size + held.size,
    kind() {
      const all = kinds();
      if (all.includes("network")) return "network";
      return all.includes("service") ? "service" : undefined;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hold(retry, failure) {
      // its read was on its way when the user tapped the retry: the step asks again at once
      if (typeof failure === "object" && failure !== null && askedAgain.has(failure)) {
        queueMicrotask(retry);
        return () => {};
      }
      const entry = { retry };
      held.set(entry, {
        kind: failure === undefined ? undefined : failureKind(failure),
        failure,
      });
      noteQuiet();
      changed();
      return (askingAgain = false) => {
        if (!held.delete(entry)) return;
        if (askingAgain && failure !== undefined) {
          for (const [key, load] of failed) if (load.failure === failure) failed.delete(key);
        }
        noteQuiet();
        changed();
      };
    },
    answered(reload) {
      const entry = { load: reload, at: Date.now() };
      answeredLists.add(entry);
      return () => answeredLists.delete(entry);
    },
    retry(start) {
      const sameFault = <T>(entry: Answered<T>) => entry.at >= faultStart;
      const reads = [...answeredReads.values()].filter(sameFault).map((entry) => entry.load);
      const lists = [...answeredLists].filter(sameFault);
      // a failed read whose step is held is asked again by that step (a list, for its page)
      const asked = new Set([...held.values()].map((step) => step.failure).filter(Boolean));
      const own = [...failed.values()].filter((load) => !asked.has(load.failure));
      for (const load of [...own, ...reads]) start(load);
      for (const ran of running.values()) if (ran.sentBeforeFailure) ran.askAgain = start;
      for (const entry of [...held.keys()]) entry.retry();
      for (const entry of lists) {
        answeredLists.delete(entry);
        entry.load();
      }
    },
  };
}

/** How a kept load's last run went, as the page's failed loads are told. */
export interface KeptLoad {
  /** Its answer was drawn: a retry of the fault it came in runs the load again. */
  answered(): void;
  /** It failed: held among the page's failed reads, and a retry runs it again. */
  failed(failure: unknown): void;
  /** Neither: it runs again, or a view of its own holds the failure; also when it goes. */
  forget(): void;
}

/**
 * For a load whose answer its caller keeps itself (a list's pages, a record
 * copied into a component's state or the store) rather than reading it from
 * the query cache: a retry asks the query layer again, which brings the new
 * answer to no one, so the page's retry runs `run` instead.
 */
export function keptLoad(failedLoads: FailedLoads | undefined, run: () => void): KeptLoad {
  let release: ((askingAgain?: boolean) => void) | undefined;
  const replace = (next?: (askingAgain?: boolean) => void) => {
    release?.();
    release = next;
  };
  const again = () => {
    // its failed read goes with it: the run asks again
    release?.(true);
    release = undefined;
    run();
  };
  return {
    answered: () => replace(failedLoads?.answered(again)),
    failed: (failure) => replace(failedLoads?.hold(again, failure)),
    forget: () => replace(),
  };
}
