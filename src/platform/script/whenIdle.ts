/**
 * Resolves at the browser's next idle moment, so that work which nothing on
 * screen waits for runs between frames and answers rather than before them.
 * Without idle callbacks it resolves on the next turn of the event loop.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === "function")
      window.requestIdleCallback(() => resolve());
    else setTimeout(resolve, 1);
  });
}

export interface SettleOptions {
  /** How long no request may finish before the page counts as loaded. */
  quietMs?: number;
  /** The longest wait, for a page that never goes quiet (a poll, a stream). */
  maxWaitMs?: number;
  /** Ends the wait (its timers and observers) unresolved, for a screen that goes away. */
  signal?: AbortSignal;
}

// Frames whose document has loaded, seen from the first wait on: a frame
// loads its own requests, which the page's resource timing does not list.
const loadedFrames = new WeakSet<EventTarget>();
let followingFrames = false;

function followFrames(): void {
  if (followingFrames) return;
  followingFrames = true;
  // a load event reaches the document, never the window
  document.addEventListener(
    "load",
    (event) => {
      if (event.target instanceof HTMLIFrameElement) loadedFrames.add(event.target);
    },
    true,
  );
}

const framesLoading = () =>
  [...document.querySelectorAll("iframe")].some(
    (frame) => frame.getAttribute("src") && !loadedFrames.has(frame),
  );

/**
 * Resolves once the page has done its loading: after its load event, at the
 * first idle moment that follows `quietMs` in which no request finished and
 * no frame was still loading, and at the latest after `maxWaitMs`. Work that
 * nothing on screen waits for then takes neither the bandwidth nor the main
 * thread of the page's first code and data.
 */
export function whenPageSettled({
  quietMs = 1000,
  maxWaitMs = 10_000,
  signal,
}: SettleOptions = {}): Promise<void> {
  followFrames();
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    let settled = false;
    const stop = () => {
      settled = true;
      clearTimeout(quiet);
      clearTimeout(longest);
      observer?.disconnect();
      document.removeEventListener("load", restartQuiet, true);
      window.removeEventListener("load", watch);
    };
    const settle = (force: boolean) => {
      // a test's page can be gone before a wait that outlived it ends
      if (settled || typeof document === "undefined") return;
      if (!force && framesLoading()) {
        restartQuiet();
        return;
      }
      stop();
      signal?.removeEventListener("abort", stop);
      void whenIdle().then(resolve);
    };
    const longest = setTimeout(() => settle(true), maxWaitMs);
    function restartQuiet() {
      clearTimeout(quiet);
      quiet = setTimeout(() => settle(false), quietMs);
    }
    const watch = () => {
      try {
        // each finished request (code, data, picture) starts the quiet time again
        observer = new PerformanceObserver(restartQuiet);
        observer.observe({ type: "resource" });
      } catch {
        // no resource timing: the quiet time runs from the load event alone
      }
      // so does each frame or picture that finishes loading
      document.addEventListener("load", restartQuiet, true);
      restartQuiet();
    };
    if (signal?.aborted) return stop();
    signal?.addEventListener("abort", stop, { once: true });
    if (document.readyState === "complete") watch();
    else window.addEventListener("load", watch, { once: true });
  });
}
