/**
 * What the helpers need of the page router. The shell adapts the data router
 * to it once and registers it here, so that code outside React (store
 * middleware, bridge entry points) can see the route change in progress.
 */
export interface AppRouter {
  /** The locale of the current address ("vi-VN" when it has none). */
  readonly locale: string;
  /** Current path inside the locale, e.g. "/user/login". */
  readonly pathname: string;
  /** Current query with its "?", or empty. */
  readonly search: string;
  push(to: string, options?: { preventScrollReset?: boolean }): void;
  replace(to: string, options?: { preventScrollReset?: boolean }): void;
  /** Path and query of the route change in progress, if any. */
  pendingAddress(): string | undefined;
}

let current: AppRouter | undefined;

export function registerAppRouter(router: AppRouter | undefined): void {
  current = router;
}

export function getAppRouter(): AppRouter | undefined {
  return current;
}
