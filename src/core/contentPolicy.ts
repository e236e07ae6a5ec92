/**
 * The content policy of the built pages: what the app may load and from
 * where, by directive, taken from the settings so that a deployment that
 * moves a host moves its policy with it. The build turns it into the page's
 * meta tag and the server's header (the Vite plugin in
 * scripts/contentPolicyPlugin.ts); the app itself never imports it.
 */

import {
  adPixelScriptUrl,
  aggregatorStaticBase,
  facebookPixelScriptUrl,
  hubLoginWebHost,
  payProviderOrigins,
  pgLaunchPage,
  pgLaunchParentOrigins,
  providerGameOrigins,
  telegramGamesScriptUrl,
  turboGameDomain,
} from "./hubSettings";
import { openPlatformHost } from "./partnerSettings";
import { rafflePromoVideoUrl } from "./raffleSettings";
import {
  aggregatorLogo,
  analyticsClientScriptUrl,
  analyticsCollectorUrl,
  codeFrameHosts,
  dappRpcOrigins,
  defaultShareImage,
  demoChainRpcUrl,
  demoCodeFrameOrigins,
  demoMode,
  extraPictureOrigins,
  facebookSdkUrl,
  googleApiScriptUrl,
  googleDriveApiHost,
  googleDriveDiscoveryDoc,
  googleIdentityScriptUrl,
  googleTagUrl,
  hubPrimaryWebHost,
  hubSecondWebHost,
  imageHost,
  luckyLandShareImage,
  mainDomain,
  mainWebDomains,
  metrikaScriptUrl,
  miniPetHost,
  miniPetHostWord,
  mintegralPostbackUrl,
  offerStatsUrl,
  partnerGameHosts,
  partnerPreloadOrigins,
  productGiftTagPicture,
  raffleSiteHost,
  recaptchaHost,
  sandboxWebHost,
  serviceHosts,
  shareLandImageBase,
  shareLogoBase,
  slotFrameOrigins,
  sudSdkModuleUrl,
  telegramLoginWidgetUrl,
  telegramScriptUrl,
  telegramWebOrigins,
  tiktokPixelUrl,
  vendorSideOrigins,
  youtubeIframeApiUrl,
} from "./settings";

export type Directive =
  | "default-src"
  | "script-src"
  | "style-src"
  | "img-src"
  | "media-src"
  | "connect-src"
  | "frame-src"
  | "object-src"
  | "base-uri"
  | "form-action"
  | "frame-ancestors";

export type PolicySources = Record<Directive, string[]>;

/** A host source as the policy writes it: scheme, an optional "*." and a host, an optional port. */
const HOST_SOURCE = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;

/**
 * The origin of an address or bare host from the settings, in the policy's
 * form. A value that is no plain origin would change what the policy says,
 * so it stops the build instead.
 */
export function originOf(address: string): string {
  const text = address.trim().toLowerCase();
  const withScheme = /^[a-z]+:\/\//.test(text) ? text : `https://${text}`;
  // "*." parses as a host label; the URL parser then checks the rest
  const match = /^(https?:\/\/)(\*\.)?(.*)$/.exec(withScheme);
  let origin: string | undefined;
  try {
    const url = new URL(`${match?.[1] ?? ""}${match?.[3] ?? ""}`);
    origin = `${url.protocol}//${match?.[2] ?? ""}${url.host}`;
  } catch {
    origin = undefined;
  }
  if (!origin || !HOST_SOURCE.test(origin)) {
    throw new Error(`content policy: "${address}" is not an origin`);
  }
  return origin;
}

/** A path as a source may name it: no blank, quote, separator or escape. */
const SOURCE_PATH = /^\/[a-z0-9._~/-]*$/i;

/**
 * The folder of a script's address as a source ("https://host/folder/"): the
 * script and what its loader fetches beside it, and nothing else of the host.
 */
function scriptFolder(address: string): string[] {
  if (address.trim() === "") return [];
  let path = "";
  try {
    path = new URL(address.trim()).pathname;
  } catch {
    path = "";
  }
  const folder = path.slice(0, path.lastIndexOf("/") + 1);
  if (!SOURCE_PATH.test(folder))
    throw new Error(`content policy: "${address}" is not a script address`);
  return [`${originOf(address)}${folder}`];
}

/** The origins of the addresses; a setting left empty names none. */
const origins = (...addresses: readonly string[]) =>
  addresses.filter((address) => address.trim() !== "").map(originOf);

/** A domain and every host below it. */
const domainAndBelow = (domain: string) => origins(domain, `*.${domain}`);

/** The two code-frame origins; the demo serves the frame from its configured origins. */
const codeFrameOrigins = () => [
  ...origins(codeFrameHosts.main, codeFrameHosts.second),
  ...(demoMode ? origins(...demoCodeFrameOrigins) : []),
];

/**
 * A demo served on one origin runs the PG launch page on its other loopback
 * name, whose port is only known once it is served.
 */
const demoLaunchOrigins = () =>
  demoMode && demoCodeFrameOrigins.length === 0 ? ["http://localhost:*", "http://127.0.0.1:*"] : [];

/** Hosts of the product that may show the app in a frame: its code frame is asked from all of them. */
const framingOrigins = () => [
  ...[mainDomain, ...mainWebDomains].flatMap(domainAndBelow),
  ...origins(sandboxWebHost, hubPrimaryWebHost, hubSecondWebHost, raffleSiteHost),
  ...origins(...telegramWebOrigins),
  ...(demoMode ? origins(...demoCodeFrameOrigins) : []),
];

const serviceOrigins = () => [
  ...origins(...Object.values(serviceHosts)),
  // the chains a dapp's transaction may go to straight from the signing page
  ...origins(...dappRpcOrigins),
  ...(demoMode ? origins(demoChainRpcUrl) : []),
  ...origins(miniPetHost(miniPetHostWord), miniPetHost(`${miniPetHostWord}3`)),
  ...origins(analyticsCollectorUrl, offerStatsUrl),
  // the partner hand-off asks the open platform for the user's token
  ...origins(openPlatformHost),
];

const pictureOrigins = () =>
  origins(
    imageHost,
    productGiftTagPicture,
    defaultShareImage,
    luckyLandShareImage,
    shareLandImageBase,
    shareLogoBase,
    aggregatorLogo,
    ...extraPictureOrigins,
  );

const partnerFrameOrigins = () =>
  origins(
    partnerGameHosts.escapeGame,
    partnerGameHosts.sprintGame,
    ...partnerGameHosts.hashGame,
    partnerGameHosts.gameAggregator,
    ...slotFrameOrigins,
    // the outside games' frames: the PG launch page, the providers' pages, the turbo games
    pgLaunchPage,
    // the pay providers' pages of "/gildfox/payment-frame"
    ...payProviderOrigins,
    ...providerGameOrigins,
    `*.${turboGameDomain}`,
  );

/** Every vendor script the platform layers load, and where that vendor's guide says it reaches. */
function vendorSources(): Partial<PolicySources>[] {
  const googleTag = origins(...vendorSideOrigins.googleTag);
  const recaptcha = origins(recaptchaHost, ...vendorSideOrigins.recaptcha);
  const googleIdentity = origins(googleIdentityScriptUrl);
  const googleApi = origins(googleApiScriptUrl, ...vendorSideOrigins.googleApi);
  const facebook = origins(...vendorSideOrigins.facebook);
  const youtube = origins(youtubeIframeApiUrl);
  const tiktok = origins(...vendorSideOrigins.tiktok);
  const metrika = origins(...vendorSideOrigins.metrika);
  return [
    { "script-src": origins(analyticsClientScriptUrl) },
    {
      // the tag's loader and the destinations it adds (gtag/js, gtag/destination) share a folder
      "script-src": scriptFolder(googleTagUrl),
      // the measurements go to whole hosts: Google picks the region's host (region1. …) per visitor
      "connect-src": googleTag,
      "img-src": googleTag,
    },
    { "script-src": recaptcha, "frame-src": recaptcha },
    {
      "script-src": googleIdentity,
      "style-src": googleIdentity,
      "frame-src": googleIdentity,
      "connect-src": googleIdentity,
    },
    // the key wallet's Drive backup: the API client, Drive's upload and its discovery document
    {
      "script-src": origins(googleApiScriptUrl),
      "frame-src": googleApi,
      "connect-src": [...googleApi, ...origins(googleDriveApiHost, googleDriveDiscoveryDoc)],
    },
    { "script-src": origins(facebookSdkUrl), "frame-src": facebook, "connect-src": facebook },
    {
      "script-src": origins(telegramScriptUrl, telegramLoginWidgetUrl),
      "frame-src": origins(...vendorSideOrigins.telegramLogin),
    },
    // the player script, and the raffle home's privacy-enhanced embed
    { "script-src": youtube, "frame-src": [...youtube, ...origins(rafflePromoVideoUrl)] },
    // the game aggregator's loader, Telegram's games script and the hub home's pixels
    {
      "script-src": origins(
        aggregatorStaticBase,
        telegramGamesScriptUrl,
        adPixelScriptUrl,
        facebookPixelScriptUrl,
      ),
    },
    // the Sud mini-game SDK, an ES module loaded by the game host page
    { "script-src": origins(sudSdkModuleUrl) },
    // the channel landing's install postback
    { "connect-src": origins(mintegralPostbackUrl) },
    {
      "script-src": [...origins(tiktokPixelUrl), ...tiktok],
      "connect-src": tiktok,
      "img-src": tiktok,
    },
    // the game hub's web-analytics counter
    {
      "script-src": [...origins(metrikaScriptUrl), ...metrika],
      "connect-src": metrika,
      "img-src": metrika,
    },
  ];
}

/**
 * The policy's sources by directive. `scriptHashes` are the hashes of the
 * page's inline scripts ("sha256-…"), the only inline code it runs.
 */
export function policySources(scriptHashes: readonly string[] = []): PolicySources {
  const sources: PolicySources = {
    "default-src": ["'self'"],
    "script-src": ["'self'", ...scriptHashes.map((hash) => `'${hash}'`)],
    "style-src": ["'self'"],
    "img-src": [
      "'self'",
      "data:",
      "blob:",
      ...pictureOrigins(),
      // partners' attribution and offer links, warmed as pictures
      ...origins(...partnerPreloadOrigins),
    ],
    // product and post videos come from the same hosts as their pictures
    "media-src": ["'self'", "blob:", ...pictureOrigins()],
    "connect-src": ["'self'", ...serviceOrigins()],
    "frame-src": [
      "'self'",
      ...codeFrameOrigins(),
      ...partnerFrameOrigins(),
      ...demoLaunchOrigins(),
    ],
    "object-src": ["'none'"],
    "base-uri": ["'none'"],
    "form-action": ["'self'"],
    "frame-ancestors": ["'self'", ...framingOrigins()],
  };
  for (const vendor of vendorSources()) {
    for (const [directive, added] of Object.entries(vendor) as [Directive, string[]][]) {
      sources[directive].push(...added);
    }
  }
  for (const directive of Object.keys(sources) as Directive[]) {
    sources[directive] = [...new Set(sources[directive])];
  }
  return sources;
}

/** Directives that a meta tag cannot carry; only the header sends them. */
const HEADER_ONLY: readonly Directive[] = ["frame-ancestors"];

export interface ContentPolicy {
  /** For the page's meta tag. */
  meta: string;
  /** For the server's header: the same, and who may frame the page. */
  header: string;
}

export function contentPolicy(
  scriptHashes: readonly string[] = [],
  frameAncestors?: readonly string[],
): ContentPolicy {
  const sources = policySources(scriptHashes);
  if (frameAncestors) sources["frame-ancestors"] = [...new Set(frameAncestors)];
  const entries = Object.entries(sources) as [Directive, string[]][];
  const text = (list: [Directive, string[]][]) =>
    list.map(([directive, values]) => `${directive} ${values.join(" ")}`).join("; ");
  return {
    meta: text(entries.filter(([directive]) => !HEADER_ONLY.includes(directive))),
    header: text(entries),
  };
}

/** Whether this build carries the demo: its back end and its stand-in provider pages. */
export const demoBuild = demoMode;

/**
 * The origins whose pages may frame the PG launch page and hand it a launch
 * document: the app's own. A demo without configured origins names the
 * loopback origins it is served on (`servedOrigins`), known only then.
 */
export function launchParentOrigins(servedOrigins: readonly string[] = []): string[] {
  if (!demoMode) return [...new Set(origins(...pgLaunchParentOrigins))];
  const served = demoCodeFrameOrigins.length > 0 ? demoCodeFrameOrigins : servedOrigins;
  // the demo serves the game hub under a loopback name of its own, on the same servers
  const onHubHost = served.map((origin) => {
    const url = new URL(origin);
    url.hostname = hubLoginWebHost;
    return url.origin;
  });
  return [...new Set([...served, ...onHubHost])];
}

/**
 * The policy of the page that frames a pay provider with the session inside:
 * only the app's own pages may frame it (and Telegram's web client, which shows
 * the app as a mini-app), not every host of the product's domains.
 */
export function paymentFramePolicy(scriptHashes: readonly string[] = []): ContentPolicy {
  return contentPolicy(scriptHashes, [
    "'self'",
    ...launchParentOrigins(),
    ...origins(...telegramWebOrigins),
  ]);
}

/**
 * The PG launch page's own policy. The provider's launch document, written
 * into the page, runs its inline script and posts its form to the provider;
 * the page's origin holds nothing, and only the app's pages may frame it.
 * In the demo, the stand-in provider lives on the demo's own origins.
 */
export function launchPagePolicy(parents: readonly string[]): ContentPolicy {
  const providers = [...origins(...providerGameOrigins), ...(demoMode ? parents : [])];
  const entries: [string, string[]][] = [
    ["default-src", ["'none'"]],
    ["script-src", ["'self'", "'unsafe-inline'", ...providers]],
    ["style-src", ["'unsafe-inline'", ...providers]],
    ["img-src", ["data:", ...providers]],
    ["font-src", providers],
    ["connect-src", providers],
    ["form-action", providers],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
  ];
  const text = (list: [string, string[]][]) =>
    list
      .filter(([, values]) => values.length > 0)
      .map(([directive, values]) => `${directive} ${values.join(" ")}`)
      .join("; ");
  const ancestors: [string, string[]] = [
    "frame-ancestors",
    parents.length > 0 ? [...parents] : ["'none'"],
  ];
  return { meta: text(entries), header: text([...entries, ancestors]) };
}
