/*
 * Records requests from the moment it is called until the running test finishes.
 */
import { onTestFinished } from "vitest";
import { server } from "../../../mocks/node";
import { readFields } from "../../../mocks/request";

/** The requests the demo back end receives while a test runs, with their fields. */
export function sentRequests() {
  const seen: { path: string; fields: Promise<Record<string, unknown>> }[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A body can be read only once, so the clone leaves the original for the mock handler.
    seen.push({ path: new URL(request.url).pathname, fields: readFields(request.clone()) });
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return {
    paths: () => seen.map((entry) => entry.path),
    count: (path: string) => seen.filter((entry) => entry.path === path).length,
    // Gives the first match only, as a promise to await, or undefined when none was sent.
    fieldsOf: (path: string) => seen.find((entry) => entry.path === path)?.fields,
  };
}
