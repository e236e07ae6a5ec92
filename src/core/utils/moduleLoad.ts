import { pageLocation } from "../navigation/pageLocation";
import { isOffline, onReconnect } from "./connection";

/**
 * Code loaded on demand over a network that comes and goes. A failed load is
 * asked again after a short wait, at once when the connection comes back, and
 * not at all while the browser knows it is offline: Chromium keeps a module
 * whose fetch failed (and every module it imports that failed) as failed for
 * the life of the document, so a load sent into a lost connection can only
 * come back with a new document.
 */

const RETRY_DELAYS_MS = [500, 1500];
/** How the browsers word a module (or the style sheet that goes with it) that did not come. */
const FAILED_MODULE =
  /dynamically imported module|importing a module script failed|unable to preload css/i;
/** When the page last loaded itself again for a module that failed, so that it does so once. */
const RELOAD_MARK = "module_reload_at";
const AUTO_RELOAD_GAP_MS = 30_000;

export function isModuleLoadFailure(error: unknown): boolean {
  return error instanceof Error && FAILED_MODULE.test(error.message);
}

/** Resolves after `ms`, or as soon as the connection comes back. */
function pauseOrReconnect(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const stop = onReconnect(done);
  });
}

/**
 * Loads a module, asking again twice (after 0.5 s and 1.5 s, or at
 * reconnection) when its code did not come. It gives up with the last
 * failure; an error of the module's own code is not asked again.
 */
export async function loadModule<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    const last = attempt >= RETRY_DELAYS_MS.length;
    if (!isOffline()) {
      try {
        return await load();
      } catch (error) {
        if (last || !isModuleLoadFailure(error)) throw error;
      }
    } else if (last) {
      throw new TypeError("Failed to fetch dynamically imported module while offline");
    }
    await pauseOrReconnect(RETRY_DELAYS_MS[attempt] ?? 0);
  }
}

/**
 * Starts loading code ahead of its use; never while the browser knows it is
 * offline, as a fetch sent then would stay failed when the code is needed.
 */
export function prefetchModule(load: () => Promise<unknown>): void {
  if (isOffline()) return;
  load().catch(() => undefined);
}

const reconnected = () =>
  new Promise<void>((resolve) => {
    const stop = onReconnect(() => {
      stop();
      resolve();
    });
  });

/**
 * `loadModule` for code without which there is nothing to show (the route
 * table, an overlay that is a page's whole content): offline it waits for
 * the connection and loads then, however long that takes.
 */
export async function loadModuleOnceOnline<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await loadModule(load);
    } catch (error) {
      if (!isOffline()) throw error;
      await reconnected();
    }
  }
}

/**
 * Loads the page again for code that failed and that the document can no
 * longer fetch. Never while offline (the browser would show its own error
 * page); a reload the page makes by itself (`automatic`) happens at most
 * once in half a minute, so a service that keeps failing does not loop.
 */
export function reloadForFailedModule(automatic: boolean): void {
  if (isOffline()) return;
  const now = Date.now();
  try {
    if (automatic && now - Number(sessionStorage.getItem(RELOAD_MARK)) < AUTO_RELOAD_GAP_MS) return;
    sessionStorage.setItem(RELOAD_MARK, String(now));
  } catch {
    // storage blocked: the reload goes ahead, the next one is a tap away
    if (automatic) return;
  }
  pageLocation.reload();
}
