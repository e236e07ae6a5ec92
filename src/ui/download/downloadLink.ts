import { StorageKey } from "../../core/constants";
import { attributionHost } from "../../core/settings";
import { readText } from "../../core/storage/storage";
import type { DownloadDialogData } from "../dialogHost/useDialogOpeners";

/** Host of the app-attribution service (to move into the settings module). */
const ATTRIBUTION_PATH = "/24PR/official";

/** Session storage key of the user who shared the page (kept by the frame at start-up). */

const hasId = (data: DownloadDialogData | undefined) => data?.id !== undefined && data.id !== "";

/** An app's invitation with its record names the app's reward page. */
export function isRewardMode(page: string, data: DownloadDialogData | undefined): boolean {
  return page.includes("app") && data !== undefined;
}

/** "UID_<sharer>", then "PRODUCT_<id>" for an app and "POST_<id>" for a post, joined by "-". */
function downloadCampaign(
  page: string,
  data: DownloadDialogData | undefined,
  shareUid: string,
): string {
  const parts = [`UID_${shareUid}`];
  if (page.includes("app") && hasId(data)) parts.push(`PRODUCT_${data?.id}`);
  if (page.includes("post") && hasId(data)) parts.push(`POST_${data?.id}`);
  return parts.join("-");
}

/** The attribution link that records who shared the page and where the visitor tapped. */
export function downloadLink(
  page: string,
  position: string,
  data: DownloadDialogData | undefined,
): string {
  const shareUid = readText(StorageKey.shareUid, "session") ?? "";
  const url = new URL(ATTRIBUTION_PATH, `https://${attributionHost}`);
  url.search = new URLSearchParams({
    c: downloadCampaign(page, data, shareUid),
    af_adset: page,
    af_ad: position,
  }).toString();
  return url.href;
}

/** A lucky-code invitation's `c`: "UID_<inviter>-EVENT_<activity>-EVENTTYPE_luckycode". */
function luckyCodeCampaign(shareUid: string, eventId: string | number): string {
  return `UID_${shareUid}-EVENT_${eventId}-EVENTTYPE_luckycode`;
}

/** The download link of a lucky-code invitation, with the inviter and the activity in `c`. */
export function luckyCodeDownloadLink(shareUid: string, eventId: string | number): string {
  const url = new URL(ATTRIBUTION_PATH, `https://${attributionHost}`);
  url.searchParams.set("c", luckyCodeCampaign(shareUid, eventId));
  return url.href;
}
