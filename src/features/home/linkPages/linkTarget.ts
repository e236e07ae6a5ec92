import { safeOutsideUrl } from "../../../core/navigation/safeTarget";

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
