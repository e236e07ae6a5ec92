import { isOwnHost, safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { appStoreHosts } from "../../../core/settings";
import { decodeBase64Param } from "../../../core/utils/page";

/** What the download link's `data` carries about the partner app. */
export interface DownloadRecord {
  /** Only an https address; anything else is dropped, so nothing starts. */
  link?: string;
  logo?: string;
  name?: string;
}

const textOf = (value: unknown) => (typeof value === "string" && value ? value : undefined);

/**
 * Reads the Base64 JSON record of the query. A missing, non-Base64 or
 * non-JSON value gives an empty record; the failure goes to the console only.
 */
export function readDownloadRecord(data: string | null | undefined): DownloadRecord {
  if (!data) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeBase64Param(data));
  } catch (error) {
    console.error("download data is not readable", error);
    return {};
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return {};
  const { link, logo, name } = parsed as Record<string, unknown>;
  const record: DownloadRecord = {};
  const safeLink = safeOutsideUrl(link);
  if (safeLink) record.link = safeLink;
  else if (link !== undefined) console.error("download link refused");
  if (textOf(logo)) record.logo = textOf(logo);
  if (textOf(name)) record.name = textOf(name);
  return record;
}

/**
 * Only the product's own hosts and the app stores start a download as the
 * page opens; a link to any other host waits for the user's tap.
 */
export function startsAtOnce(link: string): boolean {
  const host = new URL(link).hostname.toLowerCase();
  return isOwnHost(host) || appStoreHosts.some((store) => store.toLowerCase() === host);
}
