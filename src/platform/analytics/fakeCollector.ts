/**
 * In-memory collector for tests and the demo: records every call and sends
 * nothing anywhere.
 */
import type { CollectorClient, CollectorInitOptions, CollectorProperties } from "./collector";

interface TrackedEvent {
  type: string;
  properties: CollectorProperties;
}

export interface FakeCollector extends CollectorClient {
  readonly inits: CollectorInitOptions[];
  readonly events: TrackedEvent[];
  readonly logins: string[];
  /** Each `registerProperties` call, in order. */
  readonly registrations: CollectorProperties[];
  /** All registered properties merged, later values replacing earlier ones. */
  registered(): CollectorProperties;
  reset(): void;
}

export function createFakeCollector(): FakeCollector {
  const inits: CollectorInitOptions[] = [];
  const events: TrackedEvent[] = [];
  const logins: string[] = [];
  const registrations: CollectorProperties[] = [];
  return {
    inits,
    events,
    logins,
    registrations,
    // copies, so a caller that reuses its objects cannot rewrite history
    init: (options) => {
      inits.push(structuredClone(options));
    },
    track: (type, properties) => {
      events.push({ type, properties: { ...properties } });
    },
    login: (userId) => {
      logins.push(userId);
    },
    registerProperties: (properties) => {
      registrations.push({ ...properties });
    },
    registered: () => Object.assign({}, ...registrations),
    reset: () => {
      inits.length = 0;
      events.length = 0;
      logins.length = 0;
      registrations.length = 0;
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
