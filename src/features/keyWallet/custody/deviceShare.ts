/**
 * The device share store "zq_enc_sa_data": per wallet address, the device's
 * share record encrypted to the public key of the passphrase's digest.
 */

import { hasLocalKeyShare, mirrorToApp } from "../../../core/bridge/walletCache";
import { StorageKey } from "../../../core/constants";
import { readJson, writeText } from "../../../core/storage/storage";
import { bytesToHex, hexToBigInt, hexToBytes, strip0x } from "../keys/bytes";
import { decryptHexRecord, type EciesHexRecord, encryptToHexRecord } from "../keys/ecies";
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

type DeviceShareStore = Record<string, DeviceShareEntry | undefined>;

function readStore(): DeviceShareStore {
  const store = readJson<unknown>(StorageKey.encryptedShares);
  return typeof store === "object" && store !== null && !Array.isArray(store)
    ? (store as DeviceShareStore)
    : {};
}

/**
 * Stores the device share of an address encrypted under the passphrase; an
 * earlier entry of the address is replaced, other addresses stay. Inside the
 * app the whole store is also handed to it, without waiting.
 */
export async function storeDeviceShare({
  sa,
  passphrase,
  address,
  cuid,
}: {
  sa: string;
  passphrase: string;
  address: string;
  cuid: string;
}): Promise<void> {
  const data = await encryptToHexRecord(
    passphrasePublicKey(passphrase),
    new TextEncoder().encode(sa),
  );
  // Read, change and write in one step after the encryption, so that two
  // stores for different addresses that overlap both survive.
  const store = readStore();
  store[address] = { cuid, create_time: new Date().toISOString(), data };
  const text = JSON.stringify(store);
  writeText(StorageKey.encryptedShares, text);
  mirrorToApp(StorageKey.encryptedShares, text);
}

function entryRecord(address: string): EciesHexRecord {
  const store = readStore();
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
