/**
 * The key wallet's signer for the pages that sign. The Ethereum code loads
 * on the first signature, so pages that only create or recover a wallet do
 * not carry it. The key is used for the one call and kept nowhere.
 */
import { addressOfPrivateKey } from "../keys/address";
import type { PersonalMessage, ServiceTransaction } from "./viemSigner";

export type { PersonalMessage, ServiceTransaction };

const loadSigner = () => import("./viemSigner");

/** The signed, serialised transaction as "0x" hex. */
export async function signServerTransaction(
  prepared: ServiceTransaction,
  privateKey: string,
): Promise<string> {
  const signer = await loadSigner();
  return signer.signServerTransaction(prepared, privateKey, addressOfPrivateKey(privateKey));
}

/** The EIP-191 signature of a message as "0x" hex. */
export async function signPersonalMessage(
  message: PersonalMessage,
  privateKey: string,
): Promise<string> {
  const signer = await loadSigner();
  return signer.signPersonalMessage(message, privateKey);
}
