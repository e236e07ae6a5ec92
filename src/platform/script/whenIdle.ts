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
