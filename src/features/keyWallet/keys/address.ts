import { bytesToHex, hexToBigInt, strip0x } from "./bytes";
import { toChecksumAddress } from "./checksum";
import { keccak256 } from "./keccak";
import { publicKeyBytesOf } from "./secp256k1";

/** The checksummed wallet address of a private key text, with or without "0x". */
export function addressOfPrivateKey(privateKey: string): string {
  const publicKey = publicKeyBytesOf(hexToBigInt(strip0x(privateKey)));
  const digest = keccak256(publicKey.slice(1));
  return toChecksumAddress(bytesToHex(digest.slice(12)));
}
