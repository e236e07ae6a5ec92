import { shareLogoBase, telegramSharePage } from "../../core/settings";
import { store } from "../../core/store/appStore";
import type { AppEnvironment } from "../../core/store/userSlice";
import { getTelegramWebApp } from "../../platform/telegram/webApp";
import { isAppVersionAtLeast } from "../hooks/useAppVersionAtLeast";

type SharePlatformChannel =
  "facebook" | "messenger" | "zalo" | "line" | "telegram" | "whatsapp" | "instagram" | "vk";

export interface SharePlatform {
  channel: SharePlatformChannel;
  logo: string;
  name: string;
  /** Lowest app version that can share there; absent when every version can. */
  version: string | undefined;
}

// Pending their place among the deployment settings.

/** Logo of a share channel (also "other") on the image host. */
export function sharePlatformLogo(channel: string): string {
  return `${shareLogoBase}${channel}.png`;
}

const PLATFORMS: Readonly<Record<SharePlatformChannel, { name: string; version?: string }>> = {
  facebook: { name: "Facebook" },
  messenger: { name: "Messenger" },
  zalo: { name: "Zalo" },
  line: { name: "Line", version: "3.1.460" },
  telegram: { name: "Telegram", version: "3.1.460" },
  whatsapp: { name: "Whatsapp", version: "3.1.460" },
  instagram: { name: "Instagram", version: "3.1.460" },
  vk: { name: "VK", version: "3.1.570" },
};

const BY_COUNTRY: ReadonlyMap<string, readonly SharePlatformChannel[]> = new Map([
  ["vn", ["messenger", "zalo", "facebook"]],
  ["th", ["facebook", "messenger", "line"]],
  ["id", ["whatsapp", "facebook", "telegram", "messenger"]],
  ["ph", ["facebook", "messenger", "instagram"]],
  ["my", ["whatsapp", "facebook", "telegram", "messenger"]],
  ["br", ["instagram", "whatsapp", "telegram", "facebook", "messenger"]],
  ["ru", ["vk", "telegram", "instagram"]],
  ["mx", ["facebook", "whatsapp", "instagram"]],
]);

const OTHER_COUNTRIES: readonly SharePlatformChannel[] = ["facebook", "messenger"];

const MAX_PLATFORMS = 3;

/**
 * The share channels offered in the user's country, at most three, leaving
 * out those the app's version cannot share to. Outside the app (no version)
 * every channel of the country stays.
 */
export function getSharePlatforms(
  environment: AppEnvironment | undefined = store.getState().user.appEnvironment,
): SharePlatform[] {
  const country = (environment?.country_code || "vn").toLowerCase();
  const version = environment?.version ?? "";
  const reached = (lowest: string | undefined) =>
    !version || !lowest || isAppVersionAtLeast(version, lowest);
  return (BY_COUNTRY.get(country) ?? OTHER_COUNTRIES)
    .filter((channel) => reached(PLATFORMS[channel].version))
    .slice(0, MAX_PLATFORMS)
    .map((channel) => ({
      channel,
      logo: sharePlatformLogo(channel),
      name: PLATFORMS[channel].name,
      version: PLATFORMS[channel].version,
    }));
}

/** Telegram's share page for a link and a text, as the mini-app opens it. */
export function telegramShareUrl(text: string, url: string): string {
  return `${telegramSharePage}?url=${encodeURIComponent(url)}&text=${encodeURIComponent(text)}`;
}

/** Opens Telegram's share page from inside the mini-app; a new window elsewhere. */
export function shareToTelegram(text: string, url: string): void {
  const target = telegramShareUrl(text, url);
  const webApp = getTelegramWebApp();
  if (webApp) webApp.openLink(target);
  else window.open(target, "_blank", "noopener");
}
