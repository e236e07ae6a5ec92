import { type ReactNode, useEffect } from "react";
import { useLocation } from "react-router";
import { checkApp } from "../../core/bridge/transport";
import { getAppRouter } from "../../core/navigation/appRouter";
import { goLogin, loginOpensOverPage } from "../../core/navigation/frameMoves";
import { pageLocation } from "../../core/navigation/pageLocation";
import { compareVersion } from "../../core/navigation/version";
import { matchesAny, matchRoute } from "../../core/routing/routePattern";
import { isLoggedIn } from "../../core/session/session";
import { useAppSelector } from "../../core/store/hooks";
import { PageLoadFailed } from "../../ui/empty/PageLoadFailed";
import { PageLoading } from "../../ui/loading/PageLoading";
import { FramePart, framePartCode } from "../framePart";
import { useNeedsSignIn } from "../routeHandle";
import { isSlotRoute } from "../startup/routeLists";
import { useRoutePattern } from "../useRoutePattern";
import {
  MIN_APP_VERSIONS,
  RENDER_WHILE_WAITING_ROUTES,
  TASK_ROUTES,
  VERSION_FREE_ROUTE,
} from "./routeLists";

// a page few users see, instead of theirs: its code comes when it is needed
const updateAppDialog = framePartCode(() =>
  import("./UpdateAppDialog").then((module) => module.UpdateAppDialog),
);

/**
 * Whether a guest is sent to sign in: the page needs a session, unless it is a
 * task route in a Telegram page model, which opens those to guests.
 */
export function isLoginRequired(route: string, needsSignIn: boolean, pageModel: string): boolean {
  if (!needsSignIn) return false;
  return !(pageModel && matchRoute(TASK_ROUTES, route));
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

/** Whether the route asks for a lowest app version. */
function hasMinimumVersion(route: string): boolean {
  if (matchRoute(VERSION_FREE_ROUTE, route)) return false;
  return Object.keys(MIN_APP_VERSIONS).some((pattern) => matchRoute(pattern, route));
}

/**
 * Sends guests away from login-required routes and blocks routes the installed
 * app is too old for. Only an app has a version: outside one the page is never
 * too old; inside one, a version the app has not told yet is no old app, so
 * the route waits for start-up, and shows the failure view when the app did
 * not tell it.
 */
export function RouteGuard({ children }: { children?: ReactNode }) {
  const route = useRoutePattern();
  const { pathname } = useLocation();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const userId = useAppSelector((state) => state.user.userId);
  const environmentVersion = useAppSelector((state) =>
    state.user.appEnvironment ? (state.user.appEnvironment.version ?? "") : undefined,
  );
  const version = checkApp() ? environmentVersion : "";
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const loginRequired = isLoginRequired(route, useNeedsSignIn(), pageModel);
  // The slot game's pages skip start-up: for them the session in storage counts,
  // which their wrapper has taken from the address before this effect runs.
  const slotPage = isSlotRoute(pathname);
  // A signed-in session is known before start-up's user record comes: the page
  // need not wait for the record, whose time-out would come before its own.
  const settled = hasInit || hasLogin || slotPage;

  // a session stored by a sign-in that names only the user (the hub's login dialog) counts
  const sentToSignIn =
    settled && loginRequired && !hasLogin && !((slotPage || userId > 0) && isLoggedIn());

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address of the same route checks again
  useEffect(() => {
    // read again, not taken from the render: a slot page's wrapper stores the address's
    // session in a layout effect that runs after this guard has drawn
    if (!settled || !loginRequired || hasLogin) return;
    if ((slotPage || userId > 0) && isLoggedIn()) return;
    const router = getAppRouter();
    if (router) goLogin(router);
  }, [settled, hasLogin, userId, loginRequired, pageModel, route, pathname]);

  // a guest leaving for the sign-in page never sees, nor loads, the page it needs a session for
  if (sentToSignIn && !loginOpensOverPage()) return <PageLoading />;

  if (loginRequired && !settled && !matchesAny(RENDER_WHILE_WAITING_ROUTES, route)) {
    return <PageLoading />;
  }
  if (version === undefined && hasMinimumVersion(route)) {
    // start-up asks the app first: settled without an environment, the app did not answer
    return settled ? <PageLoadFailed onRetry={() => pageLocation.reload()} /> : <PageLoading />;
  }
  if (version !== undefined && isVersionTooLow(route, version))
    return <FramePart code={updateAppDialog} props={{ open: true }} />;
  return <>{children}</>;
}
