import { attributionHost, channelLinkIds, channelLinkTemplateId } from "../../../core/settings";

export type Channel = keyof typeof channelLinkIds;

/**
 * The query as the attribution side reads it: each key and its decoded
 * value as they are, a repeated key's values joined by ",", joined by "&".
 */
export function rawQuery(search: URLSearchParams): string {
  const values = new Map<string, string[]>();
  for (const [key, value] of search) values.set(key, [...(values.get(key) ?? []), value]);
  return [...values].map(([key, list]) => `${key}=${list.join(",")}`).join("&");
}

export const channelBaseLink = (channel: Channel) =>
  `https://${attributionHost}/${channelLinkTemplateId}/${channelLinkIds[channel]}`;

export const channelDownloadLink = (channel: Channel, search: URLSearchParams) =>
  `${channelBaseLink(channel)}?${rawQuery(search)}`;
