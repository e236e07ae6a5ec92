import { prefetchModule } from "../utils/moduleLoad";

/**
 * Loads a page's module ahead, so that it opens at once. The shell registers
 * its route table here; features ask by route pattern and never see the table.
 */
export interface WarmablePage {
  pattern: string;
  page: () => Promise<unknown>;
}

let pages: readonly WarmablePage[] = [];

export function registerWarmablePages(table: readonly WarmablePage[]): void {
  pages = table;
}

/** A failed load is left to the navigation, which loads the page again. */
export function warmPage(pattern: string): void {
  const entry = pages.find((page) => page.pattern === pattern);
  if (entry) prefetchModule(entry.page);
}

/**
 * What tells that the user is about to act: a touch or press, a wheel, a key.
 * (Not a pointer moving over: the browser reports that when the page changes
 * under a resting mouse, without anyone acting.)
 */
const INTENT_EVENTS = ["pointerdown", "wheel", "keydown"] as const;

/**
 * Runs `warm` once, when the user starts to act on the screen (the first
 * touch, press, wheel turn or key): what the screen leads to is then ready
 * for the tap that opens it, but never competes with the screen's own first
 * data. Returns the cleanup for a screen that goes away before.
 */
export function onFirstIntent(warm: () => void): () => void {
  const stop = () => {
    for (const type of INTENT_EVENTS) document.removeEventListener(type, act, true);
  };
  function act() {
    stop();
    warm();
  }
  for (const type of INTENT_EVENTS) {
    document.addEventListener(type, act, { capture: true, passive: true });
  }
  return stop;
}

/**
 * Resolves once the user has not touched, pressed, turned a wheel or typed
 * for `pauseMs`: long work started then does not hold up the taps of a user
 * who is busy on the screen.
 */
export function whenActingPauses(pauseMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer = window.setTimeout(done, pauseMs);
    const acted = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(done, pauseMs);
    };
    function done() {
      for (const type of INTENT_EVENTS) document.removeEventListener(type, acted, true);
      resolve();
    }
    for (const type of INTENT_EVENTS) {
      document.addEventListener(type, acted, { capture: true, passive: true });
    }
  });
}

/** Loads the pages of the patterns at the user's first intent (see `onFirstIntent`). */
export const warmPagesOnIntent = (patterns: readonly string[]): (() => void) =>
  onFirstIntent(() => {
    for (const pattern of patterns) warmPage(pattern);
  });

/**
 * Loads a module at the user's first intent (see `onFirstIntent`): for a page
 * that a route module picks by path, which `warmPage` does not reach. A failed
 * load is left to the navigation, as there.
 */
export const loadOnIntent = (load: () => Promise<unknown>): (() => void) =>
  onFirstIntent(() => prefetchModule(load));

/**
 * Starts loading the page of a route pattern from a route module's own table
 * of page loaders (a module that draws one of several pages), ahead of its
 * first render. A failed load is left to that render, which loads it again.
 */
export function warmPageOf(
  loaders: Readonly<Record<string, () => Promise<unknown>>>,
  pattern: string,
): void {
  const load = Object.hasOwn(loaders, pattern) ? loaders[pattern] : undefined;
  if (load) prefetchModule(load);
}
