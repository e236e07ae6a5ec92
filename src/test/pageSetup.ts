// The tests that render or request (`.test.tsx`): the browser environment's
// matchers and clean-up, and the demo back end, which starts with a file's
// first request (a file that only renders never loads it) and whose world is
// reset after each test.
import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import Cookies from "js-cookie";
import { forgetLocaleCookie } from "../core/locale/currentLocale";
import { resetGoogleAnalyticsForTests } from "../core/reporting/googleAnalytics";
import { demoWorldLoaded, resetDemoWorld } from "../mocks/worldState";
import { WAIT_MS } from "./setup";

// the library's waits get the same budget as vi.waitFor's
configure({ asyncUtilTimeout: WAIT_MS });

// jsdom lays nothing out and has no scrolling into view; a page's late scroll
// (after a timer) would otherwise throw once its test has moved on
if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => undefined;

const pageFetch = globalThis.fetch;
const pageSend = XMLHttpRequest.prototype.send;
let demoBackEnd: Promise<{ close(): void }> | undefined;
/** Starts the demo back end once: from then on it answers every request of the file. */
function startDemoBackEnd() {
  demoBackEnd ??= import("../mocks/node").then(({ server }) => {
    globalThis.fetch = pageFetch;
    XMLHttpRequest.prototype.send = pageSend;
    server.listen({ onUnhandledRequest: "error" });
    return server;
  });
  return demoBackEnd;
}
// a fetch before the start waits for it; code that kept the function goes on through it
globalThis.fetch = async (input, init) => {
  await startDemoBackEnd();
  return globalThis.fetch(input, init);
};
// the library takes over a request object only once started: an XMLHttpRequest
// made before would go out to the network, so the test is failed instead
let earlyRequest: string | undefined;
XMLHttpRequest.prototype.send = function send() {
  earlyRequest ??= "an XMLHttpRequest went out before the demo back end had started";
  void startDemoBackEnd();
  throw new Error(earlyRequest);
};

// a file that brings parts of the demo itself (its server, a world to set up) has it from the start
beforeAll(async () => {
  if (demoWorldLoaded()) await startDemoBackEnd();
});
// The kit's overlays load their code on their first opening. Loaded once here,
// a test's first opening waits only for React, also under fake timers.
beforeAll(async () => {
  await Promise.all([
    import("../ui/dialog/AppDialogView"),
    import("../ui/dialog/ProDialogView"),
    import("../ui/drawer/BottomDrawerView"),
    import("../ui/drawer/SideDrawerView"),
  ]);
});
afterEach(() => {
  cleanup();
  resetDemoWorld();
  window.localStorage.clear();
  window.sessionStorage.clear();
  for (const name of Object.keys(Cookies.get())) Cookies.remove(name, { path: "/" });
  forgetLocaleCookie();
  if (earlyRequest) {
    const message = earlyRequest;
    earlyRequest = undefined;
    throw new Error(
      `${message}: a test whose first request is one starts it (import ../mocks/node)`,
    );
  }
});
// the Google tag's script waits for the page to settle, which may come after the file's page is gone
afterAll(resetGoogleAnalyticsForTests);
afterAll(async () => (await demoBackEnd)?.close());
