import { useMatches } from "react-router";

/** The route table's pattern of the page on screen, e.g. "/profile/[xid]". */
export function useRoutePattern(): string {
  const matches = useMatches();
  return matches[matches.length - 1]?.id ?? "/";
}
