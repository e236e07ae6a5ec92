import { type ReactNode, useEffect } from "react";
import { useLocation } from "react-router";
import { getAppRouter } from "../../core/navigation/appRouter";
import { goLogin } from "../../core/navigation/navigation";
import { compareVersion } from "../../core/navigation/version";
import { matchesAny, matchRoute } from "../../core/routing/routePattern";
import { useAppSelector } from "../../core/store/hooks";
import { PageLoading } from "../../ui/loading/PageLoading";
import { useRoutePattern } from "../useRoutePattern";
import {
  LOGIN_FREE_ROUTE,
  LOGIN_REQUIRED_ROUTES,
  MIN_APP_VERSIONS,
  RENDER_WHILE_WAITING_ROUTES,
  TASK_ROUTES,
  VERSION_FREE_ROUTE,
} from "./routeLists";
import { UpdateAppDialog } from "./UpdateAppDialog";

/** Whether the route needs a session; a Telegram page model opens the task routes to guests. */
export function isLoginRequired(route: string, pageModel: string): boolean {
  if (matchRoute(LOGIN_FREE_ROUTE, route)) return false;
  const patterns = pageModel
    ? LOGIN_REQUIRED_ROUTES.filter((pattern) => pattern !== TASK_ROUTES)
    : LOGIN_REQUIRED_ROUTES;
  return matchesAny(patterns, route);
}

/**
 * Whether the installed app is older than the route needs. `compareVersion`
 * answers a boolean for an empty version and inside the iOS app; neither
 * counts as older.
 */
export function isVersionTooLow(route: string, version: string): boolean {
  if (matchRoute(VERSION_FREE_ROUTE, route)) return false;
  return Object.entries(MIN_APP_VERSIONS).some(([pattern, minimum]) => {
    if (!matchRoute(pattern, route)) return false;
    const difference = compareVersion(version, minimum);
    return typeof difference === "number" && difference < 0;
  });
}

/** Sends guests away from login-required routes and blocks routes the installed app is too old for. */
export function RouteGuard({ children }: { children?: ReactNode }) {
  const route = useRoutePattern();
  const { pathname } = useLocation();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const hasInit = useAppSelector((state) => state.user.hasInit);
  // before any environment is known the app counts as the oldest one
  const version = useAppSelector((state) =>
    state.user.appEnvironment ? (state.user.appEnvironment.version ?? "") : "0.0.0",
  );
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const loginRequired = isLoginRequired(route, pageModel);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address of the same route checks again
  useEffect(() => {
    if (!hasInit || !loginRequired || hasLogin) return;
    const router = getAppRouter();
    if (router) goLogin(router);
  }, [hasInit, hasLogin, loginRequired, pageModel, route, pathname]);

  if (loginRequired && !hasInit && !matchesAny(RENDER_WHILE_WAITING_ROUTES, route)) {
    return <PageLoading />;
  }
  if (isVersionTooLow(route, version)) return <UpdateAppDialog open />;
  return <>{children}</>;
}
