/**
 * The key wallet's entry module: what other features use of it.
 */
export { checkKeyMatchesAddress, rebuildKeyWithPassword } from "./custody/rebuildKey";
export { addressOfPrivateKey } from "./keys/address";
export {
  WalletPasswordInput,
  type WalletPasswordInputProps,
} from "./passwordDrawer/WalletPasswordInput";
