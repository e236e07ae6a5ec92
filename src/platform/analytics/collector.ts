/**
 * Client of the analytics collector. Its script is loaded on demand from the
 * address in settings and installs one global, `window.zelvarCollector`.
 */
import { analyticsClientScriptUrl } from "../../core/startupSettings";
import { createScriptLoader } from "../script/loadScript";

export type CollectorProperties = Record<string, unknown>;

/** Start options understood by the collector script. */
export interface CollectorInitOptions {
  /** Where events are sent, e.g. "https://collector.example/collect?project=zelvar". */
  serverUrl: string;
  /** Treat history changes of a single-page app as page loads. */
  singlePageTracking: boolean;
  /** Stamp events with the browser's clock rather than the server's. */
  useClientTime: boolean;
  sendType: "beacon" | "ajax";
  /** Collect events and send them in batches. */
  batchSend: boolean;
  /** The script's own console output. */
  showLog: boolean;
  heatmap: { clickMap: "collect" | "not_collect"; scrollMap: "collect" | "not_collect" };
  presetProperties: { latestReferrer: boolean; url: boolean };
}

/**
 * The global that the collector script installs as `window.zelvarCollector`.
 * `registerProperties` adds properties to every later event; a property
 * registered again replaces the earlier value.
 */
export interface CollectorGlobal {
  init(options: CollectorInitOptions): void;
  track(eventType: string, properties: CollectorProperties): void;
  login(userId: string): void;
  registerProperties(properties: CollectorProperties): void;
}

declare global {
  interface Window {
    zelvarCollector?: CollectorGlobal;
  }
}

/** What the app uses of the collector; the fake implements the same. */
export interface CollectorClient {
  init(options: CollectorInitOptions): void;
  track(eventType: string, properties: CollectorProperties): void;
  login(userId: string): void;
  registerProperties(properties: CollectorProperties): void;
}

export const COLLECTOR_SCRIPT_ID = "analytics_collector_script";

function installedGlobal(): CollectorGlobal | undefined {
  const candidate = window.zelvarCollector;
  if (!candidate) return undefined;
  const complete = (["init", "track", "login", "registerProperties"] as const).every(
    (name) => typeof candidate[name] === "function",
  );
  return complete ? candidate : undefined;
}

// Calls go through the global each time, so a script that replaces itself keeps working.
function clientOver(): CollectorClient {
  const current = () => {
    const collector = installedGlobal();
    if (!collector) throw new Error("analytics collector is gone");
    return collector;
  };
  return {
    init: (options) => current().init(options),
    track: (eventType, properties) => current().track(eventType, properties),
    login: (userId) => current().login(userId),
    registerProperties: (properties) => current().registerProperties(properties),
  };
}

const collectorScript = createScriptLoader({
  id: COLLECTOR_SCRIPT_ID,
  src: analyticsClientScriptUrl,
  installed: () => installedGlobal() !== undefined,
  use: clientOver,
  label: "analytics collector script",
  // Reporting does not try again: a failed load stays failed for the page.
  retry: false,
});

/**
 * Loads the collector script once per page. Rejects when the address is not
 * https or the script fails; may stay pending when the script never answers,
 * so callers must not wait on it for anything but reporting.
 */
export function loadCollector(): Promise<CollectorClient> {
  return collectorScript.load();
}
