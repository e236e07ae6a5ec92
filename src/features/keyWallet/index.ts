/**
 * The key wallet's entry module: what other features use of it. The key
 * unlock hands a page the private key for one signature; the signer loads
 * its Ethereum code on the first signature only.
 */
export { addressOfPrivateKey } from "./keys/address";
export { isAddress, toChecksumAddress } from "./keys/checksum";
export { loadPrivateKeyUnlock, loadSigner } from "./loaders";
export { isApprovalFor, signPersonalMessage, signServerTransaction } from "./signer/signer";
// the key unlock's code loads when a key is first asked for
export { PrivateKeyUnlockOnDemand as PrivateKeyUnlock } from "./unlock/PrivateKeyUnlockOnDemand";
