/** Keccak-256 as Ethereum uses it (the original padding, not SHA3-256). */
import { keccak_256 } from "@noble/hashes/sha3.js";

export function keccak256(message: Uint8Array): Uint8Array {
  return keccak_256(message);
}

export function keccak256OfText(text: string): Uint8Array {
  return keccak_256(new TextEncoder().encode(text));
}
