/**
 * The secp256k1 operations the key wallet needs: public keys, the ECDH
 * secret and the group order for the share arithmetic. WebCrypto offers only
 * the NIST curves, so these come from the audited noble implementation.
 */
import { invert as invertModulo, mod as modulo } from "@noble/curves/abstract/modular.js";
import { secp256k1 } from "@noble/curves/secp256k1.js";
import { bigIntToBytes, bytesToBigInt } from "./bytes";

/** Order of the group. */
export const CURVE_ORDER = secp256k1.Point.CURVE().n;

export const mod = (value: bigint, modulus: bigint) => modulo(value, modulus);

/** Inverse modulo a prime; 0 has none. */
export function invert(value: bigint, modulus: bigint): bigint {
  if (modulo(value, modulus) === 0n) throw new RangeError("no inverse of 0");
  return invertModulo(value, modulus);
}

/** The uncompressed public key (0x04 ‖ x ‖ y) of a scalar in 1..n−1. */
export function publicKeyBytesOf(scalar: bigint): Uint8Array {
  return secp256k1.getPublicKey(bigIntToBytes(scalar, 32), false);
}

/** The x coordinate of the ECDH point; fails for a public key that is not on the curve. */
export function sharedSecretX(privateKey: Uint8Array, publicKey: Uint8Array): Uint8Array {
  return secp256k1.getSharedSecret(privateKey, publicKey, true).slice(1);
}

/** A random scalar in 1..n−1 from the platform's cryptographic source; a draw outside is repeated. */
export function randomScalar(): bigint {
  for (;;) {
    const value = bytesToBigInt(globalThis.crypto.getRandomValues(new Uint8Array(32)));
    if (value > 0n && value < CURVE_ORDER) return value;
  }
}

export interface RecoverableSignature {
  r: bigint;
  s: bigint;
  /** 0 or 1: which of the two candidate points signed. */
  yParity: 0 | 1;
}

/** ECDSA over a 32-byte digest (no further hashing), deterministic (RFC 6979), low s. */
export function signDigest(digest: Uint8Array, privateKey: Uint8Array): RecoverableSignature {
  const signature = secp256k1.sign(digest, privateKey, {
    prehash: false,
    lowS: true,
    format: "recovered",
  });
  return {
    yParity: signature[0] === 1 ? 1 : 0,
    r: bytesToBigInt(signature.slice(1, 33)),
    s: bytesToBigInt(signature.slice(33, 65)),
  };
}
