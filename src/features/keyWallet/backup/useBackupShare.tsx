import { useCallback, useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { hasLocalKeyShare } from "../../../core/bridge/walletCache";
import { useTranslate } from "../../../core/locale/useTranslate";
import { loadDeviceShare } from "../custody/deviceShare";
import { addressOfPrivateKey, sameAddress } from "../keys/address";
import { WalletPasswordInput } from "../passwordDrawer/WalletPasswordInput";

/** The record kept behind the phone's fingerprint lock. */
export interface FingerRecord {
  privateKey: string;
  sa: string;
}

export function fingerRecordOf(value: unknown): FingerRecord | undefined {
  const { privateKey, sa } = (value ?? {}) as { privateKey?: unknown; sa?: unknown };
  return typeof privateKey === "string" && typeof sa === "string" ? { privateKey, sa } : undefined;
}

/** The address of a fingerprint record's key; "" when the key is unusable. */
export function recordAddress(record: FingerRecord): string {
  try {
    return addressOfPrivateKey(record.privateKey);
  } catch {
    return "";
  }
}

/**
 * The device share of the current wallet for the backup, read when the step
 * opens: opened with the wallet password, or taken from the app's
 * fingerprint record. The digits are dropped once the share is open.
 */
export function useBackupShare(address: string) {
  const t = useTranslate();
  const [share, setShare] = useState("");
  const [drawerOpen, setDrawerOpen] = useState(false);
  const waiting = useRef<((digits: string | undefined) => void) | undefined>(undefined);

  /** Opens the password drawer; resolves with the verified digits, or undefined when closed. */
  const askPassword = useCallback(
    () =>
      new Promise<string | undefined>((resolve) => {
        waiting.current?.(undefined);
        waiting.current = resolve;
        setDrawerOpen(true);
      }),
    [],
  );

  const settleDrawer = (digits: string | undefined) => {
    setDrawerOpen(false);
    const resolve = waiting.current;
    waiting.current = undefined;
    resolve?.(digits);
  };

  // Read again only when the address changes; the first translator serves the prompt's texts.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    let current = true;
    const keep = (text: string) => {
      if (current) setShare(text);
    };
    setShare("");
    if (!address) return;
    if (hasLocalKeyShare(address)) {
      void askPassword().then(async (digits) => {
        if (!digits || !current) return;
        keep(await loadDeviceShare(digits, address).catch(() => ""));
      });
    } else if (nativeBridge.checkApp()) {
      void (async () => {
        if (!(await nativeBridge.checkFingerSavedData().catch(() => false))) return;
        const record = fingerRecordOf(await nativeBridge.getFinger((key) => t(key)));
        if (record && sameAddress(recordAddress(record), address)) keep(record.sa);
      })().catch(() => undefined);
    }
    return () => {
      current = false;
      waiting.current?.(undefined);
      waiting.current = undefined;
    };
  }, [address, askPassword]);

  const drawer = (
    <WalletPasswordInput
      open={drawerOpen}
      onClose={() => settleDrawer(undefined)}
      onSuccess={(digits) => settleDrawer(digits)}
    />
  );

  return { share, setShare, askPassword, drawer };
}
