/**
 * Who signed a transaction the pages send: the demo's services refuse a
 * signed transaction that the wallet's own key did not sign. viem's parser
 * loads with the first signed transaction.
 */

const RAW_TRANSACTION = /^0x[0-9a-fA-F]+$/;

/** The signer's address of a serialised signed transaction; undefined when it is none. */
export async function signerOf(raw: unknown): Promise<string | undefined> {
  if (typeof raw !== "string" || !RAW_TRANSACTION.test(raw)) return undefined;
  try {
    const { recoverTransactionAddress } = await import("./transactionReading");
    return await recoverTransactionAddress({ serializedTransaction: raw as never });
  } catch {
    return undefined;
  }
}

/** The fields of a serialised transaction (chain id, nonce, value ...); undefined when it is none. */
export async function fieldsOf(raw: string) {
  try {
    const { parseTransaction } = await import("./transactionReading");
    return parseTransaction(raw as never);
  } catch {
    return undefined;
  }
}

/** True when the transaction was signed by the key of `address`. */
export async function signedBy(raw: unknown, address: unknown): Promise<boolean> {
  const signer = await signerOf(raw);
  return (
    signer !== undefined &&
    typeof address === "string" &&
    signer.toLowerCase() === address.toLowerCase()
  );
}

/** True when `signature` is the EIP-191 signature of `message` by the key of `address`. */
export async function messageSignedBy(
  message: unknown,
  signature: unknown,
  address: unknown,
): Promise<boolean> {
  if (typeof message !== "string" || typeof signature !== "string" || typeof address !== "string") {
    return false;
  }
  if (!RAW_TRANSACTION.test(signature)) return false;
  try {
    const { recoverMessageAddress } = await import("./transactionReading");
    const signer = await recoverMessageAddress({ message, signature: signature as never });
    return signer.toLowerCase() === address.toLowerCase();
  } catch {
    return false;
  }
}
