/**
 * The browser fingerprint library, loaded on first use so that it stays out
 * of the initial bundle. Its probing of the device is the longest main-thread
 * work of a visit and nothing on screen waits for it, so it runs only for a
 * caller that asks for the visitor id, once the page has long done its loading
 * and the visitor has started to act (a first load that is only looked at
 * never probes), at a pause in their acting: their taps are not held up.
 */
import type { Agent } from "@fingerprintjs/fingerprintjs";
import { onFirstIntent, whenActingPauses } from "../../core/navigation/pageWarmup";
import { loadModule } from "../../core/utils/moduleLoad";
import { whenPageSettled } from "../script/whenIdle";

type FingerprintLibrary = typeof import("@fingerprintjs/fingerprintjs");

export interface FingerprintVisitor {
  /** Stable id of this browser. */
  visitorId: string;
}

/** How long the page must have loaded nothing before the probing starts. */
const PROBE_QUIET_MS = 3000;
/** ... and how long the visitor must have left the screen alone since their last touch. */
const PROBE_PAUSE_MS = 1000;

let library: Promise<FingerprintLibrary> | undefined;
let agent: Promise<Agent> | undefined;

function loadLibrary(): Promise<FingerprintLibrary> {
  if (!library) {
    const acted = new Promise<void>((resolve) => onFirstIntent(resolve));
    library = Promise.all([whenPageSettled({ quietMs: PROBE_QUIET_MS }), acted])
      // not in the middle of the visitor's taps, which it would hold up
      .then(() => whenActingPauses(PROBE_PAUSE_MS))
      .then(() => loadModule(() => import("@fingerprintjs/fingerprintjs")))
      .catch((error: unknown) => {
        // A failed chunk load (e.g. offline) is tried again on the next call.
        library = undefined;
        throw error;
      });
  }
  return library;
}

function loadAgent(): Promise<Agent> {
  if (!agent) {
    agent = loadLibrary()
      // no usage ping to the library's vendor: the content policy refuses its host
      .then((fp) => fp.load({ monitoring: false }))
      .catch((error: unknown) => {
        agent = undefined;
        throw error;
      });
  }
  return agent;
}

export async function getFingerprintVisitor(): Promise<FingerprintVisitor> {
  const result = await (await loadAgent()).get();
  return { visitorId: result.visitorId };
}

/** The library's component hash of the single component `time`. */
export async function hashComponent(time: number): Promise<string> {
  const fp = await loadLibrary();
  return fp.hashComponents({ time: { value: time, duration: 0 } });
}

export function resetFingerprintForTests(): void {
  library = undefined;
  agent = undefined;
}
