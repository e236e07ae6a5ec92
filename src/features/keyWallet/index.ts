/**
 * The key wallet's entry module: what other features use of it. The key
 * unlock hands a page the private key for one signature; the signer loads
 * its Ethereum code on the first signature only.
 */
export {
  checkKeyMatchesAddress,
  rebuildKeyWithPassword,
} from "./custody/rebuildKey";
export { addressOfPrivateKey, isAddress, toChecksumAddress } from "./keys/address";
export { loadPrivateKeyUnlock, loadSigner } from "./loaders";
export {
  WalletPasswordInput,
  type WalletPasswordInputProps,
} from "./passwordDrawer/WalletPasswordInput";
export {
  isApprovalFor,
  type PersonalMessage,
  type ServiceTransaction,
  signPersonalMessage,
  signServerTransaction,
} from "./signer/signer";
export { PrivateKeyUnlock, type PrivateKeyUnlockProps } from "./unlock/PrivateKeyUnlock";
