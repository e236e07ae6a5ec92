import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { withHttpsScheme } from "../../../ui/hooks/openExternalUrl";

/**
 * The support contact of a detail link, decoded once more than the route
 * delivers it, when it is an https address (with "https://" put in front of
 * one written without a scheme); anything else has no contact.
 */
export function contactUrlOf(link: string | null): string | undefined {
  if (!link) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(link).trim();
  } catch {
    return undefined;
  }
  return decoded ? safeOutsideUrl(withHttpsScheme(decoded)) : undefined;
}
