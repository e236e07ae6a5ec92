import { safeOutsideUrl } from "../../core/navigation/safeTarget";
import { playStoreAppsUrl } from "../../core/settings";
import { getTelegramWebApp } from "../../platform/telegram/webApp";

/**
 * Telegram mini-app helpers: opening links and the cloud storage. Each
 * mini-app feature is used only from the client version that has it.
 */

/** The key under which the key wallet keeps its backup in Telegram's cloud storage. */
export const ZELVAR_TG_BACKUP_KEY = "ZELVAR_TG_BACKUP_KEY";

const MARKET_PREFIX = "market://";

/**
 * True when the mini-app's version is at least `minimum`, part by part as
 * numbers ("7.10" is above "7.8"). No mini-app counts as below every version.
 * Telegram versions are not the app's, so the app's iOS pass does not apply.
 */
export function telegramVersionAtLeast(minimum: string, version = getTelegramWebApp()?.version) {
  if (!version) return false;
  const have = version.split(".").map(Number);
  const need = minimum.split(".").map(Number);
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (Number.isNaN(a)) return false;
    if (a !== b) return a > b;
  }
  return true;
}

/**
 * Opens a link from inside the mini-app. A store address of an app becomes
 * the store's web page, which Telegram can open; newer clients open web
 * addresses through Telegram (trying Chrome), the rest in a new window.
 */
export function openTelegramLink(url: string): void {
  const webApp = getTelegramWebApp();
  const version = webApp?.version;
  let target = url;
  if (telegramVersionAtLeast("6.1", version) && target.startsWith(MARKET_PREFIX)) {
    target = playStoreAppsUrl + target.slice(MARKET_PREFIX.length);
  }
  if (webApp && telegramVersionAtLeast("7.8", version) && target.includes("https://")) {
    const safe = safeOutsideUrl(target);
    if (safe) webApp.openLink(safe, { try_browser: "chrome" });
    return;
  }
  // Only web pages and the store links this helper is made for leave the page.
  const safe = target.startsWith(MARKET_PREFIX) ? target : safeOutsideUrl(target);
  if (safe) window.open(safe, "_blank", "noopener");
}

/**
 * Reads a key of the mini-app's cloud storage. Answers undefined at once
 * outside Telegram and below version 6.9, which has no cloud storage.
 */
export function getTelegramCloudItem(key: string): Promise<string | undefined> {
  const webApp = getTelegramWebApp();
  if (!webApp?.CloudStorage || !telegramVersionAtLeast("6.9", webApp.version)) {
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    try {
      // On an error Telegram still hands over a value (usually empty); callers read that.
      webApp.CloudStorage.getItem(key, (_error, value) => resolve(value));
    } catch {
      resolve(undefined);
    }
  });
}

/** Writes a key of the mini-app's cloud storage when there is one; nothing is answered. */
export function setTelegramCloudItem(key: string, value: string): void {
  const storage = getTelegramWebApp()?.CloudStorage;
  if (!storage) return;
  try {
    storage.setItem(key, value);
  } catch {
    // an old client without the method: nothing is stored, as outside Telegram
  }
}
