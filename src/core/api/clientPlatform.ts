import { checkApp, checkTgMiniApp } from "../bridge/transport";
import { isAndroid, isMobile } from "../navigation/userAgent";

/**
 * Adds the client's platform fields to a request body. `os_ver` carries the
 * system kind, not a version, as the services expect.
 */
export function withClientPlatform<T extends object>(
  record: T,
): T & { os_ver: string; platform: string } {
  const osVer = isMobile() ? (isAndroid() ? "android" : "ios") : "pc";
  const platform = checkApp() ? "app" : checkTgMiniApp() ? "tg" : "h5";
  return { ...record, os_ver: osVer, platform };
}
