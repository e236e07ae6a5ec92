import type { ReactNode } from "react";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { productWebHost } from "../../../core/settings";

/** The inviter shown when the link names none, as "Zelvar" with the product's logo. */
export const DEFAULT_INVITER = "1000097";
export const NEWYEAR_PAGE = "newyear";
export const NEWYEAR_LAND_PAGE = "newyear_land";

/** The landing page an award winner shares, in the sharer's language. */
export function newYearLandLink(language: string, userId: number | string): string {
  return `https://${productWebHost}/${encodeURIComponent(language)}/newYearGift/land?userId=${encodeURIComponent(String(userId))}`;
}

/**
 * The download address: the template with the inviter and the code filled in,
 * encoded, and the campaign mark appended. Undefined when a part is missing
 * or the result is not an https address.
 */
export function filledDownloadLink(
  template: string | undefined,
  inviterId: string,
  inviteCode: string | undefined,
): string | undefined {
  if (!template || !inviteCode || !inviterId) return undefined;
  const filled = template
    .replaceAll("{master_id}", encodeURIComponent(inviterId))
    .replaceAll("{invite_code}", encodeURIComponent(inviteCode));
  return safeOutsideUrl(`${filled}&af_ad=newyear24`);
}

/** A rich message whose tags gave texts, as one plain text. */
export function plainText(node: ReactNode): string {
  if (Array.isArray(node)) return node.map(plainText).join("");
  return typeof node === "string" || typeof node === "number" ? String(node) : "";
}
