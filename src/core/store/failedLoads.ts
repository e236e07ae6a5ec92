import type { Middleware, UnknownAction } from "@reduxjs/toolkit";
import { recordOf } from "../utils/serviceValue";

/**
 * The reads of the page on screen whose last request failed (no answer, an
 * HTTP error, a malformed answer), kept by cache entry: a failure view can say that the page's data did not come, and its
 * retry asks for exactly those reads again. A read that is asked for again
 * (it fails anew if its new request does), that succeeds, or whose cache
 * entry goes once no page uses it, takes its entry away.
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

export interface FailedLoads {
  middleware: Middleware;
  /** How many reads failed; stable between changes, for `useSyncExternalStore`. */
  count(): number;
  subscribe(listener: () => void): () => void;
  /**
   * Counts a failed step a page waits on that is no read (a registration it
   * sends first), so that its failure view shows at once rather than after
   * the reads that follow time out too; the retry calls `retry`. The
   * returned function takes it away (the step succeeded, its page went).
   */
  hold(retry: () => void): () => void;
  /** Asks again for every failed read and held step. */
  retry(start: LoadStarter): void;
}

const ACTION = /^(.+)\/executeQuery\/(pending|rejected|fulfilled)$/;
/** The cache dropped an entry nothing uses any more (its page was left). */
const REMOVED = /^(.+)\/queries\/removeQueryResult$/;

export function createFailedLoads(): FailedLoads {
  const failed = new Map<string, FailedLoad>();
  const running = new Map<string, RunningLoad>();
  const held = new Set<{ retry: () => void }>();
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of listeners) listener();
  };

  const note = (action: UnknownAction) => {
    const removed = REMOVED.exec(action.type);
    if (removed?.[1]) {
      const entry = recordOf((action as { payload?: unknown }).payload);
      const key = `${removed[1]} ${String(entry?.queryCacheKey)}`;
      running.delete(key);
      if (failed.delete(key)) changed();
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
      if (failed.delete(key)) changed();
      return;
    }
    const ran = running.get(key);
    running.delete(key);
    if (match[2] === "fulfilled") {
      if (failed.delete(key)) changed();
      return;
    }
    // a refusal in the envelope is an answer: its page says what it means
    if (!meta?.rejectedWithValue) return;
    if (recordOf((action as { payload?: unknown }).payload)?.status === 200) return;
    if (ran?.askAgain) {
      ran.askAgain(load);
      return;
    }
    for (const other of running.values()) other.sentBeforeFailure = true;
    failed.set(key, load);
    changed();
  };

  return {
    middleware: () => (next) => (action) => {
      const result = next(action);
      note(action as UnknownAction);
      return result;
    },
    count: () => failed.size + held.size,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hold(retry) {
      const entry = { retry };
      held.add(entry);
      changed();
      return () => {
        if (held.delete(entry)) changed();
      };
    },
    retry(start) {
      for (const load of failed.values()) start(load);
      for (const ran of running.values()) if (ran.sentBeforeFailure) ran.askAgain = start;
      for (const entry of [...held]) entry.retry();
    },
  };
}
