/**
 * The parts of the demo world that keep what a session changed (orders
 * placed, rewards taken, handlers a test added), each with the reset that
 * puts it back. Unit tests reset the parts that have loaded after each test.
 */
const resets = new Set<() => void>();

/** Registers a part's reset; a part calls it as it loads. */
export function keepsSessionState(reset: () => void): void {
  resets.add(reset);
}

/** Whether any part of the demo world has loaded. */
export const demoWorldLoaded = (): boolean => resets.size > 0;

/** Puts every part that has loaded back as it started. */
export function resetDemoWorld(): void {
  for (const reset of resets) reset();
}
