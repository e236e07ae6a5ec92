/** The limits of the profile edit pages and the form of each network's address. */

export const NICKNAME_LIMITS = { min: 6, max: 24 } as const;
export const XID_LIMITS = { min: 4, max: 15 } as const;
export const BIRTHDAY_MIN = new Date(1900, 0, 1);
export const BIRTHDAY_MAX = new Date(2050, 0, 1);

export const SOCIAL_NETWORKS = ["twitter", "youtube", "telegram", "tiktok", "facebook"] as const;
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

/** Each network's web domain (telegram's short-link domain) and an example address. */
export const SOCIAL_SETTINGS: Readonly<Record<SocialNetwork, { domain: string; example: string }>> =
  {
    twitter: { domain: "x.com", example: "https://x.com/username" },
    youtube: { domain: "youtube.com", example: "https://www.youtube.com/channel/UCxxxxxxxx" },
    telegram: { domain: "t.me", example: "https://t.me/username" },
    tiktok: { domain: "tiktok.com", example: "https://www.tiktok.com/@username" },
    facebook: { domain: "facebook.com", example: "https://www.facebook.com/username" },
  };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** An address passes when it starts with an optional "https://", "www." (not for telegram), the domain and "/". */
export function socialAddressOk(network: string, address: string): boolean {
  if (!Object.hasOwn(SOCIAL_SETTINGS, network)) return false;
  const { domain } = SOCIAL_SETTINGS[network as SocialNetwork];
  const www = network === "telegram" ? "" : "(www\\.)?";
  return new RegExp(`^(https://)?${www}${escapeRegExp(domain)}/`).test(address);
}

/** The first network whose address is empty or of the wrong form, in the map's order. */
export function badSocialNetwork(map: Record<string, string>): string | undefined {
  return Object.entries(map).find(
    ([network, address]) => !address || !socialAddressOk(network, address),
  )?.[0];
}

/** What the xid field keeps of a typed or pasted text: no spaces at the ends, no dots. */
export const cleanXid = (text: string) => text.trim().replaceAll(".", "");

/** A date as "YYYY-MM-DD" in local time. */
export function isoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text, or undefined. */
export function parseIsoDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
