import { useEffect, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getStoredLocalPassword, hasLocalKeyShare } from "../../../core/bridge/walletCache";

/**
 * True once no copy of the wallet key was found: no cloud backup, no local
 * password with a device share, and no fingerprint-kept key in the app. It
 * is never cleared while the page is shown.
 */
export function useKeyMissing(address: string, backupLoaded: boolean, fileId: unknown): boolean {
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    if (!address || !backupLoaded || fileId) return;
    let live = true;
    const check = async () => {
      // the stored password only counts as present; its value is never kept
      if (getStoredLocalPassword() !== "" && hasLocalKeyShare(address)) return;
      if (await nativeBridge.getSupportJsb("checkFingerSavedData")) {
        if (await nativeBridge.checkFingerSavedData()) return;
      }
      if (live) setMissing(true);
    };
    // a failed bridge answer leaves the flag as it was
    check().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [address, backupLoaded, fileId]);
  return missing;
}
