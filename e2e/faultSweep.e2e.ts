import type { Locator, Page } from "playwright-core";
import { inject } from "vitest";
import { bridgeTimeoutMs } from "../src/core/settings";
import { UNKNOWN_MSG } from "../src/mocks/envelope";
import enUS from "../src/mocks/i18n/en-US.json";
import { WRONG_NUMBER, WRONG_TEXT } from "../src/mocks/wrongTypes";
import { FALLBACK_TEXTS } from "../src/shell/i18n/fallbackTexts";
import { routeTable } from "../src/shell/routes";
import { newPhoneContext, openPage, setUpBrowser } from "./browser";
import { openWithFault, sayOnline, startBelievingOffline, zeroFigures } from "./networkFaults";
import {
  addressOf,
  asVisitorsCome,
  deploymentPaymentFrameAddress,
  paymentFrameAddress,
  signedIn,
} from "./routeAddresses";
import { inParallel, walkLimit, walkPages } from "./walk";

/**
 * Every route under a service that fails every call: each shows, within one
 * request time-out and two seconds, no error boundary, no blank page, no
 * skeleton left, and a message with a retry wherever its own data failed;
 * with the service back, the retry brings the content and its texts back
 * without a reload.
 * The same under a refusal (HTTP 200 with a code no page knows), with the
 * service's text never on screen, and for a set of routes whose services
 * never answer. The failure view tells a service that answered from a
 * network that did not. After empty answers, the retry of a set of routes
 * brings their usual content back, no "nothing here" left. Then every route
 * under half answers (empty data, no data): no crash. Inside the phone app
 * with a start-up bridge that never answers, pages go on after the bridge
 * time-out.
 */

setUpBrowser();

/** Routes that leave the app at once (a store, a partner, the app itself): nothing of theirs to check. */
const LEAVING = new Set([
  "/task/download",
  "/openDeepLinkInTg",
  "/gildfox/test",
  "/user/login-twitter",
]);

/** Calls of the start-up, which every page makes: no page's own data. */
const START_UP_CALLS = ["/user/regist", "/api/openapp_get_country", "/wallet/get_all_wallet_addr"];

/** Routes whose data is asked for only with a query their links carry: the hand-off names its partner. */
const WITH_QUERY: Record<string, string> = { "/partner": "/partner?app_id=7" };

function addressFor(pattern: string): string {
  const address =
    pattern === "/gildfox/payment-frame"
      ? paymentFrameAddress(inject("baseURL"))
      : (WITH_QUERY[pattern] ?? addressOf[pattern]);
  if (address === undefined) throw new Error(`no address for ${pattern} in routeAddresses.ts`);
  return `/en-US${asVisitorsCome(pattern, address)}`;
}

const PATTERNS = routeTable.map((entry) => entry.pattern).filter((p) => !LEAVING.has(p));
/** A page shows its failure view within one request time-out and two seconds. */
const SETTLE_MS = inject("requestTimeoutMs") + 2000;
/** How long the content may take to come back after the retry. */
const BACK_MS = 8000;
/**
 * What one route takes on one page of a walk, on a busy machine: under a
 * failure its view, the retry and the texts back; under services that never
 * answer a time-out more; inside the app the bridge's time-out first; under a
 * half answer a load and a look.
 */
const FAILURE_PAGE_MS = 20_000;
const HANG_PAGE_MS = 60_000;
const BRIDGE_PAGE_MS = 60_000;
const HALF_ANSWER_PAGE_MS = 16_000;
/** Under wrong types: a load, and its answers drawn. */
const WRONG_TYPE_PAGE_MS = 16_000;
/** Empty answers, then a retry: the page without the fault first, then its way back. */
const EMPTY_RETRY_PAGE_MS = 60_000;

const RETRY_NAMES = new RegExp(
  `^(${enUS.net_retry}|${String(FALLBACK_TEXTS["en-US"].net_retry)})$`,
);
/**
 * The retry buttons on screen. A dialog the page opens on its own (a notice of
 * the day) hides the rest of the page from assistive technology, not from the
 * eye: a failure view under it still counts, and still has to go.
 */
const retryButtons = (page: Page) => page.locator("button").filter({ hasText: RETRY_NAMES });
// a progress bar with a value is a measure the page shows (a fundraising, a level), not a wait
const BUSY =
  "[data-skeleton], [data-skeleton-block], [role='progressbar']:not([aria-valuenow]), [aria-busy='true']";

declare global {
  interface Window {
    __failedCalls?: string[];
    /** When the page made its first service call (`performance.now()`). */
    __firstCallAt?: number;
  }
}

/** Runs in the page first: notes each service call that failed (status 500, no answer, not JSON, a refused code). */
function recordFailedCalls() {
  const failed: string[] = [];
  window.__failedCalls = failed;
  const send = window.fetch.bind(window);
  const pathOf = (input: RequestInfo | URL) => {
    const address = new URL(input instanceof Request ? input.url : String(input), location.href);
    return address.origin === location.origin ? "" : `${address.host}${address.pathname}`;
  };
  window.fetch = async (input, init) => {
    const path = pathOf(input);
    if (path) window.__firstCallAt ??= performance.now();
    try {
      const response = await send(input, init);
      const json = response.headers.get("content-type")?.includes("json") ?? false;
      if (path && (response.status >= 500 || !json)) failed.push(path);
      else if (path && json) {
        // an envelope whose code is no success: the service refused the call
        void response
          .clone()
          .json()
          .then((body: { code?: unknown }) => {
            const code = body?.code;
            if (typeof code !== "number") return;
            if (code !== 0 && !(code >= 200 && code <= 299)) failed.push(path);
          })
          .catch(() => undefined);
      }
      return response;
    } catch (error) {
      if (path) failed.push(path);
      throw error;
    }
  };
}

interface Look {
  boundary: boolean;
  blank: boolean;
  busy: boolean;
  retry: boolean;
}

async function look(page: Page): Promise<Look> {
  const retry = retryButtons(page);
  for (let attempt = 1; ; attempt += 1) {
    try {
      const [boundary, blank, busy, retries] = await Promise.all([
        page.getByText("Something went wrong.", { exact: true }).count(),
        page.evaluate(() => (document.body.innerText ?? "").trim() === ""),
        page.locator(BUSY).filter({ visible: true }).count(),
        retry.filter({ visible: true }).count(),
      ]);
      return { boundary: boundary > 0, blank, busy: busy > 0, retry: retries > 0 };
    } catch (error) {
      // a page that moves on (a dialog page closing to the home) is read where it arrives
      if (attempt >= 3 || !String(error).includes("Execution context was destroyed")) throw error;
      await page.waitForLoadState("domcontentloaded");
    }
  }
}

const failedCalls = (page: Page) => page.evaluate(() => [...(window.__failedCalls ?? [])]);

/** Waits until the page has settled (no skeleton, a retry if it shows one) or the bound passed. */
async function settle(page: Page, bound: number): Promise<Look> {
  const until = Date.now() + bound;
  let seen = await look(page);
  while (Date.now() < until) {
    if (!seen.boundary && !seen.blank && !seen.busy && seen.retry) return seen;
    await page.waitForTimeout(250);
    seen = await look(page);
  }
  return seen;
}

/** Calls that fail on a page with no data of its own: the start-up's and the frame's. */
let startUpCalls: Set<string> | undefined;

async function openFailing(pattern: string, kind: string | Record<string, unknown>) {
  const context = await newPhoneContext();
  await context.route(/^https:\/\/(www|accounts)\.google\.com\//, (route) => route.abort());
  await context.addInitScript(recordFailedCalls);
  await context.addInitScript((failure: string | Record<string, unknown>) => {
    // set once: a retry after the fault is lifted must not bring it back
    if (sessionStorage.getItem("sweep_fault_set")) return;
    sessionStorage.setItem("sweep_fault_set", "1");
    localStorage.setItem("demo_failures", JSON.stringify({ "*": failure }));
  }, kind);
  const page = await context.newPage();
  await page.goto(new URL(addressFor(pattern), inject("baseURL")).href);
  return { context, page };
}

/**
 * How long from now the page has to show its failure view: one time-out and
 * two seconds from its first service call (a page that makes none has had
 * its bound once that much time has passed).
 */
async function settleBound(page: Page): Promise<number> {
  const sinceFirstCall = () =>
    page.evaluate(() =>
      window.__firstCallAt === undefined ? undefined : performance.now() - window.__firstCallAt,
    );
  const until = Date.now() + SETTLE_MS;
  let since = await sinceFirstCall();
  while (since === undefined && Date.now() < until) {
    await page.waitForTimeout(100);
    since = await sinceFirstCall();
  }
  return Math.max(0, SETTLE_MS - (since ?? SETTLE_MS));
}

/**
 * The failures a page must show with a retry: HTTP 500, no answer, no network,
 * a body not JSON, a refusal (HTTP 200 with a code no page knows, `data: null`).
 */
type FailingKind = "http" | "hang" | "network" | "notjson" | "unknown";

/** The failure views' texts of each kind, from the message table or the built-in fallback. */
const FAILURE_TEXTS = {
  network: [enUS.net_retry_text, String(FALLBACK_TEXTS["en-US"].net_retry_text)],
  service: [enUS.error_system, String(FALLBACK_TEXTS["en-US"].error_system)],
};

/** The kinds in which the service answered: its failure, never the network's. */
const SERVICE_FAULTS: ReadonlySet<string> = new Set(["http", "notjson", "unknown", "empty"]);

/** What a failure view on screen says wrongly of the fault: the network's for the service's, or the reverse. */
async function wrongFailureText(page: Page, kind: string): Promise<string> {
  const [told, meant] = SERVICE_FAULTS.has(kind) ? ["network", "service"] : ["service", "network"];
  const texts = FAILURE_TEXTS[told as keyof typeof FAILURE_TEXTS];
  const shown = await page
    .locator("[role='alert']")
    .filter({ visible: true })
    .evaluateAll(
      (views, wrong) =>
        views.some((view) =>
          [...view.querySelectorAll("*")].some((part) =>
            wrong.includes(part.textContent?.trim() ?? ""),
          ),
        ),
      texts,
    );
  return shown ? `the failure view tells of the ${told}, not the ${meant}` : "";
}

/** Whether the page has gone to another site (a hand-over, a partner). */
const leftTheApp = (page: Page) => new URL(page.url()).origin !== new URL(inject("baseURL")).origin;

/** What is wrong with one route under a failing service; "" when it holds. */
async function underFailure(pattern: string, kind: FailingKind): Promise<string> {
  const { context, page } = await openFailing(pattern, kind);
  try {
    const seen = await settle(page, await settleBound(page));
    if (seen.boundary) return "error boundary";
    if (seen.blank) return "blank page";
    if (seen.busy) return "skeleton or spinner left";
    const own = (await failedCalls(page)).filter(
      (call) => !startUpCalls?.has(call) && !START_UP_CALLS.some((path) => call.endsWith(path)),
    );
    if (!seen.retry) return own.length > 0 ? `no retry after ${own[0]} failed` : "";
    // the text of a code no page names is for the report, never for the screen
    if (kind === "unknown" && (await serviceTextShown(page))) return "the service's text on screen";
    const wrongText = await wrongFailureText(page, kind);
    if (wrongText) return wrongText;

    const loads = await page.evaluate(() => performance.getEntriesByType("navigation").length);
    await page.evaluate(() => localStorage.removeItem("demo_failures"));
    const retries = retryButtons(page).filter({ visible: true });
    try {
      return await afterRetry(page, retries, kind, loads, () => leftTheApp(page));
    } catch (error) {
      // a retry that hands off to a partner leaves the app while the page is being read; the
      // page's own document may still be the current one for a moment
      await page
        .waitForURL((url) => url.origin !== new URL(inject("baseURL")).origin, {
          waitUntil: "commit",
          timeout: 10_000,
        })
        .catch(() => undefined);
      if (leftTheApp(page)) return "";
      throw error;
    }
  } finally {
    await context.close();
  }
}

/** Keys of the message table that read otherwise: on screen as such, the page's table did not come. */
const TABLE_KEYS = Object.entries(enUS)
  .filter(([key, text]) => key.includes("_") && text !== key)
  .map(([key]) => key);

/** The first text on screen that is a key of the message table, if any. */
const rawKey = (page: Page) =>
  page.evaluate((keys) => {
    const wanted = new Set(keys);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      if (wanted.has(text) && node.parentElement?.checkVisibility()) return text;
    }
    return undefined;
  }, TABLE_KEYS);

/** Taps the retry with the fault lifted; "" when the content came back (or the page handed off elsewhere). */
async function afterRetry(
  page: Page,
  retries: Locator,
  kind: FailingKind | "empty",
  loads: number,
  leftTheApp: () => boolean,
): Promise<string> {
  // a dialog the page opened may lie over the view: the tap then goes to the button itself
  await retries
    .first()
    .click({ timeout: 5000 })
    .catch(() => retries.first().dispatchEvent("click", undefined, { timeout: 1000 }))
    .catch(() => undefined);
  // each failure view asks for its own part; what came back may open its dialogs over the rest
  // under a hang, calls sent before the fault was lifted still fail at their time-out
  const until = Date.now() + BACK_MS + (kind === "hang" ? inject("requestTimeoutMs") : 0);
  while ((await retries.count()) > 0 && Date.now() < until) {
    await page.waitForTimeout(500);
    // a view that went meanwhile is not waited for
    if ((await retries.count()) > 0) {
      await retries
        .first()
        .dispatchEvent("click", undefined, { timeout: 1000 })
        .catch(() => undefined);
    }
  }
  if (leftTheApp()) return "";
  if ((await retries.count()) > 0) return "retry did not bring the content back";
  const after = await look(page);
  if (after.boundary) return "error boundary after the retry";
  // the retry asks again for the page's message table too
  const textsUntil = Date.now() + BACK_MS;
  let key = await rawKey(page);
  while (key !== undefined && Date.now() < textsUntil) {
    await page.waitForTimeout(500);
    key = await rawKey(page);
  }
  if (key !== undefined) return `texts did not come back ("${key}")`;
  if ((await page.evaluate(() => performance.getEntriesByType("navigation").length)) !== loads) {
    return "the retry reloaded the page";
  }
  return "";
}

interface Content {
  /** Visible texts on the first screen. */
  texts: number;
  /** Visible empty views ("nothing here"). */
  empties: number;
}

/**
 * How much the page shows: its visible texts on the first screen (a long
 * list's next page comes as the user scrolls, sooner or later as the page's
 * layout lets its end be seen), and its empty views anywhere.
 */
const contentOf = (page: Page): Promise<Content> =>
  page.evaluate((emptyText) => {
    const shown = (element: Element | null) => element?.checkVisibility() ?? false;
    const onFirstScreen = (element: Element | null) =>
      (element?.getBoundingClientRect().top ?? Number.POSITIVE_INFINITY) < window.innerHeight;
    const inAlert = (element: Element | null) => element?.closest("[role='alert']") != null;
    let texts = 0;
    let emptyTexts = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      if (text === "" || !shown(node.parentElement) || inAlert(node.parentElement)) continue;
      if (onFirstScreen(node.parentElement)) texts += 1;
      const view = node.parentElement?.parentElement;
      if (text === emptyText && !view?.querySelector("img[alt='nodata']")) emptyTexts += 1;
    }
    const pictures = [...document.querySelectorAll("img[alt='nodata']")].filter(
      (picture) => shown(picture) && !inAlert(picture),
    ).length;
    return { texts, empties: pictures + emptyTexts };
  }, enUS.noData);

/** What the page shows once it has settled: no skeleton, and the same for a second. */
async function settledContent(page: Page, bound: number): Promise<Content> {
  const until = Date.now() + bound;
  let last: Content | undefined;
  for (;;) {
    const seen = await look(page);
    const content = await contentOf(page);
    const same = last?.texts === content.texts && last.empties === content.empties;
    if ((!seen.busy && same) || Date.now() >= until) return content;
    last = seen.busy ? undefined : content;
    await page.waitForTimeout(1000);
  }
}

/** Less than this share of the page's usual texts is a page short of its content. */
const CONTENT_SHARE = 0.85;

/**
 * What is wrong with one route when every answer's `data` is an empty record
 * and the user taps the retry once the service is back; "" when it holds. A
 * route that shows no retry has nothing to ask again (its readers took the
 * answers). After the retry the page shows what it shows without the fault:
 * no "nothing here" more, no part of its content short.
 */
async function emptyThenRetry(pattern: string): Promise<string> {
  const usual = await (async () => {
    const context = await newPhoneContext();
    await context.route(/^https:\/\/(www|accounts)\.google\.com\//, (route) => route.abort());
    try {
      const page = await context.newPage();
      await page.goto(new URL(addressFor(pattern), inject("baseURL")).href);
      const content = await settledContent(page, SETTLE_MS + BACK_MS).catch((error: unknown) => {
        if (leftTheApp(page)) return undefined;
        throw error;
      });
      return leftTheApp(page) ? undefined : content;
    } finally {
      await context.close();
    }
  })();
  // a page that hands the user over to another site has no content of its own to bring back
  if (!usual) return "";
  const { context, page } = await openFailing(pattern, "empty");
  try {
    const seen = await settle(page, await settleBound(page));
    if (seen.boundary) return "error boundary";
    if (!seen.retry) return "";
    const wrongText = await wrongFailureText(page, "empty");
    if (wrongText) return wrongText;
    const loads = await page.evaluate(() => performance.getEntriesByType("navigation").length);
    await page.evaluate(() => localStorage.removeItem("demo_failures"));
    const retries = retryButtons(page).filter({ visible: true });
    const found = await afterRetry(page, retries, "empty", loads, () => leftTheApp(page));
    if (found || leftTheApp(page)) return found;
    // a page with no text of its own has no content to come back
    if (pattern in NO_TEXT_OF_THEIR_OWN) return "";
    const until = Date.now() + BACK_MS;
    let after = await settledContent(page, BACK_MS);
    const short = (content: Content) =>
      content.empties > usual.empties || content.texts < usual.texts * CONTENT_SHARE;
    while (short(after) && Date.now() < until) {
      await page.waitForTimeout(500);
      after = await contentOf(page);
    }
    if (after.empties > usual.empties) return `"nothing here" after the retry`;
    if (after.texts < usual.texts * CONTENT_SHARE) {
      return `short of its content after the retry (${after.texts} of ${usual.texts} texts)`;
    }
    return "";
  } finally {
    await context.close();
  }
}

/** Whether the text of the code no service names is on screen. */
const serviceTextShown = async (page: Page) =>
  (await page.getByText(UNKNOWN_MSG.split(" ")[0] ?? UNKNOWN_MSG).count()) > 0;

/** What is wrong with one route under a half answer; "" when it holds. */
async function underHalfAnswer(pattern: string, kind: string): Promise<string> {
  const { context, page } = await openFailing(pattern, kind);
  try {
    // the half answers have come and been drawn: the page's network falls quiet
    await page.waitForLoadState("networkidle", { timeout: SETTLE_MS }).catch(() => undefined);
    const seen = await look(page);
    if (seen.boundary) return `error boundary under "${kind}"`;
    return (await serviceTextShown(page)) ? "the service's text on screen" : "";
  } finally {
    await context.close();
  }
}

/**
 * What a value of the wrong type looks like when a page draws it as it came:
 * the number made "abc" (as an amount, "-abc"), the text made 12345 (a number
 * drawn where a name goes), and what a page makes of a record or a list it did
 * not get.
 */
const RAW_VALUE = new RegExp(
  `(^|[^\\p{L}\\d])(-?${WRONG_NUMBER}|${WRONG_TEXT}|NaN|undefined|\\[object Object\\])([^\\p{L}\\d]|$)`,
  "u",
);

/** The first text on screen that shows a value of the wrong type as it came, if any. */
const rawValueShown = (page: Page) =>
  page.evaluate((source) => {
    const raw = new RegExp(source, "u");
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      if (raw.test(text) && node.parentElement?.checkVisibility()) return text.trim().slice(0, 80);
    }
    return undefined;
  }, RAW_VALUE.source);

/** Pages that draw no text of their own by design, with what makes them so. */
const NO_TEXT_OF_THEIR_OWN: Record<string, { part: string; why: string }> = {
  "/user/grecaptcha": { part: "3.102", why: "the hidden code frame draws nothing of its own" },
  "/oauth": { part: "3.110", why: "a hand-over without its provider's callback shows nothing" },
  "/battle": { part: "16.105", why: "the entry hands over to the game's own site" },
  "/search": { part: "19.106", why: "nothing is listed before a search is typed" },
  "/wallet/dapp": { part: "10.103", why: "a signing page without its request shows nothing" },
  "/wallet/sign": { part: "10.104", why: "a signing page without its request shows nothing" },
  "/gildfox/payment-frame": { part: "9.107", why: "the page is the payment provider's frame" },
  "/win/winTurbo": { part: "0.8", why: "the page is the outside game's frame" },
  "/gildfox/guide": {
    part: "8.114",
    why: "outside Telegram the hub's start page stays on its loading animation",
  },
  "/partner": {
    part: "20.114",
    why: "a hand-off without a partner address fails silently under its loading overlay",
  },
  ...Object.fromEntries(
    routeTable
      .map((entry) => entry.pattern)
      .filter((pattern) =>
        /^\/(tarvo|gildfox)\/(bridge|pg|pp|turbo|teleTurbo|frame)$/.test(pattern),
      )
      .map((pattern) => [pattern, { part: "8.130", why: "the page is the outside game's frame" }]),
  ),
};

/** Of those, the routes that show no retry under a failing service either: nothing of theirs failed. */
const BLANK_UNDER_FAILURE = Object.fromEntries(
  ["/user/grecaptcha", "/oauth"].map((pattern) => [pattern, NO_TEXT_OF_THEIR_OWN[pattern]]),
);

/** How long the answers of a page under wrong types have to be drawn. */
const WRONG_TYPE_MS = 8000;

/**
 * What is wrong with one route when every answer carries values of the wrong
 * type (the `pick`-th number, text and record of each); "" when it holds: no
 * crash, no blank page, and no such value drawn as it came.
 */
async function underWrongTypes(pattern: string, pick = 0): Promise<string> {
  const { context, page } = await openFailing(pattern, { kind: "wrongtype", pick });
  try {
    await page.waitForLoadState("load");
    const until = Date.now() + WRONG_TYPE_MS;
    let seen = await look(page);
    // the page has drawn what its answers gave once nothing waits any more
    while (Date.now() < until && (seen.busy || seen.blank) && !seen.boundary) {
      await page.waitForTimeout(250);
      seen = await look(page);
    }
    if (seen.boundary) return "error boundary";
    if (seen.blank) return pattern in NO_TEXT_OF_THEIR_OWN ? "" : "blank page";
    const raw = await rawValueShown(page);
    return raw === undefined ? "" : `drawn as it came: "${raw}"`;
  } finally {
    await context.close();
  }
}

/** Runs `check` over the patterns, the walk's pages at a time, each in a context of its own; the patterns that fail, with why. */
async function sweep(
  check: (pattern: string) => Promise<string>,
  patterns: readonly string[] = PATTERNS,
): Promise<Record<string, string>> {
  const failures: Record<string, string> = {};
  await inParallel(patterns, walkPages(), async (pattern) => {
    let found: string;
    try {
      found = await check(pattern);
    } catch (error) {
      found = `sweep error: ${error instanceof Error ? error.message.split("\n")[0] : error}`;
    }
    if (found) failures[pattern] = found;
  });
  return failures;
}

/** The calls that fail on a page without service data of its own: the start-up's (noted once a run). */
async function noteStartUpCalls(): Promise<void> {
  if (startUpCalls) return;
  const { context, page } = await openFailing("/", "http");
  await page.goto(new URL("/en-US/__no_such_page", inject("baseURL")).href);
  // the start-up's calls have failed once its network falls quiet
  await page.waitForLoadState("networkidle", { timeout: SETTLE_MS }).catch(() => undefined);
  startUpCalls = new Set(await failedCalls(page));
  await context.close();
}

/**
 * Pages whose data comes in a chain (a registration or a record first, the
 * lists after it) and pages of each family: under services that never answer,
 * each shows its failure view within one time-out and two seconds.
 */
const HANG_ROUTES = [
  "/",
  "/task",
  "/task/details",
  "/task/product",
  "/task/strategy",
  "/task/rank",
  "/task/shop",
  "/task/welfare",
  "/reward/list",
  "/activity/rebate",
  "/wallet",
  "/market",
  "/gildfox/money",
  "/tarvo",
  "/win",
  "/pool",
  // reads that must not wait for start-up's user record
  "/profile",
];

/**
 * Pages of each family whose answers come beside one another (a list beside
 * its figures, a record and its lists, a list that keeps its own pages):
 * after empty answers and a retry, each shows its usual content.
 */
const EMPTY_RETRY_ROUTES = [
  "/",
  "/task",
  "/task/details",
  "/task/rank",
  "/task/shop",
  "/giftcode/history",
  "/reward/list",
  "/offer/history",
  "/wallet/exchangeHistory",
  "/gildfox/money",
  "/tarvo/money",
  "/win/money",
  "/vote/myVote",
  "/luckydrop/history",
  "/luckycode",
  "/market",
  "/pool/monthDetail",
  "/petV2",
  "/share",
  "/community",
  "/profile",
  "/honor",
  "/spinmint",
];

/** Pages that waited for good on start-up's bridge calls. */
const SILENT_BRIDGE_ROUTES = ["/task", "/healthz", "/market", "/win", "/user/center", "/wallet"];

/** A skeleton or spinner on screen (a tab laid out beside the current one waits for its turn). */
const busyInView = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].some((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < window.innerWidth &&
          box.top < window.innerHeight &&
          element.checkVisibility()
        );
      }),
    BUSY,
  );

/** What is wrong with one route when the app never answers `appLogin` and `environment`. */
async function withSilentBridge(pattern: string): Promise<string> {
  const page = await openPage(`/en-US${addressOf[pattern]}`, {
    native: {
      platform: "android",
      answers: { appLogin: { never: true }, environment: { never: true } },
    },
    // the app brings no session: the one stored before is used
    storage: { zq_user_id: "1024587", zq_user_secret_key: "demo-secret-key-1024587" },
  });
  // start-up tells the app the frame is ready once it has given up on both calls
  const startUpEnded = () =>
    page.evaluate(
      () => window.__fakeNative?.calls.some((call) => call.method === "initFrameFinished") ?? false,
    );
  try {
    // the page goes on once start-up has given up on the bridge, and settles after it
    const until = Date.now() + bridgeTimeoutMs + SETTLE_MS;
    const state = () => Promise.all([look(page), busyInView(page), startUpEnded()]);
    let [seen, busy, ended] = await state();
    while (Date.now() < until && (seen.blank || busy || !ended)) {
      await page.waitForTimeout(250);
      [seen, busy, ended] = await state();
    }
    if (!ended) return "start-up still waits on the app";
    if (seen.boundary) return "error boundary";
    if (seen.blank) return "blank page";
    return busy ? "skeleton or spinner left" : "";
  } finally {
    await page.context().close();
  }
}

describe("every route under failing services", () => {
  it(
    "under HTTP 500 each route shows a message and a retry, and the retry brings it back",
    async () => {
      await noteStartUpCalls();
      const failures = await sweep((pattern) => underFailure(pattern, "http"));
      const unexpected = Object.fromEntries(
        Object.entries(failures).filter(([pattern]) => !(pattern in BLANK_UNDER_FAILURE)),
      );
      if (process.env.SWEEP_REPORT) console.log(JSON.stringify(failures, null, 1));
      expect(unexpected).toEqual({});
    },
    walkLimit(PATTERNS.length, FAILURE_PAGE_MS),
  );

  it(
    "with services that never answer, pages that wait on several calls show the failure view within one time-out",
    async () => {
      await noteStartUpCalls();
      const failures = await sweep((pattern) => underFailure(pattern, "hang"), HANG_ROUTES);
      if (process.env.SWEEP_REPORT) console.log("hang", JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(HANG_ROUTES.length, HANG_PAGE_MS),
  );

  it(
    "inside the phone app, with a start-up bridge that never answers, pages go on after its time-out",
    async () => {
      const failures = await sweep(withSilentBridge, SILENT_BRIDGE_ROUTES);
      if (process.env.SWEEP_REPORT) console.log("bridge", JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(SILENT_BRIDGE_ROUTES.length, BRIDGE_PAGE_MS),
  );

  it(
    "under a refusal (HTTP 200, a code no page knows) each route shows a message and a retry, and the retry brings it back",
    async () => {
      await noteStartUpCalls();
      const failures = await sweep((pattern) => underFailure(pattern, "unknown"));
      if (process.env.SWEEP_REPORT) console.log("refusal", JSON.stringify(failures, null, 1));
      const unexpected = Object.fromEntries(
        Object.entries(failures).filter(([pattern]) => !(pattern in BLANK_UNDER_FAILURE)),
      );
      expect(unexpected).toEqual({});
    },
    walkLimit(PATTERNS.length, FAILURE_PAGE_MS),
  );

  it(
    "after empty answers and a retry, pages of each family show their usual content",
    async () => {
      const failures = await sweep(emptyThenRetry, EMPTY_RETRY_ROUTES);
      if (process.env.SWEEP_REPORT)
        console.log("empty then retry", JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(EMPTY_RETRY_ROUTES.length, EMPTY_RETRY_PAGE_MS),
  );

  it(
    "with values of the wrong type in every answer, no route crashes, blanks or draws one as it came",
    async () => {
      const failures = await sweep((pattern) => underWrongTypes(pattern));
      if (process.env.SWEEP_REPORT) console.log("wrongtype", JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(PATTERNS.length, WRONG_TYPE_PAGE_MS),
  );

  it.each(["empty", "nodata"])(
    'under "%s" answers no route crashes',
    async (kind) => {
      const failures = await sweep((pattern) => underHalfAnswer(pattern, kind));
      if (process.env.SWEEP_REPORT) console.log(kind, JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(PATTERNS.length, HALF_ANSWER_PAGE_MS),
  );
});

/**
 * By hand, with `SWEEP_ALL_ROUTES=1` (long: about 25 s a route, the walk's pages at a time):
 * the hang, silent-bridge and empty-answers-then-retry checks over every
 * route instead of their sets, and the checks of HTTP 500 under no network,
 * under answers not JSON and under a refusal (and under HTTP 500 itself, to
 * check a few routes again).
 * Run it with `-t "every route by hand"`; `SWEEP_ROUTES=/profile,/posts/[postId]`
 * runs them over those routes only.
 */
const BY_HAND_PATTERNS = process.env.SWEEP_ROUTES?.split(",") ?? PATTERNS;
const BY_HAND = Boolean(process.env.SWEEP_ALL_ROUTES || process.env.SWEEP_ROUTES);
/** Outside the bridge sets: what the product shows on purpose inside the app with a silent start-up bridge. */
const BRIDGE_BY_DESIGN: Record<string, string> = {
  // nothing of their own to draw: a hand-over, the hidden code frame, a dapp or signing page
  // without its request, a battle without its room, a search before typing
  ...Object.fromEntries(
    ["/user/grecaptcha", "/oauth", "/wallet/dapp", "/wallet/sign", "/battle", "/search"].map(
      (pattern) => [pattern, "blank page"],
    ),
  ),
  // a frame page draws only the outside game's (or payment's) frame
  ...Object.fromEntries(
    routeTable
      .map((entry) => entry.pattern)
      .filter((pattern) =>
        /^\/(tarvo|gildfox|win)\/(bridge|pg|pp|turbo|teleTurbo|winTurbo|payment-frame)$/.test(
          pattern,
        ),
      )
      .map((pattern) => [pattern, "blank page"]),
  ),
  // the slot game's pages run without the start-up gate: no start-up to end there
  ...Object.fromEntries(
    routeTable
      .map((entry) => entry.pattern)
      .filter((pattern) => pattern.includes("tiger"))
      .map((pattern) => [pattern, "start-up still waits on the app"]),
  ),
};

describe.runIf(BY_HAND)("every route by hand", () => {
  it(
    "with services that never answer, each route shows its failure view within one time-out",
    async () => {
      await noteStartUpCalls();
      const failures = await sweep((pattern) => underFailure(pattern, "hang"), BY_HAND_PATTERNS);
      console.log("hang", JSON.stringify(failures, null, 1));
      const unexpected = Object.fromEntries(
        Object.entries(failures).filter(([pattern]) => !(pattern in BLANK_UNDER_FAILURE)),
      );
      expect(unexpected).toEqual({});
    },
    walkLimit(BY_HAND_PATTERNS.length, HANG_PAGE_MS),
  );

  it.each([
    ["http", "HTTP 500"],
    ["network", "no network"],
    ["notjson", "answers that are not JSON"],
    ["unknown", "a refusal"],
  ] as const)(
    "under %s (%s) each route shows a message and a retry, and the retry brings it back",
    async (kind, _what) => {
      await noteStartUpCalls();
      const failures = await sweep((pattern) => underFailure(pattern, kind), BY_HAND_PATTERNS);
      console.log(kind, JSON.stringify(failures, null, 1));
      const unexpected = Object.fromEntries(
        Object.entries(failures).filter(([pattern]) => !(pattern in BLANK_UNDER_FAILURE)),
      );
      expect(unexpected).toEqual({});
    },
    walkLimit(BY_HAND_PATTERNS.length, FAILURE_PAGE_MS),
  );

  it(
    "after empty answers and a retry, each route shows its usual content",
    async () => {
      const failures = await sweep(emptyThenRetry, BY_HAND_PATTERNS);
      console.log("empty then retry", JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(BY_HAND_PATTERNS.length, EMPTY_RETRY_PAGE_MS),
  );

  // the first of each kind runs in CI; these are the next ones
  const picks = Number(process.env.SWEEP_WRONG_TYPE_PICKS ?? 3);
  it(
    "with values of the wrong type, other numbers, texts and records of each answer too",
    async () => {
      const failures: Record<string, string> = {};
      for (let pick = 1; pick < picks; pick += 1) {
        const found = await sweep((pattern) => underWrongTypes(pattern, pick), BY_HAND_PATTERNS);
        for (const [pattern, why] of Object.entries(found))
          failures[pattern] ??= `pick ${pick}: ${why}`;
      }
      console.log("wrongtype picks", JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(BY_HAND_PATTERNS.length * (picks - 1), WRONG_TYPE_PAGE_MS),
  );

  it(
    "inside the phone app, with a start-up bridge that never answers, every route goes on",
    async () => {
      const failures = await sweep(withSilentBridge, BY_HAND_PATTERNS);
      console.log("bridge", JSON.stringify(failures, null, 1));
      const unexpected = Object.fromEntries(
        Object.entries(failures).filter(([pattern, why]) => BRIDGE_BY_DESIGN[pattern] !== why),
      );
      expect(unexpected).toEqual({});
    },
    walkLimit(BY_HAND_PATTERNS.length, BRIDGE_PAGE_MS),
  );
});

/**
 * A phone's network: a connection lost for the first seconds after the
 * document loaded, services that fail while the phone knows it is offline,
 * a sign-in that expires mid-use (the second service call answered with the
 * sign-in-invalid code), and answers that all come late. On the deployment
 * build, its calls answered from the demo world under the sweep's own fault.
 * Each page must come back by itself once the connection is back, go to
 * sign-in with a way back, and draw no figure before its answer came.
 * CI runs each kind over a set of routes; `SWEEP_ALL_ROUTES=1` (or
 * `SWEEP_ROUTES`) runs them over every route, with `-t "network by hand"`.
 */

/** How long the connection stays lost. */
const LOST_MS = 5000;
/** How long a page has to be itself again once the connection is back: its calls asked again, or a reload. */
const RECOVER_MS = inject("requestTimeoutMs") + 10_000;
/** One route on one page of a network walk: the fault's time and the way back. */
const NETWORK_PAGE_MS = 40_000;
/**
 * How late every answer comes: 8 s, well short of the build's request
 * time-out (the flows' build gives up after 6 s, so there 3 s).
 */
const SLOW_MS = Math.min(8000, inject("requestTimeoutMs") / 2);

const deploymentAddressFor = (pattern: string) =>
  pattern === "/gildfox/payment-frame"
    ? `/en-US${signedIn(deploymentPaymentFrameAddress)}`
    : addressFor(pattern);

/**
 * Waits until the page is itself: no failure view, error boundary or blank,
 * no skeleton in view (a tab laid out beside the current one waits for its
 * turn), its texts come; what is left when not.
 */
async function backToItself(page: Page, bound: number): Promise<string> {
  const until = Date.now() + bound;
  const state = async () => {
    try {
      const [seen, busy, key] = await Promise.all([look(page), busyInView(page), rawKey(page)]);
      if (seen.boundary) return "error boundary";
      if (seen.blank) return "blank page";
      if (seen.retry) return "failure view left";
      if (busy) return "skeleton or spinner left";
      return key === undefined ? "" : `texts did not come ("${key}")`;
    } catch (error) {
      // a page that loads itself again is read once it is there
      if (String(error).includes("Execution context was destroyed")) return "loading again";
      throw error;
    }
  };
  let left = await state();
  while (left && Date.now() < until) {
    await page.waitForTimeout(250);
    left = await state();
  }
  return left;
}

/** A connection lost from the document's load for `LOST_MS`, then back. */
async function afterBlip(pattern: string): Promise<string> {
  const { context, page, fault } = await openWithFault(deploymentAddressFor(pattern), {
    lost: false,
    delayMs: 0,
  });
  try {
    await page.waitForLoadState("domcontentloaded");
    fault.lost = true;
    await context.setOffline(true);
    await page.waitForTimeout(LOST_MS);
    await context.setOffline(false);
    fault.lost = false;
    return await backToItself(page, RECOVER_MS);
  } finally {
    await context.close();
  }
}

/** Services failing while the phone reads as offline, for `LOST_MS`; then back online. */
async function afterOfflineServices(pattern: string): Promise<string> {
  const { context, page, fault } = await openWithFault(
    deploymentAddressFor(pattern),
    { lost: true, delayMs: 0 },
    { beforeOpen: startBelievingOffline },
  );
  try {
    await page.waitForLoadState("load");
    await page.waitForTimeout(LOST_MS);
    fault.lost = false;
    await sayOnline(page);
    return await backToItself(page, RECOVER_MS);
  } finally {
    await context.close();
  }
}

const onSignIn = (url: URL) => /\/user\/login(-home)?$/.test(url.pathname);

/** The second service call answered with the sign-in-invalid code. */
async function afterExpiry(pattern: string): Promise<string> {
  const address = deploymentAddressFor(pattern);
  const { context, page } = await openWithFault(address, {
    lost: false,
    delayMs: 0,
    expireAtCall: 2,
  });
  let loads = 0;
  page.on("load", () => {
    loads += 1;
  });
  const signedInAtOpen = new URL(address, "http://x").searchParams.has("secretKey");
  const until = Date.now() + SETTLE_MS + 4000;
  const judge = async (): Promise<string> => {
    while (signedInAtOpen && Date.now() < until && !onSignIn(new URL(page.url()))) {
      await page.waitForTimeout(250);
    }
    const url = new URL(page.url());
    // a visitor who came signed out has no session to lose
    if (signedInAtOpen && onSignIn(url)) {
      // the way back is the page (or where it had moved on to), never another sign-in page
      const back = decodeURIComponent(url.searchParams.get("backUrl") ?? "");
      if (!back.startsWith("/") || back.startsWith("//") || back.startsWith("/user/login")) {
        return `sign-in without the way back (${back})`;
      }
      await page.waitForLoadState("load");
      const before = loads;
      await page.waitForTimeout(3000);
      if (!onSignIn(new URL(page.url())) || loads > before) return "sign-in does not stay";
      return "";
    }
    const signedOut = await page.evaluate(() => localStorage.getItem("zq_user_id") === null);
    let seen = await look(page);
    // a visitor who came signed out: the page has its time to draw
    while (!signedInAtOpen && seen.blank && Date.now() < until) {
      await page.waitForTimeout(250);
      seen = await look(page);
    }
    if (seen.boundary) return "error boundary";
    if (seen.blank) return "blank page";
    if (signedInAtOpen && signedOut) return "signed out, left on the page";
    // a retry there can only fail again
    return seen.retry ? "a failure view after the expiry" : "";
  };
  try {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await judge();
      } catch (error) {
        // the page went on to sign in while it was read: it is read where it arrived
        if (attempt >= 3 || !String(error).includes("Execution context was destroyed")) throw error;
        await page.waitForLoadState("load");
      }
    }
  } finally {
    await context.close();
  }
}

/** The page without a fault, by the same measure: frames and dialog pages draw nothing of their own. */
async function withoutFault(pattern: string): Promise<string> {
  const { context, page } = await openWithFault(deploymentAddressFor(pattern), {
    lost: false,
    delayMs: 0,
  });
  try {
    await page.waitForLoadState("load");
    return await backToItself(page, SETTLE_MS);
  } finally {
    await context.close();
  }
}

const UPDATE_DIALOG = enUS.update_app_dialog_title;

/** Every answer `SLOW_MS` late: no figure before its answer, no time-out, the content once it came. */
async function underSlowAnswers(pattern: string): Promise<string> {
  const { context, page, calls } = await openWithFault(deploymentAddressFor(pattern), {
    lost: false,
    delayMs: SLOW_MS,
  });
  try {
    const firstCallBy = Date.now() + SETTLE_MS;
    while (calls.length === 0 && Date.now() < firstCallBy) await page.waitForTimeout(100);
    // halfway through the wait, no answer has come yet
    await page.waitForTimeout(SLOW_MS / 2);
    const zeros = await zeroFigures(page);
    if (zeros.length > 0) return `a zero drawn while waiting ("${zeros[0]}")`;
    const updateDialog = page.getByText(new RegExp(`^(${UPDATE_DIALOG}|update_app_dialog_title)$`));
    if ((await updateDialog.count()) > 0) return "the update dialog while waiting";
    // the page's calls come in a chain (a record first, its lists after it): three rounds
    const left = await backToItself(page, SLOW_MS * 3 + SETTLE_MS);
    if (left === "failure view left") return "a time-out under slow answers";
    return left;
  } finally {
    await context.close();
  }
}

/** Routes the issue found stuck after a blip at open, pages of each family, and a dialog page. */
const BLIP_ROUTES = [
  "/",
  "/task",
  "/wallet",
  "/user/center",
  "/giftcode/history",
  "/pool",
  "/appDialog",
];
/** Routes that kept their failure view once back online, and a few that held. */
const RECONNECT_ROUTES = [
  "/",
  "/task",
  "/giftcode/history",
  "/offer",
  "/wallet",
  "/vote",
  "/petV2",
  "/community",
  "/spinmint",
  "/user/center",
];
/** Hub pages that draw only an outside game's or payment's frame: nothing of their own to read. */
const FRAME_PAGE = /^\/gildfox\/(frame|bridge|pg|pp|turbo|payment-frame)$/;
/** The game hub's routes on the product's main host, and main routes beside them. */
const EXPIRY_ROUTES = [
  ...PATTERNS.filter((pattern) => pattern.startsWith("/gildfox") && !FRAME_PAGE.test(pattern)),
  "/task",
  "/wallet",
  "/pool",
];
/** Routes that drew zeros while waiting, or the update dialog, and routes with figures beside them. */
const SLOW_ROUTES = ["/share", "/win/hashlucky", "/gildfox/share", "/pvp", "/pvp/rank", "/wallet"];

const NETWORK_KINDS = {
  blip: afterBlip,
  reconnect: afterOfflineServices,
  expiry: afterExpiry,
  slow: underSlowAnswers,
} as const;

/** Routes whose sign-in after an expiry has no way back by design. */
const EXPIRY_BY_DESIGN: Record<string, { part: string; why: string }> = {
  "/partner/test": {
    part: "1.131",
    why: "the partner test page signs out to the home and its query",
  },
};

describe("every route on a phone's network", () => {
  it.each([
    ["blip", "a connection lost at open comes back by itself", BLIP_ROUTES],
    ["reconnect", "services that failed offline come back at reconnection", RECONNECT_ROUTES],
    ["expiry", "an expired sign-in leads to sign-in with the way back", EXPIRY_ROUTES],
    ["slow", "slow answers draw no figure before it came and time nothing out", SLOW_ROUTES],
  ] as const)(
    "%s: %s",
    async (kind, _what, patterns) => {
      const failures = await sweep(NETWORK_KINDS[kind], patterns);
      if (process.env.SWEEP_REPORT) console.log(kind, JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(
      Math.max(
        BLIP_ROUTES.length,
        RECONNECT_ROUTES.length,
        EXPIRY_ROUTES.length,
        SLOW_ROUTES.length,
      ),
      NETWORK_PAGE_MS,
    ),
  );
});

/** What a kind's finding reads as without a fault: a failure view that slow answers did not take away. */
const AS_WITHOUT_FAULT: Record<string, string> = {
  "a time-out under slow answers": "failure view left",
};

describe.runIf(BY_HAND)("network by hand", () => {
  /** What each route shows without a fault, where that is not a page of its own (a frame, a dialog page). */
  let unfaulted: Record<string, string> = {};
  // first, as the kinds are judged against it (a context checks its page's content policy in a test)
  it(
    "without a fault, every route",
    async () => {
      unfaulted = await sweep(withoutFault, BY_HAND_PATTERNS);
      console.log("without a fault", JSON.stringify(unfaulted, null, 1));
    },
    walkLimit(BY_HAND_PATTERNS.length, NETWORK_PAGE_MS),
  );

  it.each(Object.keys(NETWORK_KINDS) as (keyof typeof NETWORK_KINDS)[])(
    "%s over every route",
    async (kind) => {
      const failures = await sweep(NETWORK_KINDS[kind], BY_HAND_PATTERNS);
      const unexpected = Object.fromEntries(
        Object.entries(failures).filter(
          ([pattern, why]) =>
            !(pattern in BLANK_UNDER_FAILURE) &&
            unfaulted[pattern] !== (AS_WITHOUT_FAULT[why] ?? why) &&
            !(kind === "expiry" && pattern in EXPIRY_BY_DESIGN),
        ),
      );
      console.log(kind, Object.keys(unexpected).length, JSON.stringify(unexpected, null, 1));
      expect(unexpected).toEqual({});
    },
    walkLimit(BY_HAND_PATTERNS.length, NETWORK_PAGE_MS),
  );
});

/**
 * Big and long answers: every list 5,000 entries long ("many"), every name and
 * text 240 characters without a break ("long"). Under "many" a page draws what
 * is on screen and a bounded number more, and still scrolls; under "long" no
 * page scrolls sideways and no long text runs out of its box over another.
 */
const STRETCH_ROUTES = [
  "/reward/list",
  "/task",
  "/task/history",
  "/market/history",
  "/wallet/exchangeHistory",
  "/wallet",
  "/pool/history",
  "/honor",
  "/user/orders",
];
/** Elements a page may hold under lists of 5,000 entries, scrolled to their end twice. */
const MANY_ELEMENTS_LIMIT = 6000;
/** One list route on one page of the walk: drawn, scrolled to its end twice, measured. */
const STRETCH_PAGE_MS = 60_000;
/** A run of the long texts' filler, which marks a text node as one of them. */
const LONG_MARK = "W".repeat(24);

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName("*").length);

/** The box with the most children, which is where a list drew every entry. */
const widestBox = (page: Page) =>
  page.evaluate(() => {
    let widest: Element = document.body;
    for (const element of document.getElementsByTagName("*")) {
      if (element.childElementCount > widest.childElementCount) widest = element;
    }
    const name = `${widest.tagName.toLowerCase()}.${String(widest.className).split(" ")[0]}`;
    return `${widest.childElementCount} in ${name}`;
  });

/** Waits until the page has drawn its answers: no skeleton, and its elements stable for a second. */
async function drawn(page: Page): Promise<Look> {
  await page.waitForLoadState("load");
  const until = Date.now() + SETTLE_MS;
  let count = await elementCount(page);
  let seen = await look(page);
  let stableSince = Date.now();
  while (Date.now() < until && (seen.busy || Date.now() - stableSince < 1000)) {
    await page.waitForTimeout(250);
    const now = await elementCount(page);
    if (now !== count) stableSince = Date.now();
    count = now;
    seen = await look(page);
  }
  return seen;
}

/** Scrolls the page and every box that scrolls on its own to its end. */
const scrollToEnds = (page: Page) =>
  page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    for (const element of document.querySelectorAll<HTMLElement>("*")) {
      if (element.scrollHeight > element.clientHeight + 1) {
        const { overflowY } = getComputedStyle(element);
        if (overflowY === "auto" || overflowY === "scroll")
          element.scrollTop = element.scrollHeight;
      }
    }
  });

/** How long one route may take under a big or long answer before it counts as frozen. */
const STRETCH_BOUND_MS = 60_000;

/** Opens the route under the kind and checks it; a page that stops answering is closed at the bound. */
async function openStretched(
  pattern: string,
  kind: "many" | "long",
  check: (page: Page) => Promise<string>,
): Promise<string> {
  const { context, page } = await openFailing(pattern, kind);
  let froze = false;
  const bound = setTimeout(() => {
    froze = true;
    void context.close();
  }, STRETCH_BOUND_MS);
  try {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await check(page);
      } catch (error) {
        // a page that moves on while it is read is read again where it arrived
        if (froze || attempt >= 3 || !String(error).includes("Execution context was destroyed")) {
          throw error;
        }
        await page.waitForLoadState("load");
      }
    }
  } catch (error) {
    if (froze) return `the page did not answer for ${STRETCH_BOUND_MS / 1000} s`;
    // a page that hands off to a partner leaves the app: nothing of its own to check
    if (new URL(page.url()).origin !== new URL(inject("baseURL")).origin) return "";
    throw error;
  } finally {
    clearTimeout(bound);
    await context.close();
  }
}

/** Whether the route draws nothing of its own with its answers as they come (a frame, a hand-over). */
async function blankAnyway(pattern: string): Promise<boolean> {
  const context = await newPhoneContext();
  try {
    const page = await context.newPage();
    await page.goto(new URL(addressFor(pattern), inject("baseURL")).href);
    return (await drawn(page)).blank;
  } finally {
    await context.close();
  }
}

/** What is wrong with one route when every list holds 5,000 entries; "" when it holds. */
const underManyEntries = (pattern: string) =>
  openStretched(pattern, "many", async (page) => {
    let seen = await drawn(page);
    const atOpen = await elementCount(page);
    for (let turn = 0; turn < 2 && !seen.boundary; turn += 1) {
      await scrollToEnds(page);
      seen = await drawn(page);
    }
    const scrolled = await elementCount(page);
    if (seen.boundary) return "error boundary";
    if (seen.blank) {
      return pattern in NO_TEXT_OF_THEIR_OWN || (await blankAnyway(pattern)) ? "" : "blank page";
    }
    if (atOpen > MANY_ELEMENTS_LIMIT || scrolled > MANY_ELEMENTS_LIMIT) {
      return `${atOpen} elements at open, ${scrolled} once scrolled (${await widestBox(page)})`;
    }
    return "";
  });

/**
 * How far the document scrolls sideways, and the long texts on screen that
 * run off the screen's edge (no box cuts them first) or over another text.
 */
const sidewaysAndSpills = (page: Page) =>
  page.evaluate((mark) => {
    const sideways = document.documentElement.scrollWidth - window.innerWidth;
    const spills: string[] = [];
    const nameOf = (element: Element) =>
      `${element.tagName.toLowerCase()}.${String(element.className).split(" ")[0]}`;
    /** Where the element's own texts are laid out. */
    const ownTextLines = (element: Element) =>
      [...element.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())
        .flatMap((child) => {
          const range = document.createRange();
          range.selectNodeContents(child);
          return [...range.getClientRects()];
        });
    // a layer drawn with a colour, a gradient or a picture hides what is under it
    const covers = (element: Element) => {
      const { backgroundColor, backgroundImage } = getComputedStyle(element);
      if (backgroundImage !== "none") return true;
      const alpha = backgroundColor.match(/[\d.]+/g)?.[3];
      return backgroundColor !== "transparent" && (alpha === undefined || Number(alpha) >= 0.5);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.includes(mark) || !parent?.checkVisibility()) continue;
      const label = `"${node.textContent.slice(0, 12)}…"`;
      // what of the text shows: inside every box that cuts what runs out of it
      let left = Number.NEGATIVE_INFINITY;
      let right = Number.POSITIVE_INFINITY;
      let top = Number.NEGATIVE_INFINITY;
      let bottom = Number.POSITIVE_INFINITY;
      for (let box: Element | null = parent; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX === "visible") continue;
        const edges = box.getBoundingClientRect();
        left = Math.max(left, edges.left);
        right = Math.min(right, edges.right);
        top = Math.max(top, edges.top);
        bottom = Math.min(bottom, edges.bottom);
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const past = (edge: number) => edge > window.innerWidth + 1;
        if ((past(line.right) && past(right)) || (line.left < -1 && left < -1)) {
          spills.push(`${label} runs off the screen`);
          break;
        }
        const shown = {
          left: Math.max(left, 0),
          right: Math.min(right, window.innerWidth),
          top: Math.max(top, 0),
          bottom: Math.min(bottom, window.innerHeight),
        };
        const y = line.top + line.height / 2;
        if (y < shown.top || y > shown.bottom) continue;
        const from = Math.max(line.left, shown.left) + 2;
        const to = Math.min(line.right, shown.right) - 2;
        let over: Element | undefined;
        for (let step = 0; step <= 5 && !over && to > from; step += 1) {
          const x = from + ((to - from) * step) / 5;
          const stack = document.elementsFromPoint(x, y);
          const own = stack.indexOf(parent);
          // under a covering layer (a dialog) the text does not show there
          if (own < 0 || stack.slice(0, own).some(covers)) continue;
          over = stack.find((element, at) => {
            if (element.contains(parent) || parent.contains(element)) return false;
            // the same words drawn twice over each other are one text (an outline under its fill)
            if (element.textContent === node.textContent) return false;
            // below the text, only down to what it is drawn on
            if (at > own && stack.slice(own + 1, at).some(covers)) return false;
            return ownTextLines(element).some(
              (other) => x >= other.left && x <= other.right && y >= other.top && y <= other.bottom,
            );
          });
        }
        if (over) {
          spills.push(`${label} over ${nameOf(over)}`);
          break;
        }
      }
    }
    return { sideways, spills };
  }, LONG_MARK);

/** What is wrong with one route when every name and text is one long word; "" when it holds. */
const underLongTexts = (pattern: string) =>
  openStretched(pattern, "long", async (page) => {
    const seen = await drawn(page);
    if (seen.boundary) return "error boundary";
    const { sideways, spills } = await sidewaysAndSpills(page);
    if (sideways > 0) return `scrolls ${sideways} px sideways`;
    return spills.slice(0, 3).join("; ");
  });

describe("big and long answers", () => {
  it.each([
    ["many", underManyEntries],
    ["long", underLongTexts],
  ] as const)(
    'under "%s" answers each list route stays bounded and inside the screen',
    async (kind, check) => {
      const failures = await sweep(check, STRETCH_ROUTES);
      if (process.env.SWEEP_REPORT) console.log(kind, JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(STRETCH_ROUTES.length, STRETCH_PAGE_MS),
  );
});

describe.runIf(BY_HAND)("big and long answers on every route by hand", () => {
  it.each([
    ["many", underManyEntries],
    ["long", underLongTexts],
  ] as const)(
    'under "%s" answers every route stays bounded and inside the screen',
    async (kind, check) => {
      const failures = await sweep(check, BY_HAND_PATTERNS);
      console.log(kind, JSON.stringify(failures, null, 1));
      expect(failures).toEqual({});
    },
    walkLimit(BY_HAND_PATTERNS.length, STRETCH_PAGE_MS),
  );
});
