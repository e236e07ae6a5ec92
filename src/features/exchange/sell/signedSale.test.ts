/*
 * Checks a sale signature from outside: the signed text must match exactly, and the signer
 * recovered from it must be the wallet's own address.
 */
import { recoverMessageAddress } from "viem";
import { addressOfPrivateKey } from "../../keyWallet";
import { SaleSigningError } from "./saleSigningError";
import { signSale } from "./signedSale";

const KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";

describe("signSale", () => {
  it("signs the time, the amount and the user, in that order, for the wallet's address", async () => {
    const address = addressOfPrivateKey(KEY);
    // The time is passed in so that the JSON text can be compared whole.
    const sale = await signSale(KEY, 4.5, 1024587, address, 1700000000123);
    expect(sale.encrypted_data).toBe('{"time":1700000000123,"ksdt_amount":4.5,"user_id":1024587}');
    expect(sale.wallet_address).toBe(address);
    const signer = await recoverMessageAddress({
      message: sale.encrypted_data,
      signature: sale.sign as `0x${string}`,
    });
    expect(signer).toBe(address);
  });

  it("fails with a fixed message that never quotes the key", async () => {
    const broken = "zz-not-a-key-zz";
    // Turns the rejection into a value; had signing succeeded, the class check below would fail.
    const failure = await signSale(broken, 1, 1, undefined).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SaleSigningError);
    expect(String((failure as Error).message)).not.toContain(broken);
  });
});
