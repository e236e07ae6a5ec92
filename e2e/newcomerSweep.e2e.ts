import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import enUS from "../src/mocks/i18n/en-US.json";
import viVN from "../src/mocks/i18n/vi-VN.json";
import { launchBrowser } from "./browser";
import { addressOf, signedIn } from "./routeAddresses";

/**
 * Every route as a newcomer meets it: signed in, on a phone, in English and in
 * Vietnamese, once the page has had its data. A page fails on what a user
 * would take for a fault: nothing to read, a skeleton that stays, a dialog
 * that does not close, an error from the app's own code, a raw key or figure,
 * a date of 1970, the other locale's number format, another script than the
 * locale's, or content wider than the screen.
 */

const LOCALES = ["en-US", "vi-VN"] as const;
type Locale = (typeof LOCALES)[number];

const PHONE = { width: 390, height: 844 };
const PHONE_BROWSER =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36";
/** A skeleton or spinner still shown this long after opening is stuck. */
const STUCK_AFTER_MS = 8_000;
/** How long the app itself may take to load on a busy machine. */
const FRAME_WAIT_MS = 20_000;

const TEXTS: Record<Locale, Record<string, string>> = { "en-US": enUS, "vi-VN": viVN };

// pages whose own text is empty by design
const NO_TEXT_BY_DESIGN = new Set([
  // the hidden code frame the sign-in pages load
  "/user/grecaptcha",
  // the slot's frame page draws nothing of its own
  "/tiger",
  // a plain health answer for the hosts' checks
  "/healthz",
]);

const HAN = /\p{Script=Han}+\d*/gu;
const CYRILLIC = /[\p{Script=Cyrillic}-]+/gu;
const VIETNAMESE_GREETINGS =
  /Cung hỉ phát tài|Chúc mừng năm mới|Chúc phúc tốt lành|Câu chuyện của chúng ta bắt đầu tại Zelvar|Chúc may mắn/g;
const DOTTED_DONG = /\d{1,3}(\.\d{3})+₫/g;

/** Texts a page shows as they stand in every locale, by route; they are left out of the checks. */
const FIXED_TEXTS: Record<string, RegExp[]> = {
  // the transfer form's own labels
  "/user/transfer": [HAN],
  // the operators' pages, and the greeting a code's sender chose
  "/giftcode/admin": [HAN, VIETNAMESE_GREETINGS],
  "/giftcode/admin/create": [HAN, VIETNAMESE_GREETINGS],
  "/giftcode/share": [VIETNAMESE_GREETINGS],
  // the reminder before a bank's app opens
  "/openLinkOutsideTg": [CYRILLIC],
  "/petGame/rule": [HAN],
  "/pvp/admin": [/\b(user_id|commit_time)\b/g],
  // any reward below a cent
  "/reward/list": [/≈\$0\.01/g],
  "/spinmint/login": [/Tham gia góp vốn/g, /NFT để kiếm tiền/g],
  "/spinmint/mydetail": [/Thêm ngay chuyên viên chăm sóc khách hàng riêng của bạn trên Telegram/g],
  // a landing page written in Vietnamese only
  "/spinmint/xosolpa": [/[^\n]+/g],
  "/library": [/Tìm games, khám phá dự án Web 3.0/g],
  "/activity/rebate": [/Hoạt động hạn giờ, mua vật phẩm với ưu đãi cao nhất/g],
  "/activity/exchange_dialog": [
    /Sự kiện độc quyền Zelvar & Bitget/g,
    /Mỗi tuần nhận phần thưởng lên tới/g,
  ],
  // the bonus rows' figures are plain decimals
  "/tarvo/money": [/\$ \d+(\.\d+)?/g],
  "/win/money": [/\$ \d+(\.\d+)?/g],
  // dong prices and chips written "20.000₫" whatever the locale
  "/user/withdraw-quantity": [DOTTED_DONG],
  "/task/recharge": [DOTTED_DONG],
  // the rouble hub's channels, banks and payees go by their own names
  "/gildfox/money/pay": [CYRILLIC],
  "/gildfox/money/pay-confirm": [CYRILLIC],
  "/gildfox/money/pay-order": [CYRILLIC],
};

/** Console lines a page writes on purpose, by route. */
const EXPECTED_CONSOLE: [RegExp, RegExp][] = [
  // the channel landings send their view event before their own tag is in, and say so
  [
    /^\/landing\/(facebook|google|mtg|post_banner|post_user|tiktok|ugc_banner|ugc_user)$/,
    /^send ga event error:/,
  ],
];

const BLANK = "blank page in a plain browser";
const ROUTE_DIALOG = "the route's own dialog stays open after its close, with nothing behind it";
const DOT_DECIMALS = "an amount written with a decimal point in vi-VN";
const VIETNAMESE_TASKS = "the reward tasks' names are Vietnamese in en-US";

/**
 * Routes that still fail the sweep, with what fails; each is a known defect
 * to fix, not an accepted behaviour. Take a line off once its route passes.
 */
const KNOWN_FAILURES: Record<string, string> = {
  "/openDeepLinkInTg": BLANK,
  "/oauth": BLANK,
  "/battle": BLANK,
  "/search": BLANK,
  "/wallet/dapp": BLANK,
  "/wallet/sign": BLANK,
  "/partner": "a spinner for ever",
  "/tarvo": "a skeleton is now and then still shown 8 s after opening",
  "/gildfox/guide": "the loading layer stays after the hub's sign-in is refused (401)",
  "/vote": "the period notice does not close; the BUILD to claim reads 15.7 in vi-VN",
  "/user/withdraw": "the unpaid order reads 51000.00 ₫ in vi-VN",
  "/user/bindCode": ROUTE_DIALOG,
  "/appDialog": "the day plan stays open after its close",
  "/activity/exchange_dialog": ROUTE_DIALOG,
  "/activity/recharge_dialog": ROUTE_DIALOG,
  "/gildfox/test": "a signed-in user is sent to the login home, which shows nothing",
  "/tarvo/money/lottery": DOT_DECIMALS,
  "/newYearGift": DOT_DECIMALS,
  "/market/nft": DOT_DECIMALS,
  "/spinmint": DOT_DECIMALS,
  "/spinmint/nfts": DOT_DECIMALS,
  "/tiger/bet": DOT_DECIMALS,
  "/tiger/autoplay": DOT_DECIMALS,
  "/tiger/history": DOT_DECIMALS,
  "/landing/rule": VIETNAMESE_TASKS,
  "/share/rule": VIETNAMESE_TASKS,
  "/landing/history": `${VIETNAMESE_TASKS}; raw keys in en-US`,
};

/** Pages open at once: most of a page's check is waiting for it to settle. */
const PAGES_AT_ONCE = 8;

let browser: Browser;
const found = new Map<string, string[]>();

/** Runs the jobs with at most `limit` of them at a time. */
async function inParallel<T>(items: T[], limit: number, job: (item: T) => Promise<void>) {
  const queue = [...items];
  const worker = async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await job(item);
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

/** A page that keeps the browser busy this long is reported, and the walk goes on. */
const VISIT_LIMIT_MS = 45_000;

async function withinLimit(visit: Promise<string[]>, locale: Locale): Promise<string[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<string[]>((resolve) => {
    timer = setTimeout(
      () => resolve([`${locale}: still busy ${VISIT_LIMIT_MS / 1000} s after opening`]),
      VISIT_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([visit, limit]);
  } finally {
    clearTimeout(timer);
  }
}

beforeAll(async () => {
  browser = await launchBrowser();
  const visits = Object.entries(addressOf).flatMap(([pattern, address]) =>
    LOCALES.map((locale) => ({ pattern, address, locale })),
  );
  await inParallel(visits, PAGES_AT_ONCE, async ({ pattern, address, locale }) => {
    const faults = await withinLimit(sweep(pattern, address, locale), locale).catch(
      (error: Error) => [`${locale}: the sweep broke off: ${error.message.split("\n")[0]}`],
    );
    found.set(pattern, [...(found.get(pattern) ?? []), ...faults]);
  });
}, 600_000);

afterAll(async () => {
  await browser?.close();
});

/** The locale an app address is in: its first segment, else the default Vietnamese. */
const localeOfPath = (pathname: string): Locale =>
  LOCALES.find((locale) => pathname === `/${locale}` || pathname.startsWith(`/${locale}/`)) ??
  "vi-VN";

const localized = (locale: Locale, address: string) =>
  `/${locale}${address === "/" ? "" : address}`;

// Vietnamese letters outside plain Latin (tone marks, đ, ơ, ư)
const VIETNAMESE =
  /[ạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹđơưĂÂĐÊÔƠƯẠẢẤẦẨẪẬẮẰẲẴẶẸẺẼẾỀỂỄỆỈỊỌỎỐỒỔỖỘỚỜỞỠỢỤỦỨỪỬỮỰỲỴỶỸ]/u;
const FOREIGN_SCRIPTS =
  /[\p{Script=Cyrillic}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u;

// a coin or currency beside a figure makes it an amount
const MONEY = String.raw`(?:\b(?:USDT|BUILD|VARN|WH|DQ|BTC|BNB|ETH|VND|PHP|RUB)\b|[₫đ₱₽$])`;

/** Amounts written as the other locale writes them. */
const OTHER_FORMAT: Record<Locale, RegExp[]> = {
  // "98,50", "1.799.999", "1.234,5"
  "en-US": [/(?<![\d,.])\d+,\d{1,2}(?![\d,.])/, /\d\.\d{3}\.\d{3}(?![\d.])/, /\d\.\d{3},\d/],
  // "$6.5", "12.5 BUILD", "1,799,999", "1,234.5"; a bare "4.5" may be a score or a rate
  "vi-VN": [
    new RegExp(
      String.raw`${MONEY}\s?\d+\.\d{1,2}(?![\d.]|\s*%)|(?<![\d.,])\d+\.\d{1,2}(?![\d.,])\s?${MONEY}`,
    ),
    /\d,\d{3},\d{3}(?![\d,])/,
    /\d,\d{3}\.\d/,
  ],
};

/**
 * Figures and texts that keep one form in every locale: the count-up figures
 * of the game headers and pools, code samples, dong amounts written with "đ" after them.
 */
const SAME_IN_EVERY_LOCALE = "[data-testid='count-up'], pre, code";
const DONG_SIGN = /(?<=\d)\s?đ/g;

/** Text a user should never read. */
function textFaults(pattern: string, locale: Locale, shown: string): string[] {
  const faults: string[] = [];
  const text = (FIXED_TEXTS[pattern] ?? []).reduce(
    (rest, fixed) => rest.replace(fixed, ""),
    shown.replace(DONG_SIGN, ""),
  );
  for (const raw of ["NaN", "undefined", "[object Object]"]) {
    const at = new RegExp(`(^|[^\\w])${raw.replace(/[[\]]/g, "\\$&")}($|[^\\w])`).exec(text);
    if (at) faults.push(`shows "${raw}": …${around(text, at.index)}…`);
  }
  const year1970 = /(^|\D)1970(\D|$)/.exec(text);
  if (year1970) faults.push(`a date in 1970: …${around(text, year1970.index)}…`);
  for (const pattern of OTHER_FORMAT[locale]) {
    const at = pattern.exec(text);
    if (at)
      faults.push(`a number in the other locale's format "${at[0]}": …${around(text, at.index)}…`);
  }
  const script =
    locale === "en-US"
      ? new RegExp(`${VIETNAMESE.source}|${FOREIGN_SCRIPTS.source}`, "u")
      : FOREIGN_SCRIPTS;
  const foreign = script.exec(text);
  if (foreign) faults.push(`text in another script: …${around(text, foreign.index)}…`);
  const keys = text.match(/(?<![\w./@-])[a-z][a-z0-9]*(?:_[a-z0-9]+)+(?![\w./@-])/g) ?? [];
  const rawKeys = keys.filter((word) => word in TEXTS[locale] || /^[a-z]+(_[a-z]+)+$/.test(word));
  if (rawKeys.length) faults.push(`raw keys: ${[...new Set(rawKeys)].join(", ")}`);
  return faults;
}

/** The page's visible text without the figures that keep one form in every locale. */
const shownText = (page: Page) =>
  page.evaluate((sameEverywhere) => {
    // biome-ignore lint/performance/useDomNodeTextContent: what a user reads is the drawn text
    let text = document.body.innerText;
    for (const element of document.querySelectorAll<HTMLElement>(sameEverywhere)) {
      // biome-ignore lint/performance/useDomNodeTextContent: as drawn, like the page's text
      text = text.replace(element.innerText, "");
    }
    return text.trim();
  }, SAME_IN_EVERY_LOCALE);

const around = (text: string, index: number) =>
  text.slice(Math.max(0, index - 30), index + 40).replace(/\s+/g, " ");

const STUCK = "[data-skeleton], [data-skeleton-block], [aria-busy='true']";

/**
 * Whether a skeleton or spinner is drawn where the user can reach it: the
 * panels of tabs not chosen lie beside the screen, and wait for their tab.
 */
const stuckShown = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)].some((element) => {
        const box = element.getBoundingClientRect();
        const drawn = box.width > 0 && box.height > 0 && element.checkVisibility();
        return drawn && box.right > 0 && box.left < window.innerWidth;
      }),
    STUCK,
  );

/** Waits for the network to fall quiet, at most until the page is stuck by definition. */
async function settle(page: Page, openedAt: number) {
  const left = () => Math.max(0, openedAt + STUCK_AFTER_MS - Date.now());
  await page.waitForLoadState("networkidle", { timeout: left() }).catch(() => undefined);
  await page
    // biome-ignore lint/performance/useDomNodeTextContent: what a user reads is the drawn text
    .waitForFunction(() => document.body.innerText.trim() !== "", undefined, { timeout: left() })
    .catch(() => undefined);
  // late answers and their entrance transitions
  await page.waitForTimeout(400);
  while ((await stuckShown(page)) && left() > 0) await page.waitForTimeout(250);
}

/** Each open dialog that has a close control is closed by it. */
async function unclosableDialogs(page: Page, closeLabel: string): Promise<string[]> {
  const dialogs = page.locator("[role='dialog']:visible, [role='alertdialog']:visible");
  // a closed dialog may open the next one (a guide after a banner): each is followed on its own
  for (let round = 0; round < 4 && (await dialogs.count()) > 0; round++) {
    const dialog = await dialogs.last().elementHandle();
    if (!dialog) break;
    const close = await dialog.$(`button[aria-label="${closeLabel}"]`);
    if (!close || !(await close.isVisible())) break;
    const name = (await dialog.innerText()).slice(0, 60).replace(/\s+/g, " ");
    await close.click({ timeout: 2_000 }).catch(() => undefined);
    const closed = await dialog
      .waitForElementState("hidden", { timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    if (!closed) return [`dialog "${name}" stays open after its close control`];
  }
  return [];
}

/** What a newcomer would take for a fault on one route in one locale. */
async function sweep(pattern: string, path: string, locale: Locale): Promise<string[]> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_BROWSER,
  });
  const errors: string[] = [];
  // the built content policy holds on every page
  await context.exposeBinding("__policyViolation", (_source, violation: string) => {
    errors.push(`content policy: ${violation}`);
  });
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      window.__policyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || "inline"}`,
      );
    });
  });
  // the browser's device id is made once, seconds after a first visit's load; with it
  // kept, the user's country (and so the currency) is known as soon as its answer comes
  await context.addInitScript(() => localStorage.setItem("h5_did", "h5_newcomer_sweep"));
  // Google's own scripts are never fetched; the demo's stand-ins answer
  await context.route(/^https:\/\/(www|accounts)\.google\.com\//, (route) => route.abort());
  const page = await context.newPage();
  page.setDefaultTimeout(STUCK_AFTER_MS);
  const origin = new URL(inject("baseURL")).origin;
  page.on("pageerror", (error) => {
    // a game's or provider's own page in a frame is not the app's code
    if (!error.stack?.includes(`${origin}/assets/`)) return;
    errors.push(`page error: ${error.message}`);
  });
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const text = message.text();
    // a refused resource is the network's report, not the app's
    if (text.startsWith("Failed to load resource")) return;
    const from = message.location().url;
    if (from && !from.startsWith(origin)) return;
    if (EXPECTED_CONSOLE.some(([route, line]) => route.test(pattern) && line.test(text))) return;
    errors.push(`console error: ${text.slice(0, 200)}`);
  });
  const address = new URL(signedIn(localized(locale, path)), origin);
  // the session leaves the address at once; another path is another page
  let moved = false;
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname !== address.pathname) {
      moved = true;
    }
  });
  try {
    await page.goto(address.href, { waitUntil: "domcontentloaded" });
    // the clock starts once the app is there: a busy machine may take a while to load it
    await page.locator("[data-app-frame]").waitFor({ state: "attached", timeout: FRAME_WAIT_MS });
    await settle(page, Date.now());
    // a page that sent the browser on (a sign-in, the home in the user's own locale) is read once it is there
    if (moved) {
      await page.locator("[data-app-frame]").waitFor({ state: "attached", timeout: FRAME_WAIT_MS });
      await settle(page, Date.now());
    }
    const faults = [...errors];
    if (await stuckShown(page)) faults.push("a skeleton or spinner still shown");
    // a page that moved to another address (a sign-in, the home in the user's own locale) is read there
    const shownIn = localeOfPath(new URL(page.url()).pathname);
    const text = await shownText(page);
    // a page whose content is a frame (a game, a provider's page) shows that frame
    const framed = await page.locator("iframe:visible").count();
    if (!text && !framed && !NO_TEXT_BY_DESIGN.has(pattern)) {
      faults.push(`no visible text on ${new URL(page.url()).pathname}`);
    }
    faults.push(...textFaults(pattern, shownIn, text));
    const width = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      screen: document.documentElement.clientWidth,
    }));
    if (width.page > width.screen)
      faults.push(`content ${width.page} px wide on a ${width.screen} px screen`);
    faults.push(...(await unclosableDialogs(page, TEXTS[shownIn].close ?? "Close")));
    return faults.map((fault) => `${locale}: ${fault}`);
  } finally {
    await context.close();
  }
}

describe("a newcomer's sweep of every route, signed in, on a phone", () => {
  it("knows only routes of the route table as known failures", () => {
    expect(Object.keys(KNOWN_FAILURES).filter((pattern) => !(pattern in addressOf))).toEqual([]);
  });

  it.for(Object.keys(addressOf))("%s reads right in en-US and vi-VN", (pattern, { skip }) => {
    const faults = found.get(pattern) ?? [];
    // a known failure is reported as skipped, with what still fails
    if (pattern in KNOWN_FAILURES) {
      skip(`known failure: ${KNOWN_FAILURES[pattern]}${faults.length ? "" : " (passed this run)"}`);
    }
    // the route in the record keeps each route's report apart
    expect({ [pattern]: faults }).toEqual({ [pattern]: [] });
  });
});
