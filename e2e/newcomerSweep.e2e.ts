import { availableParallelism, loadavg } from "node:os";
import type { BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import enUS from "../src/mocks/i18n/en-US.json";
import viVN from "../src/mocks/i18n/vi-VN.json";
import { installFakeTelegram } from "../src/platform/telegram/fakeTelegram.js";
import { installFakeNative } from "../src/test/fakeNative.js";
import { flowBrowser, setUpBrowser } from "./browser";
import { newAppUser } from "./newAppUser";
import { addressOf, signedIn } from "./routeAddresses";
import { inParallel } from "./walk";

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

/**
 * Where the app runs: a plain browser, the phone app's web view (Android, iOS),
 * a Telegram mini-app on the main host and on the game hub's own host.
 */
const HOSTS = ["browser", "app", "ios", "telegram", "telegram-hub"] as const;
type Host = (typeof HOSTS)[number];

const USER = "1024587";

/**
 * The routes a Telegram user reaches from the mini-app's start: the tabs, the
 * earn centre, the hub and the games on its own pages.
 */
const TELEGRAM_ROUTES = [
  "/",
  "/task",
  "/library",
  "/wallet",
  "/petV2",
  "/pool",
  "/profile",
  "/share",
  "/gildfox",
  "/gildfox/activity",
  "/tarvo",
  "/win",
  "/market",
  "/vote",
  "/giftcode",
];

/** The game hub's pages, which its own host serves. */
const HUB_ROUTES = Object.keys(addressOf).filter(
  (pattern) => pattern === "/gildfox" || pattern.startsWith("/gildfox/"),
);

/** The hub's own host, a loopback name of the server (see `e2e/browser.ts`). */
const HUB_HOST = "gildfox.localhost";

/**
 * Every route in the browser in both locales and in the phone app in English;
 * the main routes in Telegram, every route there by hand with
 * `SWEEP_TELEGRAM_ROUTES=all` (CI keeps the main ones to stay within its time);
 * the hub's pages in Telegram on the hub's host.
 * `SWEEP_HOSTS=telegram` (a comma list) walks only the hosts it names, and
 * `SWEEP_ROUTES=/a,/b` only the routes it names.
 */
const ALL_VISITS: Record<Host, { routes: string[]; locales: readonly Locale[] }> = {
  browser: { routes: Object.keys(addressOf), locales: LOCALES },
  app: { routes: Object.keys(addressOf), locales: ["en-US"] },
  ios: { routes: Object.keys(addressOf), locales: ["en-US"] },
  telegram: {
    routes: process.env.SWEEP_TELEGRAM_ROUTES === "all" ? Object.keys(addressOf) : TELEGRAM_ROUTES,
    locales: ["en-US"],
  },
  "telegram-hub": { routes: HUB_ROUTES, locales: ["en-US"] },
};
const ONLY_ROUTES = process.env.SWEEP_ROUTES?.split(",");
const VISITS = Object.fromEntries(
  HOSTS.map((host) => [
    host,
    {
      ...ALL_VISITS[host],
      routes: ALL_VISITS[host].routes.filter(
        (route) => !ONLY_ROUTES || ONLY_ROUTES.includes(route),
      ),
    },
  ]),
) as typeof ALL_VISITS;
const WALKED_HOSTS = process.env.SWEEP_HOSTS
  ? HOSTS.filter((host) => process.env.SWEEP_HOSTS?.split(",").includes(host))
  : HOSTS;

const PHONE = { width: 390, height: 844 };
const PHONE_BROWSER =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36";
const IPHONE_WEB_VIEW =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
/** A skeleton or spinner still shown this long after opening is stuck. */
const STUCK_AFTER_MS = 8_000;

/**
 * The 8 s of a page on a machine with more work than cores: a loaded machine
 * answers and draws later, in proportion to its load (seen: a page's chain of
 * three answers past 24 s with a second whole suite beside this one, five
 * runnable tasks per core); an idle one keeps 8 s.
 */
function stuckAfterMs(): number {
  const busy = (loadavg()[0] ?? 0) / availableParallelism();
  return STUCK_AFTER_MS * Math.min(6, Math.max(1, busy));
}
/** How long the app itself may take to load on a busy machine. */
const FRAME_WAIT_MS = 20_000;

/**
 * The locales a page is read in: the two the sweep opens pages in, and the
 * hub's Russian, which the hub's Telegram start takes from the country of its
 * Russian users. The demo serves the Russian pages English texts, and the
 * app writes their figures as in English.
 */
const READ_LOCALES = [...LOCALES, "ru-RU"] as const;
type ReadLocale = (typeof READ_LOCALES)[number];

const TEXTS: Record<ReadLocale, Record<string, string>> = {
  "en-US": enUS,
  "vi-VN": viVN,
  "ru-RU": enUS,
};

/** Pages whose own text is empty by design, with why; in every host unless it names its hosts. */
const NO_TEXT_BY_DESIGN: Record<string, { why: string; hosts?: Host[] }> = {
  "/user/grecaptcha": { why: "the hidden code frame the sign-in pages load" },
  "/tiger": { why: "the slot's frame page draws nothing of its own" },
  "/healthz": { why: "a plain health answer for the hosts' checks" },
  "/battle": {
    why: "the entry page draws nothing of its own and its app calls fail quietly outside the app",
    hosts: ["browser", "telegram"],
  },
  "/search": { why: "before anything is typed only the search box shows" },
  "/wallet/dapp": {
    why: "the app opens it with the request to sign; it has no content of its own",
  },
  "/wallet/sign": { why: "the app opens it with the data to sign; it has no content of its own" },
  "/openDeepLinkInTg": { why: "it only hands the link on to Telegram" },
  "/oauth": { why: "empty until the provider's callback has been exchanged" },
  "/user/login-home": {
    why: "inside Telegram the login home stays hidden: the mini-app signs its users in itself",
    hosts: ["telegram"],
  },
  "/gildfox/test": {
    why: "it signs the user out and leaves for the login home, which an address of the hub keeps invisible",
    hosts: ["browser", "telegram"],
  },
};

const emptyByDesign = (host: Host, pattern: string) => {
  const entry = NO_TEXT_BY_DESIGN[pattern];
  return entry !== undefined && (entry.hosts ?? HOSTS).includes(host);
};

/**
 * Dialog pages the phone app lays over its own screen: their close asks the
 * app to close its web view, which a browser or Telegram does not have, so
 * there the dialog stays. Inside the app the sweep checks that they ask.
 */
const CLOSED_BY_THE_APP = [
  "/user/bindCode",
  "/activity/exchange_dialog",
  "/activity/recharge_dialog",
];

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
  // the hand-off's own messages when the address names no partner or no user
  "/partner": [/\b(app_id Empty|userId Error)\b/g],
  // the BUILD waiting to be received, as the service sends it
  "/vote": [/(?<=You have |Bạn có )\S+(?= BUILD)/g],
  // the slot game's side pages write its wallet and history figures as the game sends them, with a point
  "/tiger/bet": [/\$\d+(\.\d+)?/g],
  "/tiger/autoplay": [/\$\d+(\.\d+)?/g],
  // the other side's quotes: "$" and the price as the service sends it, above the quoting user's id
  "/market/nft": [/\$\d+(\.\d+)?(?=\s+\d{5,})/g],
  "/tiger/history": [/-?\d+(\.\d+)?(?=\$)/g],
  // the award list's dollar values, as the service sends them
  "/newYearGift": [/≈\$\d+(\.\d+)?/g],
  // the raffle cards' goal and stake, as the service sends them
  "/spinmint": [/\$\d+(\.\d+)?/g],
  "/spinmint/nfts": [/\$\d+(\.\d+)?/g],
  // the older invite history shows each reward as the service writes it
  "/landing/history": [/\d+(\.\d+)? (BUILD|USDT|VARN|WH|DQ|BTC)\b/g],
  // the bonus rows' figures are plain decimals
  "/tarvo/money": [/\$ \d+(\.\d+)?/g],
  "/win/money": [/\$ \d+(\.\d+)?/g],
  // dong prices and chips written "20.000₫" whatever the locale
  "/user/withdraw-quantity": [DOTTED_DONG],
  "/user/withdraw": [DOTTED_DONG],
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
  // outside Telegram the hub's sign-in has no init data and is refused; the page logs it and stays on its loading animation
  [/^\/gildfox\/guide$/, /^request failed .*code: 401, msg: invalid init data/],
];

/**
 * Routes that still fail the sweep in a host, with what fails; each is a known
 * defect to fix, not an accepted behaviour. Take a line off once its route passes.
 */
const KNOWN_FAILURES: Record<Host, Record<string, string>> = {
  browser: {},
  app: {},
  ios: {},
  telegram: {},
  "telegram-hub": {},
};

/** Pages open at once: most of a page's check is waiting for it to settle. */
const PAGES_AT_ONCE = 8;

setUpBrowser();
const found = new Map<string, string[]>();

/** A page that keeps the browser busy this long is reported, and the walk goes on. */
const VISIT_LIMIT_MS = 45_000;

async function withinLimit(visit: Promise<string[]>, where: string): Promise<string[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<string[]>((resolve) => {
    timer = setTimeout(
      () => resolve([`${where}: still busy ${VISIT_LIMIT_MS / 1000} s after opening`]),
      // a page may be settled twice (after a move), each time with the machine's extra time
      VISIT_LIMIT_MS + 2 * (stuckAfterMs() - STUCK_AFTER_MS),
    );
  });
  try {
    return await Promise.race([visit, limit]);
  } finally {
    clearTimeout(timer);
  }
}

// a walk of about 900 pages; a loaded machine takes twice as long as an idle one
beforeAll(async () => {
  const visits = WALKED_HOSTS.flatMap((host) =>
    VISITS[host].routes.flatMap((pattern) =>
      VISITS[host].locales.map((locale) => ({ host, pattern, locale })),
    ),
  );
  await inParallel(visits, PAGES_AT_ONCE, async ({ host, pattern, locale }) => {
    const where = host === "browser" ? locale : `${host} ${locale}`;
    const faults = await withinLimit(
      sweep(host, pattern, addressOf[pattern] ?? pattern, locale),
      where,
    ).catch((error: Error) => [`${where}: the sweep broke off: ${error.message.split("\n")[0]}`]);
    const key = `${host} ${pattern}`;
    found.set(key, [...(found.get(key) ?? []), ...faults]);
  });
}, 1_200_000);

/** The locale an app address is in: its first segment, else the default Vietnamese. */
const localeOfPath = (pathname: string): ReadLocale =>
  READ_LOCALES.find((locale) => pathname === `/${locale}` || pathname.startsWith(`/${locale}/`)) ??
  "vi-VN";

const localized = (locale: Locale, address: string) =>
  `/${locale}${address === "/" ? "" : address}`;

// Vietnamese letters outside plain Latin (tone marks, đ, ơ, ư)
const VIETNAMESE =
  /[ạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹđơưĂÂĐÊÔƠƯẠẢẤẦẨẪẬẮẰẲẴẶẸẺẼẾỀỂỄỆỈỊỌỎỐỒỔỖỘỚỜỞỠỢỤỦỨỪỬỮỰỲỴỶỸ]/u;
const FAR_EAST_SCRIPTS =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u;
const FOREIGN_SCRIPTS = new RegExp(`\\p{Script=Cyrillic}|${FAR_EAST_SCRIPTS.source}`, "u");

/** Letters a page in the locale does not write. */
const OTHER_SCRIPTS: Record<ReadLocale, RegExp> = {
  "en-US": new RegExp(`${VIETNAMESE.source}|${FOREIGN_SCRIPTS.source}`, "u"),
  "vi-VN": FOREIGN_SCRIPTS,
  "ru-RU": new RegExp(`${VIETNAMESE.source}|${FAR_EAST_SCRIPTS.source}`, "u"),
};

// a coin or currency beside a figure makes it an amount
const MONEY = String.raw`(?:\b(?:USDT|BUILD|VARN|WH|DQ|BTC|BNB|ETH|VND|PHP|RUB)\b|[₫đ₱₽$])`;

// "98,50", "1.799.999", "1.234,5"
const COMMA_DECIMALS = [
  /(?<![\d,.])\d+,\d{1,2}(?![\d,.])/,
  /\d\.\d{3}\.\d{3}(?![\d.])/,
  /\d\.\d{3},\d/,
];

/** Amounts written as the other locale writes them. */
const OTHER_FORMAT: Record<ReadLocale, RegExp[]> = {
  "en-US": COMMA_DECIMALS,
  "ru-RU": COMMA_DECIMALS,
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
function textFaults(pattern: string, locale: ReadLocale, shown: string): string[] {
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
  const foreign = OTHER_SCRIPTS[locale].exec(text);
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
 * The first skeleton or spinner drawn where the user can reach it, named by
 * its class, its kind and the heading above it; the panels of tabs not chosen lie beside
 * the screen, and wait for their tab.
 */
const stuckShown = (page: Page): Promise<string | undefined> =>
  page.evaluate((selector) => {
    const stuck = [...document.querySelectorAll<HTMLElement>(selector)].find((element) => {
      const box = element.getBoundingClientRect();
      const drawn = box.width > 0 && box.height > 0 && element.checkVisibility();
      return drawn && box.right > 0 && box.left < window.innerWidth;
    });
    if (!stuck) return undefined;
    // which section: its kind of skeleton and the nearest heading before it
    const kind = stuck.dataset.skeleton ? ` [data-skeleton=${stuck.dataset.skeleton}]` : "";
    const headings = [...document.querySelectorAll("h1, h2, h3, h4")].filter(
      (heading) => heading.compareDocumentPosition(stuck) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    const heading = headings.at(-1)?.textContent?.trim().slice(0, 40);
    return `${stuck.tagName.toLowerCase()}.${stuck.className || "(no class)"}${kind}${heading ? ` under "${heading}"` : ""}`;
  }, STUCK);

/**
 * Waits for the network to fall quiet, at most until the page is stuck by
 * definition; a skeleton still shown then gets the machine's extra time to go.
 */
async function settle(page: Page, openedAt: number) {
  // at least 1 ms: a time-out of 0 means none to Playwright
  const left = (ms: number) => Math.max(1, openedAt + ms - Date.now());
  await page
    .waitForLoadState("networkidle", { timeout: left(STUCK_AFTER_MS) })
    .catch(() => undefined);
  await page
    // biome-ignore lint/performance/useDomNodeTextContent: what a user reads is the drawn text
    .waitForFunction(() => document.body.innerText.trim() !== "", undefined, {
      // a page with nothing drawn yet has the machine's extra time too
      timeout: left(stuckAfterMs()),
    })
    .catch(() => undefined);
  // late answers and their entrance transitions
  await page.waitForTimeout(400);
  await stuckAtBound(page, openedAt);
}

/**
 * The skeleton or spinner still shown once the page's time is up. A section
 * that starts loading late (a board drawn after the page's first answers)
 * shows its skeleton after the others have gone; it is stuck only if it is
 * still there at the bound.
 */
async function stuckAtBound(page: Page, openedAt: number): Promise<string | undefined> {
  const stuckAfter = stuckAfterMs();
  for (;;) {
    const stuck = await stuckShown(page);
    if (!stuck || openedAt + stuckAfter <= Date.now()) return stuck;
    await page.waitForTimeout(250);
  }
}

/** Until the demo back end's worker controls the page; a page without it is read as it is. */
const demoAnswering = (page: Page) =>
  page
    .waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
      timeout: FRAME_WAIT_MS,
    })
    .catch(() => undefined);

/** How often the page asked the phone app to close its web view; 0 outside the app. */
const webViewCloses = (page: Page) =>
  page
    .evaluate(
      () =>
        (window.__fakeNative?.calls ?? []).filter((call) => call.method === "close").length +
        (window.__fakeNative?.closes ?? 0),
    )
    // a page that has gone has no app around it
    .catch(() => 0);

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
    const closesBefore = await webViewCloses(page);
    const addressBefore = page.url();
    // a loaded machine runs a dialog's closing late; a dialog that closes ends the wait at once
    await close.click({ timeout: 10_000 }).catch(() => undefined);
    const closed = await dialog
      .waitForElementState("hidden", { timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    // a dialog that is the whole page closes with it: back to the page before, or the app's web view closed
    if (!closed && page.url() !== addressBefore) break;
    if (!closed && (await webViewCloses(page)) > closesBefore) break;
    if (!closed) return [`dialog "${name}" stays open after its close control`];
  }
  return [];
}

/**
 * The host around the page. The phone app hands its user over through the
 * bridge's `appLogin` with nothing stored yet; Telegram signs its user in from
 * the init data; the browser carries the session in the address.
 */
async function enterHost(context: BrowserContext, host: Host): Promise<void> {
  if (host === "app" || host === "ios") {
    await context.addInitScript(
      installFakeNative,
      newAppUser(USER, host === "ios" ? "ios" : "android"),
    );
  }
  if (host === "telegram" || host === "telegram-hub") {
    await context.addInitScript(installFakeTelegram, {
      platform: "android",
      initData: "query_id=demo&user=%7B%22id%22%3A7%7D&hash=demo",
    });
  }
}

/** The phone app's web view, Android's or iOS's. */
const inTheApp = (host: Host) => host === "app" || host === "ios";

/** Contrast that a control needs against what lies behind it. */
const CONTROL_CONTRAST = 3;

/**
 * The contrast of a drawn mark against what lies behind it, from two pictures
 * of its box, with the mark and without: the pixel that changes most is the
 * mark's, and its two colours give the ratio (as a rule, WCAG's relative
 * luminance). Pictures, gradients and translucent bars behind it count as drawn.
 */
const markContrast = (page: Page, withMark: Buffer, withoutMark: Buffer) =>
  page.evaluate(
    async ([shown, hidden]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d");
        if (!context) return new Uint8ClampedArray();
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [a, b] = [await pixels(shown), await pixels(hidden)];
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (data: Uint8ClampedArray, at: number) =>
        0.2126 * channel(data[at] ?? 0) +
        0.7152 * channel(data[at + 1] ?? 0) +
        0.0722 * channel(data[at + 2] ?? 0);
      let best = 1;
      for (let at = 0; at + 3 < Math.min(a.length, b.length); at += 4) {
        const [light, dark] = [luminance(a, at), luminance(b, at)].sort((x, y) => y - x);
        best = Math.max(best, ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05));
      }
      return best;
    },
    [withMark.toString("base64"), withoutMark.toString("base64")] as const,
  );

/**
 * Each title bar's back arrow shown on the screen reads against the bar
 * behind it; an arrow under a dialog's mask is the dialog's, and left out.
 */
async function backArrowFaults(page: Page, backLabel: string): Promise<string[]> {
  const faults: string[] = [];
  for (const arrow of await page.locator(`header button[aria-label="${backLabel}"]`).all()) {
    const box = await arrow.boundingBox().catch(() => null);
    if (!box || box.width < 4 || box.height < 4 || !(await arrow.isVisible())) continue;
    if (box.y + box.height <= 0 || box.y >= PHONE.height) continue;
    const onTop = await arrow.evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      return top !== null && button.contains(top);
    });
    if (!onTop) continue;
    const shot = () => page.screenshot({ clip: box, animations: "disabled", caret: "hide" });
    const withArrow = await shot();
    await arrow.evaluate((button) => button.style.setProperty("color", "transparent"));
    const without = await shot();
    await arrow.evaluate((button) => button.style.removeProperty("color"));
    const ratio = await markContrast(page, withArrow, without);
    if (ratio < CONTROL_CONTRAST) {
      faults.push(`the title bar's back arrow reads at ${ratio.toFixed(2)}:1 against the bar`);
    }
  }
  return faults;
}

/**
 * In-app links carry the page's locale, so that a copied or long-pressed
 * link opens in it; the first three without one are named.
 */
async function unlocalizedLinks(page: Page, locale: ReadLocale): Promise<string[]> {
  const bare = await page.evaluate(
    (prefix) =>
      [...document.querySelectorAll<HTMLAnchorElement>("a[href^='/']:not([href^='//'])")]
        .map((link) => link.getAttribute("href") ?? "")
        .filter(
          (href) =>
            href !== prefix && !href.startsWith(`${prefix}/`) && !href.startsWith(`${prefix}?`),
        ),
    `/${locale}`,
  );
  return bare.length > 0
    ? [`links without the locale: ${[...new Set(bare)].slice(0, 3).join(", ")}`]
    : [];
}

/** The hub home's once-a-day popups and jump, counted as done today so that the home stays. */
const HUB_HOME_DAY_KEYS = ["auto_open_bonus_dialog", "auto_open_vip_bonus_dialog", "auto_to_spin"];

/** Hub pages that sign in or out and leave on opening: back is the page they lead to. */
const HUB_PAGES_THAT_LEAVE = ["/gildfox/guide", "/gildfox/test"];

/** A path without its locale segment. */
const withoutLocale = (pathname: string) =>
  pathname.replace(new RegExp(`^/(${READ_LOCALES.join("|")})(?=/|$)`), "") || "/";

const telegramBackShown = (page: Page) =>
  page.evaluate(() => window.__fakeTelegram?.backShown ?? false);

/**
 * Presses the mini-app's back button and answers whether anything followed:
 * another address, a dialog (the hub home asks before closing), or the
 * mini-app closed.
 */
async function pressTelegramBack(page: Page, origin: string): Promise<boolean> {
  const state = () =>
    page.evaluate(() => ({
      address: `${location.pathname}${location.search}`,
      dialogs: document.querySelectorAll("[role='dialog'], [role='alertdialog']").length,
      closes: (window.__fakeTelegram?.calls ?? []).filter((call) => call.name === "close").length,
    }));
  const before = await state();
  await page.evaluate(() => window.__fakeTelegram?.pressBack());
  return (
    page
      .waitForFunction(
        (was) =>
          `${location.pathname}${location.search}` !== was.address ||
          document.querySelectorAll("[role='dialog'], [role='alertdialog']").length > was.dialogs ||
          (window.__fakeTelegram?.calls ?? []).filter((call) => call.name === "close").length >
            was.closes,
        before,
        { timeout: 10_000 },
      )
      // a step back out of the app (to the tab's empty start) leads nowhere inside Telegram
      .then(() => new URL(page.url()).origin === origin)
      .catch(() => false)
  );
}

/**
 * The mini-app's back button on a hub page: opened by its address, a button
 * that shows does something; reached from the hub home, it shows and leads
 * back there.
 */
async function telegramBackFaults(page: Page, pattern: string, origin: string): Promise<string[]> {
  const faults: string[] = [];
  if ((await telegramBackShown(page)) && !(await pressTelegramBack(page, origin))) {
    faults.push(
      "the Telegram back button shows and does nothing on the page opened by its address",
    );
  }
  if (pattern === "/gildfox" || HUB_PAGES_THAT_LEAVE.includes(pattern)) return faults;

  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, String(new Date().getDate()));
  }, HUB_HOME_DAY_KEYS);
  await page.goto(`${origin}/en-US/gildfox`, { waitUntil: "domcontentloaded" });
  await page.locator("header").first().waitFor({ timeout: FRAME_WAIT_MS });
  const target = localized("en-US", addressOf[pattern] ?? pattern);
  const targetPath = new URL(target, origin).pathname;
  // a page of the app reached from the home: a new history entry the router follows
  await page.evaluate((to) => {
    const state: unknown = window.history.state;
    const index = typeof state === "object" && state && "idx" in state ? Number(state.idx) : 0;
    window.history.pushState({ usr: null, key: "sweep", idx: index + 1 }, "", to);
    window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
  }, target);
  const arrived = await page
    .waitForURL((url) => url.pathname === targetPath, { timeout: FRAME_WAIT_MS })
    .then(() => true)
    .catch(() => false);
  if (!arrived) return [...faults, "the page did not open from the hub home"];
  await page.waitForLoadState("networkidle", { timeout: STUCK_AFTER_MS }).catch(() => undefined);
  const shown = await page
    .waitForFunction(() => window.__fakeTelegram?.backShown, undefined, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  // a page that moved on by itself (a sign-in, a page it replaces itself with) is not this one
  if (new URL(page.url()).pathname !== targetPath) return faults;
  if (!shown) return [...faults, "no Telegram back button on the page reached from the hub home"];
  await page.evaluate(() => window.__fakeTelegram?.pressBack());
  const home = await page
    .waitForURL((url) => withoutLocale(url.pathname) === "/gildfox", { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!home) {
    faults.push(
      `the Telegram back button, on the page reached from the hub home, leads to ${new URL(page.url()).pathname} instead of back`,
    );
  }
  return faults;
}

/** What a newcomer would take for a fault on one route in one locale. */
async function sweep(host: Host, pattern: string, path: string, locale: Locale): Promise<string[]> {
  const context = await flowBrowser().newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    userAgent: host === "ios" ? IPHONE_WEB_VIEW : PHONE_BROWSER,
  });
  const where = host === "browser" ? locale : `${host} ${locale}`;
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
  await enterHost(context, host);
  const page = await context.newPage();
  page.setDefaultTimeout(STUCK_AFTER_MS);
  const served = new URL(inject("baseURL"));
  if (host === "telegram-hub") served.hostname = HUB_HOST;
  const origin = served.origin;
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
  const address = new URL(
    host === "browser" ? signedIn(localized(locale, path), USER) : localized(locale, path),
    origin,
  );
  // the session leaves the address at once; another path is another page
  let moved = false;
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname !== address.pathname) {
      moved = true;
    }
  });
  try {
    const leftTheApp = () => new URL(page.url()).origin !== origin;
    // the app there, or a page outside it that it left for (a hand-off to a partner)
    const appOrWhereItLeft = () =>
      Promise.any([
        page.locator("[data-app-frame]").waitFor({ state: "attached", timeout: FRAME_WAIT_MS }),
        page.waitForURL((url) => url.origin !== origin, { timeout: FRAME_WAIT_MS }),
      ]);
    await page.goto(address.href, { waitUntil: "domcontentloaded" });
    // the clock starts once the app is there and the demo back end answers: a busy machine
    // may take a while to load the one and to start the other's worker, which the page's requests wait for
    await appOrWhereItLeft();
    if (!leftTheApp()) await demoAnswering(page);
    let openedAt = Date.now();
    await settle(page, openedAt);
    // a page that sent the browser on (a sign-in, the home in the user's own locale) is read once it is there
    if (moved) {
      await appOrWhereItLeft();
      openedAt = Date.now();
      await settle(page, openedAt);
    }
    const faults = [...errors];
    const errorsSeen = errors.length;
    // a hand-off to a partner's page ends the app's part: what it leads to only has to show
    if (leftTheApp()) {
      if (!(await shownText(page))) faults.push(`no visible text on ${page.url()}`);
      return faults.map((fault) => `${where}: ${fault}`);
    }
    // inside the app a page that hands over to another web view (a game, a sign-in's end) closes its own, unseen
    if ((await webViewCloses(page)) > 0) return faults.map((fault) => `${where}: ${fault}`);
    const stuck = await stuckAtBound(page, openedAt);
    if (stuck) faults.push(`a skeleton or spinner still shown: ${stuck}`);
    // a page that moved to another address (a sign-in, the home in the user's own locale) is read there
    const shownIn = localeOfPath(new URL(page.url()).pathname);
    const text = await shownText(page);
    // a page whose content is a frame (a game, a provider's page) shows that frame
    const framed = await page.locator("iframe:visible").count();
    if (!text && !framed && !emptyByDesign(host, pattern)) {
      faults.push(`no visible text on ${new URL(page.url()).pathname}`);
    }
    faults.push(...textFaults(pattern, shownIn, text));
    const width = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      screen: document.documentElement.clientWidth,
    }));
    if (width.page > width.screen)
      faults.push(`content ${width.page} px wide on a ${width.screen} px screen`);
    if (inTheApp(host) || !CLOSED_BY_THE_APP.includes(pattern)) {
      faults.push(...(await unclosableDialogs(page, TEXTS[shownIn].close ?? "Close")));
    }
    faults.push(...(await unlocalizedLinks(page, shownIn)));
    faults.push(...(await backArrowFaults(page, TEXTS[shownIn].back ?? "Back")));
    // what closing the page's dialogs set off (a close that only the app can do, unhandled)
    faults.push(...errors.slice(errorsSeen));
    if (host === "telegram-hub") faults.push(...(await telegramBackFaults(page, pattern, origin)));
    return faults.map((fault) => `${where}: ${fault}`);
  } finally {
    await context.close();
  }
}

describe("a newcomer's sweep of every route, signed in, on a phone", () => {
  it("knows only routes of the route table", () => {
    const listed = [
      ...TELEGRAM_ROUTES,
      ...HOSTS.flatMap((host) => Object.keys(KNOWN_FAILURES[host])),
      ...Object.keys(NO_TEXT_BY_DESIGN),
      ...CLOSED_BY_THE_APP,
    ];
    expect(listed.filter((pattern) => !(pattern in addressOf))).toEqual([]);
  });

  describe.each(WALKED_HOSTS)("in the %s", (host) => {
    const locales = VISITS[host].locales.join(" and ");
    it.for(VISITS[host].routes)(`%s reads right in ${locales}`, (pattern, { skip }) => {
      const faults = found.get(`${host} ${pattern}`) ?? [];
      const known = KNOWN_FAILURES[host][pattern];
      // a known failure is reported as skipped, with what still fails
      if (known) {
        skip(
          `known failure: ${known}${faults.length ? `; seen: ${faults.join(" | ")}` : " (passed this run)"}`,
        );
      }
      // the route in the record keeps each route's report apart
      expect({ [pattern]: faults }).toEqual({ [pattern]: [] });
    });
  });
});
