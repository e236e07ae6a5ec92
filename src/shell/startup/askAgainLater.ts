import type { AppStore } from "../../core/store/store";

/** Whether a read's outcome is a failure to ask again: no answer or an HTTP error, not a refusal. */
export function failedToCome(result: { error?: unknown }): boolean {
  if (!("error" in result) || result.error === undefined) return false;
  const error = result.error as { status?: unknown } | undefined;
  return error?.status !== 200;
}

/**
 * A start-up step whose read did not come counts among the page's failed
 * loads until it is sent again: by a retry tap, or by itself when the
 * connection comes back. Its answer goes into the store, where no page's
 * own retry would put it.
 */
export function askAgainLater(store: AppStore, again: () => void): void {
  const release = store.failedLoads.hold(() => {
    release();
    again();
  });
}
