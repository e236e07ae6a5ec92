/**
 * viem's readers of signed transactions and messages, behind a module of our
 * own: a dynamic import of viem's root would make it an entry that keeps all
 * of its re-exports, and those tie the signer's chunks into a loop.
 */
export { parseTransaction, recoverMessageAddress, recoverTransactionAddress } from "viem";
