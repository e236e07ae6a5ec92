import { startApp } from "./shell/App";

/** Locale objects first: without them nothing below the document head renders. */
async function ensureLocaleSupport(): Promise<boolean> {
  if (typeof Intl === "undefined") {
    console.log("Not found global.Intl!");
    return false;
  }
  if (typeof Intl.Locale === "undefined") await import("@formatjs/intl-locale/polyfill.js");
  return true;
}

/**
 * The page's requests wait until `ready` settles, then go out as usual; the
 * ones made later go out at once.
 */
function holdFetchUntil(ready: Promise<unknown>): void {
  const pageFetch = window.fetch;
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  window.fetch = (input, init) => settled.then(() => pageFetch(input, init));
  void settled.then(() => {
    window.fetch = pageFetch;
  });
}

/**
 * True when the demo's worker from an earlier visit controls this page. On a
 * first visit the page waits for the worker instead: a page that loads while
 * it is still being installed is reloaded by it once it is.
 */
function demoWorkerInControl(): boolean {
  return navigator.serviceWorker?.controller?.scriptURL.endsWith("/demoWorker.js") === true;
}

async function start() {
  // Without a main domain the app talks to the built-in demo back end. The
  // check reads the build setting directly so that deployment builds drop
  // the demo code entirely. When it is safe, the demo's worker starts and
  // the page renders meanwhile; only the requests sent before the worker
  // answers wait for it.
  if (!import.meta.env.VITE_MAIN_DOMAIN) {
    const demo = import("./mocks/browser").then((module) => module.startDemoBackEnd());
    if (demoWorkerInControl()) holdFetchUntil(demo);
    else await demo;
  }
  if (!(await ensureLocaleSupport())) return;
  const container = document.getElementById("root");
  if (container) startApp(container);
}

void start();
