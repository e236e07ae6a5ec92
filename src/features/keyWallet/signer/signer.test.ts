/*
 * Checks the signer against viem as an independent reference: the same input goes through both,
 * and the results must be equal or recover to the test key's address. One frozen transaction
 * record is the base that cases reuse or spread with a single field changed. The address test and
 * the approval check are covered by tables of near misses, where each row differs from a valid
 * input in one respect.
 */
import {
  parseTransaction,
  recoverMessageAddress,
  recoverTransactionAddress,
  isAddress as viemIsAddress,
} from "viem";
import { signMessage, signTransaction } from "viem/accounts";
import { addressOfPrivateKey } from "../keys/address";
import { isAddress } from "../keys/checksum";
import { isApprovalFor, signPersonalMessage, signServerTransaction } from "./signer";

/**
 * Kept without the 0x prefix, the form handed to the signer; calls to viem add the prefix
 * themselves.
 */
const KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";
const ADDRESS = addressOfPrivateKey(KEY);
const TO = "0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d";

/**
 * Frozen, so a signer that wrote to the record would throw in strict module code. The value is a
 * string because it lies far above 2^53, where a JavaScript number would lose its last digits.
 */
const legacy = Object.freeze({
  to: TO,
  data: "0xa9059cbb",
  nonce: 7,
  gasPrice: "5000000000",
  gas: 65000,
  chainId: 56,
  value: "123456789012345678901",
  from: ADDRESS,
});

describe("signServerTransaction", () => {
  it("signs with the gas as limit and the value as an exact integer, leaving the record alone", async () => {
    const signed = await signServerTransaction(legacy, KEY);
    const parsed = parseTransaction(signed as `0x${string}`);
    expect(parsed).toMatchObject({
      type: "legacy",
      to: TO,
      nonce: 7,
      gas: 65000n,
      gasPrice: 5000000000n,
      chainId: 56,
      value: 123456789012345678901n,
      data: "0xa9059cbb",
    });
    // Recovery yields a checksummed address and toBe compares exactly, so ADDRESS has to be in
    // checksummed form too.
    expect(await recoverTransactionAddress({ serializedTransaction: signed as never })).toBe(
      ADDRESS,
    );
    // The gas limit must be taken from gas without renaming the field on the caller's object.
    expect(legacy.gas).toBe(65000);
    expect("gasLimit" in legacy).toBe(false);
  });

  it("gives what viem's own account signer gives", async () => {
    const expected = await signTransaction({
      privateKey: `0x${KEY}`,
      transaction: {
        to: TO,
        data: "0xa9059cbb",
        nonce: 7,
        gasPrice: 5000000000n,
        gas: 65000n,
        chainId: 56,
        value: 123456789012345678901n,
      },
    });
    // Whole signed strings can be compared because the signatures are deterministic: the same key
    // and payload give the same bytes.
    expect(await signServerTransaction(legacy, KEY)).toBe(expected);

    // Mixes the accepted number forms: 0x38 is 56, 0x3b9aca00 is 1000000000, and gas is a decimal
    // string. It also has no from, so that field is optional.
    const eip1559 = {
      type: 2,
      to: TO,
      nonce: "0x3",
      chainId: "0x38",
      maxFeePerGas: "0x3b9aca00",
      maxPriorityFeePerGas: 1000000,
      gas: "21000",
      value: "0x0",
    };
    const expected1559 = await signTransaction({
      privateKey: `0x${KEY}`,
      transaction: {
        type: "eip1559",
        to: TO,
        nonce: 3,
        chainId: 56,
        maxFeePerGas: 1000000000n,
        maxPriorityFeePerGas: 1000000n,
        gas: 21000n,
        value: 0n,
      },
    });
    expect(await signServerTransaction(eip1559, KEY)).toBe(expected1559);
  });

  it("refuses a transaction from another address and values that are no integers", async () => {
    await expect(
      signServerTransaction({ ...legacy, from: "0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf" }, KEY),
    ).rejects.toThrow("transaction from address mismatch");
    await expect(signServerTransaction({ ...legacy, value: "1.5" }, KEY)).rejects.toThrow(
      "invalid value",
    );
  });
});

describe("signPersonalMessage", () => {
  it("signs text and raw bytes as EIP-191 messages, as viem's account signer does", async () => {
    // As raw, 0xdeadbeef is four bytes; as text it would be ten characters and give another
    // signature.
    for (const message of ["hello zelvar", { raw: "0xdeadbeef" as const }]) {
      const signature = await signPersonalMessage(message, KEY);
      expect(signature).toBe(await signMessage({ message, privateKey: `0x${KEY}` }));
      expect(await recoverMessageAddress({ message, signature: signature as never })).toBe(ADDRESS);
    }
  });
});

describe("the address test", () => {
  // The rows carry no verdicts, since viem supplies the expected answer. They vary letter case,
  // the last digit, the length, the prefix and the alphabet.
  it.each([
    ADDRESS,
    ADDRESS.toLowerCase(),
    `0x${ADDRESS.slice(2).toUpperCase()}`,
    `${ADDRESS.slice(0, -1)}${ADDRESS.endsWith("4") ? "5" : "4"}`,
    ADDRESS.replace(/[a-f]/, (c) => c.toUpperCase()),
    ADDRESS.slice(0, 41),
    ADDRESS.slice(2),
    `${ADDRESS}0`,
    "0xZZ6D6cF89F5c3167E6958106e34BC651F180BB4",
    "",
  ])("judges %j as viem's address test does", (text) => {
    expect(isAddress(text)).toBe(viemIsAddress(text));
  });
});

describe("isApprovalFor", () => {
  const token = "0x5a7c2e91b3d04f6a8c9e1b2d3f4a5c6b7d8e9f01";
  const spender = "0x9c1e4a7b2d3f5e6a8b9c0d1e2f3a4b5c6d7e8f90";
  // Left-pads to 64 hex digits, one 32-byte ABI word: a 40-digit address gets 24 leading zeros.
  const word = (hex: string) => hex.replace(/^0x/, "").padStart(64, "0");
  // Selector, address and amount make 8 + 64 + 64 hex digits, or 68 bytes. The amount 2^31 - 1 is
  // 7fffffff, padded with 56 zeros.
  const call = (selector: string, to: string) =>
    `0x${selector}${word(to)}${word((2n ** 31n - 1n).toString(16))}`;

  // Only the first two rows match; the others change the spender, the token, the selector or the
  // length.
  it.each([
    ["the approve of the spender on the token", token, call("095ea7b3", spender), true],
    [
      "an approve of the spender in capitals",
      token,
      call("095ea7b3", spender.toUpperCase().replace("0X", "0x")),
      true,
    ],
    ["an approve of another spender", token, call("095ea7b3", token), false],
    ["an approve on another token", spender, call("095ea7b3", spender), false],
    ["a transfer to the spender", token, call("a9059cbb", spender), false],
    ["call data that is no call", token, "0x095ea7", false],
  ])("%s: %s", async (_case, to, data, expected) => {
    expect(await isApprovalFor({ to, data, gas: "0xfde8", value: "0x0" }, token, spender)).toBe(
      expected,
    );
  });
});
