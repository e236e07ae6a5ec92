const timedOut = (signal: AbortSignal) =>
  (signal.reason as { name?: unknown } | undefined)?.name === "TimeoutError";

/**
 * A request held until `released` settles, as it goes out then. The wait is
 * no part of the request's own time: its time-out falls as much later as it
 * was held (on a busy machine the worker can take longer than a time-out to
 * start); any other abort passes at once.
 */
function heldRequest(request: Request, released: Promise<void>): Promise<Request> {
  const askedAt = Date.now();
  const releasedAt = released.then(() => Date.now());
  const own = new AbortController();
  const { signal } = request;
  const follow = () => {
    if (!timedOut(signal)) {
      own.abort(signal.reason);
      return;
    }
    const firedAt = Date.now();
    void releasedAt.then((at) => {
      setTimeout(() => own.abort(signal.reason), firedAt + (at - askedAt) - Date.now());
    });
  };
  if (signal.aborted) follow();
  else signal.addEventListener("abort", follow, { once: true });
  return released.then(() => new Request(request, { signal: own.signal }));
}

/**
 * The page's requests wait until `ready` settles (the demo's worker answers),
 * then go out as usual; the ones made later go out at once.
 */
export function holdFetchUntil(ready: Promise<unknown>): void {
  const pageFetch = window.fetch;
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  window.fetch = (input, init) =>
    heldRequest(new Request(input, init), settled).then((request) => pageFetch(request));
  void settled.then(() => {
    window.fetch = pageFetch;
  });
}
