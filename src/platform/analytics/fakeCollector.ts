/**
 * In-memory collector for tests and the demo: records the latest calls and
 * sends nothing anywhere.
 */
import type { CollectorClient, CollectorInitOptions, CollectorProperties } from "./collector";

interface TrackedEvent {
  type: string;
  properties: CollectorProperties;
}

/**
 * Calls of each kind kept, the latest: a demo page left open reports on and
 * on, and must not keep all of it.
 */
export const KEPT_CALLS = 500;

function keepLatest<T>(calls: T[], call: T): void {
  calls.push(call);
  if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
}

export interface FakeCollector extends CollectorClient {
  readonly inits: CollectorInitOptions[];
  readonly events: TrackedEvent[];
  readonly logins: string[];
  /** The latest `registerProperties` calls, in order. */
  readonly registrations: CollectorProperties[];
  /** All properties ever registered merged, later values replacing earlier ones. */
  registered(): CollectorProperties;
  reset(): void;
}

export function createFakeCollector(): FakeCollector {
  const inits: CollectorInitOptions[] = [];
  const events: TrackedEvent[] = [];
  const logins: string[] = [];
  const registrations: CollectorProperties[] = [];
  let registered: CollectorProperties = {};
  return {
    inits,
    events,
    logins,
    registrations,
    // copies, so a caller that reuses its objects cannot rewrite history
    init: (options) => {
      keepLatest(inits, structuredClone(options));
    },
    track: (type, properties) => {
      keepLatest(events, { type, properties: { ...properties } });
    },
    login: (userId) => {
      keepLatest(logins, userId);
    },
    registerProperties: (properties) => {
      keepLatest(registrations, { ...properties });
      registered = { ...registered, ...properties };
    },
    registered: () => ({ ...registered }),
    reset: () => {
      inits.length = 0;
      events.length = 0;
      logins.length = 0;
      registrations.length = 0;
      registered = {};
    },
  };
}

declare global {
  interface Window {
    /** The demo's collector, so that end-to-end flows can read what was reported. */
    __fakeCollector?: FakeCollector;
  }
}

/** The page's fake collector, used in demo mode. */
export const fakeCollector = createFakeCollector();
if (typeof window !== "undefined") window.__fakeCollector = fakeCollector;
