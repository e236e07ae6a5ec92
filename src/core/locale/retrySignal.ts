/**
 * The user asked to try again (a failure view's retry). Besides the page's
 * own request, what the page was drawn without (a message table that
 * failed) is asked for again; listeners do that part.
 */
const listeners = new Set<() => void>();

export function announceRetry(): void {
  for (const listener of listeners) listener();
}

export function onRetryAnnounced(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
