import type { BrowserContext, Page, Request, Route } from "playwright-core";
import { inject } from "vitest";
import { newPhoneContext } from "./browser";
import { answerFromDemoWorld } from "./demoWorld";

/**
 * The faults a phone meets on a real network, on the deployment build whose
 * service calls the test answers from the demo world: a connection lost at
 * open, services that fail while the phone knows it is offline, a sign-in
 * that expires mid-use, answers that come late. Each page gets a context of
 * its own, and the fault is the test's, not the demo world's.
 */

/** How the sweep's layer answers a service call at this moment. */
export interface ServiceFault {
  /** Calls fail as without a connection. */
  lost: boolean;
  /** Each answer comes this much later. */
  delayMs: number;
  /** The call (counted from 1) answered with the sign-in-invalid envelope code. */
  expireAtCall?: number;
}

export interface FaultyPage {
  context: BrowserContext;
  page: Page;
  fault: ServiceFault;
  /** The service calls the page made, in order. */
  calls: string[];
}

const onThisMachine = (url: URL) => url.hostname === "127.0.0.1" || url.hostname === "localhost";
/** Message tables and pictures come from the services' hosts too, but carry no envelope. */
const MESSAGE_TABLES = "/resource/i18n/";
const isServiceCall = (request: Request) =>
  ["fetch", "xhr"].includes(request.resourceType()) &&
  !new URL(request.url()).pathname.includes(MESSAGE_TABLES);

const SIGN_IN_INVALID = { code: 1004, msg: "user_session_invalid", data: null };

async function answerWithFault(route: Route, fault: ServiceFault, calls: string[]) {
  const request = route.request();
  if (fault.lost) {
    await route.abort("internetdisconnected");
    return;
  }
  if (isServiceCall(request)) {
    calls.push(new URL(request.url()).pathname);
    if (calls.length === fault.expireAtCall) {
      const origin = await request.headerValue("origin");
      await route.fulfill({
        status: 200,
        contentType: "application/json",
        headers: origin
          ? { "access-control-allow-origin": origin, "access-control-allow-credentials": "true" }
          : {},
        body: JSON.stringify(SIGN_IN_INVALID),
      });
      return;
    }
  }
  if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  // a page closed meanwhile has nothing to answer
  await route.fallback().catch(() => undefined);
}

/**
 * Opens `address` (path and query, locale included) on the deployment build,
 * with the fault layer over the demo world's answers. `beforeOpen` runs in
 * the page before its scripts.
 */
export async function openWithFault(
  address: string,
  fault: ServiceFault,
  options: { beforeOpen?: () => void; onCommit?: (opened: FaultyPage) => Promise<void> } = {},
): Promise<FaultyPage> {
  const context = await newPhoneContext();
  await context.route(/^https:\/\/(www|accounts)\.google\.com\//, (route) => route.abort());
  const builtAppURL = inject("deploymentURL");
  await answerFromDemoWorld(context, { builtAppURL });
  const calls: string[] = [];
  // the last route set answers first: the fault, then the demo world (the message tables beside the app too)
  await context.route(
    (url) => !onThisMachine(url) || url.pathname.includes(MESSAGE_TABLES),
    (route) => answerWithFault(route, fault, calls),
  );
  if (options.beforeOpen) await context.addInitScript(options.beforeOpen);
  const page = await context.newPage();
  const opened = { context, page, fault, calls };
  await page.goto(new URL(address, inject("deploymentURL")).href, { waitUntil: "commit" });
  await options.onCommit?.(opened);
  return opened;
}

declare global {
  interface Window {
    /** The test's word on the connection, for a page that must believe it is offline. */
    __sweepOffline?: boolean;
  }
}

/** Runs in the page first: it reads as offline until `sayOnline`, its code still loading; a page loaded again after that reads as online. */
export function startBelievingOffline(): void {
  window.__sweepOffline = sessionStorage.getItem("sweep_online") === null;
  Object.defineProperty(Navigator.prototype, "onLine", {
    configurable: true,
    get: () => !window.__sweepOffline,
  });
}

/** The connection is back, as the page learns it. */
export const sayOnline = (page: Page) =>
  page.evaluate(() => {
    window.__sweepOffline = false;
    sessionStorage.setItem("sweep_online", "1");
    window.dispatchEvent(new Event("online"));
  });

/** Texts that look like a real figure of zero: "0", "$ 0", "0 ₫", "0.00 WH", "00:00:00". */
const ZERO_FIGURE =
  /^(?:[-+]?\s?(?:[$₫€]|USD|VND|WH|WIN)?\s?0(?:[.,]0+)?\s?(?:[$₫€%x]|USD|VND|WH|K|M|người)?|0?0:00(?::00)?)$/i;

/** The zero figures on screen, outside skeletons. */
export const zeroFigures = (page: Page) =>
  page.evaluate((source) => {
    const zero = new RegExp(source, "i");
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (!text || !zero.test(text) || !parent?.checkVisibility()) continue;
      if (parent.closest("[data-skeleton], [data-skeleton-block], [aria-hidden='true']")) continue;
      // a digit of a longer number drawn in parts ("01"), or a key of a keypad
      const whole = parent.textContent?.trim() ?? "";
      if (/^[0-9⌫.,]+$/.test(whole) && !/^[0.,]+$/.test(whole)) continue;
      if (/^[0-9⌫]{10,}$/.test(parent.parentElement?.textContent?.trim() ?? "")) continue;
      const around = parent.parentElement?.textContent?.trim().slice(0, 40) ?? "";
      found.push(`${text}" in "${around}`);
    }
    return found;
  }, ZERO_FIGURE.source);
