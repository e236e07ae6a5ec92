/** The browser's own word on the connection: false only when it knows it is offline. */
export const isOffline = () => typeof navigator !== "undefined" && navigator.onLine === false;

/** Calls `listener` each time the connection comes back; returns the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  window.addEventListener("online", listener);
  return () => window.removeEventListener("online", listener);
}
