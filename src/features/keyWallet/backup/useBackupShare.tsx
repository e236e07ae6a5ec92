import { useCallback, useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { hasLocalKeyShare } from "../../../core/bridge/walletCache";
import { useTranslate } from "../../../core/locale/useTranslate";
import { loadDeviceShare } from "../custody/deviceShare";
import { addressOfPrivateKey } from "../keys/address";
import { sameAddress } from "../keys/checksum";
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
  // The share being opened right now, so that a press in the meantime waits for it.
  const opening = useRef<Promise<string> | undefined>(undefined);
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
    const open = (read: () => Promise<string>) => {
      const reading = read().catch(() => "");
      opening.current = reading;
      void reading.then((text) => {
        if (!current) return;
        if (opening.current === reading) opening.current = undefined;
        setShare(text);
      });
    };
    setShare("");
    opening.current = undefined;
    if (!address) return;
    if (hasLocalKeyShare(address)) {
      void askPassword().then((digits) => {
        if (digits && current) open(() => loadDeviceShare(digits, address));
      });
    } else if (nativeBridge.checkApp()) {
      open(async () => {
        if (!(await nativeBridge.checkFingerSavedData().catch(() => false))) return "";
        const record = fingerRecordOf(await nativeBridge.getFinger((key) => t(key)));
        return record && sameAddress(recordAddress(record), address) ? record.sa : "";
      });
    }
    return () => {
      current = false;
      waiting.current?.(undefined);
      waiting.current = undefined;
    };
  }, [address, askPassword]);

  /** The share opened on this visit, once an opening under way has ended; "" when none. */
  const openedShare = useCallback(async () => (opening.current ? opening.current : share), [share]);

  const drawer = (
    <WalletPasswordInput
      open={drawerOpen}
      onClose={() => settleDrawer(undefined)}
      onSuccess={(digits) => settleDrawer(digits)}
    />
  );

  return { share, setShare, openedShare, askPassword, drawer };
}
