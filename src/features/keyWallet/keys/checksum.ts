import { bytesToHex, strip0x } from "./bytes";
import { keccak256OfText } from "./keccak";

// Address texts only need the hash; the curve maths stay in address.ts for
// the pages that turn a key into its address.

/** EIP-55: a hex letter is upper case where the digest of the lower-case address has a nibble of 8 or more. */
export function toChecksumAddress(address: string): string {
  const lower = strip0x(address).toLowerCase();
  if (!/^[0-9a-f]{40}$/.test(lower)) throw new TypeError("not an address");
  const digest = bytesToHex(keccak256OfText(lower));
  let checksummed = "0x";
  for (const [i, char] of [...lower].entries()) {
    checksummed += Number.parseInt(digest.charAt(i), 16) >= 8 ? char.toUpperCase() : char;
  }
  return checksummed;
}

/** Checksummed or not, two texts of one address are the same address. */
export function sameAddress(a: string, b: string): boolean {
  return /^0x[0-9a-fA-F]{40}$/.test(a) && a.toLowerCase() === b.toLowerCase();
}

/**
 * The address test of the transfer forms, as viem's: "0x" and 40 hex digits,
 * in lower case or in the checksummed form; any other capitals fail.
 */
export function isAddress(text: string): boolean {
  if (!/^0x[0-9a-fA-F]{40}$/.test(text)) return false;
  return text === text.toLowerCase() || toChecksumAddress(text) === text;
}
