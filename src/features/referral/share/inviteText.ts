import type { HomePageInfo } from "../records";

/** The invite link: the landing page of the current locale with the inviter's id. */
export function inviteLink(info: HomePageInfo, locale: string, userId: number | string): string {
  return `${info.shareUrl}/${locale}/share/land?userId=${userId}`;
}

/**
 * The share text: the template with its first "{url}" and then its first
 * "{code}" filled (the issued code, never a custom one), or a given text
 * followed directly by the link.
 */
export function inviteShareText(info: HomePageInfo, link: string, replaceText?: string): string {
  if (replaceText !== undefined) return `${replaceText}${link}`;
  // a function keeps "$" patterns in the link or code from being read as replacement syntax
  return info.shareText.replace("{url}", () => link).replace("{code}", () => info.issuedCode);
}
