/** Thrown in place of the signer's own error, whose text may quote the key. */
export class SaleSigningError extends Error {
  constructor() {
    super("sale signing failed");
    this.name = "SaleSigningError";
  }
}
