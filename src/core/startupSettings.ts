/**
 * The settings that start-up reads: the domains, the service hosts, the
 * request limits and what the frame's reports need. They stand apart from
 * the other settings (`settings.ts` passes them on) so that start-up's code
 * carries only these.
 */

const env = import.meta.env;

/** A setting from the build environment (`VITE_` + name), else its default. */
export function read(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

export function readList(name: string, fallback: string[]): string[] {
  const value = env[`VITE_${name}`];
  if (typeof value !== "string" || value.trim() === "") return fallback;
  return value
    .split(",")
    .map((item) => item.trim())
    .filter(Boolean);
}

/** Domain the demo back end answers for. `.test` never resolves on a real network. */
export const DEMO_DOMAIN = "demo.zelvar.test";

const configuredMainDomain = read("MAIN_DOMAIN", "");

/** True when no main domain is configured: requests go to the demo back end. */
export const demoMode = configuredMainDomain === "";

/** The product's main web domain; service hosts are built from it. */
export const mainDomain = configuredMainDomain || DEMO_DOMAIN;

const onMain = (label: string) => `${label}.${mainDomain}`;

/** A sibling of a domain that lies outside it: "zelvar.com" gives "zelvar-content.com". */
export function contentDomainOf(domain: string): string {
  const [first = "", ...rest] = domain.split(".");
  return [`${first}-content`, ...rest].join(".");
}

/**
 * Domain of the hosts that serve what pages load but that read no session:
 * pictures, script files, the PG launch page and the providers' game pages.
 * It lies outside the session cookies' domain, so that requests there carry
 * no session. The demo's pages run on loopback, where the cookies belong to
 * the page's host alone, and keep their content on the demo domain.
 */
export const contentDomain = read(
  "CONTENT_DOMAIN",
  demoMode ? mainDomain : contentDomainOf(mainDomain),
);

export const onContent = (label: string) => `${label}.${contentDomain}`;

/**
 * Service hosts by role. Roles marked "main domain" are a label on the main
 * domain; the others are hosts of their own, which default to a label on the
 * main domain too but can be set one by one.
 */
export const serviceHosts = {
  // on the main domain
  main: read("HOST_MAIN", onMain("api")),
  recommendation: read("HOST_RECOMMENDATION", onMain("cmu")),
  taskLibrary: read("HOST_TASK_LIBRARY", onMain("game")),
  invest: read("HOST_INVEST", onMain("invest")),
  nft: read("HOST_NFT", onMain("nft")),
  prizePool: read("HOST_PRIZE_POOL", onMain("pool")),
  product: read("HOST_PRODUCT", onMain("product")),
  profile: read("HOST_PROFILE", onMain("profile")),
  search: read("HOST_SEARCH", onMain("search")),
  telegram: read("HOST_TELEGRAM", onMain("tg")),
  user: read("HOST_USER", onMain("user")),
  gameItem: read("HOST_GAME_ITEM", onMain("vg")),
  stake: read("HOST_STAKE", onMain("stake")),
  wallet: read("HOST_WALLET", onMain("web3")),
  agentTrade: read("HOST_AGENT_TRADE", onMain("wp")),
  // hosts of their own
  activity: read("HOST_ACTIVITY", onMain("act")),
  escapeGame: read("HOST_ESCAPE_GAME", onMain("battle")),
  share: read("HOST_SHARE", onMain("share")),
  camp: read("HOST_CAMP", onMain("camp")),
  interaction: read("HOST_INTERACTION", onMain("cmu-interaction")),
  web3Task: read("HOST_WEB3_TASK", onMain("task")),
  honor: read("HOST_HONOR", onMain("honor")),
  gameAggregator: read("HOST_GAME_AGGREGATOR", onMain("tarvo")),
  gameHub: read("HOST_GAME_HUB", onMain("gildfox-api")),
  gameHubUser: read("HOST_GAME_HUB_USER", onMain("gildfox-user")),
  gameHubCatalogue: read("HOST_GAME_HUB_CATALOGUE", onMain("dunmoor")),
  gameHubTelegram: read("HOST_GAME_HUB_TELEGRAM", onMain("gildfox-tg")),
  trade: read("HOST_TRADE", onMain("market")),
  message: read("HOST_MESSAGE", onMain("msg")),
  slotProvider: read("HOST_SLOT_PROVIDER", onMain("pg")),
  feedback: read("HOST_FEEDBACK", onMain("po")),
  pvp: read("HOST_PVP", onMain("pvp")),
  raffle: read("HOST_RAFFLE", onMain("spinmint-api")),
  sprintGame: read("HOST_SPRINT_GAME", onMain("sprint")),
  miniGame: read("HOST_MINI_GAME", onMain("sud")),
  recommendedGoods: read("HOST_RECOMMENDED_GOODS", onMain("vg2")),
  hashGame: read("HOST_HASH_GAME", onMain("win")),
  humanTesting: read("HOST_HUMAN_TESTING", onMain("shield")),
} as const;

export type ServiceRole = keyof typeof serviceHosts;

/** Word of the mini-pet hosts; the client picks the word or the word + "3". */
export const miniPetHostWord = read("MINI_PET_HOST_WORD", "mpet");

export const miniPetHost = (word: string) => onMain(word);

/** Web hosts of the product, for the session cookies' domain: sandbox first, then the main web domains. */
export const sandboxWebHost = read("SANDBOX_WEB_HOST", `sandbox.${mainDomain}`);

export const mainWebDomains = readList("MAIN_WEB_DOMAINS", [
  mainDomain,
  "zelvar.app",
  "zelvar.net",
  "zelvar.biz",
]);

/** The game hub's web hosts; its session cookies are host-only. */
export const hubPrimaryWebHost = read("HUB_PRIMARY_WEB_HOST", "gildfox.games");

export const hubSecondWebHost = read("HUB_SECOND_WEB_HOST", "kq.gildfox.games");

/** The demo serves the hub on a loopback name of its own. */
export const demoHubWebHost = "gildfox.localhost";

/** The NFT raffle site's host; visitors there start on "/spinmint". */
export const raffleSiteHost = read("RAFFLE_SITE_HOST", "spinmint.io");

/** Word by which reports tell the raffle site apart. */
export const raffleSiteHostWord = read("RAFFLE_SITE_HOST_WORD", "spinmint");

/** Suffix of the official site's domain; reports sent from it are marked. */
export const officialSiteSuffix = read("OFFICIAL_SITE_SUFFIX", ".biz");

/** The quest store opened with the user's session. */
export const questStoreHost = read("QUEST_STORE_HOST", `https://quest.${mainDomain}`);

/** Partner game hosts that get a default path inside Telegram. */
export const partnerGameHosts = {
  escapeGame: read("GAME_HOST_ESCAPE", `battle.${mainDomain}`),
  sprintGame: read("GAME_HOST_SPRINT", `sprint.${mainDomain}`),
  hashGame: readList("GAME_HOSTS_HASH", [`win.${mainDomain}`, `win2.${mainDomain}`]),
  gameAggregator: read("GAME_HOST_AGGREGATOR", `tarvo.${mainDomain}`),
} as const;

/**
 * Partner hosts outside the product's own domains whose game links may carry
 * the session (they report results with it). Any other host gets the link
 * without it.
 */
export const partnerSessionHosts = readList("PARTNER_SESSION_HOSTS", []);

/** Package id of the phone application, used by its pay scheme. */
export const appPackageId = read("APP_PACKAGE_ID", "com.zelvar.app");

/** Key of the locale cookie (mirrored in local storage under the same key). */
export const localeCookieKey = read("LOCALE_COOKIE_KEY", "zq_locale");

/** Community links. */
export const communityLinks = {
  zaloGroup: read("LINK_ZALO_GROUP", "https://zalo.me/g/zelvarvn"),
  facebook: {
    main: read("LINK_FACEBOOK_MAIN", "https://www.facebook.com/zelvar.official"),
    ph: read("LINK_FACEBOOK_PH", "https://www.facebook.com/zelvar.ph"),
    br: read("LINK_FACEBOOK_BR", "https://www.facebook.com/zelvar.br"),
    id: read("LINK_FACEBOOK_ID", "https://www.facebook.com/zelvar.id"),
    th: read("LINK_FACEBOOK_TH", "https://www.facebook.com/zelvar.th"),
    my: read("LINK_FACEBOOK_MY", "https://www.facebook.com/zelvar.my"),
  },
  telegram: {
    ph: read("LINK_TELEGRAM_PH", "https://t.me/zelvar_ph"),
    br: read("LINK_TELEGRAM_BR", "https://t.me/zelvar_br"),
    id: read("LINK_TELEGRAM_ID", "https://t.me/zelvar_id"),
    mx: read("LINK_TELEGRAM_MX", "https://t.me/zelvar_mx"),
  },
  vk: read("LINK_VK", "https://vk.com/zelvar"),
} as const;

function readPositiveNumber(name: string, fallback: number): number {
  const value = Number(read(name, ""));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * How long any service call or message-table fetch may wait for its answer,
 * in milliseconds; a call that runs out fails like one without a network.
 */
export const requestTimeoutMs = readPositiveNumber("REQUEST_TIMEOUT_MS", 15_000);

/**
 * How long a page waits on the phone application for an answer it cannot go
 * on without (start-up's sign-in and environment, permission and biometric
 * checks), in milliseconds; then it goes on as if the app had no answer.
 */
export const bridgeTimeoutMs = readPositiveNumber("BRIDGE_TIMEOUT_MS", 5000);

/** Console switch for reported events. */
export const reportLog = read("REPORT_LOG", "") === "1";

/** Analytics collector: its server address and the client script loaded on demand. */
export const analyticsCollectorUrl = read("ANALYTICS_COLLECTOR_URL", `https://sa.${mainDomain}`);

export const analyticsClientScriptUrl = read(
  "ANALYTICS_CLIENT_SCRIPT_URL",
  `https://${onContent("static")}/sdk/collector.min.js`,
);

/** The Google tag's script address; the measurement id follows it. */
export const googleTagUrl = read("GOOGLE_TAG_URL", "https://www.googletagmanager.com/gtag/js?id=");

/** Google Analytics measurement ids: the loader's default (the raffle site), the hub, Telegram pages and the web. */
export const gaDefaultMeasurementId = read("GA_DEFAULT_MEASUREMENT_ID", "G-SPINMINT01");

export const gaHubMeasurementId = read("GA_HUB_MEASUREMENT_ID", "G-GILDFOX001");

export const gaPageModelMeasurementId = read("GA_PAGE_MODEL_MEASUREMENT_ID", "G-ZELVARTG01");

export const gaWebMeasurementId = read("GA_WEB_MEASUREMENT_ID", "G-ZELVAR0001");

/** The Telegram mini-app script, loaded when the host has not injected the mini-app object. */
export const telegramScriptUrl = read(
  "TELEGRAM_SCRIPT_URL",
  "https://telegram.org/js/telegram-web-app.js",
);

/**
 * Origins of the slot game frames whose "pageSwitch" messages the slot pages
 * follow; the demo's stand-in game runs on the demo's own origins.
 */
export const slotFrameOrigins = [
  ...readList("SLOT_FRAME_ORIGINS", [`https://${onContent("pg")}`]),
  ...(demoMode ? readList("DEMO_CODE_FRAME_ORIGINS", []) : []),
  ...(demoMode && globalThis.location ? [globalThis.location.origin] : []),
];

/** A build-time country override for the open-app configuration; empty by default. */
export const countryOverride = read("COUNTRY_OVERRIDE", "");

/** The two main web hosts on which browser visitors are offered to install the web app. */
export const pwaWebHosts = readList("PWA_WEB_HOSTS", [mainDomain, `www.${mainDomain}`]);

/**
 * Public profiles live at "https://<xid>.<publicProfileDomain>". The demo
 * serves them on loopback names ("linhtran.localhost"), which browsers
 * resolve to this machine.
 */
export const publicProfileDomain = read(
  "PUBLIC_PROFILE_DOMAIN",
  demoMode ? "localhost" : `me.${mainDomain}`,
);
