import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useMatches } from "react-router";
import { warmPageOf } from "../../../core/navigation/pageWarmup";
import { userCentrePages } from "./userCentrePages";

const PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = Object.fromEntries(
  Object.entries(userCentrePages).map(([pattern, load]) => [
    pattern,
    lazy(load as () => Promise<{ default: ComponentType }>),
  ]),
);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(userCentrePages, pattern);

/**
 * The user centre, settings, messages, feedback and legal pages behind one
 * route module: the route's pattern (its id in the route table) picks the page.
 */
export default function UserCentreRoutePage() {
  const matches = useMatches();
  const pattern = matches[matches.length - 1]?.id ?? "";
  const Page = Object.hasOwn(PAGES, pattern) ? PAGES[pattern] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
