import { safeOutsideUrl } from "../../../core/navigation/safeTarget";

/**
 * The inviter's download link: the attribution template with every
 * "{master_id}" and "{invite_code}" filled, and the ad tag appended encoded.
 * Undefined when a part is missing or the result is not an https address.
 */
export function inviterDownloadLink(
  template: string | undefined,
  inviteCode: string | undefined,
  inviterId: string,
  afAd: string | null,
): string | undefined {
  if (!template || !inviteCode || !inviterId) return undefined;
  // functions keep "$" patterns in the values from being read as replacement syntax
  let link = template
    .replaceAll("{master_id}", () => inviterId)
    .replaceAll("{invite_code}", () => inviteCode);
  if (afAd) link += `&af_ad=${encodeURIComponent(afAd)}`;
  return safeOutsideUrl(link);
}
