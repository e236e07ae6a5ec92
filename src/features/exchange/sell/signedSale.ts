import { signPersonalMessage } from "../../keyWallet";

/** The fields that prove a sale of off-chain USDT was made by the wallet's owner. */
export interface SaleSignature {
  encrypted_data: string;
  sign: string;
  wallet_address: string;
}

/** Thrown in place of the signer's own error, whose text may quote the key. */
export class SaleSigningError extends Error {
  constructor() {
    super("sale signing failed");
    this.name = "SaleSigningError";
  }
}

/**
 * Signs the text of `time`, `ksdt_amount` and `user_id`, in that order, with
 * the key that the unlock handed over. The key lives only in this call.
 */
export async function signSale(
  privateKey: string,
  ksdtAmount: unknown,
  userId: unknown,
  walletAddress: string | undefined,
  now = Date.now(),
): Promise<SaleSignature> {
  const encrypted_data = JSON.stringify({ time: now, ksdt_amount: ksdtAmount, user_id: userId });
  let sign: string;
  try {
    sign = await signPersonalMessage(encrypted_data, privateKey);
  } catch {
    throw new SaleSigningError();
  }
  return { encrypted_data, sign, wallet_address: walletAddress ?? "" };
}
