/**
 * The device share store "zq_enc_sa_data": per wallet address, the device's
 * share record encrypted to the public key of the passphrase's digest.
 */

import { hasLocalKeyShare } from "../../../core/bridge/walletCache";
import { StorageKey } from "../../../core/constants";
import { readJson } from "../../../core/storage/storage";
import { bytesToHex, hexToBigInt, hexToBytes, strip0x } from "../keys/bytes";
import { decryptHexRecord, type EciesHexRecord } from "../keys/ecies";
import { keccak256OfText } from "../keys/keccak";
import { publicKeyBytesOf } from "../keys/secp256k1";

export const DEVICE_SHARE_EXPIRED = "Local SA is expired, you need reconstruct your private key!";

export interface DeviceShareEntry {
  cuid: string;
  create_time: string;
  data: EciesHexRecord;
}

/** The ECIES private key of a passphrase, 32 bytes. */
export function passphraseKey(passphrase: string): Uint8Array {
  return hexToBytes(strip0x(bytesToHex(keccak256OfText(passphrase))).padStart(64, "0"));
}

/** The public key the device share of a passphrase is encrypted to. */
export function passphrasePublicKey(passphrase: string): Uint8Array {
  return publicKeyBytesOf(hexToBigInt(bytesToHex(passphraseKey(passphrase))));
}

function entryRecord(address: string): EciesHexRecord {
  const store = readJson<Record<string, DeviceShareEntry | undefined>>(StorageKey.encryptedShares);
  const record = store?.[address]?.data;
  const fields = ["ciphertext", "ephemPublicKey", "iv", "mac"] as const;
  if (!record || fields.some((field) => typeof record[field] !== "string")) {
    throw new Error(DEVICE_SHARE_EXPIRED);
  }
  return record;
}

/**
 * The device share text of an address, opened with the passphrase; "" when
 * this device keeps none. A wrong passphrase or a damaged entry fails.
 */
export async function loadDeviceShare(passphrase: string, address: string): Promise<string> {
  if (!hasLocalKeyShare(address)) return "";
  try {
    const bytes = await decryptHexRecord(passphraseKey(passphrase), entryRecord(address));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new Error(DEVICE_SHARE_EXPIRED);
  }
}
