/**
 * How many of the page's own failure views are on screen: while the page
 * shows one, the frame's notice of failed loads stays away.
 */
let shown = 0;
const listeners = new Set<() => void>();

export function failureViewShown(): () => void {
  shown += 1;
  for (const listener of listeners) listener();
  return () => {
    shown -= 1;
    for (const listener of listeners) listener();
  };
}

export const failureViewCount = () => shown;

export function subscribeFailureViews(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
