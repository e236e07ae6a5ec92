/**
 * The service's check of a signed sale: the personal-message signature of
 * `encrypted_data` must come from the key of `wallet_address`.
 */
import { secp256k1 } from "@noble/curves/secp256k1.js";
import { keccak_256 } from "@noble/hashes/sha3.js";
import { bytesToHex, hexToBytes, utf8ToBytes } from "@noble/hashes/utils.js";

function personalMessageDigest(text: string): Uint8Array {
  const message = utf8ToBytes(text);
  const prefix = utf8ToBytes(`\x19Ethereum Signed Message:\n${message.length}`);
  const joined = new Uint8Array(prefix.length + message.length);
  joined.set(prefix);
  joined.set(message, prefix.length);
  return keccak_256(joined);
}

/** The address that signed the text; undefined for a signature that does not read. */
function signerOf(text: string, sign: string): string | undefined {
  if (!/^0x[0-9a-fA-F]{130}$/.test(sign)) return undefined;
  const bytes = hexToBytes(sign.slice(2));
  const v = bytes[64] ?? 0;
  const recovery = v >= 27 ? v - 27 : v;
  if (recovery !== 0 && recovery !== 1) return undefined;
  try {
    const recovered = new Uint8Array(65);
    recovered[0] = recovery;
    recovered.set(bytes.slice(0, 64), 1);
    const publicKey = secp256k1.recoverPublicKey(recovered, personalMessageDigest(text), {
      prehash: false,
    });
    const point = secp256k1.Point.fromBytes(publicKey).toBytes(false);
    return `0x${bytesToHex(keccak_256(point.slice(1)).slice(-20))}`;
  } catch {
    return undefined;
  }
}

/** The sale's signature verifies for its wallet address and signs the user's own text. */
export function signedSaleValid(fields: Record<string, unknown>, userId: number): boolean {
  const { encrypted_data: text, sign, wallet_address: address, ksdt_amount } = fields;
  if (typeof text !== "string" || typeof sign !== "string" || typeof address !== "string") {
    return false;
  }
  let signed: unknown;
  try {
    signed = JSON.parse(text);
  } catch {
    return false;
  }
  const record = signed as { user_id?: unknown; ksdt_amount?: unknown } | null;
  if (Number(record?.user_id) !== userId || Number(record?.ksdt_amount) !== Number(ksdt_amount)) {
    return false;
  }
  return signerOf(text, sign)?.toLowerCase() === address.toLowerCase();
}
