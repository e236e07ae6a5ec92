import { isOwnHost, safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { payLinkHosts } from "../../../core/settings";

/**
 * The address a link page opens: the query's `url` decoded once more, when
 * it is a web address over https or, where the page allows it, a MoMo wallet
 * link. Anything else, or a value that does not decode, opens nothing.
 */
export function linkPageTarget(value: string | null, allowMomo: boolean): string | undefined {
  if (!value) return undefined;
  let address: string;
  try {
    address = decodeURIComponent(value);
  } catch {
    return undefined;
  }
  if (allowMomo && /^momo:\/\/./i.test(address)) {
    try {
      return new URL(address).protocol === "momo:" ? address : undefined;
    } catch {
      return undefined;
    }
  }
  return safeOutsideUrl(address);
}

/**
 * Whether a link page follows its target as it opens: a MoMo wallet link, or
 * a web address on the product's own or a listed payment partner's host. Any
 * other host waits for the user's tap, with the host on screen.
 */
export function opensAtOnce(target: string): boolean {
  const url = new URL(target);
  if (url.protocol === "momo:") return true;
  const host = url.hostname.toLowerCase();
  return isOwnHost(host) || payLinkHosts.some((listed) => listed.toLowerCase() === host);
}
