import { bytesToHex, hexToBigInt, strip0x } from "../keys/bytes";
import { randomScalar } from "../keys/secp256k1";
import { splitKeyShares } from "../keys/shareScheme";

/** A new private key: 64 lower-case hex digits of a valid secp256k1 key. */
export function generatePrivateKeyHex(): string {
  return randomScalar().toString(16).padStart(64, "0");
}

const randomText = () => bytesToHex(globalThis.crypto.getRandomValues(new Uint8Array(16)));

/**
 * Splits a key into the device share `sa` and the server share `sb`. The
 * five questions and answers are random and kept nowhere, so the key
 * always rests on the two shares together.
 */
export function splitPrivateKey(privateKey: string | bigint): { sa: string; sb: string } {
  const key = typeof privateKey === "bigint" ? privateKey : hexToBigInt(strip0x(privateKey));
  const questions = Array.from({ length: 5 }, randomText);
  const answers = Array.from({ length: 5 }, randomText);
  const split = splitKeyShares(key, questions, answers);
  if (!("sa" in split)) throw new Error(split.result);
  return { sa: split.sa, sb: split.sb };
}
