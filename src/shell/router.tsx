import {
  createBrowserRouter,
  type Location,
  type PatchRoutesOnNavigationFunction,
  type RouteObject,
} from "react-router";
import { DEFAULT_LOCALE } from "../core/constants";
import { type AppRouter, registerAppRouter } from "../core/navigation/appRouter";
import { noteShownLocation } from "../core/navigation/hubSection";
import { registerWarmablePages } from "../core/navigation/pageWarmup";
import { splitLocale } from "../core/routing/localePath";
import {
  firstSegmentOfPath,
  firstSegmentOfPattern,
  toRouterPath,
} from "../core/routing/routePattern";
import { isModuleLoadFailure, loadModule, prefetchModule } from "../core/utils/moduleLoad";
import { callbackLocale } from "../platform/oauth/callback";
import { AppFrame } from "./AppFrame";
import { FailedRouteModule } from "./failedRouteModule";
import { awaitTable } from "./i18n/messageTables";
import { NOT_FOUND_PATTERN, notFoundPage } from "./notFoundRoute";
import { routeHandleOf } from "./routeHandle";
import type { RouteEntry } from "./routes";

const FRAME_ROUTE_ID = "frame";

/**
 * The route's page, loaded on first entry. Code that does not come, even when
 * asked again, gives the route its failure view: the router keeps what this
 * answers for the route, so it must never fail itself.
 */
function lazyPage(
  entry: Pick<RouteEntry, "page" | "pattern">,
  startPage?: (pattern: string) => void,
): RouteObject["lazy"] {
  return async () => {
    let module: Awaited<ReturnType<RouteEntry["page"]>>;
    try {
      module = await loadModule(entry.page);
    } catch (error) {
      if (!isModuleLoadFailure(error)) throw error;
      return { element: <FailedRouteModule load={entry.page} pattern={entry.pattern} /> };
    }
    // the page inside a module of several loads now, beside start-up, not once the module is drawn
    module.warm?.(entry.pattern);
    // the page it sends its visitor on to at once: asked for now, not once this one is drawn
    const next = module.nextPage?.();
    if (next) startPage?.(next);
    return { Component: module.default };
  };
}

export interface RouteOptions {
  /**
   * Waits for the message table of a route pattern. It runs as the route is
   * entered, beside the page module's load, so that no page is drawn before
   * its texts (or the wait's limit).
   */
  awaitTable?: (pattern: string) => Promise<unknown>;
  basename?: string;
  /** The address the router starts at (with its basename): its routes are there from the start. */
  pathname?: string;
}

export interface AppRoutes {
  routes: RouteObject[];
  /** Adds the routes of an address's first segment when the router first goes there. */
  patchRoutesOnNavigation: PatchRoutesOnNavigationFunction;
}

/** The table's entries by their patterns' first segment; `anywhere` holds the ones that start with a parameter. */
function groupByFirstSegment(table: readonly RouteEntry[]) {
  const groups = new Map<string, RouteEntry[]>();
  const anywhere: RouteEntry[] = [];
  for (const entry of table) {
    const segment = firstSegmentOfPattern(entry.pattern);
    if (segment === undefined) {
      anywhere.push(entry);
      continue;
    }
    const group = groups.get(segment);
    if (group) group.push(entry);
    else groups.set(segment, [entry]);
  }
  return { groups, anywhere };
}

/**
 * The router's routes: the frame, with the pages under the first segment of
 * the start address and the not-found page. Matching and ranking a few
 * hundred patterns before the first paint costs more than the page's own
 * start, so the pages under any other first segment join the router on the
 * first navigation there.
 */
export function buildRoutes(
  table: readonly RouteEntry[],
  { awaitTable: wait, basename = "/", pathname = basename }: RouteOptions = {},
): AppRoutes {
  const tableOf = (pattern: string): RouteObject["loader"] =>
    wait &&
    (async () => {
      await wait(pattern);
      return null;
    });
  // an address without a page of its own has the table of its path
  const tableOfPath: RouteObject["loader"] =
    wait &&
    (async ({ request }) => {
      await wait(stripBase(new URL(request.url).pathname, basename));
      return null;
    });
  const startPage = (pattern: string) => {
    const next = table.find((entry) => entry.pattern === pattern);
    if (!next) return;
    prefetchModule(next.page);
    void wait?.(pattern);
  };
  const routeOf = (entry: RouteEntry): RouteObject => ({
    id: entry.pattern,
    path: toRouterPath(entry.pattern),
    loader: tableOf(entry.pattern),
    lazy: lazyPage(entry, startPage),
    handle: routeHandleOf(entry),
  });
  const { groups, anywhere } = groupByFirstSegment(table);
  const added = new Set<string>();
  /** The routes of the address's first segment, once: none after they have joined. */
  const routesNotYetAdded = (address: string): RouteObject[] => {
    const segment = firstSegmentOfPath(stripBase(address, basename));
    if (added.has(segment)) return [];
    added.add(segment);
    return (groups.get(segment) ?? []).map(routeOf);
  };
  const routes: RouteObject[] = [
    {
      id: FRAME_ROUTE_ID,
      path: "/",
      element: <AppFrame />,
      children: [
        ...anywhere.map(routeOf),
        // the frame itself matches "/", so a later navigation there would not ask for its page
        ...routesNotYetAdded("/"),
        ...routesNotYetAdded(pathname),
        {
          id: NOT_FOUND_PATTERN,
          path: "*",
          loader: tableOfPath,
          lazy: lazyPage({ page: notFoundPage, pattern: NOT_FOUND_PATTERN }),
        },
      ],
    },
  ];
  return {
    routes,
    patchRoutesOnNavigation: ({ path, patch, signal }) => {
      // a navigation given up drops its patch, so the segment must not count as added
      if (signal.aborted) return;
      const children = routesNotYetAdded(path);
      if (children.length > 0) patch(FRAME_ROUTE_ID, children);
    },
  };
}

const OAUTH_CALLBACK_PATH = "/oauth";

type DataRouter = ReturnType<typeof createBrowserRouter>;

function stripBase(pathname: string, basename: string): string {
  if (basename === "/" || !pathname.startsWith(basename)) return pathname;
  return pathname.slice(basename.length) || "/";
}

/** Adapts the data router to what the navigation helpers and the store middleware use. */
export function adaptRouter(router: DataRouter, locale: string, basename: string): AppRouter {
  return {
    locale,
    get pathname() {
      return stripBase(router.state.location.pathname, basename);
    },
    get search() {
      return router.state.location.search;
    },
    push(to, options) {
      void router.navigate(to, options);
    },
    replace(to, options) {
      void router.navigate(to, { ...options, replace: true });
    },
    pendingAddress() {
      const next = router.state.navigation.location;
      return next ? `${stripBase(next.pathname, basename)}${next.search}` : undefined;
    },
  };
}

/** Tells the hub section of every page shown, before the page is drawn. */
export function followShownLocations(router: DataRouter, basename: string): void {
  const shownOf = ({ pathname, key }: Location) => ({
    pathname: stripBase(pathname, basename),
    key,
  });
  let shown = router.state.location;
  noteShownLocation(shownOf(shown), undefined, false);
  router.subscribe((state) => {
    if (state.location === shown) return;
    noteShownLocation(shownOf(state.location), shownOf(shown), state.historyAction === "POP");
    shown = state.location;
  });
}

/** Creates the page's router: addresses under a locale prefix keep that locale. */
export function createAppRouter(
  routeTable: readonly RouteEntry[],
  pathname = window.location.pathname,
) {
  const split = splitLocale(pathname);
  const basename = split.locale ? `/${split.locale}` : "/";
  // the OAuth callback address has no locale: it keeps the one its attempt started from
  const fromCallback = split.path === OAUTH_CALLBACK_PATH ? callbackLocale() : undefined;
  const locale = split.locale ?? fromCallback ?? DEFAULT_LOCALE;
  const { routes, patchRoutesOnNavigation } = buildRoutes(routeTable, {
    awaitTable: (pattern) => awaitTable(pattern, locale),
    basename,
    pathname,
  });
  // read aloud in the page's language, not the one the document was served with
  document.documentElement.lang = locale;
  const router = createBrowserRouter(routes, { basename, patchRoutesOnNavigation });
  followShownLocations(router, basename);
  registerAppRouter(adaptRouter(router, locale, basename));
  registerWarmablePages(routeTable);
  return { router, locale };
}
