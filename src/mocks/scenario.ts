import { delay, type HttpResponseResolver } from "msw";
import { type FailureKind, failure } from "./envelope";
import { inPageLanguage } from "./pageLanguage";
import { type StretchKind, stretched } from "./stretchedAnswers";
import { keepsSessionState } from "./worldState";
import { wrongTyped } from "./wrongTypes";

/**
 * Lets tests and end-to-end flows make one demo endpoint fail in a chosen
 * way: in code with `setDemoFailure`, in the browser through the local-storage
 * entry "demo_failures" (a JSON map of endpoint name to a failure kind, or to
 * a record such as `{ "kind": "envelope", "code": 1004 }` for a given envelope
 * code or `{ "kind": "slow", "delay": 3000 }` for an answer 3 s late).
 * "wrongtype" answers as usual with one number, one text and one record of the
 * wrong type (`{ "kind": "wrongtype", "pick": 2 }` takes the third of each).
 * "many" and "long" answer as usual with every list 5,000 entries long or
 * every name and text 240 characters without a break.
 */

/**
 * The failure answers, two ways of answering late ("slow" after `delay`,
 * "hang" never), stretched answers ("many", "long") and the real answer with
 * wrong types ("wrongtype").
 */
export type DemoFailureKind = FailureKind | "slow" | "hang" | StretchKind | "wrongtype";

export interface DemoFailure {
  kind: DemoFailureKind;
  /** The envelope code, for "envelope" and "http" failures. */
  code?: number;
  /** Milliseconds a "slow" answer is held back. */
  delay?: number;
  /** Which number, text and record of a "wrongtype" answer change (from 0). */
  pick?: number;
}

/** How late a "slow" answer comes when no delay is given. */
const DEFAULT_SLOW_MS = 3000;

const failures = new Map<string, DemoFailure>();
const EVERY_ENDPOINT = "*";

/** `kind` alone, a kind with its envelope code, or a whole record ("slow" with its delay). */
export function setDemoFailure(
  endpoint: string,
  kind: DemoFailureKind | DemoFailure | undefined,
  code?: number,
): void {
  if (kind === undefined) failures.delete(endpoint);
  else if (typeof kind !== "string") failures.set(endpoint, kind);
  else failures.set(endpoint, code === undefined ? { kind } : { kind, code });
}

function clearDemoFailures(): void {
  failures.clear();
}
keepsSessionState(clearDemoFailures);

function storedFailure(endpoint: string): DemoFailure | undefined {
  try {
    const stored = JSON.parse(window.localStorage.getItem("demo_failures") ?? "{}");
    const entry = stored?.[endpoint] ?? stored?.[EVERY_ENDPOINT];
    if (typeof entry === "string") return { kind: entry as FailureKind };
    if (entry && typeof entry.kind === "string") return entry as DemoFailure;
    return undefined;
  } catch {
    return undefined;
  }
}

/** Wraps a handler's resolver so that a failure set for its endpoint wins. */
export function demoEndpoint(
  endpoint: string,
  resolver: HttpResponseResolver,
): HttpResponseResolver {
  const answer = async (info: Parameters<HttpResponseResolver>[0]) => {
    const set = failures.get(endpoint) ?? failures.get(EVERY_ENDPOINT) ?? storedFailure(endpoint);
    // the services write their texts in the language the page asked in
    if (!set) return inPageLanguage(await resolver(info), info.request);
    if (set.kind === "hang") return delay("infinite");
    if (set.kind === "wrongtype") return wrongTyped(await resolver(info), Number(set.pick) || 0);
    if (set.kind === "slow") {
      const wait = Number(set.delay);
      await delay(Number.isFinite(wait) && wait >= 0 ? wait : DEFAULT_SLOW_MS);
      return inPageLanguage(await resolver(info), info.request);
    }
    if (set.kind === "many" || set.kind === "long") {
      return stretched(await inPageLanguage(await resolver(info), info.request), set.kind);
    }
    return failure(set.kind, set.code);
  };
  return answer as HttpResponseResolver;
}
