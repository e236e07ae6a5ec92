/**
 * The device share store "zq_enc_sa_data": per wallet address, the device's
 * share record ECIES-encrypted to the public key of a key derived from the
 * six-digit passphrase. Entries of version 2 derive it with salted scrypt,
 * whose cost makes trying the million passphrases slow; entries without a
 * version use the passphrase's bare keccak digest and are rewritten as
 * version 2 at the next unlock.
 */

import { scryptAsync } from "@noble/hashes/scrypt.js";
import { hasLocalKeyShare, mirrorToApp } from "../../../core/bridge/walletCache";
import { StorageKey } from "../../../core/constants";
import { readSetting } from "../../../core/settings";
import { readJson, writeText } from "../../../core/storage/storage";
import { bytesToHex, hexToBigInt, hexToBytes, strip0x } from "../keys/bytes";
import { decryptHexRecord, type EciesHexRecord, encryptToHexRecord } from "../keys/ecies";
import { keccak256OfText } from "../keys/keccak";
import { publicKeyBytesOf } from "../keys/secp256k1";
import { scryptLogN } from "./scryptCost";

export const DEVICE_SHARE_EXPIRED = "Local SA is expired, you need reconstruct your private key!";

/** How the key of a version 2 entry comes from the passphrase. */
interface ShareKdf {
  name: "scrypt";
  salt: string;
  N: number;
  r: number;
  p: number;
}

export interface DeviceShareEntry {
  cuid: string;
  create_time: string;
  data: EciesHexRecord;
  version?: 2;
  kdf?: ShareKdf;
}

const SCRYPT_LOG_N = scryptLogN(readSetting("DEVICE_SHARE_SCRYPT_LOG_N", ""));
const SCRYPT_R = 8;
const SCRYPT_P = 1;
const SALT_BYTES = 16;

function newKdf(): ShareKdf {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return { name: "scrypt", salt: bytesToHex(salt), N: 2 ** SCRYPT_LOG_N, r: SCRYPT_R, p: SCRYPT_P };
}

/** The ECIES private key of a passphrase, 32 bytes: salted scrypt, or the bare digest of the first format. */
async function passphraseKey(passphrase: string, kdf: ShareKdf | undefined): Promise<Uint8Array> {
  if (!kdf) return hexToBytes(strip0x(bytesToHex(keccak256OfText(passphrase))).padStart(64, "0"));
  return scryptAsync(new TextEncoder().encode(passphrase), hexToBytes(kdf.salt), {
    N: kdf.N,
    r: kdf.r,
    p: kdf.p,
    dkLen: 32,
  });
}

function isShareKdf(value: unknown): value is ShareKdf {
  const kdf = value as Partial<ShareKdf> | undefined;
  return (
    kdf?.name === "scrypt" &&
    typeof kdf.salt === "string" &&
    [kdf.N, kdf.r, kdf.p].every((number) => Number.isSafeInteger(number) && Number(number) > 0)
  );
}

type DeviceShareStore = Record<string, DeviceShareEntry | undefined>;

function readStore(): DeviceShareStore {
  const store = readJson<unknown>(StorageKey.encryptedShares);
  return typeof store === "object" && store !== null && !Array.isArray(store)
    ? (store as DeviceShareStore)
    : {};
}

/** A share's entry encrypted under the passphrase, salted with the current cost. */
async function encryptedEntry(
  sa: string,
  passphrase: string,
  cuid: string,
): Promise<DeviceShareEntry> {
  const kdf = newKdf();
  const key = await passphraseKey(passphrase, kdf);
  const data = await encryptToHexRecord(
    publicKeyBytesOf(hexToBigInt(bytesToHex(key))),
    new TextEncoder().encode(sa),
  );
  return { cuid, create_time: new Date().toISOString(), data, version: 2, kdf };
}

/**
 * Writes an address's entry, other addresses staying. Read, change and write
 * in one step after the encryption, so that two stores for different
 * addresses that overlap both survive; `replacing` names the entry that a
 * rewrite replaces, and one stored meanwhile stays. Inside the app the whole
 * store is also handed to it, without waiting.
 */
function writeEntry(address: string, entry: DeviceShareEntry, replacing?: DeviceShareEntry): void {
  const store = readStore();
  if (replacing && store[address]?.data?.ciphertext !== replacing.data.ciphertext) return;
  store[address] = entry;
  const text = JSON.stringify(store);
  writeText(StorageKey.encryptedShares, text);
  mirrorToApp(StorageKey.encryptedShares, text);
}

/** Stores the device share of an address encrypted under the passphrase; an earlier entry of the address is replaced. */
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
  writeEntry(address, await encryptedEntry(sa, passphrase, cuid));
}

function storedEntry(address: string): DeviceShareEntry {
  const entry = readStore()[address];
  const record = entry?.data;
  const fields = ["ciphertext", "ephemPublicKey", "iv", "mac"] as const;
  if (!record || fields.some((field) => typeof record[field] !== "string")) {
    throw new Error(DEVICE_SHARE_EXPIRED);
  }
  // an entry that says it is version 2 opens only with its derivation
  if (entry.version !== undefined && (entry.version !== 2 || !isShareKdf(entry.kdf))) {
    throw new Error(DEVICE_SHARE_EXPIRED);
  }
  return entry;
}

/** Rewrites an entry of the first format as version 2, keeping its id, unless it was replaced meanwhile. */
async function upgradeEntry(
  passphrase: string,
  address: string,
  sa: string,
  entry: DeviceShareEntry,
): Promise<void> {
  writeEntry(address, await encryptedEntry(sa, passphrase, entry.cuid), entry);
}

/**
 * The device share text of an address, opened with the passphrase; "" when
 * this device keeps none. A wrong passphrase or a damaged entry fails. Every
 * unlock of an entry of the first format rewrites it as version 2: that costs
 * another derivation, so the unlock does not wait for it, and stands when it fails.
 */
export async function loadDeviceShare(passphrase: string, address: string): Promise<string> {
  if (!hasLocalKeyShare(address)) return "";
  let entry: DeviceShareEntry;
  let sa: string;
  try {
    entry = storedEntry(address);
    const key = await passphraseKey(passphrase, entry.version === 2 ? entry.kdf : undefined);
    const bytes = await decryptHexRecord(key, entry.data);
    sa = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new Error(DEVICE_SHARE_EXPIRED);
  }
  if (entry.version !== 2) void upgradeEntry(passphrase, address, sa, entry).catch(() => undefined);
  return sa;
}
