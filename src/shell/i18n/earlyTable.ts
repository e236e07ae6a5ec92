import { buildId } from "../../core/buildId";

/** Locale of the table address when the page has none. */
const TABLE_DEFAULT_LOCALE = "en-US";

/** Address of the message table of one route pattern, e.g. "/" gives "/resource/i18n//en-US.json?…". */
export function tableAddress(pattern: string, locale: string): string {
  const tableLocale = locale || TABLE_DEFAULT_LOCALE;
  return `/resource/i18n${pattern}/${tableLocale}.json?version=${encodeURIComponent(buildId)}`;
}

/**
 * The first page's table, asked for by the route table's chunk while
 * start-up's code is still coming: the page is drawn once its table and its
 * code are both there, so the table's wait no longer follows the code's.
 */
const early = new Map<string, Promise<Response>>();

export function askTableEarly(pattern: string, locale: string): void {
  const address = tableAddress(pattern, locale);
  // a failed request is the table loader's to see, as its own would be
  if (!early.has(address)) early.set(address, fetch(address));
}

/** The early request of a table, taken once: asking again goes to the network. */
export function takeEarlyTable(address: string): Promise<Response> | undefined {
  const request = early.get(address);
  early.delete(address);
  return request;
}
