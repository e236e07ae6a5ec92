/**
 * The error kind of the share arithmetic. Its code table is the one the
 * share records were made with; the scheme itself raises only code 1000.
 */
const MESSAGES: Readonly<Record<number, string>> = {
  1000: "Custom",
  1001: "Unable to delete service provider share",
  1002: "Wrong share index",
  1003: "Unable to updateSDK",
  1101: "metadata not found, SDK likely not initialized",
  1102: "getMetadata errored",
  1103: "setMetadata errored",
  1104: "previouslyFetchedCloudMetadata provided in initialization is outdated",
  1105: "previouslyFetchedCloudMetadata.nonce should never be higher than the latestShareDetails, please contact support",
  1201: "Invalid tkeyStore",
  1202: "Encryption failed",
  1203: "Decryption failed",
  1301: "Private key not available. Please reconstruct key first",
  1302: "Unable to reconstruct",
  1303: "reconstructed key is not pub key",
  1304: "Share found in unexpected polynomial",
  1305: "Input is not supported",
  1306: "no encrypted share store for share exists",
  1307: "Share doesn't exist",
  1308: "Share was deleted",
  1401: "Unable to acquire lock",
  1402: "Unable to release lock",
  1501: "privkey unavailable",
  1502: "metadata pubkey unavailable",
  1503: "getAuthMetadata errored",
  1504: "setAuthMetadata errored",
  1601: "delete1OutOf1 requires manualSync=true",
};

export class TkeyError extends Error {
  override name = "TkeyError";
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.code = code;
  }

  /** The table's text for the code, a blank and the detail. */
  static fromCode(code: number, detail = ""): TkeyError {
    return new TkeyError(code, `${MESSAGES[code] ?? ""} ${detail}`);
  }

  static default(detail = ""): TkeyError {
    return TkeyError.fromCode(1000, detail);
  }

  toJSON() {
    return { name: this.name, code: this.code, message: this.message };
  }

  override toString(): string {
    return JSON.stringify(this.toJSON());
  }
}
