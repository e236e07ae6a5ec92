/**
 * Deployment settings. Every host, id, key and salt comes from the build
 * environment (`VITE_*`), with a default. Service hosts derive from the one
 * main-domain setting so that moving the back end changes one value; with no
 * main domain the app runs against the built-in demo back end.
 */

import {
  appPackageId,
  communityLinks,
  demoMode,
  mainDomain,
  onContent,
  partnerGameHosts,
  publicProfileDomain,
  pwaWebHosts,
  read,
  readList,
  serviceHosts,
} from "./startupSettings";

export {
  analyticsClientScriptUrl,
  analyticsCollectorUrl,
  appPackageId,
  bridgeTimeoutMs,
  communityLinks,
  contentDomain,
  contentDomainOf,
  DEMO_DOMAIN,
  demoHubWebHost,
  demoMode,
  gaDefaultMeasurementId,
  gaHubMeasurementId,
  googleTagUrl,
  hubPrimaryWebHost,
  hubSecondWebHost,
  localeCookieKey,
  mainDomain,
  mainWebDomains,
  miniPetHost,
  miniPetHostWord,
  partnerGameHosts,
  pwaWebHosts,
  questStoreHost,
  raffleSiteHost,
  raffleSiteHostWord,
  read,
  requestTimeoutMs,
  sandboxWebHost,
  serviceHosts,
  slotFrameOrigins,
  telegramScriptUrl,
} from "./startupSettings";

/** For the settings modules of single products (`hubSettings.ts`), read the same way. */
export { read as readSetting, readList as readSettingList };

/** The raffle site's display name, the title of its pages. */
export const raffleSiteTitle = read("RAFFLE_SITE_TITLE", "Spinmint");

/** The raffle product's Telegram bot, started with the user id from the subscribe page. */
export const raffleBotName = read("RAFFLE_BOT_NAME", "spinmint_bot");

/** Hosts of the reward guide; a sign-in there is reported as the guide's. */
export const rewardGuideHosts = readList("REWARD_GUIDE_HOSTS", [
  `reward.${mainDomain}`,
  `guide.${mainDomain}`,
]);

/** The product's image host, whose pictures can be resized by query. */
export const imageHost = read("IMAGE_HOST", onContent("img"));

/** The background of the exchange activity dialog opened by the app. */
export const exchangeDialogPicture = read(
  "EXCHANGE_DIALOG_PICTURE",
  `https://${imageHost}/activity/exchange_dialog_bg.png`,
);

/** The product header's gift tag picture for app versions that show the served one. */
export const productGiftTagPicture = read(
  "PRODUCT_GIFT_TAG_PICTURE",
  `https://${imageHost}/product/tag_gift.webp`,
);

/** The Sud mini-game SDK: its module (loaded only by "/sudgame") and the vendor account. */
export const sudSdkModuleUrl = read(
  "SUD_SDK_MODULE_URL",
  `https://${onContent("static")}/sud/sudmgp.js`,
);

export const sudAppId = read("SUD_APP_ID", "0528812540099011874");

export const sudAppKey = read("SUD_APP_KEY", "Wq4RzN6yXcLpV2mKsEa8JdUo5FhGbTt0");

/** The battle-royale site; its game page is "/battleroyale/". */
export const battleRoyaleSiteUrl = read(
  "BATTLE_ROYALE_SITE_URL",
  `https://${partnerGameHosts.escapeGame}`,
);

/** PvP contests: the web-game package prefix, the group and hot-tag pictures, the Facebook page. */
export const pvpWebGamePackagePrefix = read("PVP_WEB_GAME_PACKAGE_PREFIX", "h5.zelvar");

export const pvpGroupDefaultPicture = read(
  "PVP_GROUP_DEFAULT_PICTURE",
  `https://${imageHost}/pvp/group_default.webp`,
);

export const pvpHotTagPicture = read(
  "PVP_HOT_TAG_PICTURE",
  `https://${imageHost}/pvp/tag_hot.webp`,
);

export const pvpFacebookPageUrl = read(
  "PVP_FACEBOOK_PAGE_URL",
  "https://www.facebook.com/zelvar.official",
);

/** Where the gift code tips send users to find codes: a YouTube search for the product. */
export const giftCodeVideoSearchUrl = read(
  "GIFTCODE_VIDEO_SEARCH_URL",
  "https://www.youtube.com/results?search_query=Zelvar",
);

/** The invitation offer's pictures, shown first in every offer list. */
export const offerInviteLogo = read("OFFER_INVITE_LOGO", "/offer/invite_logo.svg");

export const offerInviteBanner = read("OFFER_INVITE_BANNER", "/offer/invite_banner.svg");

/** The host of the invitation landing that the offer income page's invitation row links to. */
export const inviteLandingHost = read("INVITE_LANDING_HOST", mainDomain);

/** The hash games' community group, offered on their home. */
export const hashGameCommunityLink = read("LINK_WIN_COMMUNITY", "https://t.me/zelvar_win");

/** Where the slot lobby's banner logos lie on the image host. */
export const tarvoBannerLogoBase = read("TARVO_BANNER_LOGOS", `https://${imageHost}/tarvo/banner`);

/** The slot lobby's community group. */
export const slotLobbyCommunityLink = read("LINK_TARVO_COMMUNITY", "https://t.me/zelvar_tarvo");

/** Users the slot lobby keeps on the first DQ wallet version whatever their balance. */
export const tarvoFirstWalletUserIds = readList("TARVO_FIRST_WALLET_USER_IDS", [
  "1000055",
  "1040300",
  "1489942",
  "1001111",
  "1000200",
  "1673200",
]);

/** Customer service of the exchange orders by country; Vietnam has none. */
export const exchangeSupportLinks: Readonly<Record<string, string>> = {
  ph: read("EXCHANGE_SUPPORT_PH", "https://t.me/zelvar_ph_support"),
  br: read("EXCHANGE_SUPPORT_BR", "https://www.facebook.com/zelvar.br"),
  id: read("EXCHANGE_SUPPORT_ID", "https://www.facebook.com/zelvar.id"),
  th: read("EXCHANGE_SUPPORT_TH", "https://www.facebook.com/zelvar.th"),
  my: read("EXCHANGE_SUPPORT_MY", "https://www.facebook.com/zelvar.my"),
  mx: read("EXCHANGE_SUPPORT_MX", "https://www.facebook.com/zelvar.mx"),
  ru: read("EXCHANGE_SUPPORT_RU", "https://vk.com/zelvar"),
};

const sharedExchangeGuideVideo = read("EXCHANGE_GUIDE_VIDEO_PH_ID_MY", "Zq7pHx3Lm2A");

/** Video-site ids of the exchange guide by country; other countries have none. */
export const exchangeGuideVideos: Readonly<Record<string, string>> = {
  vn: read("EXCHANGE_GUIDE_VIDEO_VN", "Zq7vNx4Tr8E"),
  ph: sharedExchangeGuideVideo,
  br: read("EXCHANGE_GUIDE_VIDEO_BR", "Zq7bRw9Kd1U"),
  id: sharedExchangeGuideVideo,
  th: read("EXCHANGE_GUIDE_VIDEO_TH", "Zq7tHy5Pc6S"),
  my: sharedExchangeGuideVideo,
};

/** The picture beside the exchange slogans. */
export const exchangeSloganPicture = read("EXCHANGE_SLOGAN_PICTURE", "/withdraw/slogan.svg");

/** MoMo's personal-transfer link; the payee's account follows it, written in letters. */
export const momoPersonalLinkBase = read("MOMO_PERSONAL_LINK", "https://me.momo.vn");

/** The community group that the share page's promotion invites into. */
export const sharePromotionGroupLink = read(
  "SHARE_PROMOTION_GROUP_LINK",
  "https://t.me/zelvar_community",
);

/** Support contact offered on the Facebook sign-in feedback page. */
export const fbLoginSupportUrl = read("FB_LOGIN_SUPPORT_URL", "https://t.me/zelvar_support");

/**
 * Hosts whose addresses a support message may offer as its contact button;
 * by default those of the support and community links above.
 */
export const supportContactHosts = readList("SUPPORT_CONTACT_HOSTS", [
  ...new Set(
    [...Object.values(exchangeSupportLinks), fbLoginSupportUrl, communityLinks.zaloGroup].map(
      (url) => new URL(url).hostname,
    ),
  ),
]);

/** Outside sign-in ids. */
export const googleDriveClientId = read(
  "GOOGLE_DRIVE_CLIENT_ID",
  "908172650518-zqxwvutsrnlgbyd7e5m2pwr9xk0ve3sy.apps.googleusercontent.com",
);

export const googleDriveScope = "https://www.googleapis.com/auth/drive.file";

/** The key wallet's Drive backup: Google's API client, its key, the Drive v3 discovery document and API host. */
export const googleApiScriptUrl = read(
  "GOOGLE_API_SCRIPT_URL",
  "https://apis.google.com/js/api.js",
);

export const googleApiKey = read("GOOGLE_API_KEY", "Kp4Tq9Wd2Xr7Ln3Bv8Hs1Jm6Fc0Gz5Yt2Ne7Ra4");

export const googleDriveDiscoveryDoc = read(
  "GOOGLE_DRIVE_DISCOVERY_DOC",
  "https://www.googleapis.com/discovery/v1/apis/drive/v3/rest",
);

export const googleDriveApiHost = read("GOOGLE_DRIVE_API_HOST", "https://www.googleapis.com");

/** The Facebook app the wallet home initialises the SDK with (the login home has its own). */
export const walletFacebookAppId = read("WALLET_FACEBOOK_APP_ID", "9870602488219047");

/** The separate wallet edition of the phone application; the exchange hides its rule link there. */
export const walletEditionPackageName = read("WALLET_EDITION_PACKAGE_NAME", "com.zelvar.wallet");

/**
 * Chains a dapp's JSON-RPC endpoint (`rpc_url`) may be on: the content policy
 * lets the dapp signing page reach these and no other. By default the public
 * endpoints of the chains the wallet holds coins on.
 */
export const dappRpcOrigins = readList("DAPP_RPC_ORIGINS", [
  "https://bsc-dataseed.bnbchain.org",
  "https://ethereum-rpc.publicnode.com",
  "https://polygon-rpc.com",
  "https://arb1.arbitrum.io",
  "https://mainnet.base.org",
]);

/** The demo back end's chain, which answers the dapp signing page's JSON-RPC calls. */
export const demoChainRpcUrl = read("DEMO_CHAIN_RPC_URL", "https://rpc.chain.demo.zelvar.test/");

export const discordClientId = read("DISCORD_CLIENT_ID", "5830461925587412093");

export const twitterClientId = read("TWITTER_CLIENT_ID", "QWxwZ2hvcnRiZW5kYXBvcmF0dXM6OTpndg");

export const telegramLoginBotId = read("TELEGRAM_LOGIN_BOT_ID", "2817046925");

/** User ids for which the prize-pool pages use the short list size; the demo user shows it. */
export const shortListUserIds = readList("SHORT_LIST_USER_IDS", demoMode ? ["1024587"] : []);

/** The one user for whom the pool's level cards carry a dial instead of level tags. */
export const levelDialUserId = read("LEVEL_DIAL_USER_ID", demoMode ? "1024587" : "");

/** Build id, sent as the version of static tables (read in `buildId.ts`, which the route table's chunk reads too). */
export { buildId } from "./buildId";

/** Offer-wall statistics service and the salt its reports are signed with. */
export const offerStatsUrl = read("OFFER_STATS_URL", `https://stat.${mainDomain}`);

export const offerStatsSalt = read("OFFER_STATS_SALT", "5f2b8c4e9a1d7036e4b1c8f2a9d5e3b7c6a0f4d1");

/** The slot game's start configuration, on the game aggregator's API host. */
export const tigerInitConfUrl = read(
  "TIGER_INIT_CONF_URL",
  `https://${serviceHosts.gameAggregator}/zv_game/get_init_conf`,
);

/** Host of the product's public web pages, used in canonical and alternate links. */
export const productWebHost = read("PRODUCT_WEB_HOST", mainDomain);

/** The maker's own website; its contact entry is this address with `contact_entry=1`. */
export const makerSiteUrl = read("MAKER_SITE_URL", `https://${mainDomain}/`);

/** Top-level-domain suffix of the deployment whose login home offers the phone sign-in instead of Google. */
export const loginPhoneEntryHostMarker = read("LOGIN_PHONE_ENTRY_HOST_MARKER", ".vn");

/**
 * The main and the second code-frame host: reCAPTCHA score keys are
 * registered only there, so pages of other hosts ask a frame of one of them.
 */
export const codeFrameHosts = {
  main: productWebHost,
  second: pwaWebHosts[1] ?? productWebHost,
} as const;

/** Share pictures of the document head. */
export const defaultShareImage = read(
  "DEFAULT_SHARE_IMAGE",
  `https://${imageHost}/share/zelvar_share.png`,
);

export const luckyLandShareImage = read(
  "LUCKY_LAND_SHARE_IMAGE",
  `https://${imageHost}/share/lucky_land.png`,
);

export const shareLandImageBase = read(
  "SHARE_LAND_IMAGE_BASE",
  `https://${imageHost}/share/share_land`,
);

/** Logo of the game aggregator, also its 256×256 page icon. */
export const aggregatorLogo = read("AGGREGATOR_LOGO", `https://${imageHost}/tarvo/logo_256.png`);

/** The store's web page of apps, opened from Telegram in place of a "market:" link. */
export const playStoreAppsUrl = read("PLAY_STORE_APPS_URL", "https://play.google.com/store/apps/");

/** The maker's download page of partner products (origin only). */
export const productDownloadOrigin = read("PRODUCT_DOWNLOAD_ORIGIN", `https://${mainDomain}`);

/** The app's own store listing, where web visitors are sent to sign up in the app. */
export const appStoreListingUrl = read(
  "APP_STORE_LISTING_URL",
  `https://play.google.com/store/apps/details?id=${appPackageId}`,
);

/** Hosts of the app stores, whose download links the download page follows at once. */
export const appStoreHosts = readList("APP_STORE_HOSTS", [
  ...new Set([playStoreAppsUrl, appStoreListingUrl].map((url) => new URL(url).hostname)),
]);

/**
 * Partner hosts of the payment links that the link pages ("/openLinkOutsideTg",
 * "/openDeepLinkInTg") open at once, beside the product's own; any other host
 * waits for a tap. The default is the Russian fast-payment system's QR host.
 */
export const payLinkHosts = readList("PAY_LINK_HOSTS", ["qr.nspk.ru"]);

/** The app-attribution host of the download links. */
export const attributionHost = read("ATTRIBUTION_HOST", "zelvar.onelink.me");

/**
 * Where the lucky-code pages' fixed pictures lie: the audit's example post,
 * the app's logo and the partners' logos of the help landing.
 */
export const luckyCodePictureBase = read("LUCKY_CODE_PICTURES", "/luckycode/");

/** The landing pages' own Google tag and TikTok pixel. */
export const gaLandingMeasurementId = read("GA_LANDING_MEASUREMENT_ID", "G-ZELVARLAND1");

export const tiktokPixelUrl = read(
  "TIKTOK_PIXEL_URL",
  "https://analytics.tiktok.com/i18n/pixel/events.js?sdkid=",
);

/** The game hub's web-analytics counter (Yandex Metrika): its id and its tag script. */
export const metrikaCounterId = read("METRIKA_COUNTER_ID", "97215468");

export const metrikaScriptUrl = read("METRIKA_SCRIPT_URL", "https://mc.yandex.ru/metrika/tag.js");

export const tiktokLandingPixelId = read("TIKTOK_LANDING_PIXEL_ID", "CZELVARLAND0000000001");

export const tiktokChannelPixelId = read("TIKTOK_CHANNEL_PIXEL_ID", "CZELVARLAND0000000002");

/** The reward shop's own Google tag id and its creators' attribution link (the creator goes in `c`). */
export const gaRewardShopMeasurementId = read("GA_REWARD_SHOP_MEASUREMENT_ID", "G-ZELVARSHOP1");

export const rewardShopAttributionLink = read(
  "REWARD_SHOP_ATTRIBUTION_LINK",
  "https://zelvar.onelink.me/24PR/creator",
);

/** The channel landings' attribution links: the link template and each channel's link id. */
export const channelLinkTemplateId = read("CHANNEL_LINK_TEMPLATE_ID", "24PR");

export const channelLinkIds = {
  facebook: read("CHANNEL_LINK_FACEBOOK", "fb01"),
  google: read("CHANNEL_LINK_GOOGLE", "gg01"),
  mtg: read("CHANNEL_LINK_MTG", "mtg01"),
  post_banner: read("CHANNEL_LINK_POST_BANNER", "pb01"),
  post_user: read("CHANNEL_LINK_POST_USER", "pu01"),
  tiktok: read("CHANNEL_LINK_TIKTOK", "tt01"),
  ugc_banner: read("CHANNEL_LINK_UGC_BANNER", "ub01"),
  ugc_user: read("CHANNEL_LINK_UGC_USER", "uu01"),
} as const;

/** The invite levels' guide video by language; "default" for every other one. */
export const levelGuideVideoIds: Readonly<Record<string, string>> = {
  "ms-MY": read("LEVEL_VIDEO_MS_MY", "zvLevelMsMY"),
  "es-MX": read("LEVEL_VIDEO_ES_MX", "zvLevelEsMX"),
  "th-TH": read("LEVEL_VIDEO_TH_TH", "zvLevelThTH"),
  "pt-BR": read("LEVEL_VIDEO_PT_BR", "zvLevelPtBR"),
  "ru-RU": read("LEVEL_VIDEO_RU_RU", "zvLevelRuRU"),
  "id-ID": read("LEVEL_VIDEO_ID_ID", "zvLevelIdID"),
  "vi-VN": read("LEVEL_VIDEO_VI_VN", "zvLevelViVN"),
  default: read("LEVEL_VIDEO_DEFAULT", "zvLevelEnUS"),
};

/** The ad network's install postback, as "/landing/mtg" calls it. */
export const mintegralPostbackUrl = read(
  "MINTEGRAL_POSTBACK_URL",
  "https://postback.mintegral.com",
);

/** The official info site (the landing pages' iOS target) and the official web site. */
export const officialInfoSiteUrl = read("OFFICIAL_INFO_SITE_URL", "https://info.zelvar.biz");

export const officialWebSiteUrl = read("OFFICIAL_WEB_SITE_URL", "https://www.zelvar.biz");

/** The official account's avatar, shown for invitations without an inviter. */
export const officialAccountAvatar = read(
  "OFFICIAL_ACCOUNT_AVATAR",
  `https://${imageHost}/avatar/official.png`,
);

/** Host of the product detail's share link. */
export const productShareLinkHost = read("PRODUCT_SHARE_LINK_HOST", mainDomain);

/** The one user who may share web3 task invitations; in the demo its signed-in user. */
export const taskShareUserId = read("TASK_SHARE_USER_ID", demoMode ? "1024587" : "");

/** Telegram's share page, and the base address of the share channels' logos. */
export const telegramSharePage = read("TELEGRAM_SHARE_PAGE", "https://t.me/share/url");

export const shareLogoBase = read("SHARE_LOGO_BASE", `https://${imageHost}/share/logo_`);

/** The video platform's player script and watch page. */
export const youtubeIframeApiUrl = read(
  "YOUTUBE_IFRAME_API_URL",
  "https://www.youtube.com/iframe_api",
);

export const youtubeWatchUrl = read("YOUTUBE_WATCH_URL", "https://www.youtube.com/watch");

/** reCAPTCHA: the script host, the checkbox (v2) site key and the score (v3) site keys by code-frame host. */
export const recaptchaHost = read("RECAPTCHA_HOST", "https://www.google.com");

export const recaptchaV2SiteKey = read(
  "RECAPTCHA_V2_SITE_KEY",
  "6LdZelvarCheckboxSiteKey000000000000000A",
);

export const recaptchaV3SiteKeys = {
  main: read("RECAPTCHA_V3_SITE_KEY_MAIN", "6LdZelvarScoreSiteKeyMain00000000000000A"),
  second: read("RECAPTCHA_V3_SITE_KEY_SECOND", "6LdZelvarScoreSiteKeySecond000000000000A"),
  default: read("RECAPTCHA_V3_SITE_KEY_DEFAULT", "6LdZelvarScoreSiteKeyDefault00000000000A"),
} as const;

/**
 * Demo only: origins (comma list) the demo serves its code frame from, so a
 * demo on two origins asks a frame of the other one. Empty: the page's own origin.
 */
export const demoCodeFrameOrigins = readList("DEMO_CODE_FRAME_ORIGINS", []);

/** Outside sign-in scripts and ids. */
export const googleIdentityScriptUrl = read(
  "GOOGLE_IDENTITY_SCRIPT_URL",
  "https://accounts.google.com/gsi/client",
);

export const googleWebClientId = read(
  "GOOGLE_WEB_CLIENT_ID",
  "908172650518-zelvarwebsignin0000000000000000.apps.googleusercontent.com",
);

export const facebookSdkUrl = read("FACEBOOK_SDK_URL", "https://connect.facebook.net/en_US/sdk.js");

export const facebookAppId = read("FACEBOOK_APP_ID", "1187354096231458");

export const telegramLoginWidgetUrl = read(
  "TELEGRAM_LOGIN_WIDGET_URL",
  "https://telegram.org/js/telegram-widget.js?22",
);

export const discordAuthorizeUrl = read(
  "DISCORD_AUTHORIZE_URL",
  "https://discord.com/oauth2/authorize",
);

export const twitterAuthorizeUrl = read(
  "TWITTER_AUTHORIZE_URL",
  "https://x.com/i/oauth2/authorize",
);

/**
 * Hosts the vendor scripts reach on their own (their further scripts, frames,
 * styles and requests), as the vendors' content-policy guides list them. Only
 * the content policy reads them; a `*.` entry stands for every subdomain.
 */
export const vendorSideOrigins = {
  googleTag: readList("GOOGLE_TAG_SIDE_ORIGINS", [
    "https://*.googletagmanager.com",
    "https://*.google-analytics.com",
    "https://*.analytics.google.com",
  ]),
  recaptcha: readList("RECAPTCHA_SIDE_ORIGINS", [
    "https://www.gstatic.com",
    "https://recaptcha.google.com",
  ]),
  facebook: readList("FACEBOOK_SIDE_ORIGINS", [
    "https://www.facebook.com",
    "https://web.facebook.com",
  ]),
  telegramLogin: readList("TELEGRAM_LOGIN_SIDE_ORIGINS", ["https://oauth.telegram.org"]),
  /** Google's API client: its request proxy frame and the API host it reads files through. */
  googleApi: readList("GOOGLE_API_SIDE_ORIGINS", ["https://content.googleapis.com"]),
  /** Where the TikTok pixel reports to, besides its script host. */
  tiktok: readList("TIKTOK_SIDE_ORIGINS", ["https://analytics.tiktok.com"]),
  /** Where the web-analytics counter reports to, besides its script host. */
  metrika: readList("METRIKA_SIDE_ORIGINS", ["https://mc.yandex.ru", "https://mc.yandex.com"]),
} as const;

/** Telegram's web clients, which show a mini-app inside a frame of their page. */
export const telegramWebOrigins = readList("TELEGRAM_WEB_ORIGINS", ["https://web.telegram.org"]);

/**
 * Hosts the services' pictures come from besides the image host: by default
 * Google's, which serves the account pictures of Google sign-in. The content
 * policy lets pictures load from the image host and these alone.
 */
export const extraPictureOrigins = readList("EXTRA_PICTURE_ORIGINS", [
  "https://*.googleusercontent.com",
]);

/**
 * Origins of the partners' attribution and offer links that the offer pages
 * warm as pictures ("*." for every subdomain); a link elsewhere is not warmed.
 */
export const partnerPreloadOrigins = readList("PARTNER_PRELOAD_ORIGINS", [
  "https://app.appsflyer.com",
  "https://impression.appsflyer.com",
  "https://*.onelink.me",
  ...(demoMode ? [`https://*.${mainDomain}`] : []),
]);

/** Footer line of the home's settings drawer. */
export const settingFooterText = read("SETTING_FOOTER_TEXT", "Zelvar · Play, earn and own");

const onImageHost = (name: string, path: string) => read(name, `https://${imageHost}/${path}`);

/** Pictures of the home's popups and plans, on the image host. */
export const homePictures = {
  /** The build popups by popup id. */
  buildPopup: {
    pet: onImageHost("BUILD_POPUP_PET_PICTURE", "home/build_popup_pet.png"),
    201: onImageHost("BUILD_POPUP_POOL_PICTURE", "home/build_popup_pool.png"),
    202: onImageHost("BUILD_POPUP_INVITE_PICTURE", "home/build_popup_invite.png"),
    203: onImageHost("BUILD_POPUP_TRADE_PICTURE", "home/build_popup_trade.png"),
    204: onImageHost("BUILD_POPUP_BUILD_PICTURE", "home/build_popup_build.png"),
    205: onImageHost("BUILD_POPUP_NFT_PICTURE", "home/build_popup_nft.png"),
  },
  /** The day plans' invitation banner for "vi-VN", for "pt-BR" and for every other locale. */
  dayPlanBanner: {
    "vi-VN": onImageHost("DAY_PLAN_BANNER_VI", "home/day_plan_banner_vi.png"),
    "pt-BR": onImageHost("DAY_PLAN_BANNER_PT", "home/day_plan_banner_pt.png"),
    other: onImageHost("DAY_PLAN_BANNER_EN", "home/day_plan_banner_en.png"),
  },
  /** The reminder of the bank-link page. */
  bankReminder: onImageHost("BANK_REMINDER_PICTURE", "home/bank_app_reminder.png"),
} as const;

const demoProfiles = demoMode && read("PUBLIC_PROFILE_DOMAIN", "") === "";

/**
 * The origin of the public profile domain, or of one host under it. The demo's
 * loopback names are served by the demo itself, so they keep the page's scheme
 * and port ("http://linhtran.localhost:5173").
 */
export function publicProfileOrigin(label?: string): string {
  const host = label ? `${label}.${publicProfileDomain}` : publicProfileDomain;
  if (!demoProfiles) return `https://${host}`;
  const { protocol, port } = window.location;
  return `${protocol}//${host}${port ? `:${port}` : ""}`;
}

/** Host of the reward shop's short links ("https://<host>/r/<slug>"). */
export const rewardShopShortLinkHost = read("REWARD_SHOP_SHORT_LINK_HOST", `rs.${mainDomain}`);
