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
import { countingRequests, forgetOpenRequests } from "./settled";
import { WAIT_MS } from "./setup";

// the library's waits get the same budget as vi.waitFor's
configure({ asyncUtilTimeout: WAIT_MS });

// jsdom lays nothing out and has no scrolling into view; a page's late scroll
// (after a timer) would otherwise throw once its test has moved on
if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => undefined;

// jsdom runs every animation frame on one interval, made by the first frame
// asked after none were due: made while a test fakes the clock, it dies with
// that clock and no frame of the file runs again. Here each frame is a timer
// of its own, in real time as jsdom's (a test that fakes the frames themselves
// replaces these).
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const frames = new Map<number, ReturnType<typeof setTimeout>>();
let lastFrame = 0;
/** Once the file's tests are done no frame runs, as in a closed window: its page is gone. */
let windowClosed = false;
window.requestAnimationFrame = (callback) => {
  const id = ++lastFrame;
  if (windowClosed) return id;
  frames.set(
    id,
    realSetTimeout(() => {
      frames.delete(id);
      callback(performance.now());
    }, 16),
  );
  return id;
};
window.cancelAnimationFrame = (id) => {
  realClearTimeout(frames.get(id));
  frames.delete(id);
};

const pageFetch = globalThis.fetch;
const pageSend = XMLHttpRequest.prototype.send;
let demoBackEnd: Promise<{ close(): void }> | undefined;
/** Starts the demo back end once: from then on it answers every request of the file. */
function startDemoBackEnd() {
  demoBackEnd ??= import("../mocks/node").then(({ server }) => {
    globalThis.fetch = pageFetch;
    XMLHttpRequest.prototype.send = pageSend;
    server.listen({ onUnhandledRequest: "error" });
    globalThis.fetch = countingRequests(globalThis.fetch);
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
  // a test that faked the clock leaves the next one the real clock
  vi.useRealTimers();
  cleanup();
  forgetOpenRequests();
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
afterAll(() => {
  windowClosed = true;
  for (const frame of frames.values()) realClearTimeout(frame);
  frames.clear();
});
