import { useLocation, useMatches } from "react-router";
import { NOT_FOUND_PATTERN } from "./notFoundRoute";

const STANDS_FOR_ITSELF = new Set(["frame", NOT_FOUND_PATTERN]);

/**
 * The route table's pattern of the page on screen, e.g. "/profile/[xid]". An
 * address without a page of its own stands for itself, so the route lists
 * still apply to it.
 */
export function useRoutePattern(): string {
  const matches = useMatches();
  const { pathname } = useLocation();
  const id = matches[matches.length - 1]?.id;
  if (!id || STANDS_FOR_ITSELF.has(id)) return pathname;
  return id;
}
