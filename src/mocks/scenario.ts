import type { HttpResponseResolver } from "msw";
import { type FailureKind, failure } from "./envelope";

/**
 * Lets tests and end-to-end flows make one demo endpoint fail in a chosen
 * way: in code with `setDemoFailure`, in the browser through the local-storage
 * entry "demo_failures" (a JSON map of endpoint name to failure kind).
 */

const failures = new Map<string, FailureKind>();

export function setDemoFailure(endpoint: string, kind: FailureKind | undefined): void {
  if (kind) failures.set(endpoint, kind);
  else failures.delete(endpoint);
}

export function clearDemoFailures(): void {
  failures.clear();
}

function storedFailure(endpoint: string): FailureKind | undefined {
  try {
    const map = JSON.parse(window.localStorage.getItem("demo_failures") ?? "{}");
    return map?.[endpoint];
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
    const kind = failures.get(endpoint) ?? storedFailure(endpoint);
    return kind ? (failure(kind) as ReturnType<HttpResponseResolver>) : resolver(info);
  };
}
