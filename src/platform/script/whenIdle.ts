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
}

/**
 * Resolves once the page has done its loading: after its load event, at the
 * first idle moment that follows `quietMs` in which no request finished, and
 * at the latest after `maxWaitMs`. Work that nothing on screen waits for then
 * takes neither the bandwidth nor the main thread of the page's first code
 * and data.
 */
export function whenPageSettled({
  quietMs = 1000,
  maxWaitMs = 10_000,
}: SettleOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(quiet);
      clearTimeout(longest);
      observer?.disconnect();
      void whenIdle().then(resolve);
    };
    const longest = setTimeout(settle, maxWaitMs);
    const restartQuiet = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, quietMs);
    };
    const watch = () => {
      try {
        // each finished request (code, data, picture) starts the quiet time again
        observer = new PerformanceObserver(restartQuiet);
        observer.observe({ type: "resource" });
      } catch {
        // no resource timing: the quiet time runs from the load event alone
      }
      restartQuiet();
    };
    if (document.readyState === "complete") watch();
    else window.addEventListener("load", watch, { once: true });
  });
}
