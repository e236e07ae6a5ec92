/**
 * The game aggregator's loader: two scripts under its static base (the game
 * list, then the loader itself), added once per document, which install the
 * entry point `init_loader`. The base comes only from settings. The
 * aggregator updates its scripts in place, so they carry no integrity pin.
 */
import { aggregatorStaticBase } from "../../core/hubSettings";
import { loadModule } from "../../core/utils/moduleLoad";
import type { LoaderRecord } from "./loaderRecord";

declare global {
  interface Window {
    init_loader?: (record: LoaderRecord) => void;
  }
}

export const LOADER_SCRIPTS = ["gamelist_data.js", "loader/build/app.js"] as const;
export type LoaderScript = (typeof LOADER_SCRIPTS)[number];

const loaded = new Set<LoaderScript>();
const waiting = new Set<(script: LoaderScript) => void>();
let started = false;

function settle(script: LoaderScript): void {
  loaded.add(script);
  for (const listener of [...waiting]) listener(script);
}

async function startLoading(): Promise<void> {
  // The demo has no aggregator to reach: its stand-in takes the scripts'
  // place. The build setting is read here so that a deployment drops it.
  if (!import.meta.env.VITE_MAIN_DOMAIN) {
    const { installFakeAggregator } = await loadModule(() => import("./fakeAggregator"));
    installFakeAggregator();
    for (const script of LOADER_SCRIPTS) settle(script);
    return;
  }
  for (const script of LOADER_SCRIPTS) {
    const element = document.createElement("script");
    element.src = new URL(script, aggregatorStaticBase).href;
    // in the declared order: the loader reads the game list
    element.async = false;
    element.addEventListener("load", () => settle(script));
    document.head.appendChild(element);
  }
}

/**
 * Loads the two scripts once per document and tells `onLoad` of each one
 * that has loaded, also of those an earlier page loaded. The returned
 * function stops the telling.
 */
export function loadAggregatorScripts(onLoad: (script: LoaderScript) => void): () => void {
  waiting.add(onLoad);
  for (const script of loaded) onLoad(script);
  if (!started) {
    started = true;
    void startLoading().catch(() => undefined);
  }
  return () => {
    waiting.delete(onLoad);
  };
}

/** The entry point, once the scripts have installed it. */
export const aggregatorEntry = (): ((record: LoaderRecord) => void) | undefined =>
  typeof window.init_loader === "function" ? window.init_loader : undefined;
