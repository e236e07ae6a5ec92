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

async function start() {
  // Without a main domain the app talks to the built-in demo back end. The
  // check reads the build setting directly so that deployment builds drop
  // the demo code entirely.
  if (!import.meta.env.VITE_MAIN_DOMAIN) {
    const { startDemoBackEnd } = await import("./mocks/browser");
    await startDemoBackEnd();
  }
  if (!(await ensureLocaleSupport())) return;
  const container = document.getElementById("root");
  if (container) startApp(container);
}

void start();
