/**
 * The demo's chain behind `demoChainRpcUrl`: the dapp signing page sends a
 * dapp's transaction straight to it. It keeps each address's nonce in local
 * storage under "demo_chain".
 */
import { keccak_256 } from "@noble/hashes/sha3.js";
import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";

export const DEMO_CHAIN_ID = 56;
export const DEMO_GAS_PRICE = 3_000_000_000n;

const CHAIN_KEY = "demo_chain";

function readNonces(): Record<string, number> {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(CHAIN_KEY) ?? "null");
    return typeof stored === "object" && stored !== null ? (stored as Record<string, number>) : {};
  } catch {
    return {};
  }
}

export function demoNonce(address: string): number {
  return Number(readNonces()[address.toLowerCase()] ?? 0);
}

/** Takes a transaction into the chain: its nonce is used up; answers its hash. */
export function acceptDemoTransaction(address: string, raw: `0x${string}`): string {
  const nonces = readNonces();
  nonces[address.toLowerCase()] = demoNonce(address) + 1;
  try {
    globalThis.localStorage?.setItem(CHAIN_KEY, JSON.stringify(nonces));
  } catch {
    // the demo forgets it with the page
  }
  return `0x${bytesToHex(keccak_256(hexToBytes(raw.slice(2))))}`;
}

/** The gas a call needs: a plain payment or a contract call. */
export const demoGasEstimate = (data: unknown) =>
  typeof data === "string" && data.length > 2 ? 65_000n : 21_000n;
