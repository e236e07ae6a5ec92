/**
 * Settings of the game hub's pages, apart from the shared settings module so
 * that they load with those pages only. Read like every setting: from the
 * build environment (`VITE_*`), with a default.
 */
import {
  contentDomain,
  demoHubWebHost,
  demoMode,
  hubPrimaryWebHost,
  hubSecondWebHost,
  mainDomain,
  productWebHost,
  pwaWebHosts,
  readSetting,
  readSettingList,
} from "./settings";

/**
 * The game hub's own web host, where a visitor without a session sees the
 * hub's phone login. The demo serves the hub on a loopback name of its own.
 */
export const hubLoginWebHost = readSetting(
  "HUB_LOGIN_WEB_HOST",
  demoMode ? demoHubWebHost : hubPrimaryWebHost,
);
/** The hub's support, cooperation and service contacts, and its community links. */
export const hubContacts = {
  support: readSetting("HUB_SUPPORT_LINK", "https://t.me/gildfox_support"),
  cooperate: readSetting("HUB_COOPERATE_LINK", "https://t.me/gildfox_bd"),
  service: readSetting("HUB_SERVICE_EMAIL", "service@gildfox.games"),
  telegram: readSetting("HUB_COMMUNITY_TELEGRAM", "https://t.me/gildfox_official"),
  vk: readSetting("HUB_COMMUNITY_VK", "https://vk.com/gildfox"),
  x: readSetting("HUB_COMMUNITY_X", "https://x.com/gildfox"),
} as const;
/** The hub's reCAPTCHA v3 site key for its phone login. */
export const hubRecaptchaSiteKey = readSetting(
  "HUB_RECAPTCHA_SITE_KEY",
  "6Pw3NzkbBBBBBPmW2hYt8cJvQs7LdXnE4fKgR1uT",
);
/** The game aggregator's static base (ending in "/static/") and the operator's billing code. */
export const aggregatorStaticBase = readSetting(
  "AGGREGATOR_STATIC_BASE",
  `https://static.tarvo.${contentDomain}/static/`,
);
export const aggregatorBillingCode = readSetting("AGGREGATOR_BILLING_CODE", "Qm7wRz3K");
/** The turbo provider's game domain; a game runs on "<game id>.<domain>". */
export const turboGameDomain = readSetting("TURBO_GAME_DOMAIN", `turbo.${contentDomain}`);
/** Hosts whose game pages the providers' start configurations lead to. */
export const providerGameOrigins = readSettingList("PROVIDER_GAME_ORIGINS", [
  `https://*.pg.${contentDomain}`,
  `https://*.bridge.${contentDomain}`,
  `https://*.pp.${contentDomain}`,
]);
/** Telegram's games script, for the Telegram variant of the turbo page. */
export const telegramGamesScriptUrl = readSetting(
  "TELEGRAM_GAMES_SCRIPT_URL",
  "https://telegram.org/js/games.js",
);
/** The hub home's advertising pixels: the ad network's event script and Facebook's pixel script. */
export const adPixelScriptUrl = readSetting(
  "AD_PIXEL_SCRIPT_URL",
  // a deployment names its ad network's script; without it no pixel loads
  demoMode ? "https://analytics.adnetwork.example/pixel.js" : "",
);
export const facebookPixelScriptUrl = readSetting(
  "FACEBOOK_PIXEL_SCRIPT_URL",
  "https://connect.facebook.net/en_US/fbevents.js",
);
/**
 * The page that runs a PG launch document, on an origin of its own so that
 * the document reaches neither this page nor its storage.
 */
export const pgLaunchPage = readSetting(
  "PG_LAUNCH_PAGE",
  `https://pg-launch.${contentDomain}/pg-launch/index.html`,
);
/**
 * Origins of the app's own pages that run game frames: the only ones whose
 * launch documents the PG launch page takes, and the only ones that may frame it.
 */
export const pgLaunchParentOrigins = readSettingList(
  "PG_LAUNCH_PARENT_ORIGINS",
  [...new Set([productWebHost, ...pwaWebHosts, hubPrimaryWebHost, hubSecondWebHost])].map(
    (host) => `https://${host}`,
  ),
);
/**
 * Origins of the pay providers: the only pages "/gildfox/payment-frame" shows
 * and the only addresses it opens when they ask ("*." for every subdomain).
 */
export const payProviderOrigins = readSettingList(
  "PAY_PROVIDER_ORIGINS",
  demoMode
    ? [`https://pay.${mainDomain}`, `https://bank.${mainDomain}`]
    : [`https://pay.${mainDomain}`, `https://*.pay.${mainDomain}`],
);
/** The hub's Telegram channels (the Philippine one and the default) and its channel folder. */
export const hubChannelLinks = {
  ph: readSetting("HUB_CHANNEL_PH", "https://t.me/gildfox_ph"),
  default: readSetting("HUB_CHANNEL_DEFAULT", "https://t.me/gildfox_news"),
  folder: readSetting("HUB_CHANNEL_FOLDER", "https://t.me/addlist/gildfoxFolder"),
} as const;
/** The host of Telegram's links: a pay link on it opens in a new window, never in the frame. */
export const telegramLinkHost = readSetting("TELEGRAM_LINK_HOST", "t.me");
/** The crypto-wallet bot that a completed TON USDT withdrawal is checked in. */
export const hubCryptoBotLink = readSetting("HUB_CRYPTO_BOT_LINK", "https://t.me/CryptoBot");
