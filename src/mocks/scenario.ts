import type { HttpResponseResolver } from "msw";
import { type FailureKind, failure } from "./envelope";

/**
 * Lets tests and end-to-end flows make one demo endpoint fail in a chosen
 * way: in code with `setDemoFailure`, in the browser through the local-storage
 * entry "demo_failures" (a JSON map of endpoint name to a failure kind, or to
 * `{ "kind": "envelope", "code": 1004 }` for a given envelope code).
 */

export interface DemoFailure {
  kind: FailureKind;
  /** The envelope code, for "envelope" and "http" failures. */
  code?: number;
}

const failures = new Map<string, DemoFailure>();

export function setDemoFailure(
  endpoint: string,
  kind: FailureKind | undefined,
  code?: number,
): void {
  if (kind) failures.set(endpoint, code === undefined ? { kind } : { kind, code });
  else failures.delete(endpoint);
}

export function clearDemoFailures(): void {
  failures.clear();
}

function storedFailure(endpoint: string): DemoFailure | undefined {
  try {
    const entry = JSON.parse(window.localStorage.getItem("demo_failures") ?? "{}")?.[endpoint];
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
  return (info) => {
    const set = failures.get(endpoint) ?? storedFailure(endpoint);
    if (!set) return resolver(info);
    return failure(set.kind, set.code) as ReturnType<HttpResponseResolver>;
  };
}
