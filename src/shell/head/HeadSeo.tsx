/*
 * Builds the head of the page on screen from its route pattern, the page loader's data, the locale
 * and what the page names for itself. The title is settled first, since the meta data of several
 * routes repeats it; the page's own description and icon are then laid over the route's. Page data
 * is untyped, so small readers turn each field into a record or a text before use. Links follow
 * two paths: the home routes have their own fixed set, and other routes get one link per supported
 * locale plus, for some, a canonical one. The title text is written in an effect, while meta and
 * link elements are rendered.
 */
import { useEffect } from "react";
import { useLocation, useSearchParams } from "react-router";
import { useLocale } from "use-intl";
import type { Translator } from "../../core/locale/translator";
import { useTranslate } from "../../core/locale/useTranslate";
import { safeOutsideUrl } from "../../core/navigation/safeTarget";
import { type OwnPageHead, useOwnPageHead } from "../../core/pageHeadData";
import {
  aggregatorLogo,
  defaultShareImage,
  luckyLandShareImage,
  productWebHost,
} from "../../core/settings";
import { useRoutePattern } from "../useRoutePattern";
import { shareLandImage } from "./headSettings";

/**
 * Nothing about the values is known, so fields are read through recordOf, textOf or firstText and
 * not cast in place.
 */
type PageData = Record<string, unknown>;

/**
 * The name doubles as the React key, so one list must not hold the same name twice.
 */
interface MetaEntry {
  name: string;
  content: string;
}

/**
 * The rel is the React key, so a list can hold one icon per rel.
 */
interface IconEntry {
  rel: string;
  href: string;
  sizes?: string;
  type?: string;
}

const BRAND = "Zelvar";
const AGGREGATOR = "Dunmoor";
const HUB = "Gildfox";
const HUB_HOME = "/gildfox";
const DEFAULT_LOCALES = ["zh-CN", "en-US", "vi-VN"];
/**
 * Added only on the two landings that set a wide share picture.
 */
const SHARE_IMAGE_SIZE = [
  { name: "og:image:width", content: "600" },
  { name: "og:image:height", content: "315" },
  { name: "twitter:card", content: "summary_large_image" },
];

/** Tab routes with a brand suffix on their title. */
const TAB_TITLES: Readonly<Record<string, string>> = {
  "/wallet": "tab_wallet",
  "/petV2": "tab_nft",
  "/pool": "tab_pool",
  "/library": "tab_library",
  "/luckycode/land": "lucky_land_title",
};

/** Routes whose address is their own canonical one. */
const CANONICAL_ROUTES = new Set([
  "/",
  "/pool",
  "/petV2",
  "/wallet",
  "/library",
  "/products/[productId]",
  "/posts/[postId]",
]);

/** Routes whose canonical address keeps these query values. */
const CANONICAL_QUERY: Readonly<Record<string, readonly [string, string]>> = {
  "/task/welfare": ["productId", "offerId"],
  "/task/recharge": ["gameId", "mchId"],
};

/**
 * Dot-separated labels that begin and end with a letter or digit, then an optional port.
 * "m.zelvar.app" passes; a value with a path or a query such as "evil.test/x?" fails, and so does
 * an empty text.
 */
const HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;
/**
 * A language of two or three letters and at most one further part: "th-TH" passes, "zh-Hans-CN"
 * does not. A slash can never pass, so an entry stays a single path segment.
 */
const LOCALE = /^[a-z]{2,3}(?:-[a-z0-9]{2,4})?$/i;

/** The download landings without an inviter: the store variant and the eight channel pages. */
const STORE_LANDINGS = new Set([
  "/share/land-download",
  "/landing/land",
  ...[
    "facebook",
    "google",
    "mtg",
    "post_banner",
    "post_user",
    "tiktok",
    "ugc_banner",
    "ugc_user",
  ].map((channel) => `/landing/${channel}`),
]);

/**
 * The null check is needed because typeof null is "object" too. Undefined for anything else lets
 * callers chain with "?.".
 */
function recordOf(value: unknown): PageData | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as PageData)
    : undefined;
}

/**
 * Numbers become text, so 0 gives "0". Records, lists and booleans give an empty text instead of
 * something like "[object Object]".
 */
function textOf(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/**
 * Takes a single value or a list of them; an empty list gives an empty text, which lets callers
 * fall back with "||".
 */
function firstText(value: unknown): string {
  return Array.isArray(value) ? textOf(value[0]) : textOf(value);
}

/**
 * Undefined when either level is missing or is not a record.
 */
function profileOf(data: PageData): PageData | undefined {
  return recordOf(recordOf(data.userProfile)?.profile);
}

/**
 * The first match wins, so the order of the checks is part of the result: routes with a fixed
 * title come before page data, and the general title comes last.
 */
function seoTitle(route: string, data: PageData, t: Translator): string {
  if (route.includes("/tarvo")) return AGGREGATOR;
  // Must come before the next check, which "/gildfox" would satisfy too.
  if (route === HUB_HOME) return HUB;
  if (route.includes("gildfox")) return t("gildfox_info");
  const tabKey = TAB_TITLES[route];
  if (tabKey) return `${t(tabKey)} - ${BRAND}`;
  if (route === "/share/land") return `${BRAND} - ${t("share_land_title")}`;
  if (STORE_LANDINGS.has(route)) return t("land_seo_title");
  if (route === "/profile/[xid]") {
    // Without profile data the name is an empty text, and the message is still used, giving "'s
    // space" in English.
    const name = textOf(recordOf(profileOf(data)?.user_info)?.username);
    return t("profile_space", { name });
  }
  // Not tied to a route: any page whose data holds a post record is titled by it, and a post wins
  // over a product.
  const post = recordOf(data.post);
  if (post) return `${textOf(post.title)} - ${BRAND}`;
  const product = recordOf(data.product);
  if (product) return `${textOf(product.title)} - ${BRAND}`;
  // One message is put into another: "play and earn" inside "Zelvar | {sub_title}" gives "Zelvar |
  // play and earn".
  return t("seo_title", { sub_title: t("generation_game") });
}

/**
 * Both names end in "description", which withOwnHead relies on to replace the pair.
 */
const described = (text: string): MetaEntry[] => [
  { name: "description", content: text },
  { name: "og:description", content: text },
];

/**
 * Exactly one branch supplies the whole set; nothing is merged between branches. The title passed
 * in may already be the page's own, so branches that use it follow the page, while product, post
 * and aggregator heads keep their own texts.
 */
function seoMeta(
  route: string,
  data: PageData,
  title: string,
  locale: string,
  t: Translator,
): { meta: MetaEntry[]; icons: IconEntry[] } {
  const post = recordOf(data.post);
  const product = recordOf(data.product);
  const profile = profileOf(data);

  if (route === "/luckycode/land") {
    return {
      meta: [
        ...described(t("lucky_land_desc")),
        { name: "og:title", content: title },
        { name: "og:image", content: luckyLandShareImage },
        ...SHARE_IMAGE_SIZE,
      ],
      icons: [],
    };
  }
  if (route === "/share/land") {
    return {
      meta: [
        { name: "keyword", content: BRAND },
        ...described(t("share_land_desc")),
        { name: "og:title", content: title },
        { name: "og:image", content: shareLandImage(locale) },
        ...SHARE_IMAGE_SIZE,
      ],
      icons: [],
    };
  }
  if (STORE_LANDINGS.has(route)) {
    return {
      meta: [{ name: "keyword", content: BRAND }, ...described(t("land_seo_desc"))],
      icons: [],
    };
  }
  // The record is required as well: without it the route falls through to the general head at the
  // end. The share title is the bare product title, without the brand suffix of the document
  // title.
  if (route === "/products/[productId]" && product) {
    return {
      meta: [
        ...described(textOf(product.desc)),
        { name: "og:title", content: textOf(product.title) },
        { name: "og:image", content: firstText(product.imglist) || textOf(product.ImageUrl) },
      ],
      icons: [],
    };
  }
  if (route === "/posts/[postId]" && post) {
    return {
      meta: [
        ...described(textOf(post.content)),
        { name: "og:title", content: textOf(post.title) },
        { name: "og:image", content: textOf(post.cover) },
      ],
      icons: [],
    };
  }
  if (route === HUB_HOME) {
    return {
      meta: described(t("gildfox_info_v2")),
      icons: [{ rel: "icon", href: "/gildfox/logo_136.png", sizes: "136x136", type: "image/png" }],
    };
  }
  // Matches every route that contains "/tarvo", not just its home.
  if (route.includes("/tarvo")) {
    return {
      meta: [
        { name: "description", content: AGGREGATOR },
        { name: "og:title", content: AGGREGATOR },
        { name: "og:description", content: AGGREGATOR },
        { name: "og:image", content: aggregatorLogo },
      ],
      icons: [{ rel: "icon", href: aggregatorLogo, sizes: "256x256" }],
    };
  }
  if (route === "/profile/[xid]" && profile) {
    const headUrl = textOf(recordOf(profile.user_info)?.head_url);
    // An empty intro leaves both description tags out instead of writing them empty.
    const intro = textOf(recordOf(profile.intro)?.value);
    // Accepts a single address or a list, of which the first counts; when it is empty the avatar
    // becomes the share picture.
    const background = firstText(recordOf(profile.background_images)?.value);
    // the avatar address comes from the user; only a web picture becomes the page icon
    const icon = safeOutsideUrl(headUrl, { allowHttp: true });
    return {
      meta: [
        ...(intro ? described(intro) : []),
        { name: "og:title", content: title },
        { name: "og:image", content: background || headUrl },
      ],
      icons: icon ? [{ rel: "shortcut icon", href: icon }] : [],
    };
  }
  return {
    meta: [
      { name: "og:title", content: title },
      { name: "og:image", content: defaultShareImage },
    ],
    icons: [],
  };
}

/**
 * A missing list means the defaults, but a list whose entries all fail the check stays empty, and
 * the page then has only its x-default link. Repeats are removed because the entries serve as
 * React keys.
 */
function supportLocales(data: PageData): string[] {
  const given = data.support_locales;
  if (!Array.isArray(given)) return DEFAULT_LOCALES;
  const valid = given.filter(
    (entry): entry is string => typeof entry === "string" && LOCALE.test(entry),
  );
  return [...new Set(valid)];
}

/**
 * A missing host reads as an empty text, fails the pattern and gives the product host, just as a
 * malformed one does.
 */
function pageHost(data: PageData): string {
  const host = textOf(data.host);
  return HOST.test(host) ? host : productWebHost;
}

/**
 * Undefined means the route gets no canonical link. The address is always on the product host,
 * even when page data names another host for the locale links.
 */
function canonicalUrl(
  route: string,
  locale: string,
  pathname: string,
  query: URLSearchParams,
): string | undefined {
  // The path is the real address, not the pattern: "/products/9" in en-US ends in
  // "/en-US/products/9". The query is not part of it.
  const base = `https://${productWebHost}/${locale}${pathname}`;
  if (CANONICAL_ROUTES.has(route)) return base;
  const keys = CANONICAL_QUERY[route];
  if (!keys) return undefined;
  const [first, second] = keys;
  // The query reader has already decoded the value, so it must be encoded again: "a%26b" is read
  // as "a&b", and written raw it would split into two parameters. A missing key gives an empty
  // value.
  const value = (key: string) => encodeURIComponent(query.get(key) ?? "");
  return `${base}?${first}=${value(first)}&${second}=${value(second)}`;
}

/** The home's alternate locales, in the order the links are written. */
const HOME_LOCALES = [
  "zh-CN",
  "vi-VN",
  "en-US",
  "pt-BR",
  "id-ID",
  "th-TH",
  "ms-MY",
  "ru-RU",
  "es-MX",
];
/** Path of each home route after the locale. */
const HOME_ROUTES: Readonly<Record<string, string>> = { "/": "", "/home": "/home" };

/** The home's links: its canonical address, and one per locale (English at the bare origin). */
function HomeLinks({ host, locale, suffix }: { host: string; locale: string; suffix: string }) {
  // The suffix is empty or starts with a slash, so it can follow the origin or the locale
  // directly.
  const origin = `https://${host}`;
  return (
    <>
      {HOME_LOCALES.map((entry) => (
        <link
          key={entry}
          rel="alternate"
          hrefLang={entry}
          href={entry === "en-US" ? `${origin}${suffix}` : `${origin}/${entry}${suffix}`}
        />
      ))}
      <link rel="canonical" href={`${origin}/${locale}${suffix}`} />
    </>
  );
}

export interface HeadSeoProps {
  /** The record the page loader delivered; every value in it is shown as text. */
  pageData?: PageData;
}

/** What the page names itself takes the place of the route's own description and icons. */
function withOwnHead(
  { meta, icons }: { meta: MetaEntry[]; icons: IconEntry[] },
  own: OwnPageHead | undefined,
): { meta: MetaEntry[]; icons: IconEntry[] } {
  // The old pair is filtered out before the new one is added; otherwise both names would appear
  // twice and clash as keys. An own icon likewise replaces all of the route's icons, while an
  // empty description or icon changes nothing.
  const description = own?.description;
  return {
    meta: description
      ? [...meta.filter((entry) => !entry.name.endsWith("description")), ...described(description)]
      : meta,
    icons: own?.icon ? [{ rel: "shortcut icon", href: own.icon, type: "image/x-icon" }] : icons,
  };
}

/**
 * The document title, share meta data and locale links of the page on screen.
 * It is the title's one writer: the document keeps the one `<title>` it was
 * served with, whose text follows the page (its own title, else the route's).
 */
export function HeadSeo({ pageData }: HeadSeoProps) {
  const t = useTranslate();
  const route = useRoutePattern();
  const locale = useLocale();
  const { pathname } = useLocation();
  const [query] = useSearchParams();
  const own = useOwnPageHead();
  const data = pageData ?? {};

  // An empty own title counts as none. This has to be settled before seoMeta runs, which copies
  // the title into og:title on several routes.
  const title = own?.title || seoTitle(route, data, t);
  const { meta, icons } = withOwnHead(seoMeta(route, data, title, locale, t), own);
  // Assigning document.title changes the text of the existing element; a rendered title element
  // would stand beside the served one.
  useEffect(() => {
    document.title = title;
  }, [title]);
  // Used for the locale links only.
  const host = pageHost(data);
  const canonical = canonicalUrl(route, locale, pathname, query);
  // The suffix for "/" is an empty text, so the checks below compare with undefined; a plain truth
  // test would treat that home route as an ordinary page.
  const homeSuffix = Object.hasOwn(HOME_ROUTES, route) ? HOME_ROUTES[route] : undefined;

  // The home and the general links exclude each other, so a page never gets two canonical links.
  return (
    <>
      {meta.map((entry) => (
        <meta key={entry.name} name={entry.name} content={entry.content} />
      ))}
      <meta name="og:site_name" content={BRAND} />
      {icons.map((icon) => (
        <link key={icon.rel} rel={icon.rel} href={icon.href} sizes={icon.sizes} type={icon.type} />
      ))}
      {homeSuffix !== undefined && (
        <HomeLinks host={productWebHost} locale={locale} suffix={homeSuffix} />
      )}
      {homeSuffix === undefined &&
        supportLocales(data).map((entry) => (
          <link
            key={entry}
            rel="alternate"
            hrefLang={entry}
            href={`https://${host}/${entry}${pathname}`}
          />
        ))}
      {homeSuffix === undefined && (
        <link rel="alternate" hrefLang="x-default" href={`https://${host}${pathname}`} />
      )}
      {homeSuffix === undefined && canonical ? <link rel="canonical" href={canonical} /> : null}
    </>
  );
}
