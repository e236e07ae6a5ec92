/**
 * The key wallet's signer for the pages that sign. The Ethereum code and the
 * curve maths load on the first signature, so pages that only show a
 * signing button do not carry them. The key is used for the one call and
 * kept nowhere.
 */

import { loadModule } from "../../../core/utils/moduleLoad";
import type { PersonalMessage, ServiceTransaction } from "./viemSigner";

export type { PersonalMessage, ServiceTransaction };

const loadSigner = () => loadModule(() => import("./viemSigner"));
const loadKeys = () => loadModule(() => import("../keys/address"));

/** The signed, serialised transaction as "0x" hex. */
export async function signServerTransaction(
  prepared: ServiceTransaction,
  privateKey: string,
): Promise<string> {
  const [signer, keys] = await Promise.all([loadSigner(), loadKeys()]);
  return signer.signServerTransaction(prepared, privateKey, keys.addressOfPrivateKey(privateKey));
}

/** The EIP-191 signature of a message as "0x" hex. */
export async function signPersonalMessage(
  message: PersonalMessage,
  privateKey: string,
): Promise<string> {
  const signer = await loadSigner();
  return signer.signPersonalMessage(message, privateKey);
}

/** True when the prepared transaction approves `spender` on `token` and nothing else. */
export async function isApprovalFor(
  prepared: ServiceTransaction,
  token: string,
  spender: string,
): Promise<boolean> {
  const signer = await loadSigner();
  return signer.isApprovalOf(prepared, token, spender);
}

const loadProvider = () => loadModule(() => import("./viemProvider"));

export type { ChainFigures } from "./viemProvider";

/** The nonce, gas price and gas estimate of a dapp's request, from its chain. */
export async function readDappChainFigures(
  rpcUrl: string,
  request: ServiceTransaction & { from: string; to?: string },
) {
  const provider = await loadProvider();
  return provider.readChainFigures(rpcUrl, request);
}

/** Signs a dapp's request for its chain and broadcasts it; answers the hash. */
export async function sendDappTransaction(
  rpcUrl: string,
  request: ServiceTransaction,
  privateKey: string,
): Promise<string> {
  const [provider, keys] = await Promise.all([loadProvider(), loadKeys()]);
  return provider.sendToChain(rpcUrl, request, privateKey, keys.addressOfPrivateKey(privateKey));
}
