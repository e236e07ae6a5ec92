/**
 * Small local cache of the key wallet: its local password and the ids of its
 * backup files on the user's drive. Each write is mirrored into the
 * application's own store when it can take it, so the application can hand
 * the values back after the web view's storage was cleared.
 */
import { StorageKey } from "../constants";
import { getUserId } from "../session/session";
import { readJson, readText, writeText } from "../storage/storage";
import { nativeBridge } from "./nativeBridge";

function passwordKey(userId: string): string {
  return `${StorageKey.storeLocalPassword}_${userId}`;
}

function driveFileKey(address: string): string {
  return `${StorageKey.googleDriveId}_${address}`;
}

/**
 * Hands a locally written key and value to the application when it can take
 * them. Runs after the local write; the caller never waits on it and never
 * sees it fail.
 */
export function mirrorToApp(key: string, value: string): void {
  void (async () => {
    if (!(await nativeBridge.getSupportJsb("saveUserLocalData"))) return;
    await nativeBridge.saveLocalData({ [key]: value });
  })().catch(() => {
    // the local copy is what the page relies on
  });
}

/** True when an encrypted key share of the wallet is kept on this device. */
export function hasLocalKeyShare(address: string): boolean {
  const shares = readJson<unknown>(StorageKey.encryptedShares);
  if (typeof shares !== "object" || shares === null || Array.isArray(shares)) return false;
  // Own entries only: "constructor" and the like must not count as shares.
  return Object.hasOwn(shares, address) && Boolean((shares as Record<string, unknown>)[address]);
}

// A local password as the start-up mirrors it to the app. No key wallet page
// writes it: the wallet password is stored nowhere, and a device share of
// the address (`hasLocalKeyShare`) is what tells that one is set.
export function storeLocalPassword(password: string): void {
  const userId = getUserId();
  // Without a signed-in user the entry would be shared by every guest.
  if (!userId) return;
  const key = passwordKey(userId);
  writeText(key, password);
  mirrorToApp(key, password);
}

export function getStoredLocalPassword(): string {
  const userId = getUserId();
  if (!userId) return "";
  return readText(passwordKey(userId)) ?? "";
}

export function storeDriveFileId(address: string, fileId: string): void {
  if (!address) return;
  const key = driveFileKey(address);
  writeText(key, fileId);
  mirrorToApp(key, fileId);
}
