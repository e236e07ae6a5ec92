import { LOCALES } from "../../core/constants";
import { imageHost, mainDomain } from "../../core/settings";

/**
 * Hosts and pictures of the document head and the install prompt. Each one
 * can be set by the build environment (`VITE_*`) and has a default.
 */

const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function readList(name: string, fallback: string[]): string[] {
  const value = env[`VITE_${name}`];
  if (typeof value !== "string" || value.trim() === "") return fallback;
  return value
    .split(",")
    .map((item) => item.trim())
    .filter(Boolean);
}

/** Host of the product's public web pages, used in canonical and alternate links. */
export const productWebHost = read("PRODUCT_WEB_HOST", mainDomain);

/** The two main web hosts on which browser visitors are offered to install the web app. */
export const pwaWebHosts = readList("PWA_WEB_HOSTS", [mainDomain, `www.${mainDomain}`]);

/** Share picture of every page without one of its own. */
export const defaultShareImage = read(
  "DEFAULT_SHARE_IMAGE",
  `https://${imageHost}/share/zelvar_share.png`,
);

/** Share picture of the lucky-code campaign landing. */
export const luckyLandShareImage = read(
  "LUCKY_LAND_SHARE_IMAGE",
  `https://${imageHost}/share/lucky_land.png`,
);

const shareLandImageBase = read("SHARE_LAND_IMAGE_BASE", `https://${imageHost}/share/share_land`);

/** Share picture of the invitation landing, one per served locale. */
export const shareLandImages: Readonly<Record<string, string>> = Object.fromEntries(
  LOCALES.map((locale) => [locale, `${shareLandImageBase}/${locale}.png`]),
);

/** The invitation landing's picture for a locale; locales without one use the "en-US" picture. */
export function shareLandImage(locale: string): string {
  return shareLandImages[locale] ?? shareLandImages["en-US"] ?? "";
}

/** Logo of the game aggregator, also its 256×256 page icon. */
export const aggregatorLogo = read("AGGREGATOR_LOGO", `https://${imageHost}/tarvo/logo_256.png`);
