import { signPersonalMessage } from "../../keyWallet";
import { signedSellText } from "../paymentPage/paymentOrders";
import { SaleSigningError } from "./saleSigningError";

/** The fields that prove a sale of off-chain USDT was made by the wallet's owner. */
export interface SaleSignature {
  encrypted_data: string;
  sign: string;
  wallet_address: string;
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
  const encrypted_data = signedSellText(ksdtAmount, userId, now);
  let sign: string;
  try {
    sign = await signPersonalMessage(encrypted_data, privateKey);
  } catch {
    throw new SaleSigningError();
  }
  return { encrypted_data, sign, wallet_address: walletAddress ?? "" };
}
