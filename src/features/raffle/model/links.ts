import { backUrlQuery } from "../../../core/navigation/backUrl";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";

/** The raffle login, coming back to the given path and query (encoded twice). */
export const raffleLoginPath = (pathAndQuery: string) =>
  `/spinmint/login?${backUrlQuery(pathAndQuery)}`;

/** The picture host's resized copy, by height. */
export const resized = (address: string | undefined, height: number) =>
  address ? `${address}?x-oss-process=image/resize,h_${height},m_lfit` : undefined;

/**
 * Opens a Telegram link of the settings in a new window, when it is a web
 * address. Answers whether a window opened (a blocked pop-up answers false).
 */
export function openTelegram(url: string, start?: string | number): boolean {
  const safe = safeOutsideUrl(url);
  if (!safe) return false;
  const address = new URL(safe);
  if (start !== undefined) address.searchParams.set("start", String(start));
  const opened = window.open(address.href, "_blank");
  if (!opened) return false;
  // the new window gets no handle back to this page
  opened.opener = null;
  return true;
}
