/**
 * Google Analytics beside the collector: the Google tag is inserted once per
 * page with one measurement id, and events go through its tag function.
 */
import { useEffect, useRef, useSyncExternalStore } from "react";
import { whenPageSettled } from "../../platform/script/whenIdle";
import { gaDefaultMeasurementId, googleTagUrl } from "../startupSettings";

const GA_SCRIPT_ID = "ga_script";

export type GaParams = Record<string, unknown>;
type TagFunction = (...args: unknown[]) => void;

declare global {
  interface Window {
    dataLayer?: unknown[];
    /** The landing pages' own tag function. */
    gtag?: TagFunction;
  }
}

let tagFunction: TagFunction | undefined;
const listeners = new Set<() => void>();

function subscribeTag(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentTag = () => tagFunction;

function setTag(next: TagFunction | undefined): void {
  tagFunction = next;
  for (const listener of [...listeners]) listener();
}

function insertTagScript(measurementId: string): void {
  // Looked up in the whole document: the element goes before the first script, which may be in the body.
  if (document.getElementById(GA_SCRIPT_ID)) return;
  const script = document.createElement("script");
  script.id = GA_SCRIPT_ID;
  script.async = true;
  script.src = googleTagUrl + encodeURIComponent(measurementId);
  const firstScript = document.getElementsByTagName("script")[0];
  if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
  else document.head.appendChild(script);
}

let loadStarted = false;
let scriptWait: AbortController | undefined;

/**
 * Configures the Google tag and inserts its script; later calls, whatever
 * their id, change nothing. The script comes once the page has done its
 * loading, so that it takes no bandwidth from the page's own code and texts;
 * what is sent meanwhile waits in the data layer, which the tag reads when it
 * starts.
 */
export function loadGoogleAnalytics(measurementId: string = gaDefaultMeasurementId): void {
  if (loadStarted) return;
  loadStarted = true;
  scriptWait = new AbortController();
  void whenPageSettled({ signal: scriptWait.signal }).then(() => insertTagScript(measurementId));

  const dataLayer = window.dataLayer ?? [];
  window.dataLayer = dataLayer;
  // The Google tag reads each entry as an `arguments` object, not as an array.
  setTag(function tag() {
    // biome-ignore lint/complexity/noArguments: the Google tag needs the arguments object itself
    dataLayer.push(arguments);
  });
  tagFunction?.("js", new Date());
  tagFunction?.("config", measurementId);
}

const LANDING_GA_SCRIPT_ID = "google-analytics";

/**
 * The landing pages' own Google tag: the script and its set-up entries ("js"
 * with the time, "config" with the id). It leaves the shared tag function
 * alone, so `sendGaEvent` still sends only after `loadGoogleAnalytics`.
 */
export function loadLandingGoogleTag(measurementId: string): void {
  if (document.getElementById(LANDING_GA_SCRIPT_ID)) return;
  const script = document.createElement("script");
  script.id = LANDING_GA_SCRIPT_ID;
  script.async = true;
  script.src = googleTagUrl + encodeURIComponent(measurementId);
  document.head.appendChild(script);
  const dataLayer = window.dataLayer ?? [];
  window.dataLayer = dataLayer;
  function gtag(..._args: unknown[]) {
    // biome-ignore lint/complexity/noArguments: the Google tag needs the arguments object itself
    dataLayer.push(arguments);
  }
  window.gtag = gtag;
  gtag("js", new Date());
  gtag("config", measurementId);
}

/** An event through the landing's own tag function; dropped and logged while there is none. */
export function sendLandingGaEvent(name: string, params?: GaParams): void {
  try {
    (window.gtag as TagFunction)("event", name, { ...params });
  } catch (error) {
    console.error("send ga event error:", error);
  }
}

/**
 * Adds a page's own measurement id: a "config" through the shared tag that
 * start-up loaded, or the tag itself with that id when none is in.
 */
export function configureGoogleTag(measurementId: string): void {
  if (tagFunction) tagFunction("config", measurementId);
  else loadGoogleAnalytics(measurementId);
}

/** Sends one event when the tag is loaded; otherwise nothing. */
export function sendGaEvent(name: string, params?: GaParams): void {
  try {
    tagFunction?.("event", name, { ...params });
  } catch (error) {
    console.error("send ga event error:", error);
  }
}

/**
 * Sends one event after mount and again once the tag has been loaded; only
 * for the raffle product.
 */
export function useGaEvent(name: string, params?: GaParams, product = "spinmint"): void {
  const tag = useSyncExternalStore(subscribeTag, currentTag, currentTag);
  const latest = useRef({ name, params, product });
  latest.current = { name, params, product };

  useEffect(() => {
    if (!tag) return;
    const event = latest.current;
    if (event.product === "spinmint") sendGaEvent(event.name, event.params);
  }, [tag]);
}

/** The Google tag function once it is loaded in the page. */
export const googleTag = (): TagFunction | undefined => tagFunction;

export function resetGoogleAnalyticsForTests(): void {
  // a wait still running would insert the script into a page that is gone
  scriptWait?.abort();
  scriptWait = undefined;
  loadStarted = false;
  document.getElementById(GA_SCRIPT_ID)?.remove();
  document.getElementById(LANDING_GA_SCRIPT_ID)?.remove();
  delete window.gtag;
  delete window.dataLayer;
  setTag(undefined);
}
