import { discordAuthorizeUrl, twitterAuthorizeUrl } from "../../../core/settings";
import type { OAuthPlatformKey } from "../../../platform/oauth/oauth";

/** The number by which the user service names a social platform. */
export type SocialMediaType = 1 | 2 | 4;

export interface SocialAuthPlatform {
  mediaType: SocialMediaType;
  key: "discord" | "twitter" | "telegram";
  /** Shown to the user. */
  name: string;
  /** OAuth 2 authorisation page; Telegram links through its login widget instead. */
  authorizeUrl?: string;
}

/** The platforms a user can link, keyed by media type. */
export const socialAuthPlatforms: Readonly<Record<SocialMediaType, SocialAuthPlatform>> =
  Object.freeze({
    1: { mediaType: 1, key: "discord", name: "Discord", authorizeUrl: discordAuthorizeUrl },
    2: { mediaType: 2, key: "twitter", name: "X", authorizeUrl: twitterAuthorizeUrl },
    4: { mediaType: 4, key: "telegram", name: "Telegram" },
  });

/** The platform's OAuth key, or undefined for Telegram. */
export function oauthKeyOf(platform: SocialAuthPlatform): OAuthPlatformKey | undefined {
  return platform.key === "telegram" ? undefined : platform.key;
}
