import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { supportContactHosts } from "../../../core/settings";
import { withHttpsScheme } from "../../../ui/hooks/openExternalUrl";

/** The contact of a support message: an address to open, or text that only shows. */
export type SupportContact = { url: string } | { text: string };

const isSupportHost = (url: string) =>
  supportContactHosts.some((host) => host.toLowerCase() === new URL(url).hostname.toLowerCase());

/**
 * The support contact of a detail link, decoded once more than the route
 * delivers it. An https address (with "https://" put in front of one written
 * without a scheme) on one of the support hosts opens; any other value is
 * only shown, since the link comes with the address and anyone can write it.
 */
export function supportContactOf(link: string | null): SupportContact | undefined {
  if (!link) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(link).trim();
  } catch {
    return { text: link };
  }
  if (!decoded) return undefined;
  const url = safeOutsideUrl(withHttpsScheme(decoded));
  return url && isSupportHost(url) ? { url } : { text: decoded };
}
