import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, onTestFinished } from "vitest";
import {
  type FakeGoogleDriveOptions,
  installFakeGoogleDrive,
} from "../src/platform/google/fakeGoogleDrive.js";
import {
  type FakeRecaptchaOptions,
  installFakeRecaptcha,
} from "../src/platform/recaptcha/fakeRecaptcha.js";
import {
  type FakeTelegramOptions,
  installFakeTelegram,
} from "../src/platform/telegram/fakeTelegram.js";
import { type FakeNativeOptions, installFakeNative } from "../src/test/fakeNative.js";
import { answerFromDemoWorld } from "./demoWorld";
import { findChromium } from "./findChromium";

async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      // the game hub's own host, served on loopback
      "--host-resolver-rules=MAP gildfox.localhost 127.0.0.1",
    ],
  });
}

let fileBrowser: Browser | undefined;

/**
 * Gives the calling flow file its browser: launched before its first test and
 * closed after its last. Its tests and hooks reach it through `flowBrowser`.
 */
export function setUpBrowser(): void {
  beforeAll(async () => {
    fileBrowser = await launchBrowser();
  });
  afterAll(async () => {
    await fileBrowser?.close();
    fileBrowser = undefined;
  });
}

/** The browser of the running flow file (see `setUpBrowser`). */
export function flowBrowser(): Browser {
  if (!fileBrowser) throw new Error("no browser: the flow file calls setUpBrowser() first");
  return fileBrowser;
}

export interface OpenOptions {
  /** Runs the page inside the phone app, with a scripted native side. */
  native?: FakeNativeOptions;
  /** Stands in for reCAPTCHA in the page and in its frames (the code frame included). */
  recaptcha?: FakeRecaptchaOptions;
  /** Entries written into local storage before the app starts. */
  storage?: Record<string, string>;
  /**
   * Once-a-day marks: keys written with today's day of the month, by the
   * page's clock, before the app starts (on every load) and again at
   * midnight, unless `storage` sets them.
   */
  dayMarks?: string[];
  /** Opens the deployment build, whose service calls the test answers from the demo world. */
  deployment?: boolean;
  /** Refuses every request that would leave the machine, as without internet. */
  offline?: boolean;
  /** Runs the page inside a Telegram mini-app. */
  telegram?: FakeTelegramOptions;
  /** Stands in for Google's API client and token client (the key wallet's Drive backup). */
  googleDrive?: FakeGoogleDriveOptions;
  /** Runs the page on a fake clock that the flow moves on (`page.clock.runFor`). */
  clock?: boolean;
  /** The browser's user agent, when a page decides by it (a web view that is not Chrome). */
  userAgent?: string;
  /** A share sheet that records what it gets (`window.__webShares`), none, or one that throws at once. */
  webShare?: "present" | "absent" | "throwing";
  /** Serves the page under another loopback name of the same server (e.g. the hub's own host). */
  hostname?: string;
}

declare global {
  interface Window {
    __policyViolation?: (violation: string) => void;
    __webShares?: ShareData[];
  }
}

/** Runs in the page before its scripts: the host's share sheet as the flow wants it. */
function installWebShare(mode: NonNullable<OpenOptions["webShare"]>): void {
  const shares: ShareData[] = [];
  window.__webShares = shares;
  const share =
    mode === "absent"
      ? undefined
      : (record: ShareData) => {
          if (mode === "throwing") throw new TypeError("share sheet refused");
          shares.push(record);
          return Promise.resolve();
        };
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
}

/**
 * Every page runs under the built content policy: a violation in the page or
 * any of its frames fails the test that opened it.
 */
async function failOnPolicyViolations(context: BrowserContext): Promise<void> {
  const violations: string[] = [];
  await context.exposeBinding("__policyViolation", (_source, violation: string) => {
    violations.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      window.__policyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || "inline"} on ${event.documentURI}`,
      );
    });
  });
  onTestFinished(() => {
    expect(violations, "content policy violations").toEqual([]);
  });
}

const onThisMachine = (url: URL) => url.hostname === "127.0.0.1" || url.hostname === "localhost";

/** A fresh browser context the size of a phone, under the content policy. */
export async function newPhoneContext(userAgent?: string): Promise<BrowserContext> {
  const context = await flowBrowser().newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      userAgent ??
      "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36",
  });
  await failOnPolicyViolations(context);
  return context;
}

/** A fresh phone-sized page; `path` is opened on the served app. */
export async function openPage(path = "/", options: OpenOptions = {}): Promise<Page> {
  const context = await newPhoneContext(options.userAgent);
  // Google's own scripts are never fetched; the demo's stand-ins answer
  await context.route(/^https:\/\/(www|accounts)\.google\.com\//, (route) => route.abort());
  if (options.offline) {
    await context.route(
      (url) => !onThisMachine(url),
      (route) => route.abort(),
    );
  }
  const page = await context.newPage();
  if (options.native) await page.addInitScript(installFakeNative, options.native);
  if (options.recaptcha) await page.addInitScript(installFakeRecaptcha, options.recaptcha);
  if (options.telegram) await page.addInitScript(installFakeTelegram, options.telegram);
  if (options.googleDrive) await page.addInitScript(installFakeGoogleDrive, options.googleDrive);
  if (options.webShare) await page.addInitScript(installWebShare, options.webShare);
  if (options.storage) {
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  // in the New Year run every page runs on the run's clock (this side's date follows it)
  if (options.clock || inject("clockShiftMs")) await page.clock.install({ time: Date.now() });
  const dayMarks = (options.dayMarks ?? []).filter((key) => !(key in (options.storage ?? {})));
  if (dayMarks.length > 0) {
    // after the clock, so that the day is the page's own
    await page.addInitScript((keys: string[]) => {
      const mark = () => {
        const today = String(new Date().getDate());
        for (const key of keys) localStorage.setItem(key, today);
      };
      mark();
      // a page open across midnight has them done on the new day too
      const now = new Date();
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      setTimeout(mark, midnight.getTime() - now.getTime());
    }, dayMarks);
  }
  if (options.deployment) await answerFromDemoWorld(context);
  const address = new URL(path, inject(options.deployment ? "deploymentURL" : "baseURL"));
  if (options.hostname) address.hostname = options.hostname;
  await page.goto(address.href);
  return page;
}

/**
 * Until the page's finite animations have ended: a toast or dialog still fading
 * blends its colours, which reads as low contrast, and a loaded machine runs its
 * fade late. Endless ones (skeletons, spinners, rolling boards) are left running.
 */
export const animationsSettled = (page: Page) =>
  page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== "running" ||
              animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
          ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
