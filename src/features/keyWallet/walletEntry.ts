/**
 * One coin of the key wallet on one network, as the wallet service lists
 * them (`web3Wallet` of the user slice) and as pages hand one to another in
 * the `walletInfo` query value. The off-chain coins are entries too, on the
 * network "Escrow" with the contract id -1.
 */
import { decodeBase64Param } from "../../core/utils/page";
import { listOf, recordOf, textOf } from "../../core/utils/serviceValue";

export interface Web3WalletEntry {
  /** The contract id in the wallet service; -1 off-chain. */
  tract_id: number;
  token_symbol: string;
  tract_name: string;
  network: string;
  network_logo: string;
  logo: string;
  /** Decimal text. */
  balance: string;
  /** The USD value of the balance (the service's spelling). */
  balace2usdt: string;
  decimals: number;
  /** The network's own coin, which pays gas. */
  gover_symbol: string;
}

export const ESCROW = "Escrow";
export const OFFCHAIN_TRACT_ID = -1;

const numeric = (value: unknown): number | undefined => {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** A decimal amount as text: numbers and numeric texts; anything else is "0". */
const amountText = (value: unknown): string => {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) {
    return value.trim();
  }
  return "0";
};

/** One entry read field by field; undefined when it is no record or has no contract id. */
export function readWalletEntry(value: unknown): Web3WalletEntry | undefined {
  const record = recordOf(value);
  const tractId = numeric(record?.tract_id);
  if (!record || tractId === undefined) return undefined;
  return {
    tract_id: tractId,
    token_symbol: textOf(record.token_symbol) ?? "",
    tract_name: textOf(record.tract_name) ?? "",
    network: textOf(record.network) ?? "",
    network_logo: textOf(record.network_logo) ?? "",
    logo: textOf(record.logo) ?? "",
    balance: amountText(record.balance),
    balace2usdt: amountText(record.balace2usdt),
    decimals: numeric(record.decimals) ?? 18,
    gover_symbol: textOf(record.gover_symbol) ?? "",
  };
}

/** The entries of a list as the service sends it; broken entries are left out. */
export function readWalletEntries(value: unknown): Web3WalletEntry[] {
  return listOf(value)
    .map(readWalletEntry)
    .filter((entry): entry is Web3WalletEntry => entry !== undefined);
}

/** A JSON record handed over in a query value as Base64; undefined when it is not one. */
export function decodeQueryRecord(
  value: string | null | undefined,
): Record<string, unknown> | undefined {
  if (!value) return undefined;
  const text = decodeBase64Param(value);
  if (!text) return undefined;
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export const isOffchain = (entry: Pick<Web3WalletEntry, "network"> | undefined) =>
  entry?.network === ESCROW;
