import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useMatches } from "react-router";

/** A route module's pages by route pattern (the route's id in the route table). */
export type PagesByPattern = Readonly<Record<string, () => Promise<{ default: ComponentType }>>>;

type LazyPages = Readonly<Record<string, LazyExoticComponent<ComponentType>>>;

/** The pages of a route module that draws one of several pages, each loaded on its own. */
export function lazyPagesOf(pages: PagesByPattern): LazyPages {
  return Object.fromEntries(Object.entries(pages).map(([pattern, load]) => [pattern, lazy(load)]));
}

/**
 * The page of the route's pattern: a pattern the route table gives the module
 * without a row here draws nothing (the route table's test holds them together).
 * Patterns whose rows load one module keep its page mounted between them.
 */
export function PageOfPattern({ pages }: { pages: LazyPages }) {
  const matches = useMatches();
  const pattern = matches[matches.length - 1]?.id ?? "";
  const Page = Object.hasOwn(pages, pattern) ? pages[pattern] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
