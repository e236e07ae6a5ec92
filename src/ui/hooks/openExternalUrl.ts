import { nativeBridge } from "../../core/bridge/nativeBridge";
import { safeOutsideUrl } from "../../core/navigation/safeTarget";

// "host:port/..." reads like a scheme to the URL parser; a scheme is never followed by digits only.
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/** The address with "https://" in front when it was written without a scheme. */
export function withHttpsScheme(url: string): string {
  return SCHEME.test(url) ? url : `https://${url}`;
}

/**
 * Opens an address outside the page: through the app's outside browser in the
 * app, in a new window elsewhere. Only web addresses are opened, so a
 * `javascript:` or `data:` address from a service opens nothing.
 */
export function openExternalUrl(url: string | null | undefined): void {
  const trimmed = url?.trim();
  if (!trimmed) return;
  const safe = safeOutsideUrl(withHttpsScheme(trimmed), { allowHttp: true });
  if (!safe) return;
  if (nativeBridge.checkApp()) {
    void nativeBridge.openUrlOutSide(safe).catch(() => undefined);
  } else {
    window.open(safe, "_blank", "noopener");
  }
}
