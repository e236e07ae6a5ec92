/**
 * Ethereum signing with viem: viem writes and hashes the transactions and
 * messages, and the signature comes from the wallet's own secp256k1 module,
 * so the signing pages carry one copy of the curve code. Loaded only when
 * something is signed.
 */
import {
  type AccessList,
  decodeFunctionData,
  erc20Abi,
  type Hex,
  hashMessage,
  keccak256,
  numberToHex,
  serializeTransaction,
  type TransactionSerializable,
} from "viem";
import { hexToBytes, strip0x } from "../keys/bytes";
import { sameAddress } from "../keys/checksum";
import { type RecoverableSignature, signDigest } from "../keys/secp256k1";

/** A transaction as the wallet service prepares it: numbers as numbers, decimal or "0x" texts. */
export type ServiceTransaction = Record<string, unknown>;

/** A message as text (its UTF-8 bytes are signed) or as raw bytes in hex. */
export type PersonalMessage = string | { raw: Hex };

function keyBytes(privateKey: string): Uint8Array {
  return hexToBytes(strip0x(privateKey).padStart(64, "0"));
}

function bigIntOf(value: unknown, field: string): bigint | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  if (typeof value === "bigint") return value;
  if (typeof value === "number" && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === "string" && /^(0x[0-9a-fA-F]+|[0-9]+)$/.test(value.trim())) {
    return BigInt(value.trim());
  }
  throw new TypeError(`invalid ${field}`);
}

function numberOf(value: unknown, field: string): number | undefined {
  const big = bigIntOf(value, field);
  if (big === undefined) return undefined;
  if (big > BigInt(Number.MAX_SAFE_INTEGER)) throw new RangeError(`invalid ${field}`);
  return Number(big);
}

const TYPES: Readonly<Record<number, TransactionSerializable["type"]>> = {
  0: "legacy",
  1: "eip2930",
  2: "eip1559",
};

function hexOf(value: unknown, field: string): Hex | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  if (typeof value === "string" && /^0x[0-9a-fA-F]*$/.test(value)) return value as Hex;
  throw new TypeError(`invalid ${field}`);
}

/** The record in viem's terms; members viem does not sign are left out. */
function toSerializable(record: ServiceTransaction): TransactionSerializable {
  const typeNumber = numberOf(record.type, "type");
  const type = typeNumber === undefined ? undefined : TYPES[typeNumber];
  if (typeNumber !== undefined && !type) throw new TypeError("unsupported transaction type");
  const transaction = {
    type,
    to: hexOf(record.to, "to"),
    data: hexOf(record.data, "data"),
    nonce: numberOf(record.nonce, "nonce"),
    chainId: numberOf(record.chainId, "chainId"),
    gas: bigIntOf(record.gasLimit, "gasLimit"),
    gasPrice: bigIntOf(record.gasPrice, "gasPrice"),
    maxFeePerGas: bigIntOf(record.maxFeePerGas, "maxFeePerGas"),
    maxPriorityFeePerGas: bigIntOf(record.maxPriorityFeePerGas, "maxPriorityFeePerGas"),
    value: bigIntOf(record.value, "value"),
    accessList: Array.isArray(record.accessList) ? (record.accessList as AccessList) : undefined,
  };
  return Object.fromEntries(
    Object.entries(transaction).filter(([, value]) => value !== undefined),
  ) as TransactionSerializable;
}

const viemSignature = ({ r, s, yParity }: RecoverableSignature) => ({
  r: numberToHex(r, { size: 32 }),
  s: numberToHex(s, { size: 32 }),
  yParity,
  // legacy transactions carry v; typed ones only the parity
  v: yParity === 1 ? 28n : 27n,
});

/**
 * Signs a transaction the wallet service prepared, unchanged but for the
 * gas limit (its `gas`) and the value as an integer. A `from` of another
 * address is refused. The given record is not touched.
 */
export function signServerTransaction(
  prepared: ServiceTransaction,
  privateKey: string,
  ownAddress: string,
): Hex {
  const record: ServiceTransaction = { ...prepared, gasLimit: prepared.gas };
  delete record.gas;
  if (
    typeof record.from === "string" &&
    record.from !== "" &&
    !sameAddress(record.from, ownAddress)
  ) {
    throw new Error("transaction from address mismatch");
  }
  const transaction = toSerializable(record);
  const digest = keccak256(serializeTransaction(transaction), "bytes");
  const signature = signDigest(digest, keyBytes(privateKey));
  return serializeTransaction(transaction, viemSignature(signature));
}

/** An EIP-191 personal-message signature: r, s and v (27 or 28) as 65 bytes of hex. */
export function signPersonalMessage(message: PersonalMessage, privateKey: string): Hex {
  const digest = hexToBytes(strip0x(hashMessage(message)));
  const { r, s, yParity } = signDigest(digest, keyBytes(privateKey));
  const v = yParity === 0 ? "1b" : "1c";
  return `0x${strip0x(numberToHex(r, { size: 32 }))}${strip0x(numberToHex(s, { size: 32 }))}${v}`;
}

/**
 * True when a prepared transaction is an ERC-20 `approve` on `token` whose
 * spender is `spender`: the two addresses the user was shown.
 */
export function isApprovalOf(
  prepared: ServiceTransaction,
  token: string,
  spender: string,
): boolean {
  if (typeof prepared.to !== "string" || !sameAddress(prepared.to, token)) return false;
  if (typeof prepared.data !== "string" || !/^0x[0-9a-fA-F]*$/.test(prepared.data)) return false;
  try {
    const call = decodeFunctionData({ abi: erc20Abi, data: prepared.data as Hex });
    const [approved] = call.args ?? [];
    return (
      call.functionName === "approve" &&
      typeof approved === "string" &&
      sameAddress(approved, spender)
    );
  } catch {
    return false;
  }
}
