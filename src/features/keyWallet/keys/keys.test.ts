import { addressOfPrivateKey, toChecksumAddress } from "./address";
import { bytesToHex, hexToBytes } from "./bytes";
import { decryptHexRecord, encryptToHexRecord } from "./ecies";
import { keccak256OfText } from "./keccak";
import { CURVE_ORDER, publicKeyBytesOf } from "./secp256k1";
import { combineKeyShares, lagrangeInterpolation } from "./shareScheme";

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
  const message = new TextEncoder().encode('{"share":"not a real share"}');

  it("opens with the recipient's key and only with it", async () => {
    const record = await encryptToHexRecord(publicKeyBytesOf(secret), message);
    expect(record.ephemPublicKey).toMatch(/^04[0-9a-f]{128}$/);
    expect(record.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(record.mac).toMatch(/^[0-9a-f]{64}$/);
    const own = hexToBytes(secret.toString(16).padStart(64, "0"));
    expect(new TextDecoder().decode(await decryptHexRecord(own, record))).toBe(
      new TextDecoder().decode(message),
    );
    const other = hexToBytes((secret + 1n).toString(16).padStart(64, "0"));
    await expect(decryptHexRecord(other, record)).rejects.toThrow("bad MAC");
  });

  it("refuses a tampered ciphertext and an ephemeral key off the curve", async () => {
    const record = await encryptToHexRecord(publicKeyBytesOf(secret), message);
    const own = hexToBytes(secret.toString(16).padStart(64, "0"));
    const flipped = (record.ciphertext[0] === "0" ? "1" : "0") + record.ciphertext.slice(1);
    await expect(decryptHexRecord(own, { ...record, ciphertext: flipped })).rejects.toThrow();
    const offCurve = `04${"11".repeat(64)}`;
    await expect(decryptHexRecord(own, { ...record, ephemPublicKey: offCurve })).rejects.toThrow(
      /not on curve/,
    );
  });
});

describe("combineKeyShares", () => {
  // The line through (0, key) and (k, q), sampled at 1 and t.
  const key = 0xabcdefn;
  const slope = 0x1111n;
  const at = (x: bigint) => (key + slope * x) % CURVE_ORDER;
  const record = (index: bigint) =>
    JSON.stringify({
      questions: [],
      share: { share: at(index).toString(16), shareIndex: index.toString(16) },
      scindex: "5",
      scbklist: [],
    });

  it("rebuilds the key from two records as 64 hex digits", () => {
    expect(combineKeyShares([record(0x77n), record(1n)])).toEqual({
      result: "ok",
      s: key.toString(16).padStart(64, "0"),
    });
  });

  it("wants exactly two records", () => {
    expect(combineKeyShares([record(1n)])).toEqual({
      result: "fail because (sa or sb) must have one ",
    });
  });

  it("refuses a text that is no share record without quoting it", () => {
    for (const text of ["", "sb1:secret-fragment", '{"share":1}']) {
      expect(() => combineKeyShares([text, record(1n)])).toThrow(
        new SyntaxError("Invalid share record"),
      );
    }
  });

  it("interpolates at zero modulo the group order", () => {
    // y = 5 - 2x through (1, 3) and (2, 1)
    expect(lagrangeInterpolation([3n, 1n], [1n, 2n])).toBe(5n);
    // y = -x through (1, -1): the residue n - 1
    expect(lagrangeInterpolation([CURVE_ORDER - 1n, CURVE_ORDER - 2n], [1n, 2n])).toBe(0n);
  });
});
