/**
 * ECIES on secp256k1 as the device share is stored: ECDH x coordinate,
 * SHA-512 into an AES-256-CBC key and an HMAC-SHA-256 key, MAC over
 * IV ‖ ephemeral public key ‖ ciphertext. The symmetric parts are WebCrypto's.
 */
import { bigIntToBytes, bytesToHex, concatBytes, hexToBytes } from "./bytes";
import { publicKeyBytesOf, randomScalar, sharedSecretX } from "./secp256k1";

/**
 * All four fields are hex without "0x", since hexToBytes rejects the x.
 */
export interface EciesHexRecord {
  ciphertext: string;
  ephemPublicKey: string;
  iv: string;
  mac: string;
}

const subtle = () => globalThis.crypto.subtle;

/**
 * The 64-byte SHA-512 digest is split in half: bytes 0 to 31 become the AES key, 32 to 63 the HMAC
 * key. Both sides arrive at the same pair, because one's private key with the other's public key
 * gives the same x coordinate.
 */
async function deriveKeys(privateKey: Uint8Array, publicKey: Uint8Array) {
  const shared = sharedSecretX(privateKey, publicKey);
  const hash = new Uint8Array(await subtle().digest("SHA-512", shared as BufferSource));
  const [aesKey, macKey] = await Promise.all([
    subtle().importKey("raw", hash.slice(0, 32), "AES-CBC", false, ["encrypt", "decrypt"]),
    subtle().importKey("raw", hash.slice(32), { name: "HMAC", hash: "SHA-256" }, false, ["sign"]),
  ]);
  return { aesKey, macKey };
}

async function macOf(macKey: CryptoKey, ...parts: Uint8Array[]): Promise<Uint8Array> {
  return new Uint8Array(await subtle().sign("HMAC", macKey, concatBytes(...parts) as BufferSource));
}

/**
 * The differences of all bytes are gathered before the result is formed, so the time taken does
 * not tell where the first mismatch lies. Unequal lengths return at once.
 */
function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (const [i, byte] of a.entries()) difference |= byte ^ (b[i] ?? 0);
  return difference === 0;
}

export async function encryptToHexRecord(
  publicKey: Uint8Array,
  message: Uint8Array,
): Promise<EciesHexRecord> {
  // A new scalar per message; only its public half goes into the record, for the recipient to
  // repeat the key derivation.
  const ephemeral = randomScalar();
  const ephemPublicKey = publicKeyBytesOf(ephemeral);
  const { aesKey, macKey } = await deriveKeys(bigIntToBytes(ephemeral, 32), publicKey);
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(16));
  const ciphertext = new Uint8Array(
    await subtle().encrypt({ name: "AES-CBC", iv }, aesKey, message as BufferSource),
  );
  // The order IV, ephemeral key, ciphertext has to match decryptHexRecord, or the MAC comes out
  // different.
  const mac = await macOf(macKey, iv, ephemPublicKey, ciphertext);
  return {
    ciphertext: bytesToHex(ciphertext),
    ephemPublicKey: bytesToHex(ephemPublicKey),
    iv: bytesToHex(iv),
    mac: bytesToHex(mac),
  };
}

/** Fails when the record is malformed or its MAC does not match the key. */
export async function decryptHexRecord(
  privateKey: Uint8Array,
  record: EciesHexRecord,
): Promise<Uint8Array> {
  const iv = hexToBytes(record.iv);
  const ephemPublicKey = hexToBytes(record.ephemPublicKey);
  const ciphertext = hexToBytes(record.ciphertext);
  const { aesKey, macKey } = await deriveKeys(privateKey, ephemPublicKey);
  const expected = await macOf(macKey, iv, ephemPublicKey, ciphertext);
  // Checked before decryption, so a wrong key or altered data ends as "bad MAC" and not as a
  // padding error.
  if (!equalInConstantTime(expected, hexToBytes(record.mac))) throw new Error("bad MAC");
  return new Uint8Array(
    await subtle().decrypt(
      { name: "AES-CBC", iv: iv as BufferSource },
      aesKey,
      ciphertext as BufferSource,
    ),
  );
}
