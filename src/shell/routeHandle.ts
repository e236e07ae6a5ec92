import { useMatches } from "react-router";
import type { RouteEntry } from "./routes";

/** What the shell keeps on each route of the router, from its line in the route table. */
export interface RouteHandle {
  needsSignIn: boolean;
}

export const routeHandleOf = (entry: Pick<RouteEntry, "needsSignIn">): RouteHandle => ({
  needsSignIn: entry.needsSignIn === true,
});

/** Whether the page on screen needs a session; an address without a page of its own needs none. */
export function useNeedsSignIn(): boolean {
  const matches = useMatches();
  const handle = matches[matches.length - 1]?.handle as Partial<RouteHandle> | undefined;
  return handle?.needsSignIn === true;
}
