import { writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import type { BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import { localeCookieKey } from "../src/core/settings";
import enUS from "../src/mocks/i18n/en-US.json";
import viVN from "../src/mocks/i18n/vi-VN.json";
import { installFakeTelegram } from "../src/platform/telegram/fakeTelegram.js";
import { installFakeNative } from "../src/test/fakeNative.js";
import { animationsSettled, flowBrowser, setUpBrowser } from "./browser";
import { newAppUser } from "./newAppUser";
import { englishRuns } from "./pageLanguage";
import { addressOf, signedIn, vietnameseAddressOf } from "./routeAddresses";
import { unreadableTexts } from "./unreadableText";
import { inParallel, walkLimit, walkPages } from "./walk";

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

/** The game hub's pages, which its own host serves. */
const HUB_ROUTES = Object.keys(addressOf).filter(
  (pattern) => pattern === "/gildfox" || pattern.startsWith("/gildfox/"),
);

/** The hub's own host, a loopback name of the server (see `e2e/browser.ts`). */
const HUB_HOST = "gildfox.localhost";

/**
 * Every route in the browser in both locales, and in English in the phone app
 * (Android and iOS) and in Telegram; the hub's pages in Telegram on the hub's host.
 * `SWEEP_HOSTS=telegram` (a comma list) walks only the hosts it names, and
 * `SWEEP_ROUTES=/a,/b` only the routes it names.
 */
const ALL_VISITS: Record<Host, { routes: string[]; locales: readonly Locale[] }> = {
  browser: { routes: Object.keys(addressOf), locales: LOCALES },
  app: { routes: Object.keys(addressOf), locales: ["en-US"] },
  ios: { routes: Object.keys(addressOf), locales: ["en-US"] },
  telegram: { routes: Object.keys(addressOf), locales: ["en-US"] },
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
// a host none of whose routes is walked (SWEEP_ROUTES names only others) has no test to hold
const WALKED_HOSTS = (
  process.env.SWEEP_HOSTS
    ? HOSTS.filter((host) => process.env.SWEEP_HOSTS?.split(",").includes(host))
    : HOSTS
).filter((host) => VISITS[host].routes.length > 0);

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

/**
 * An exemption from a check: the Part that makes the behaviour intended, and
 * why a user would accept it. An entry no Part asks for is a defect to fix.
 */
interface ByDesign {
  part: string;
  why: string;
}

/** Pages whose own text is empty by design; in every host unless it names its hosts. */
const NO_TEXT_BY_DESIGN: Record<string, ByDesign & { hosts?: Host[] }> = {
  "/user/grecaptcha": { part: "3.102", why: "the hidden code frame the sign-in pages load" },
  "/tiger": { part: "16.201", why: "the slot's session page shows nothing of its own" },
  "/battle": {
    part: "16.105",
    why: "the entry page draws nothing of its own and its app calls fail quietly outside the app",
    hosts: ["browser", "telegram"],
  },
  "/search": { part: "19.106", why: "before anything is typed only the search box shows" },
  "/wallet/dapp": {
    part: "10.103",
    why: "the app opens it with the request to sign; it has no content of its own",
  },
  "/wallet/sign": {
    part: "10.104",
    why: "the app opens it with the data to sign; it has no content of its own",
  },
  "/openDeepLinkInTg": { part: "7.104", why: "it only hands the link on to Telegram" },
  "/oauth": { part: "3.110", why: "empty until the provider's callback has been exchanged" },
  "/user/login-home": {
    part: "3.109",
    why: "inside Telegram the login home stays hidden: the mini-app signs its users in itself",
    hosts: ["telegram"],
  },
  "/gildfox/test": {
    part: "8.114",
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
const CLOSED_BY_THE_APP: Record<string, ByDesign> = {
  "/user/bindCode": { part: "3.112", why: "its close asks the app to close the web view" },
  "/activity/exchange_dialog": {
    part: "20.133",
    why: "its close asks the app to close the web view",
  },
  "/activity/recharge_dialog": {
    part: "20.133",
    why: "its close asks the app to close the web view",
  },
};

const HAN = /\p{Script=Han}+\d*/gu;
const CYRILLIC = /[\p{Script=Cyrillic}-]+/gu;
const VIETNAMESE_GREETINGS =
  /Cung hỉ phát tài|Chúc mừng năm mới|Chúc phúc tốt lành|Câu chuyện của chúng ta bắt đầu tại Zelvar|Chúc may mắn/g;
const DOTTED_DONG = /\d{1,3}(\.\d{3})+₫/g;
const EVERY_LINE = /[^\n]+/g;
// a rating with one decimal and a point: "4.5"
const SCORE = /(?<![\d.,])\d\.\d(?![\d.,%])/g;
const scoreOf = (part: string): FixedText[] => [
  { part, why: "a game's rating is written with one decimal and a point", texts: [SCORE] },
];
// a lucky number of Zorir Izoz: "53.49", "02.53"
const LUCKY_NUMBER = /(?<![\d.,])\d{2}\.\d{2}(?![\d.,])/g;
// the payout multiplier of a bet: "x2.45"
const ODDS = /(?<=x)\d+(\.\d+)?/g;

/** Texts a page shows as they stand, whatever the locale. */
interface FixedText extends ByDesign {
  texts: RegExp[];
}

const SLOT_WALLET: FixedText[] = [
  {
    part: "16.203",
    why: "the slot's wallet figures as the game sends them",
    texts: [/\$\d+(\.\d+)?/g],
  },
];
const RAFFLE_GOAL: FixedText[] = [
  {
    part: "18.102",
    why: "the raffle cards' goal, the number as it is",
    texts: [/\$\d+(\.\d+)?/g],
  },
];
const ROUBLE_CHANNELS: FixedText[] = [
  { part: "9.102", why: "the rouble hub's channels go by their own names", texts: [CYRILLIC] },
];

/** Texts a page shows as they stand in every locale, by route; they are left out of the checks. */
const FIXED_TEXTS: Record<string, FixedText[]> = {
  "/user/transfer": [
    { part: "6.110", why: "the transfer form's labels are fixed Chinese texts", texts: [HAN] },
  ],
  "/giftcode/admin": [
    {
      part: "20.106",
      why: "the operators' page has fixed Chinese labels and the Vietnamese greetings it defaults to",
      texts: [HAN, VIETNAMESE_GREETINGS],
    },
  ],
  "/giftcode/admin/create": [
    {
      part: "20.106",
      why: "the operators' form has fixed Chinese labels and the Vietnamese greetings it defaults to",
      texts: [HAN, VIETNAMESE_GREETINGS],
    },
  ],
  "/giftcode/share": [
    {
      part: "20.104",
      why: "the greeting the code's sender chose, in the sender's language",
      texts: [VIETNAMESE_GREETINGS],
    },
  ],
  "/openLinkOutsideTg": [
    {
      part: "7.104",
      why: "the bank's own name in the reminder before its app opens",
      texts: [CYRILLIC],
    },
  ],
  "/petGame/rule": [{ part: "15.105", why: "the rules are fixed Chinese texts", texts: [HAN] }],
  "/pvp/admin": [
    {
      part: "16.112",
      why: "the audit table's column names are the record's field names",
      texts: [/\b(user_id|commit_time)\b/g],
    },
  ],
  "/reward/list": [
    { part: "20.143", why: 'any rebate below a cent reads "≈$0.01"', texts: [/≈\$0\.01/g] },
  ],
  "/spinmint/login": [
    {
      part: "3.105",
      why: "the raffle login banner's own Vietnamese lines",
      texts: [/Tham gia góp vốn/g, /NFT để kiếm tiền/g],
    },
  ],
  "/spinmint/mydetail": [
    {
      part: "18.106",
      why: "the fixed Vietnamese invitation to the raffle's customer service",
      texts: [/Thêm ngay chuyên viên chăm sóc khách hàng riêng của bạn trên Telegram/g],
    },
  ],
  "/spinmint/xosolpa": [
    { part: "18.127", why: "a landing page written in Vietnamese only", texts: [EVERY_LINE] },
  ],
  "/spinmint/fairRules": [
    { part: "18.123", why: "the fairness rules are English literals", texts: [EVERY_LINE] },
  ],
  "/user/private-policy": [
    {
      part: "21.123",
      why: "the privacy policy is the same English text in every locale",
      texts: [EVERY_LINE],
    },
  ],
  "/user/user-terms": [
    {
      part: "21.123",
      why: "the terms are the same English text in every locale",
      texts: [EVERY_LINE],
    },
  ],
  "/activity/rebate": [
    {
      part: "20.132",
      why: "the banner's fixed Vietnamese line",
      texts: [/Hoạt động hạn giờ, mua vật phẩm với ưu đãi cao nhất/g],
    },
  ],
  "/activity/exchange_dialog": [
    {
      part: "20.133",
      why: "the partner event's fixed Vietnamese title and line",
      texts: [/Sự kiện độc quyền Zelvar & Bitget/g, /Mỗi tuần nhận phần thưởng lên tới/g],
    },
  ],
  "/partner": [
    {
      part: "20.114",
      why: "the hand-off's own messages when the address names no partner or no user",
      texts: [/\b(app_id Empty|userId Error)\b/g],
    },
  ],
  "/vote": [
    {
      part: "14.110",
      why: "the BUILD waiting to be received, as the service sends it",
      texts: [/(?<=You have |Bạn có )\S+(?= BUILD)/g],
    },
  ],
  "/tiger/bet": SLOT_WALLET,
  "/tiger/autoplay": SLOT_WALLET,
  "/tiger/history": [
    {
      part: "16.204",
      why: "the bets and wins as the game sends them",
      texts: [/-?\d+(\.\d+)?(?=\$)/g, /(?<=\s)-?\d+\.\d+(?=\s)/g],
    },
  ],
  "/market/nft": [
    {
      part: "14.106",
      why: "the other side's quotes: \"$\" and the price as sent, above the quoting user's id",
      texts: [/\$\d+(\.\d+)?(?=\s+\d{5,})/g],
    },
  ],
  "/newYearGift": [
    {
      part: "20.144",
      why: "the award list's dollar values, as the service sends them",
      texts: [/≈\$\d+(\.\d+)?/g],
    },
  ],
  "/spinmint": RAFFLE_GOAL,
  "/spinmint/nfts": RAFFLE_GOAL,
  "/landing/history": [
    {
      part: "11.104",
      why: "the older invite history shows each reward as the service writes it",
      texts: [/\d+(\.\d+)? (BUILD|USDT|VARN|WH|DQ|BTC)\b/g],
    },
  ],
  "/tarvo/money": [
    {
      part: "17.122",
      why: "the bonus rows' figures are plain numbers",
      texts: [/\$ \d+(\.\d+)?/g],
    },
  ],
  "/win/money": [
    {
      part: "5.113",
      why: "the bonus rows' figures are plain numbers",
      texts: [/\$ \d+(\.\d+)?/g],
    },
  ],
  "/library": [
    {
      part: "19.141",
      why: "the search bar's fixed Vietnamese text",
      texts: [/Tìm games, khám phá dự án Web 3.0/g],
    },
    ...scoreOf("19.141"),
  ],
  "/task": scoreOf("4.121"),
  "/task/details": scoreOf("4.118"),
  "/task/product": scoreOf("4.118"),
  "/task/rank": scoreOf("4.121"),
  "/task/rank/detail": scoreOf("4.121"),
  "/task/strategy": scoreOf("4.121"),
  "/task/strategyV2": scoreOf("4.121"),
  "/market": [
    {
      part: "14.102",
      why: "the order book's depth steps are the fixed texts of its select",
      texts: [/\b0\.0*1\b/g],
    },
    {
      part: "14.104",
      why: "the VARN dialog gives the price as it came",
      texts: [/\d+(\.\d+)?(?= USD)/g],
    },
  ],
  "/market/trend": [
    {
      part: "14.102",
      why: "the order book's depth steps are the fixed texts of its select",
      texts: [/\b0\.0*1\b/g],
    },
  ],
  "/wallet": [
    {
      part: "10.111",
      why: "each coin's price change is shown unchanged, as the service sends it",
      texts: [/-?\d+(\.\d+)?(?=%)/g],
    },
  ],
  "/wallet/detail": [
    {
      part: "10.112",
      why: "the change's amount is shown exactly as it arrives",
      texts: [/(?<=[+-])\d+(\.\d+)?/g],
    },
  ],
  "/wallet/exchangeHistory": [
    {
      part: "10.118",
      why: 'a gas fee below the smallest shown is the fixed text "< 0.00000000001"',
      texts: [/< 0\.00000000001/g],
    },
  ],
  "/user/contribute": [
    {
      part: "21.104",
      why: "each term's BUILD is shown as it comes",
      texts: [/(?<=BUILD: )\d+(\.\d+)?/g],
    },
  ],
  "/vote/myVote": [
    {
      part: "14.112",
      why: "each app's BUILD is shown as sent",
      texts: [/(?<=: )\d+(\.\d+)?/g],
    },
  ],
  "/win/how": [
    {
      part: "5.111",
      why: "the figures of the example tables are fixed texts of the page",
      texts: [/\d+\.\d+/g],
    },
  ],
  "/win/divurariv": [
    { part: "5.101", why: 'each item\'s odds are "x" and the value as received', texts: [ODDS] },
  ],
  "/win/lotto-detail": [
    { part: "5.101", why: 'each item\'s odds are "x" and the value as received', texts: [ODDS] },
  ],
  "/r/[slug]": [
    {
      part: "11.110",
      why: 'the product cards\' prices are written "20.000₫" whatever the locale',
      texts: [DOTTED_DONG],
    },
  ],
  "/reward/guide": [
    {
      part: "20.142",
      why: 'the product cards\' prices are written "20.000₫" whatever the locale',
      texts: [DOTTED_DONG],
    },
  ],
  "/win/hashlucky": [
    {
      part: "5.105",
      why: "the stake, the chips, the sides' numbers and the rate are plain numbers, the lucky numbers have two decimals and a point",
      texts: [/\d+\.\d+/g],
    },
  ],
  "/win/lucky-detail": [
    {
      part: "5.107",
      why: "the lucky and bet numbers have two decimals and a point",
      texts: [LUCKY_NUMBER],
    },
  ],
  "/user/withdraw": [
    {
      part: "6.107",
      why: 'the presets are grouped by "." for Vietnam\'s dong whatever the locale',
      texts: [DOTTED_DONG],
    },
  ],
  "/user/withdraw-quantity": [
    {
      part: "6.114",
      why: 'the dong chips are written "20.000₫" whatever the locale',
      texts: [DOTTED_DONG],
    },
  ],
  "/task/recharge": [
    {
      part: "4.116",
      why: 'the shop\'s prices are written "20.000₫" whatever the locale',
      texts: [DOTTED_DONG],
    },
  ],
  "/gildfox/money/pay": ROUBLE_CHANNELS,
  "/gildfox/money/pay-confirm": ROUBLE_CHANNELS,
  "/gildfox/money/pay-order": [
    {
      part: "9.106",
      why: "the rouble hub's channels, banks and payees go by their own names",
      texts: [CYRILLIC],
    },
  ],
};

/** A console line a page writes on purpose. */
interface ExpectedConsole extends ByDesign {
  routes: RegExp;
  line: RegExp;
}

const EXPECTED_CONSOLE: ExpectedConsole[] = [
  {
    part: "11.107",
    why: "the channel landings send their view event before their own tag is in, and say so",
    routes: /^\/landing\/(facebook|google|mtg|post_banner|post_user|tiktok|ugc_banner|ugc_user)$/,
    line: /^send ga event error:/,
  },
  {
    part: "8.114",
    why: "outside Telegram the hub's sign-in has no init data and is refused; the page logs it and stays on its animation",
    routes: /^\/gildfox\/guide$/,
    line: /^request failed .*code: 401, msg: invalid init data/,
  },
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

/** A route's address for a page in the locale. */
const addressIn = (locale: Locale, pattern: string) =>
  (locale === "vi-VN" ? vietnameseAddressOf[pattern] : undefined) ?? addressOf[pattern] ?? pattern;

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

/** Every route in every locale of every host walked: about 1,500 pages. */
const WALK = WALKED_HOSTS.flatMap((host) =>
  VISITS[host].routes.flatMap((pattern) =>
    VISITS[host].locales.map((locale) => ({ host, pattern, locale })),
  ),
);
/** One visit on one page of the walk, on a busy machine: most settle in a few seconds. */
const VISIT_PAGE_MS = 12_000;
const WALK_MS = walkLimit(WALK.length, VISIT_PAGE_MS);

beforeAll(async () => {
  await inParallel(WALK, walkPages(), async ({ host, pattern, locale }) => {
    const where = host === "browser" ? locale : `${host} ${locale}`;
    const faults = await withinLimit(
      sweep(host, pattern, addressIn(locale, pattern), locale),
      where,
    ).catch((error: Error) => [`${where}: the sweep broke off: ${error.message.split("\n")[0]}`]);
    const key = `${host} ${pattern}`;
    found.set(key, [...(found.get(key) ?? []), ...faults]);
  });
  // every fault of the walk in one file, for reading it whole
  if (process.env.SWEEP_REPORT) {
    writeFileSync(process.env.SWEEP_REPORT, JSON.stringify(Object.fromEntries(found), null, 1));
  }
}, WALK_MS);

/**
 * The locale a page is shown in: its address's first segment; an address
 * without one is shown in the locale the app keeps in its cookie, else in the
 * default Vietnamese.
 */
async function localeShown(page: Page): Promise<ReadLocale> {
  const { pathname } = new URL(page.url());
  const inPath = READ_LOCALES.find(
    (locale) => pathname === `/${locale}` || pathname.startsWith(`/${locale}/`),
  );
  if (inPath) return inPath;
  const kept = (await page.context().cookies(page.url())).find(
    (cookie) => cookie.name === localeCookieKey,
  )?.value;
  return READ_LOCALES.find((locale) => locale === kept) ?? "vi-VN";
}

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

const escaped = (mark: "." | ",") => (mark === "." ? "\\." : ",");
// a figure whose fraction has one, two or more than three digits: "0.67", "98,50", "520.9807"
const decimalWith = (mark: "." | ",") =>
  new RegExp(`(?<![\\d,.])\\d+${escaped(mark)}(?:\\d{1,2}|\\d{4,})(?![\\d,.])`);
// a dong amount has no fraction: its separator groups thousands
const dongGroupedWith = (mark: "." | ",") =>
  new RegExp(`(?<![\\d,.])\\d{1,3}(?:${escaped(mark)}\\d{3})+\\s?(?:₫|đ|VND\\b)`);

// "98,50", "1.799.999", "1.234,5", "37.500₫"
const COMMA_DECIMALS = [
  decimalWith(","),
  /\d\.\d{3}\.\d{3}(?![\d.])/,
  /\d\.\d{3},\d/,
  dongGroupedWith("."),
];

/**
 * Figures written with the other locale's marks: a page has one decimal mark,
 * its locale's, for every figure it shows.
 */
const OTHER_FORMAT: Record<ReadLocale, RegExp[]> = {
  "en-US": COMMA_DECIMALS,
  "ru-RU": COMMA_DECIMALS,
  // "0.67%", "$6.5", "12.5", "1,799,999", "1,234.5", "51,000 VND"
  "vi-VN": [decimalWith("."), /\d,\d{3},\d{3}(?![\d,])/, /\d,\d{3}\.\d/, dongGroupedWith(",")],
};

/** A form of figure that a Part fixes in every locale, by where it is drawn or by its pattern. */
interface FixedForm extends ByDesign {
  selector?: string;
  pattern?: RegExp;
}

/** Figures that keep one form in every locale; they are left out of the checks. */
const FIXED_FORMS: FixedForm[] = [
  {
    part: "13.106",
    why: 'the pool\'s count-up figures have the decimal mark "," whatever the locale',
    selector: "[data-testid='count-up']",
  },
  {
    part: "5.108",
    why: 'the hash game header\'s count-up balance has the decimal mark "," whatever the locale',
    selector: "[data-testid='count-up']",
  },
  { part: "18.123", why: "the fairness page's validation script", selector: "pre, code" },
  {
    part: "7.103",
    why: 'dong prices written with the letter "đ" after them',
    pattern: /(?<=\d)\s?đ(?!\p{L})/gu,
  },
];
const SAME_IN_EVERY_LOCALE = [
  ...new Set(FIXED_FORMS.flatMap((form) => (form.selector ? [form.selector] : []))),
].join(", ");

/** Text a user should never read. */
function textFaults(pattern: string, locale: ReadLocale, shown: string): string[] {
  const faults: string[] = [];
  const text = (FIXED_TEXTS[pattern] ?? [])
    .flatMap((fixed) => fixed.texts)
    .reduce(
      (rest, fixed) => rest.replace(fixed, ""),
      FIXED_FORMS.reduce(
        (rest, form) => (form.pattern ? rest.replace(form.pattern, "") : rest),
        shown,
      ),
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
  faults.push(...languageFaults(locale, text));
  const keys = text.match(/(?<![\w./@-])[a-z][a-z0-9]*(?:_[a-z0-9]+)+(?![\w./@-])/g) ?? [];
  const rawKeys = keys.filter((word) => word in TEXTS[locale] || /^[a-z]+(_[a-z]+)+$/.test(word));
  if (rawKeys.length) faults.push(`raw keys: ${[...new Set(rawKeys)].join(", ")}`);
  return faults;
}

/** English prose on a Vietnamese page; Vietnamese on an English one is another script. */
function languageFaults(locale: ReadLocale, text: string): string[] {
  if (locale !== "vi-VN") return [];
  const english = englishRuns(text);
  return english.length
    ? [`English on a Vietnamese page: "${english.slice(0, 3).join('" | "')}"`]
    : [];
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
/**
 * Until the page has had its answers and drawn them: its network quiet, its
 * text or its frame (a game's, a provider's) there or its web view closed,
 * unless it has no text of its own by design, and its entrance transitions ended.
 */
async function settle(page: Page, openedAt: number, textComes: boolean) {
  // at least 1 ms: a time-out of 0 means none to Playwright
  const left = (ms: number) => Math.max(1, openedAt + ms - Date.now());
  await page
    .waitForLoadState("networkidle", { timeout: left(STUCK_AFTER_MS) })
    .catch(() => undefined);
  if (textComes) {
    await page
      .waitForFunction(
        () =>
          // biome-ignore lint/performance/useDomNodeTextContent: what a user reads is the drawn text
          document.body.innerText.trim() !== "" ||
          [...document.querySelectorAll("iframe")].some((frame) => frame.checkVisibility()) ||
          // inside the app, a page that hands over to another web view closes its own
          (window.__fakeNative?.calls ?? []).some((call) => call.method === "close") ||
          (window.__fakeNative?.closes ?? 0) > 0,
        undefined,
        // a page with nothing drawn yet has the machine's extra time too
        { timeout: left(stuckAfterMs()) },
      )
      .catch(() => undefined);
  }
  // their entrance transitions
  await animationsSettled(page);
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
const HUB_PAGES_THAT_LEAVE: Record<string, ByDesign> = {
  "/gildfox/guide": { part: "8.114", why: "it signs the user in and goes on to the hub home" },
  "/gildfox/test": { part: "8.114", why: "it signs the user out and leaves for the login home" },
};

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
  if (pattern === "/gildfox" || pattern in HUB_PAGES_THAT_LEAVE) return faults;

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
    if (EXPECTED_CONSOLE.some(({ routes, line }) => routes.test(pattern) && line.test(text)))
      return;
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
    await settle(page, openedAt, !emptyByDesign(host, pattern));
    // a page that sent the browser on (a sign-in, the home in the user's own locale) is read once it is there
    if (moved) {
      await appOrWhereItLeft();
      openedAt = Date.now();
      await settle(page, openedAt, !emptyByDesign(host, pattern));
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
    const shownIn = await localeShown(page);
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
    if (inTheApp(host) || !(pattern in CLOSED_BY_THE_APP)) {
      faults.push(...(await unclosableDialogs(page, TEXTS[shownIn].close ?? "Close")));
    }
    faults.push(...(await unlocalizedLinks(page, shownIn)));
    faults.push(...(await backArrowFaults(page, TEXTS[shownIn].back ?? "Back")));
    // what closing the page's dialogs set off (a close that only the app can do, unhandled)
    faults.push(...errors.slice(errorsSeen));
    if (host === "telegram-hub") faults.push(...(await telegramBackFaults(page, pattern, origin)));
    // read once the dialogs are closed, on the page's own content
    const unreadable = await unreadableTexts(page).catch(() => []);
    if (unreadable.length)
      faults.push(`text that cannot be read: ${unreadable.slice(0, 3).join(" | ")}`);
    return faults.map((fault) => `${where}: ${fault}`);
  } finally {
    await context.close();
  }
}

describe("a newcomer's sweep of every route, signed in, on a phone", () => {
  it("knows only routes of the route table", () => {
    const listed = [
      ...HOSTS.flatMap((host) => Object.keys(KNOWN_FAILURES[host])),
      ...Object.keys(NO_TEXT_BY_DESIGN),
      ...Object.keys(CLOSED_BY_THE_APP),
      ...Object.keys(FIXED_TEXTS),
      ...Object.keys(HUB_PAGES_THAT_LEAVE),
    ];
    expect(listed.filter((pattern) => !(pattern in addressOf))).toEqual([]);
  });

  it("names the Part that makes each exemption intended, and why a user accepts it", () => {
    const entries: ByDesign[] = [
      ...Object.values(NO_TEXT_BY_DESIGN),
      ...Object.values(CLOSED_BY_THE_APP),
      ...Object.values(FIXED_TEXTS).flat(),
      ...Object.values(HUB_PAGES_THAT_LEAVE),
      ...EXPECTED_CONSOLE,
      ...FIXED_FORMS,
    ];
    expect(entries.filter(({ part, why }) => !/^\d+\.\d+$/.test(part) || !why.trim())).toEqual([]);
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
