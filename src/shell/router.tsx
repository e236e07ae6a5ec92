import { createBrowserRouter, type RouteObject } from "react-router";
import { DEFAULT_LOCALE } from "../core/constants";
import { type AppRouter, registerAppRouter } from "../core/navigation/appRouter";
import { registerWarmablePages } from "../core/navigation/pageWarmup";
import { splitLocale } from "../core/routing/localePath";
import { toRouterPath } from "../core/routing/routePattern";
import { callbackLocale } from "../platform/oauth/callback";
import { AppFrame } from "./AppFrame";
import { awaitTable } from "./i18n/messageTables";
import { NOT_FOUND_PATTERN, notFoundPage } from "./notFoundRoute";
import { routeHandleOf } from "./routeHandle";
import type { RouteEntry } from "./routes";

function lazyPage(page: RouteEntry["page"]): RouteObject["lazy"] {
  return async () => ({ Component: (await page()).default });
}

export interface RouteOptions {
  /**
   * Waits for the message table of a route pattern. It runs as the route is
   * entered, beside the page module's load, so that no page is drawn before
   * its texts (or the wait's limit).
   */
  awaitTable?: (pattern: string) => Promise<unknown>;
  basename?: string;
}

export function buildRoutes(
  table: readonly RouteEntry[],
  { awaitTable: wait, basename = "/" }: RouteOptions = {},
): RouteObject[] {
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
  return [
    {
      id: "frame",
      path: "/",
      element: <AppFrame />,
      children: [
        ...table.map((entry) => ({
          id: entry.pattern,
          path: toRouterPath(entry.pattern),
          loader: tableOf(entry.pattern),
          lazy: lazyPage(entry.page),
          handle: routeHandleOf(entry),
        })),
        { id: NOT_FOUND_PATTERN, path: "*", loader: tableOfPath, lazy: lazyPage(notFoundPage) },
      ],
    },
  ];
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
  const routes = buildRoutes(routeTable, {
    awaitTable: (pattern) => awaitTable(pattern, locale),
    basename,
  });
  const router = createBrowserRouter(routes, { basename });
  registerAppRouter(adaptRouter(router, locale, basename));
  registerWarmablePages(routeTable);
  return { router, locale };
}
