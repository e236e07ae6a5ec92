import { loadModuleOnceOnline } from "./core/utils/moduleLoad";
import { holdFetchUntil } from "./mocks/heldFetch";
import { startApp } from "./shell/App";

/** Locale objects first: without them nothing below the document head renders. */
async function ensureLocaleSupport(): Promise<boolean> {
  if (typeof Intl === "undefined") {
    console.log("Not found global.Intl!");
    return false;
  }
  if (typeof Intl.Locale === "undefined")
    await loadModuleOnceOnline(() => import("@formatjs/intl-locale/polyfill.js"));
  return true;
}

const DEMO_WORKER = "/demoWorker.js";

/**
 * True when the page may render while the demo's worker starts: the worker
 * already controls it (a later visit), or it has never been installed (a
 * first visit). A page that loads while the worker is still being installed
 * by an earlier page is reloaded by it, so that page waits instead.
 */
async function demoStartsCleanly(): Promise<boolean> {
  const workers = navigator.serviceWorker;
  if (!workers) return false;
  if (workers.controller?.scriptURL.endsWith(DEMO_WORKER)) return true;
  const registrations = await workers.getRegistrations();
  return !registrations.some((registration) =>
    [registration.active, registration.waiting, registration.installing].some((worker) =>
      worker?.scriptURL.endsWith(DEMO_WORKER),
    ),
  );
}

async function start() {
  // Without a main domain the app talks to the built-in demo back end. The
  // check reads the build setting directly so that deployment builds drop
  // the demo code entirely. When it is safe, the demo's worker starts and
  // the page renders meanwhile; only the requests sent before the worker
  // answers wait for it.
  if (!import.meta.env.VITE_MAIN_DOMAIN) {
    const demo = loadModuleOnceOnline(() => import("./mocks/browser")).then((module) =>
      module.startDemoBackEnd(),
    );
    if (await demoStartsCleanly()) holdFetchUntil(demo);
    else await demo;
  }
  if (!(await ensureLocaleSupport())) return;
  const container = document.getElementById("root");
  if (container) await startApp(container);
}

void start();
