/*
 * Fixes the rules by which the signing pages read their query: Base64 decoding, hex or plain
 * messages, chain addresses, request records and checksummed addresses. Malformed input must throw
 * in the decoding functions, whereas the address helpers return false or undefined.
 */
import { encodeBase64 } from "../../../core/utils/base64";
import {
  checksummed,
  decodeQueryText,
  hasTractId,
  isChainAddress,
  messageToSign,
  readDappRequest,
} from "./dappRequest";

describe("the signing pages' requests", () => {
  it("reads a blank of the query as +", () => {
    const text = ">>>"; // its Base64 is "Pj4+"
    const encoded = encodeBase64(text);
    // Without a "+" in the encoded text the replacement below would change nothing and the test
    // would prove nothing.
    expect(encoded).toContain("+");
    expect(decodeQueryText(encoded.replace("+", " "))).toBe(text);
  });

  it.each([
    ["hello", "hello"],
    ["0x48656c6c6f", { raw: "0x48656c6c6f" }],
    ["0x", { raw: "0x" }],
  ])("signs %j as %j", (message, expected) => {
    // "0x" alone passes as hex because zero digit pairs are allowed; it becomes an empty byte
    // string, not text.
    expect(messageToSign(message)).toEqual(expected);
  });

  it.each(["0x123", "0xzz"])("refuses the hex message %j of odd or bad digits", (message) => {
    expect(() => messageToSign(message)).toThrow();
  });

  it.each([
    ["https://rpc.chain.demo.zelvar.test/", true],
    ["http://127.0.0.1:8545", true],
    ["javascript:alert(1)", false],
    ["data:text/plain,x", false],
    ["", false],
    [undefined, false],
    ["//rpc.example", false],
  ])("takes %j as a chain address: %s", (value, expected) => {
    expect(isChainAddress(value)).toBe(expected);
  });

  it.each([
    ["not*base64"],
    [encodeBase64("not json")],
    [encodeBase64("[1,2]")],
    [encodeBase64("42")],
  ])("refuses the request %j", (value) => {
    // The values fail at different stages: the first in Base64, the second in JSON parsing, the
    // last two because they parse to something other than a record.
    expect(() => readDappRequest(value)).toThrow();
  });

  it("reads a request record and tells whether it names a coin", () => {
    const request = readDappRequest(encodeBase64(JSON.stringify({ from: "0x1", tract_id: 0 })));
    // A `tract_id` of 0 counts as named, so a plain truthiness test would break this.
    expect(hasTractId(request)).toBe(true);
    expect(hasTractId({ tract_id: "" })).toBe(false);
    expect(hasTractId({})).toBe(false);
  });

  it("checksums an address and nothing else", () => {
    expect(checksummed("0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d")).toMatch(
      /^0x[0-9a-fA-F]{40}$/,
    );
    // One digit short, 39 instead of 40.
    expect(checksummed("0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6")).toBeUndefined();
    expect(checksummed(12)).toBeUndefined();
  });
});
