/*
 * Tests the key code against fixed vectors and against a second implementation. Hash and address
 * functions are compared with known outputs; the ECIES record format is checked by doing both
 * directions again with Node's crypto, so a mistake made alike in encrypting and decrypting would
 * still show. The ECIES tests share one recipient key, and each makes its own record.
 */
import {
  createCipheriv,
  createDecipheriv,
  createECDH,
  createHash,
  createHmac,
  randomBytes,
} from "node:crypto";
import { addressOfPrivateKey } from "./address";
import { bytesToHex, hexToBytes } from "./bytes";
import { toChecksumAddress } from "./checksum";
import { decryptHexRecord, type EciesHexRecord, encryptToHexRecord } from "./ecies";
import { keccak256OfText } from "./keccak";
import { CURVE_ORDER, publicKeyBytesOf } from "./secp256k1";

describe("keccak256", () => {
  it.each([
    ["", "c5d2460186f7233c927e7db2dcc703c0e500b653ca82273b7bfad8045d85a470"],
    ["abc", "4e03657aea45a94fc7d47ba826c8d667c0d1e6e33a64a036ec44f58fa12d6c45"],
    [
      "The quick brown fox jumps over the lazy dog",
      "4d741b6f1eb29cb2a9b9911c82f56fa8d73b04959d3d9d222895df6c0b28aa15",
    ],
  ])("digests %j", (text, digest) => {
    expect(bytesToHex(keccak256OfText(text))).toBe(digest);
  });
});

describe("addressOfPrivateKey", () => {
  // Private keys 1 and 2 are padded to 64 digits here, though hexToBigInt takes shorter texts too;
  // the mixed case of the expected addresses tests the checksum as well.
  it.each([
    ["1".padStart(64, "0"), "0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf"],
    ["2".padStart(64, "0"), "0x2B5AD5c4795c026514f8317c7a215E218DcCD6cF"],
    [
      "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318",
      "0x2c7536E3605D9C16a7a3D7b1898e529396a65c23",
    ],
  ])("gives the checksummed address of %s, with or without 0x", (key, address) => {
    expect(addressOfPrivateKey(key)).toBe(address);
    expect(addressOfPrivateKey(`0x${key}`)).toBe(address);
  });

  // "0" is well-formed hex and passes hexToBigInt, so the refusal has to come from the curve code.
  // CURVE_ORDER is n itself, the first value above the range.
  it("refuses keys outside 1..n-1", () => {
    expect(() => addressOfPrivateKey("0")).toThrow();
    expect(() => addressOfPrivateKey(CURVE_ORDER.toString(16))).toThrow();
  });

  it("checksums a lower-case address", () => {
    expect(toChecksumAddress("0x7e5f4552091a69125d5dfcb7b8c2659029395bdf")).toBe(
      "0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf",
    );
  });
});

describe("ECIES records", () => {
  const secret = 0x1234567890abcdefn;
  // The recipient's private key as 32 bytes: the short number is filled up with zeros on the left
  // to 64 hex digits.
  const own = hexToBytes(secret.toString(16).padStart(64, "0"));
  const message = new TextEncoder().encode('{"share":"not a real share"}');

  /** Node's own primitives, as a second reading of the record format. */
  function nodeDecrypt(privateKey: Uint8Array, record: EciesHexRecord): string {
    const ecdh = createECDH("secp256k1");
    ecdh.setPrivateKey(privateKey);
    // computeSecret returns just the x coordinate, which is what deriveKeys hashes.
    const x = ecdh.computeSecret(Buffer.from(record.ephemPublicKey, "hex"));
    const hash = createHash("sha512").update(x).digest();
    const [iv, ephem, ciphertext] = [record.iv, record.ephemPublicKey, record.ciphertext].map(
      (hex) => Buffer.from(hex, "hex"),
    );
    const mac = createHmac("sha256", hash.subarray(32))
      .update(Buffer.concat([iv as Buffer, ephem as Buffer, ciphertext as Buffer]))
      .digest("hex");
    // The MAC is compared before decrypting, so a mismatch in key split or field order fails here
    // and not as a cipher error.
    expect(mac).toBe(record.mac);
    const decipher = createDecipheriv("aes-256-cbc", hash.subarray(0, 32), iv as Buffer);
    return Buffer.concat([decipher.update(ciphertext as Buffer), decipher.final()]).toString();
  }

  // The sending side in Node: generateKeys returns the uncompressed 65-byte point, and the MAC
  // covers the same three parts in the same order as encryptToHexRecord.
  function nodeEncrypt(publicKey: Uint8Array, text: string): EciesHexRecord {
    const ephemeral = createECDH("secp256k1");
    const ephemPublicKey = ephemeral.generateKeys();
    const hash = createHash("sha512").update(ephemeral.computeSecret(publicKey)).digest();
    const iv = randomBytes(16);
    const cipher = createCipheriv("aes-256-cbc", hash.subarray(0, 32), iv);
    const ciphertext = Buffer.concat([cipher.update(text), cipher.final()]);
    const mac = createHmac("sha256", hash.subarray(32))
      .update(Buffer.concat([iv, ephemPublicKey, ciphertext]))
      .digest();
    return {
      ciphertext: ciphertext.toString("hex"),
      ephemPublicKey: ephemPublicKey.toString("hex"),
      iv: iv.toString("hex"),
      mac: mac.toString("hex"),
    };
  }

  it("writes records that Node's crypto opens, and opens Node's records", async () => {
    const record = await encryptToHexRecord(publicKeyBytesOf(secret), message);
    // 04 and 128 hex digits are the 65 bytes of an uncompressed point.
    expect(record.ephemPublicKey).toMatch(/^04[0-9a-f]{128}$/);
    expect(record.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(record.mac).toMatch(/^[0-9a-f]{64}$/);
    expect(nodeDecrypt(own, record)).toBe(new TextDecoder().decode(message));

    const fromNode = nodeEncrypt(publicKeyBytesOf(secret), "sa from elsewhere");
    expect(new TextDecoder().decode(await decryptHexRecord(own, fromNode))).toBe(
      "sa from elsewhere",
    );
  });

  it("opens only with the recipient's key", async () => {
    const record = await encryptToHexRecord(publicKeyBytesOf(secret), message);
    // The neighbouring key gives another shared x and thus another MAC key, so decryption is not
    // even tried.
    const other = hexToBytes((secret + 1n).toString(16).padStart(64, "0"));
    await expect(decryptHexRecord(other, record)).rejects.toThrow("bad MAC");
  });

  it("refuses a tampered MAC, ciphertext or IV, and an ephemeral key off the curve", async () => {
    const record = await encryptToHexRecord(publicKeyBytesOf(secret), message);
    // Replaces the first hex digit with a different one: "0" becomes "1", anything else "0". The
    // text stays valid hex of the same length, so the MAC check is what rejects it.
    const flip = (hex: string) => (hex[0] === "0" ? "1" : "0") + hex.slice(1);
    for (const field of ["mac", "ciphertext", "iv"] as const) {
      await expect(
        decryptHexRecord(own, { ...record, [field]: flip(record[field]) }),
      ).rejects.toThrow("bad MAC");
    }
    // This key fails with the curve error and not "bad MAC", because the shared secret is computed
    // before the MAC can be checked.
    const offCurve = `04${"11".repeat(64)}`;
    await expect(decryptHexRecord(own, { ...record, ephemPublicKey: offCurve })).rejects.toThrow(
      /not on curve/,
    );
  });
});
