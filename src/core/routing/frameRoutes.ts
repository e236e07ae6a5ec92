import { matchesAny } from "./routePattern";

/**
 * Pages that the app opens only inside its own hidden frames (the code
 * frame of the sign-in pages). They share the page's session but are no
 * page of the user's: they load no user record and never end the session.
 */
const FRAME_ROUTES: readonly string[] = ["/user/grecaptcha"];

/** `path` is the path inside the locale, e.g. "/user/grecaptcha". */
export function isFrameRoute(path: string): boolean {
  return matchesAny(FRAME_ROUTES, path);
}
